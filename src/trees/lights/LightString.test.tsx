import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxLights, boxLightScale } from './BoxLights';
import { LightString } from './LightString';
import { REFERENCE_SCREEN } from './referenceScreen';

afterEach(cleanup);

const colorsOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.light-bulb')].map((bulb) =>
    bulb.style.getPropertyValue('--light-color'),
  );

describe('LightString', () => {
  it("runs the colour list on from the colour offset and exposes each light's overall index", () => {
    const { container } = render(<LightString count={5} colors={['r', 'g', 'b']} colorStartOffset={10} />);
    expect(colorsOf(container)).toEqual(['g', 'b', 'r', 'g', 'b']);
    const indices = [...container.querySelectorAll<HTMLElement>('.light-bulb')].map((bulb) => bulb.dataset.lightIndex);
    expect(indices).toEqual(['10', '11', '12', '13', '14']);
  });

  it('marks odd and even lights apart for the alternating effect and in threes for the chase', () => {
    const { container } = render(<LightString count={4} colors={['r']} colorStartOffset={1} />);
    const bulbs = [...container.querySelectorAll<HTMLElement>('.light-bulb')];
    expect(bulbs.map((bulb) => bulb.style.getPropertyValue('--light-odd'))).toEqual(['1', '0', '1', '0']);
    expect(bulbs.map((bulb) => bulb.style.getPropertyValue('--light-phase'))).toEqual(['1', '2', '0', '1']);
  });
});

describe('BoxLights', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a phone narrower than the reference', 320, undefined, 320 / REFERENCE_SCREEN.width],
    ['the reference phone', REFERENCE_SCREEN.width, 640, 1],
    ['a tablet, capped by the box width', 1024, 640, 640 / REFERENCE_SCREEN.width],
    ['a tablet whose box width is unknown', 1024, undefined, 1024 / REFERENCE_SCREEN.width],
  ])('scales its lights on %s', (_case, windowWidth, maxWidth, scale) => {
    expect(boxLightScale(windowWidth, maxWidth)).toBeCloseTo(scale);
  });

  it('draws two strings of 8 glowing bulbs in the colourful set, the second starting at light 8', () => {
    const { container } = render(<BoxLights />);
    const holder = container.querySelector<HTMLElement>('.box-lights');
    expect(holder?.dataset).toMatchObject({ lightShape: 'bulb', lightEffect: 'glow' });
    const strings = container.querySelectorAll('.light-string');
    expect(strings).toHaveLength(2);
    expect(strings[0].querySelectorAll('.light-bulb')).toHaveLength(8);
    expect(colorsOf(container).slice(0, 5)).toEqual(['#83ff06', '#ff37d9', '#3dd7ff', '#ff3b47', '#83ff06']);
    expect(strings[1].querySelector<HTMLElement>('.light-bulb')?.dataset.lightIndex).toBe('8');
  });

  it('sizes the lights from the window width', () => {
    vi.stubGlobal('innerWidth', 195);
    const { container } = render(<BoxLights lightSize={16} />);
    expect(container.querySelector<HTMLElement>('.light-string__light')?.style.width).toBe('8px');
  });
});
