import { requestIdle } from '../core/idleCallback';

/** How long a picture waits for an idle moment before it is asked for anyway. */
const IDLE_TIMEOUT_MS = 4000;

/**
 * Asks for the pictures one after another, each in an idle moment once the one before has arrived or
 * failed, and keeps every image object in `into` so that its picture stays in the image cache.
 *
 * A picture is read into the cache as soon as it arrives, and a vector picture gets a document of its own.
 * Asked for all at once, they arrive together and their reading holds the page up for a long stretch, the
 * countdown's next tick and any touch included; one at a time, each reading is a short task of its own.
 *
 * Gives a function that stops the pictures not yet asked for.
 */
export function warmPictures(
  paths: readonly string[],
  into: HTMLImageElement[],
  createImage: () => HTMLImageElement = () => new Image(),
): () => void {
  let stopped = false;
  const warm = (index: number): void => {
    if (stopped || index >= paths.length) return;
    const image = createImage();
    const next = () => requestIdle(() => warm(index + 1), IDLE_TIMEOUT_MS);
    image.addEventListener('load', next, { once: true });
    image.addEventListener('error', next, { once: true });
    image.src = paths[index];
    into.push(image);
  };
  warm(0);
  return () => {
    stopped = true;
  };
}
