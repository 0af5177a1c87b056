/**
 * Scripts put into a page before its own, to time it. Each is serialised into the page, so it
 * uses nothing from outside its own body but what `pageScript` hands it.
 */

/** In the page: calls `callback` with the time the element first shows text. */
export function whenTextShows(selector, callback) {
  const hasText = () => (document.querySelector(selector)?.textContent ?? '').trim() !== '';
  const observer = new MutationObserver(() => {
    if (!hasText()) return;
    observer.disconnect();
    callback(performance.now());
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Notes when the element first shows text, then the time after the paint that follows (a task
 * queued from the next animation frame), and reports both, `{ seen, painted }` in ms from
 * navigation: as a console line starting with `message`, or, where no driver reads the console,
 * as a beacon request to `beaconPath`.
 */
export function watchFirstDraw({ selector, message, beaconPath }, whenShown) {
  const report = (seen, painted) => {
    if (beaconPath) navigator.sendBeacon(`${beaconPath}?seen=${seen}&painted=${painted}`);
    else console.log(message + JSON.stringify({ seen, painted }));
  };
  whenShown(selector, (seen) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => report(seen, performance.now());
      channel.port2.postMessage(null);
    });
  });
}

/**
 * From the first time the element shows text, for `settleMs`, notes the long animation frames
 * (those over 50 ms from their first task to their paint) and reports by a beacon request to
 * `beaconPath`: `longest`, the longest such frame in ms, and `blocked`, the sum of their parts
 * over 50 ms, of the frames that begin after the first draw.
 */
export function watchSettling({ selector, beaconPath, settleMs }, whenShown) {
  const frames = [];
  new PerformanceObserver((list) => frames.push(...list.getEntries())).observe({
    type: 'long-animation-frame',
    buffered: true,
  });
  whenShown(selector, (seen) => {
    setTimeout(() => {
      // The frame that draws the countdown is the cold start's own; the ones after it are counted.
      const after = frames.filter((frame) => frame.startTime > seen);
      const longest = Math.max(0, ...after.map((frame) => frame.duration));
      const blocked = after.reduce((sum, frame) => sum + Math.max(0, frame.duration - 50), 0);
      navigator.sendBeacon(`${beaconPath}?seen=${seen}&longest=${longest}&blocked=${blocked}`);
    }, settleMs);
  });
}

/** The source of a script that runs one of the watchers above in the page, with its options. */
export const pageScript = (watcher, options) => `(${watcher})(${JSON.stringify(options)}, ${whenTextShows});`;
