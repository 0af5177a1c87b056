export const IMAGE_LOAD_TIMEOUT_MS = 3000;

/** Loads an image, failing when it cannot be read or has not arrived within 3 seconds. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const settle = (outcome: () => void) => {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      outcome();
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error(`Image load timed out: ${src}`))),
      IMAGE_LOAD_TIMEOUT_MS,
    );
    image.onload = () => settle(() => resolve(image));
    image.onerror = () => settle(() => reject(new Error(`Image failed to load: ${src}`)));
    image.src = src;
  });
}
