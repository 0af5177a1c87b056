/** One radius for every corner, or one per corner; a corner not given is square. */
export type CornerRadii = number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export type PathContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'closePath' | 'fill' | 'stroke'
>;

/**
 * Traces a rectangle whose corners curve with the rectangle's own corner as control
 * point, then fills it when asked and strokes it unless told not to, in the current
 * styles. The path stays current, so a caller may clip to it instead.
 */
export function drawRoundedRect(
  context: PathContext,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: CornerRadii = 5,
  fill = false,
  stroke = true,
): void {
  const {
    topLeft = 0,
    topRight = 0,
    bottomRight = 0,
    bottomLeft = 0,
  } = typeof radius === 'number'
    ? { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius }
    : radius;
  const right = x + width;
  const bottom = y + height;

  context.beginPath();
  context.moveTo(x + topLeft, y);
  context.lineTo(right - topRight, y);
  context.quadraticCurveTo(right, y, right, y + topRight);
  context.lineTo(right, bottom - bottomRight);
  context.quadraticCurveTo(right, bottom, right - bottomRight, bottom);
  context.lineTo(x + bottomLeft, bottom);
  context.quadraticCurveTo(x, bottom, x, bottom - bottomLeft);
  context.lineTo(x, y + topLeft);
  context.quadraticCurveTo(x, y, x + topLeft, y);
  context.closePath();
  if (fill) context.fill();
  if (stroke) context.stroke();
}
