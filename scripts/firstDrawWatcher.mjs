/**
 * In the page before its scripts: notes when the element first shows text, then the time
 * after the paint that follows (a task queued from the next animation frame), and reports
 * both, `{ seen, painted }` in ms from navigation: as a console line starting with `message`,
 * or, where no driver reads the console, as a beacon request to `beaconPath`.
 * Serialised into the page, so it uses nothing from outside its own body.
 */
export function watchFirstDraw({ selector, message, beaconPath }) {
  const hasText = () => (document.querySelector(selector)?.textContent ?? '').trim() !== '';
  const report = (seen, painted) => {
    if (beaconPath) navigator.sendBeacon(`${beaconPath}?seen=${seen}&painted=${painted}`);
    else console.log(message + JSON.stringify({ seen, painted }));
  };
  const done = (seen) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => report(seen, performance.now());
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(() => {
    if (!hasText()) return;
    observer.disconnect();
    done(performance.now());
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
