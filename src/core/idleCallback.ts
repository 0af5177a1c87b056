type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Where the platform has no idle callbacks (older iOS web views), run the work
 * after a second instead; the time-out is then of no use.
 */
export function installIdleCallbackFallback(win: IdleWindow = window): void {
  if (typeof win.requestIdleCallback === 'function') return;
  win.requestIdleCallback = (callback) => win.setTimeout(callback, 1000);
}

export function requestIdle(callback: () => void, timeout: number, win: IdleWindow = window): void {
  installIdleCallbackFallback(win);
  win.requestIdleCallback!(callback, { timeout });
}
