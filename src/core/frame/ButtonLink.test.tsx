/*
 * Draws ButtonLink with the router replaced by a mock and checks its two kinds of address. An
 * external one must open in a new context with the external icon, while one of the app's own must
 * go to navigateTo and not be followed by the browser.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonLink } from './ButtonLink';

vi.mock('../device', () => ({ hapticImpact: vi.fn() }));
vi.mock('../localisation', () => ({ translate: (key: string) => key }));
vi.mock('../navigation/router', () => ({ navigateTo: vi.fn() }));

const { navigateTo } = await import('../navigation/router');

afterEach(() => {
  cleanup();
  // The mock is shared by the whole file, so its recorded calls are dropped after each test.
  vi.mocked(navigateTo).mockClear();
});

describe('ButtonLink', () => {
  it('is titled with its address when it has no title, and opens it outside the app when external', () => {
    render(<ButtonLink href="https://example.org/?utm_source=app" external />);
    const link = screen.getByRole('link', { name: 'https://example.org/?utm_source=app' });
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
    expect(link.querySelector('[data-icon="external-link"]')).not.toBeNull();
  });

  it('shows an address of the app through the router instead of reloading the page', () => {
    render(<ButtonLink href="/settings/help" title="Help" subtitle="Questions and answers" />);
    const link = screen.getByRole('link', { name: /Help/ });
    expect(link.textContent).toContain('Questions and answers');
    expect(link.querySelector('[data-icon="external-link"]')).toBeNull();

    // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
    // false. It must bubble to reach React's listener at the root.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void link.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(navigateTo).toHaveBeenCalledWith('/settings/help');
  });
});
