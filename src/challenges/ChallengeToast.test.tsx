/*
 * Drives the completion banner through ChallengeToast.show, with a real ToastHost rendered into
 * the document, and reads the result from the DOM. The controller, the host and the banner run
 * together; only the device and localisation modules are faked. Time is faked too, so each test
 * moves the clock by hand to the exact millisecond where a banner starts to leave or disappears.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createBrowserRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachRouter } from '../core/navigation/router';
import { ToastHost } from '../core/frame/ToastHost';
import { ToastService } from '../core/frame/ToastService';
import { CHALLENGE_TOAST_MS, ChallengeToast } from './challengeToastController';

// The helper is imported inside the factory because vi.mock is hoisted above the imports, where a
// normal import could not be used yet.
vi.mock('../core/device', () => import('../testSupport/device').then((m) => m.fakeDevice()));
vi.mock('../core/localisation', () => import('../testSupport/localisation').then((m) => m.fakeLocalisation()));

const banners = () => [...document.querySelectorAll<HTMLElement>('.challenge-toast')];
const bannerTitle = () => document.querySelector('.challenge-toast-title')?.textContent;

/**
 * act flushes the React update before returning, so a test can read the DOM on the next line.
 */
function show(key: string) {
  act(() => ChallengeToast.show(key));
}

beforeEach(() => {
  // Fake timers have to be in place before anything is shown, or the banner would be scheduled on
  // the real clock. The path is reset because window.history is shared by all tests here and two
  // of them end on /challenges.
  vi.useFakeTimers();
  window.history.replaceState(null, '', '/');
  render(<ToastHost />);
});
afterEach(() => {
  // Pending timers run out while the host is still mounted, so nothing is left waiting when the
  // real clock comes back.
  act(() => vi.runAllTimers());
  cleanup();
  vi.useRealTimers();
});

describe('ChallengeToast', () => {
  it('fills a live region that is there before any challenge is completed', () => {
    const region = document.querySelector('[role="status"][aria-live="polite"]');
    expect(region).not.toBeNull();
    expect(region?.textContent).toBe('');
    show('drawSnow');
    // toBe compares the node itself: screen readers announce changes inside a live region they
    // already know, so the region must not be re-created along with the banner.
    expect(document.querySelector('[role="status"][aria-live="polite"]')).toBe(region);
    expect(region?.querySelector('.challenge-toast-title')?.textContent).toBe(
      'ADVENT.CHALLENGES.CONTENT.DRAW_SNOW.title',
    );
  });

  it('shows the completed challenge with its target written into the description', () => {
    show('drawSnow');
    expect(banners()).toHaveLength(1);
    expect(document.querySelector('.challenge-toast-heading')?.textContent).toBe('ADVENT.CHALLENGES.COMPLETED_TITLE');
    expect(bannerTitle()).toBe('ADVENT.CHALLENGES.CONTENT.DRAW_SNOW.title');
    expect(document.querySelector('.challenge-toast-description')?.textContent).toBe(
      'ADVENT.CHALLENGES.CONTENT.DRAW_SNOW.description {"count":"250,000"}',
    );
    expect(document.querySelector('.challenge-toast img')?.getAttribute('src')).toBe('/img/challenges/drawSnow.svg');
  });

  it('replaces a banner at once, without letting the old one slide out', () => {
    show('drawSnow');
    const first = banners()[0];
    // The first banner is 3,000 ms into its time when the second replaces it. The later wait of
    // CHALLENGE_TOAST_MS - 1 therefore runs past the moment the first would have left, which shows
    // that its timer no longer acts on the new banner.
    act(() => vi.advanceTimersByTime(3_000));
    show('share');
    expect(banners()).toHaveLength(1);
    expect(first.isConnected).toBe(false);
    expect(bannerTitle()).toBe('ADVENT.CHALLENGES.CONTENT.SHARE.title');
    // The new banner gets its own full time.
    act(() => vi.advanceTimersByTime(CHALLENGE_TOAST_MS - 1));
    expect(banners()[0].dataset.leaving).toBeUndefined();
  });

  it('slides out after 7,500 ms and is gone 250 ms later', () => {
    show('share');
    act(() => vi.advanceTimersByTime(CHALLENGE_TOAST_MS - 1));
    expect(banners()[0].dataset.leaving).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    expect(banners()[0].dataset.leaving).toBe('true');
    act(() => vi.advanceTimersByTime(249));
    expect(banners()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(banners()).toHaveLength(0);
  });

  it('opens the challenges screen through the router when tapped, and hides', async () => {
    const router = createBrowserRouter([{ path: '*', element: null }]);
    const detach = attachRouter(router);
    show('share');
    act(() => document.querySelector<HTMLElement>('.challenge-toast-card')!.click());
    // Navigation settles in promises, so the async variant is needed even for zero milliseconds.
    // As no time passes, the banner is still in its slide-out at the end.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Router and attachment are removed before the assertions, so a failing one can't leave them
    // behind for later tests.
    detach();
    router.dispose();
    expect(router.state.location.pathname).toBe('/challenges');
    expect(window.location.pathname).toBe('/challenges');
    expect(banners()[0].dataset.leaving).toBe('true');
  });

  it('stays on the challenges screen when tapped there', () => {
    window.history.replaceState(null, '', '/challenges');
    // A pushed navigation would make the history one entry longer.
    const entries = window.history.length;
    show('share');
    act(() => document.querySelector<HTMLElement>('.challenge-toast-card')!.click());
    expect(window.history.length).toBe(entries);
    // Only the 250 ms slide-out is waited for, so the tap itself must have started it.
    act(() => vi.advanceTimersByTime(250));
    expect(banners()).toHaveLength(0);
  });

  it('shows a completion beside a message in the one live region; each replaces only its own kind', () => {
    act(() => ToastService.show({ title: 'Saved to Photos' }));
    show('share');
    const region = document.querySelector('[role="status"][aria-live="polite"]');
    expect(region?.querySelector('.toast-title')?.textContent).toBe('Saved to Photos');
    expect(region?.querySelectorAll('.challenge-toast')).toHaveLength(1);
    act(() => ToastService.show({ title: 'Saved again' }));
    // The second message replaced the first, while the completion banner stayed as it was.
    expect(bannerTitle()).toBe('ADVENT.CHALLENGES.CONTENT.SHARE.title');
    expect(document.querySelector('.toast-title')?.textContent).toBe('Saved again');
    act(() => ToastService.removeExistingToast());
  });

  it('ignores unknown challenge keys', () => {
    expect(() => show('flyToTheMoon')).not.toThrow();
    expect(banners()).toHaveLength(0);
  });
});
