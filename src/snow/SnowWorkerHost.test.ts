// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FromSnowWorker } from './snowMessages';
import { SnowWorkerHost } from './SnowWorkerHost';

/** An offscreen canvas that records what is drawn on it. */
function makeOffscreen() {
  const calls: string[] = [];
  const context = {
    fillStyle: '',
    clearRect: () => calls.push('clearRect'),
    beginPath: () => calls.push('beginPath'),
    moveTo: () => undefined,
    arc: () => calls.push('arc'),
    fill: () => calls.push('fill'),
    drawImage: () => calls.push('drawImage'),
    setTransform: (...args: number[]) => calls.push(`setTransform ${args.join(',')}`),
  };
  const canvas = { width: 0, height: 0, getContext: () => context };
  // drawSnow begins one path per frame, so beginPath counts frames. clearRect would not do: a
  // frame may clear many small boxes, one for each flake of the frame before.
  const frames = () => calls.filter((call) => call === 'beginPath').length;
  return { canvas: canvas as unknown as OffscreenCanvas, calls, frames };
}

let replies: FromSnowWorker[];
let host: SnowWorkerHost;

beforeEach(() => {
  // The fakes go in before the host is made, because the scope object below takes whatever
  // setTimeout is global at that moment. With Date faked too, each 16 ms timer step also moves the
  // simulation's clock by 16 ms.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  replies = [];
  // A worker scope without animation frames falls back to a timer.
  host = new SnowWorkerHost((message) => replies.push(message), {
    setTimeout,
    clearTimeout,
  } as unknown as typeof globalThis);
});

afterEach(() => {
  vi.useRealTimers();
});

const size = { type: 'size', width: 390, height: 844, ratio: 2, daysLeft: -1 } as const;

describe('the snow worker', () => {
  it('draws every shown canvas from one simulation, and only while shown and active', () => {
    const first = makeOffscreen();
    const second = makeOffscreen();
    host.handle(size);
    host.handle({ type: 'attach', id: 1, canvas: first.canvas });
    expect([first.canvas.width, first.canvas.height]).toEqual([780, 1688]);
    expect(first.calls).toContain('setTransform 2,0,0,2,0,0');
    expect(first.frames()).toBe(1);
    // The first frame comes at once on attach with a time step of 0, so no flake has moved. No
    // bitmap was sent, so each background flake is one arc.
    expect(first.calls.filter((call) => call === 'arc')).toHaveLength(404);

    host.handle({ type: 'attach', id: 2, canvas: second.canvas });
    // The loop was already running, so the second canvas waits for the next timer frame and stays
    // one behind.
    vi.advanceTimersByTime(16);
    expect(first.frames()).toBe(2);
    expect(second.frames()).toBe(1);

    host.handle({ type: 'active', isActive: false });
    vi.advanceTimersByTime(1000);
    expect(first.frames()).toBe(2);
    // Becoming active draws both views at once, giving 3 and 2 frames; after the detach only the
    // second gets the timer frame, giving 3 and 3.
    host.handle({ type: 'active', isActive: true });
    host.handle({ type: 'detach', id: 1 });
    vi.advanceTimersByTime(16);
    expect(first.frames()).toBe(3);
    expect(second.frames()).toBe(3);

    host.handle({ type: 'detach', id: 2 });
    vi.advanceTimersByTime(1000);
    expect(second.frames()).toBe(3);
    // A canvas handed over before can be shown again without a new hand-over.
    host.handle({ type: 'attach', id: 2 });
    expect(second.frames()).toBe(4);
    host.handle({ type: 'forget', id: 2 });
    vi.advanceTimersByTime(1000);
    expect(second.frames()).toBe(4);
  });

  it('answers every touch in order with what it did', () => {
    host.handle(size);
    host.handle({ type: 'touchStart', seq: 1, points: [{ x: 100, y: 100 }], canDraw: true });
    // (105, 105) is too close to (100, 100) on both axes and leaves the last touch where it was;
    // (100, 200) is 100 away in y and makes the one flake.
    host.handle({
      type: 'touchMove',
      seq: 2,
      points: [
        { x: 105, y: 105 },
        { x: 100, y: 200 },
      ],
    });
    host.handle({ type: 'touchEnd', seq: 3 });
    host.handle({ type: 'touchStart', seq: 4, points: [{ x: 100, y: 200 }], canDraw: false });
    expect(replies).toEqual([
      { type: 'touchStart', seq: 1, result: { kind: 'snow', added: 1 } },
      { type: 'touchMove', seq: 2, added: 1 },
      { type: 'touchEnd', seq: 3 },
      { type: 'touchStart', seq: 4, result: { kind: 'snow', added: 0 } },
    ]);
  });

  it('draws the flakes it has a bitmap for as pictures, and the bought flakes only', () => {
    const view = makeOffscreen();
    const bitmap = { close: vi.fn() } as unknown as ImageBitmap;
    // Flake codes are picked while resize fills the pool, so the list goes before the size. The
    // bitmap goes before the attach, which draws the counted frame.
    host.handle({ type: 'flakes', available: [1, 2] });
    host.handle(size);
    host.handle({ type: 'bitmap', code: 2, bitmap });
    host.handle({ type: 'attach', id: 1, canvas: view.canvas });
    const pictures = view.calls.filter((call) => call === 'drawImage').length;
    const dots = view.calls.filter((call) => call === 'arc').length;
    expect(pictures + dots).toBe(404);
    // About 15 % of the flakes take the one bought snowflake.
    expect(pictures).toBeGreaterThan(20);
    // A flake gets past the plain share with chance 0.3, then picks code 2 out of two: 404 × 0.15
    // is about 61. The wide limits leave room for real randomness.
    expect(pictures).toBeLessThan(120);
    host.handle({ type: 'bitmap', code: 2, bitmap: { close: vi.fn() } as unknown as ImageBitmap });
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('lets the rainbow snowflake fall only when the page says its gift is open', () => {
    // A fixed 0.05 gives y = 0.05 × 844 = 42.2 and density 0.525, so 2.1 points a frame. It is
    // also below RAINBOW_CHANCE, which leaves the choice to the page's permission alone.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    host = new SnowWorkerHost((message) => replies.push(message), {
      setTimeout,
      clearTimeout,
    } as unknown as typeof globalThis);
    try {
      host.handle({ type: 'size', width: 390, height: 844, ratio: 1, daysLeft: 94 });
      host.handle({ type: 'attach', id: 1, canvas: makeOffscreen().canvas });
      // Every flake starts at y = 42 and falls about 2 points a frame: the first comes back after some 380 frames.
      vi.advanceTimersByTime(8000);
      host.handle({ type: 'touchStart', seq: 1, points: [{ x: 0, y: 0 }], canDraw: true });
      expect(replies[0]).toMatchObject({ result: { kind: 'snow' } });

      host.handle({ type: 'rainbow', allowed: true });
      // It comes back again some 410 frames later, now as the rainbow snowflake.
      vi.advanceTimersByTime(8000);
      host.handle({ type: 'touchStart', seq: 2, points: [{ x: 0, y: 0 }], canDraw: true });
      // The flake came back at x = 195, far beyond the tolerance of ceil(390 / 8) = 49 from x = 0.
      // A miss still counts as a rainbow touch and draws no snow.
      expect(replies[1]).toEqual({ type: 'touchStart', seq: 2, result: { kind: 'rainbow', caught: false } });
    } finally {
      // Restored in finally, so a failed expectation cannot leave Math.random fixed.
      vi.mocked(Math.random).mockRestore();
    }
  });
});
