/** Runs `callback` in a task after the next frame has been drawn. */
const afterNextFrame = (callback: () => void): void => {
  requestAnimationFrame(() => setTimeout(callback, 0));
};

/**
 * Asks for the pictures one after another, each once the one before has arrived (or failed) and a frame
 * has been drawn since, and keeps every image object in `into` so that its picture stays in the image cache.
 *
 * A picture is read into the cache as soon as it arrives, and a vector picture gets a document of its own.
 * Asked for all at once, they arrive together and their reading holds the page up for a long stretch, the
 * countdown's next tick and any touch included; one at a time, each reading is a short task between frames.
 *
 * Gives a function that stops the pictures not yet asked for.
 */
export function warmPictures(
  paths: readonly string[],
  into: HTMLImageElement[],
  { createImage = () => new Image(), waitForFrame = afterNextFrame } = {},
): () => void {
  let stopped = false;
  const warm = (index: number): void => {
    if (stopped || index >= paths.length) return;
    const image = createImage();
    const next = () => waitForFrame(() => warm(index + 1));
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
