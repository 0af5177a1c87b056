import { useEffect, useState } from 'react';
import { logger } from './log';

let painted = false;
let scheduled = false;
const waiting = new Set<() => void>();

function markPainted(): void {
  painted = true;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      // One failing piece of deferred work must not hold back the others.
      logger.error('Work after the first paint failed', error);
    }
  }
}

/** Calls back once the page has painted the frame now being prepared. Returns the removal. */
export function whenFirstPainted(callback: () => void): () => void {
  if (painted) {
    callback();
    return () => undefined;
  }
  waiting.add(callback);
  if (!scheduled) {
    scheduled = true;
    // A task queued from an animation frame runs after that frame has been painted.
    const afterPaint = () => setTimeout(markPainted, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
    else afterPaint();
  }
  return () => void waiting.delete(callback);
}

/**
 * False while the app's first frame is drawn, true from then on (at once for anything drawn later):
 * for work the first frame can do without, so that it does not hold the first paint back.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(painted);
  useEffect(() => (ready ? undefined : whenFirstPainted(() => setReady(true))), [ready]);
  return ready;
}
