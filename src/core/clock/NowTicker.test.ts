/*
 * Drives the shared NowTicker under fake timers and checks when it fires, whom it calls and how it
 * stops. Each test sets the system time, ticks or resumes the clock, then advances time and counts
 * listener calls or pending timers. Because all tests use the same ticker, listeners are
 * registered through a list of removals that is emptied after each test, and the clock is stopped
 * before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NowTicker } from './NowTicker';

// Keeps the error logged for the throwing listener away from the real logger.
vi.mock('../log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

const at = (h: number, m: number, s: number, ms: number) => new Date(2026, 11, 24, h, m, s, ms);

const removals: (() => void)[] = [];
const listen = (listener: () => void) => removals.push(NowTicker.listen(listener));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  NowTicker.stop();
  // splice(0) empties the list while handing over its removals, so none is carried into the next
  // test.
  removals.splice(0).forEach((remove) => remove());
  vi.useRealTimers();
});

describe('NowTicker', () => {
  it('fires 1 ms after each whole second of the clock', () => {
    vi.setSystemTime(at(10, 0, 0, 250));
    const seen: number[] = [];
    listen(() => seen.push(NowTicker.getSnapshot().getTime()));

    // tick calls listeners synchronously, so the first entry is the unrounded 10:00:00.250. The
    // next tick is due 751 ms later, at 10:00:01.001.
    NowTicker.tick();
    expect(seen).toEqual([at(10, 0, 0, 250).getTime()]);

    vi.advanceTimersByTime(750);
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(seen.at(-1)).toBe(at(10, 0, 1, 1).getTime());

    vi.advanceTimersByTime(1000);
    expect(seen.at(-1)).toBe(at(10, 0, 2, 1).getTime());
    expect(seen).toHaveLength(3);
  });

  it('publishes a new Date on every tick, so readers can tell that time moved', () => {
    vi.setSystemTime(at(10, 0, 0, 0));
    NowTicker.tick();
    const first = NowTicker.getSnapshot();
    vi.advanceTimersByTime(1001);
    // toBe compares identity, not the time held. React's external-store hook does the same with
    // snapshots, so changing one Date in place would redraw nothing.
    expect(NowTicker.getSnapshot()).not.toBe(first);
    expect(NowTicker.now).toBe(NowTicker.getSnapshot());
  });

  it('keeps at most one timer pending however often it is ticked', () => {
    vi.setSystemTime(at(10, 0, 0, 500));
    const listener = vi.fn();
    listen(listener);
    NowTicker.tick();
    NowTicker.tick();
    NowTicker.tick();
    // Each tick clears the pending timer before setting its own; otherwise three chains would run
    // side by side and call every listener three times a second.
    expect(vi.getTimerCount()).toBe(1);

    // Drops the three immediate calls, leaving only the timed one to count. From 500 ms it is due
    // after 1000 - 500 + 1 = 501 ms.
    listener.mockClear();
    vi.advanceTimersByTime(501);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stays silent after stop until ticked again', () => {
    vi.setSystemTime(at(10, 0, 0, 0));
    const listener = vi.fn();
    listen(listener);
    NowTicker.tick();
    NowTicker.stop();
    NowTicker.stop();
    vi.advanceTimersByTime(5000);
    // The single call comes from tick itself; the five seconds after stop add none.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops calling a listener once it is removed', () => {
    vi.setSystemTime(at(10, 0, 0, 0));
    const kept = vi.fn();
    const removed = vi.fn();
    listen(kept);
    const remove = NowTicker.listen(removed);
    NowTicker.tick();
    remove();
    // Removing twice is harmless, since deleting a listener that is already gone from the set does
    // nothing.
    remove();
    vi.advanceTimersByTime(1001);
    expect(kept).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('keeps ticking for the others when one listener throws', () => {
    vi.setSystemTime(at(10, 0, 0, 0));
    const healthy = vi.fn();
    // Registered first on purpose: listeners run in the order they were added, and the next timer
    // is set only after the loop. An uncaught error would therefore silence the healthy listener
    // and end the ticking.
    listen(() => {
      throw new Error('broken screen');
    });
    listen(healthy);
    NowTicker.tick();
    vi.advanceTimersByTime(1001);
    expect(healthy).toHaveBeenCalledTimes(2);
  });

  it('refresh reads the clock without calling anyone', () => {
    const listener = vi.fn();
    listen(listener);
    vi.setSystemTime(at(12, 30, 0, 0));
    NowTicker.refresh();
    expect(NowTicker.getSnapshot()).toEqual(at(12, 30, 0, 0));
    expect(listener).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells its stop listeners when a running clock stops, and only then', () => {
    vi.setSystemTime(at(10, 0, 0, 0));
    const stopped = vi.fn();
    removals.push(NowTicker.onStop(stopped));
    // No timer is pending yet, so this stop has nothing to report.
    NowTicker.stop();
    expect(stopped).not.toHaveBeenCalled();

    NowTicker.tick();
    // Ticking on schedule is not stopping.
    vi.advanceTimersByTime(3000);
    expect(stopped).not.toHaveBeenCalled();
    NowTicker.stop();
    NowTicker.stop();
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  // Both rows last read the clock at 10:00:00.200. At .900 the whole second is the same, so resume
  // only sets a timer, due in 101 ms. At 10:00:01.100 it has changed, so resume ticks at once and
  // the next tick is due in 901 ms.
  it.each([
    ['within the second last read', at(10, 0, 0, 900), 0],
    ['after the second has moved on', at(10, 0, 1, 100), 1],
  ])('resume %s calls listeners that many times at once, then ticks on the next second', (_, later, atOnce) => {
    vi.setSystemTime(at(10, 0, 0, 200));
    NowTicker.refresh();
    const listener = vi.fn();
    listen(listener);
    vi.setSystemTime(later);
    NowTicker.resume();
    // The second call finds the second already read, so it replaces the timer without calling
    // listeners again.
    NowTicker.resume();
    expect(listener).toHaveBeenCalledTimes(atOnce);
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(1000 - later.getMilliseconds() + 1);
    expect(listener).toHaveBeenCalledTimes(atOnce + 1);
    expect(NowTicker.getSnapshot().getSeconds()).toBe(later.getSeconds() + 1);
  });
});
