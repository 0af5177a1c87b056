import { loadImage } from '../countdown/share/loadImage';
import { BITMAP_SIZE } from './snowConstants';

type Surface = OffscreenCanvas | HTMLCanvasElement;

function drawOnSurface(image: HTMLImageElement): Surface {
  if (typeof OffscreenCanvas === 'function') {
    const surface = new OffscreenCanvas(BITMAP_SIZE, BITMAP_SIZE);
    const context = surface.getContext('2d');
    if (!context) throw new Error('No 2D context for a flake bitmap');
    context.drawImage(image, 0, 0, BITMAP_SIZE, BITMAP_SIZE);
    return surface;
  }
  const surface = document.createElement('canvas');
  surface.width = BITMAP_SIZE;
  surface.height = BITMAP_SIZE;
  const context = surface.getContext('2d');
  if (!context) throw new Error('No 2D context for a flake bitmap');
  context.drawImage(image, 0, 0, BITMAP_SIZE, BITMAP_SIZE);
  return surface;
}

/**
 * Loads a flake picture and scales it once into a small square bitmap, so that the
 * frame loop never decodes or rescales the original again.
 */
export async function makeFlakeBitmap(src: string): Promise<CanvasImageSource> {
  const surface = drawOnSurface(await loadImage(src));
  if (typeof createImageBitmap !== 'function') return surface;
  try {
    return await createImageBitmap(surface);
  } catch {
    // The scaled surface draws just as well, only a little slower on some engines.
    return surface;
  }
}
