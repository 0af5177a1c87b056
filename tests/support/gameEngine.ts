import type { CDPSession, Page } from 'playwright-core';

/**
 * Finds the page's running game engine among the page's own objects through the
 * browser's debugging protocol, and keeps it as `window.__engine` for later reads.
 * The app exposes nothing for tests: this reads the engine as a debugger would.
 */
export async function findEngine(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const { result } = await session.send('Runtime.evaluate', { expression: 'Object.prototype' });
    const { objects } = await session.send('Runtime.queryObjects', { prototypeObjectId: result.objectId as string });
    const { result: found } = await session.send('Runtime.callFunctionOn', {
      objectId: objects.objectId as string,
      functionDeclaration: `function () {
        const engines = this.filter((o) => { try { return o && o.isBooted === true && !o.pendingDestroy && o.loop && o.registry && o.canvas && o.canvas.isConnected; } catch { return false; } });
        window.__engine = engines[engines.length - 1];
        return engines.length;
      }`,
      returnByValue: true,
    });
    if (!found.value) throw new Error('No running game engine on the page');
    await session.send('Runtime.releaseObjectGroup', { objectGroup: '' }).catch(() => undefined);
  } finally {
    await session.detach();
  }
}

/** Waits for the engine of a newly drawn game and for its scene to be built. */
export async function waitForScene(page: Page, isBuilt = 'scene.canPlay'): Promise<void> {
  await page.waitForSelector('canvas', { timeout: 20_000 });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      await findEngine(page);
      const ready = await page.evaluate(
        `(() => { const scene = window.__engine.scene.getScene('MainScene'); return !!(scene && ${isBuilt}); })()`,
      );
      if (ready) return;
    } catch {
      // Not booted yet.
    }
    await page.waitForTimeout(200);
  }
  throw new Error('The game scene was never built');
}

/** Evaluates an expression with `scene` bound to the running scene. */
export function readScene<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(
    `(() => { const scene = window.__engine.scene.getScene('MainScene'); return (${expression}); })()`,
  ) as Promise<T>;
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/** A touch at a point of the page, as quick as a finger can make them one after another. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  let session = touchSessions.get(page);
  if (!session) touchSessions.set(page, (session = page.context().newCDPSession(page)));
  const cdp = await session;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
