export interface FittedRect {
  width: number;
  height: number;
  offsetX: number;
  offsetY: number;
}

/**
 * Size and offsets that make an image cover the container, as CSS `cover` does.
 * Zoom enlarges the image beyond that; the alignments (0 to 1) choose which part
 * stays in view where it overflows.
 */
export function coverFit(
  containerWidth: number,
  containerHeight: number,
  imageWidth: number,
  imageHeight: number,
  zoom = 1,
  alignX = 0.5,
  alignY = 0.5,
): FittedRect {
  const imageRatio = imageWidth / imageHeight;
  const containerRatio = containerWidth / containerHeight;
  let width = containerWidth * zoom;
  let height = containerHeight * zoom;
  if (imageRatio < containerRatio) height = width / imageRatio;
  else width = height * imageRatio;
  return {
    width,
    height,
    offsetX: (containerWidth - width) * alignX,
    offsetY: (containerHeight - height) * alignY,
  };
}
