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

/** Points cleared around each flake beyond its own box, for the soft edge of its dot or picture. */
const CLEAR_MARGIN = 1;
/** When the flakes of the last frame covered more than this share of the view, clearing it all is cheaper. */
const WHOLE_CLEAR_SHARE = 0.4;

/**
 * The boxes one view's last frame drew into. The next frame clears only those, not the
 * whole view: most of a snow canvas is empty, and on a phone without a GPU clearing and
 * handing over the whole surface each frame costs more than drawing the flakes.
 */
export class DrawnAreas {
  private boxes = new Float64Array(4 * 256);
  private count = 0;
  private area = 0;
  private isWhole = true;

  /** The view is new or was sized afresh: the next frame clears all of it. */
  invalidate(): void {
    this.isWhole = true;
  }

  /** Clears what the last frame drew and starts recording this one. */
  clear(context: SnowContext, width: number, height: number): void {
    if (this.isWhole || this.area > width * height * WHOLE_CLEAR_SHARE) {
      context.clearRect(0, 0, width, height);
    } else {
      const boxes = this.boxes;
      for (let i = 0; i < this.count * 4; i += 4) context.clearRect(boxes[i], boxes[i + 1], boxes[i + 2], boxes[i + 3]);
    }
    this.count = 0;
    this.area = 0;
    this.isWhole = false;
  }

  /** Notes a square drawn this frame, with its top-left corner at (x, y). */
  add(x: number, y: number, size: number): void {
    if (this.count * 4 === this.boxes.length) {
      const grown = new Float64Array(this.boxes.length * 2);
      grown.set(this.boxes);
      this.boxes = grown;
    }
    const i = this.count * 4;
    const side = size + 2 * CLEAR_MARGIN;
    this.boxes[i] = x - CLEAR_MARGIN;
    this.boxes[i + 1] = y - CLEAR_MARGIN;
    this.boxes[i + 2] = side;
    this.boxes[i + 3] = side;
    this.count += 1;
    this.area += side * side;
  }
}

/**
 * Redraws one view: pictures one by one, then all plain dots with a single fill. With the
 * view's drawn areas only what the last frame drew is cleared; without, the whole view.
 */
export function drawSnow(
  context: SnowContext,
  simulation: SnowSimulation,
  bitmaps: FlakeBitmaps,
  drawn?: DrawnAreas,
): void {
  const p = simulation.particles;
  const count = Math.min(p.count, simulation.getMaxTotalParticles());
  if (drawn) drawn.clear(context, simulation.screenWidth, simulation.screenHeight);
  else context.clearRect(0, 0, simulation.screenWidth, simulation.screenHeight);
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
      drawn?.add(x, y, size);
    } else {
      context.moveTo(x + radius, y);
      context.arc(x, y, radius, 0, FULL_CIRCLE);
      drawn?.add(x - radius, y - radius, 2 * radius);
    }
  }
  context.fill();
}
