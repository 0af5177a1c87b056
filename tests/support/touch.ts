import type { Page } from 'playwright-core';

type TouchPoint = { x: number; y: number };

/** Real touch events through the browser's input pipeline, as a finger makes them. */
export async function touch(page: Page) {
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  return {
    start: (...points: TouchPoint[]) => send('touchStart', points),
    move: (...points: TouchPoint[]) => send('touchMove', points),
    end: () => send('touchEnd', []),
    /** Holds one finger still for the given time. */
    async hold(point: TouchPoint, ms: number) {
      await send('touchStart', [point]);
      await page.waitForTimeout(ms);
      await send('touchEnd', []);
    },
    /** Drags one finger from one point to another in small steps. */
    async drag(from: TouchPoint, to: TouchPoint, steps = 8) {
      await send('touchStart', [from]);
      for (let i = 1; i <= steps; i += 1) {
        await send('touchMove', [
          { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
        ]);
      }
      await send('touchEnd', []);
    },
  };
}
