/*
 * Checks both paths of requestIdle on small made-up windows, passed in so that the global one
 * stays untouched: a 1000 ms timer that ignores the time-out, or the platform's own function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installIdleCallbackFallback, requestIdle } from './idleCallback';

afterEach(() => vi.useRealTimers());

describe('idle callbacks', () => {
  it('fall back to a one-second timer where the platform has none', () => {
    vi.useFakeTimers();
    // Bound after the fake timers are installed, so the window gets the timer that
    // advanceTimersByTime drives.
    const win = { setTimeout: globalThis.setTimeout.bind(globalThis) } as unknown as Window;
    installIdleCallbackFallback(win);
    const work = vi.fn();
    requestIdle(work, 4000, win);
    vi.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
  });

  it('use the platform facility with the time-out where it exists', () => {
    const native = vi.fn();
    const win = { requestIdleCallback: native } as unknown as Window;
    installIdleCallbackFallback(win);
    const work = vi.fn();
    requestIdle(work, 4000, win);
    expect(native).toHaveBeenCalledWith(work, { timeout: 4000 });
  });
});
