/*
 * Checks the inline styles that CountdownBackground writes for unknown, plain and gradient
 * backgrounds, by day and by night, and that its other props reach the element. The night hook is
 * mocked to read a shared flag, so a test must set the flag before it renders.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeCatalogue } from '../themes/ThemeCatalogue';
import { CountdownBackground } from './CountdownBackground';

/**
 * Vitest moves vi.mock above the imports, so the flag its factory uses has to be hoisted too. It
 * is an object so that tests can change the field the mock reads.
 */
const night = vi.hoisted(() => ({ on: false }));
vi.mock('../../core/device/useNightMode', () => ({ useNightMode: () => night.on }));

afterEach(() => {
  cleanup();
  // Without this reset, the night case would leave later tests in night mode.
  night.on = false;
});

/**
 * The attribute is data-test-id, which Testing Library's default test id queries do not match,
 * hence the plain selector.
 */
const layer = (container: HTMLElement) =>
  container.querySelector('[data-test-id="countdown-background"]') as HTMLElement;

describe('CountdownBackground', () => {
  it('draws an unknown background as the snowman scene', () => {
    const { container } = render(<CountdownBackground backgroundId="no-such-scene" />);
    const element = layer(container);
    expect(element.style.backgroundImage).toContain('/img/themes/backgrounds/snowman.svg');
    expect(element.style.getPropertyValue('--countdown-background-light')).toBe('#afe1eb');
    expect(element.style.backgroundPositionY).toBe('90%');
  });

  it('draws a background without a light gradient as its image alone', () => {
    const { container } = render(<CountdownBackground backgroundId="market" />);
    const element = layer(container);
    // The exact match proves that no gradient layer follows the picture; an unset custom property
    // reads as an empty string.
    expect(element.style.backgroundImage).toBe('url("/img/themes/backgrounds/market.svg")');
    expect(element.style.getPropertyValue('--background-gradient')).toBe('');
  });

  it.each([
    ['day', false, 'bgLight', 'gradientLight', 'snowy-house.svg'],
    ['night', true, 'bgDark', 'gradientDark', 'snowy-house-night.svg'],
  ] as const)('lays the %s picture over its gradient and colour', (_mode, on, colour, gradient, picture) => {
    night.on = on;
    const entry = ThemeCatalogue.getBackgroundById('snowy-house');
    const { container } = render(<CountdownBackground backgroundId="snowy-house" />);
    const element = layer(container);
    expect(element.style.getPropertyValue('--background-gradient')).toBe(entry?.[gradient]);
    expect(element.style.getPropertyValue('--countdown-gradient-dark')).toBe(entry?.gradientDark);
    // CSS paints the first listed image on top, so the picture must come before the gradient.
    expect(element.style.backgroundImage).toBe(`url("/img/themes/backgrounds/${picture}"), var(--background-gradient)`);
    expect(element.style.backgroundColor).toBe(toRgb(entry?.[colour] ?? ''));
  });

  it('passes its content, classes and style through', () => {
    const { container } = render(
      <CountdownBackground backgroundId="snowman" className="screen-page" style={{ opacity: 0.5 }}>
        <p>content</p>
      </CountdownBackground>,
    );
    const element = layer(container);
    expect(element.className).toBe('countdown-background screen-page');
    expect(element.style.opacity).toBe('0.5');
    expect(element.textContent).toBe('content');
  });
});

/** jsdom writes colours back as rgb(). */
function toRgb(hex: string): string {
  const value = hex.replace('#', '');
  // Takes six-digit colours two characters at a time: #afe1eb becomes 175, 225 and 235.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
