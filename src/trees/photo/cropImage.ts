import { PHOTO_BAUBLE_SIZE } from './photoBaubleFiles';

export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The saved picture's size: never wider than the photo-bauble size, never enlarged. */
export function photoBaubleOutputSize(crop: Pick<CropArea, 'width' | 'height'>): { width: number; height: number } {
  const scale = Math.min(1, PHOTO_BAUBLE_SIZE / crop.width);
  return { width: Math.round(crop.width * scale), height: Math.round(crop.height * scale) };
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked photo could not be loaded'));
    image.src = src;
  });
}

/** Draws the crop area of the image into a small JPEG (quality 0.8) and gives it as a data address. */
export async function cropToJpeg(imageAddress: string, crop: CropArea): Promise<string> {
  const image = await loadImage(imageAddress);
  const { width, height } = photoBaubleOutputSize(crop);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(image, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', 0.8);
}
