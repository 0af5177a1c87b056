import type { SnowSimulation } from './SnowSimulation';
import { IMAGE_SIZE_PER_RADIUS } from './snowConstants';

/** The calls snow drawing makes; a page canvas and a worker's offscreen canvas both offer them. */
export type SnowContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'beginPath' | 'moveTo' | 'arc' | 'fill' | 'drawImage' | 'setTransform' | 'fillStyle'
>;

/** Prepared bitmaps by flake code; a code without one is drawn as a white dot. */
export type FlakeBitmaps = readonly (CanvasImageSource | undefined)[];

const WHITE = 'rgb(255, 255, 255)';
const FULL_CIRCLE = Math.PI * 2;

/** Sizes a view in device pixels and lets it be drawn on in points. */
export function sizeSnowView(
  context: SnowContext,
  surface: { width: number; height: number },
  width: number,
  height: number,
  ratio: number,
): void {
  surface.width = Math.round(width * ratio);
  surface.height = Math.round(height * ratio);
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
}

/** Redraws one view: pictures one by one, then all plain dots with a single fill. */
export function drawSnow(context: SnowContext, simulation: SnowSimulation, bitmaps: FlakeBitmaps): void {
  const p = simulation.particles;
  const count = Math.min(p.count, simulation.getMaxTotalParticles());
  context.clearRect(0, 0, simulation.screenWidth, simulation.screenHeight);
  context.fillStyle = WHITE;
  context.beginPath();
  for (let i = 0; i < count; i += 1) {
    const x = p.x[i];
    const y = p.y[i];
    const radius = p.radius[i];
    const bitmap = bitmaps[p.flake[i]];
    if (bitmap !== undefined) {
      const size = radius * IMAGE_SIZE_PER_RADIUS;
      context.drawImage(bitmap, x, y, size, size);
    } else {
      context.moveTo(x + radius, y);
      context.arc(x, y, radius, 0, FULL_CIRCLE);
    }
  }
  context.fill();
}
