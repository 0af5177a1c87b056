// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentTimeProvider } from './CurrentTimeProvider';
import { NowTicker } from './NowTicker';
import { useNow } from './useNow';

/**
 * Made with vi.hoisted because vi.mock is moved above the imports: this object must exist before
 * the mocked module is first used.
 */
const phone = vi.hoisted(() => ({
  appStateCallbacks: [] as ((isActive: boolean) => void)[],
  removeAppStateListener: vi.fn(),
}));

// The returned removal is only a spy and takes nothing out of the list, so a callback stays
// callable until beforeEach empties the array.
vi.mock('../phone', () => ({
  onAppStateChange: (callback: (isActive: boolean) => void) => {
    phone.appStateCallbacks.push(callback);
    return phone.removeAppStateListener;
  },
}));

const at = (h: number, m: number, s: number, ms: number) => new Date(2026, 11, 24, h, m, s, ms).getTime();

let pageHidden = false;
function setPageHidden(hidden: boolean): void {
  // Set before the event goes out, because the provider's handler reads document.hidden while the
  // event runs.
  pageHidden = hidden;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
const setAppActive = (isActive: boolean) => act(() => phone.appStateCallbacks.forEach((cb) => cb(isActive)));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function ShownTime() {
  return <span data-testid="now">{useNow().getTime()}</span>;
}
const shownTime = () => Number(screen.getByTestId('now').textContent);
const renderClock = () =>
  render(
    <CurrentTimeProvider>
      <ShownTime />
    </CurrentTimeProvider>,
  );

beforeEach(() => {
  // The fake clock comes first, so the time set next is what both Date and the ticker's delay
  // calculation see.
  vi.useFakeTimers();
  vi.setSystemTime(at(10, 0, 0, 250));
  pageHidden = false;
  // Shadows jsdom's own getter. It must stay configurable, or defining it again before the next
  // test would throw.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => pageHidden });
  phone.appStateCallbacks.length = 0;
  phone.removeAppStateListener.mockClear();
});

afterEach(() => {
  cleanup();
  // NowTicker is one shared object, so a pending timer would leak into the next test. It is
  // cleared while the fake timers that made it are still installed.
  NowTicker.stop();
  vi.useRealTimers();
});

describe('CurrentTimeProvider', () => {
  it('shows the time at once and redraws just after each whole second', () => {
    renderClock();
    expect(shownTime()).toBe(at(10, 0, 0, 250));

    // Starting at 250 ms, the timer is set for 1000 - 250 + 1 = 751 ms. After 750 ms the clock
    // reads exactly 10:00:01.000 and nothing is redrawn; one more millisecond fires the tick. From
    // there the delay is 1000 - 1 + 1 = 1000 ms.
    advance(750);
    expect(shownTime()).toBe(at(10, 0, 0, 250));
    advance(1);
    expect(shownTime()).toBe(at(10, 0, 1, 1));
    advance(1000);
    expect(shownTime()).toBe(at(10, 0, 2, 1));
  });

  it('pauses while the page is hidden and catches up at once when it shows again', () => {
    renderClock();
    setPageHidden(true);
    expect(vi.getTimerCount()).toBe(0);

    // Moving the system time fires no timers, so the new time can only come from the tick made
    // when the page shows again.
    vi.setSystemTime(at(10, 5, 0, 500));
    setPageHidden(false);
    expect(shownTime()).toBe(at(10, 5, 0, 500));
    expect(vi.getTimerCount()).toBe(1);
  });

  it('does not tick when drawn behind a hidden page', () => {
    // Hidden before the first draw: the provider still registers its visibility handler but starts
    // no timer, and showing the page then ticks at once.
    pageHidden = true;
    renderClock();
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(at(11, 0, 0, 0));
    setPageHidden(false);
    expect(shownTime()).toBe(at(11, 0, 0, 0));
  });

  it('stops while the app is inactive, ignoring the page, and restarts with an immediate tick', () => {
    renderClock();
    setAppActive(false);
    expect(vi.getTimerCount()).toBe(0);

    // Going inactive also removed the visibility handler, so hiding and showing the page must not
    // start the clock again.
    setPageHidden(true);
    setPageHidden(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(shownTime()).toBe(at(10, 0, 0, 250));

    vi.setSystemTime(at(12, 0, 0, 0));
    setAppActive(true);
    expect(shownTime()).toBe(at(12, 0, 0, 0));
    expect(vi.getTimerCount()).toBe(1);

    // A repeated active report first stops the previous run and then starts a new one, so timers
    // and handlers do not pile up.
    setAppActive(true);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops ticking and lets go of its listeners when it goes away', () => {
    const { unmount } = renderClock();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(phone.removeAppStateListener).toHaveBeenCalledTimes(1);

    // A visibility handler left behind would tick here, as the page counts as visible, and leave a
    // timer pending.
    setPageHidden(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useNow', () => {
  it('outside the provider gives the last time the clock read', () => {
    vi.setSystemTime(at(9, 0, 0, 0));
    // With no provider nothing ticks. refresh notifies nobody, so it has to run before the draw
    // for the new time to be shown.
    NowTicker.refresh();
    render(<ShownTime />);
    expect(shownTime()).toBe(at(9, 0, 0, 0));
  });
});
