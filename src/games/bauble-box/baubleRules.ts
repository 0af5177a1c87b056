/** Points for a merge, by the index of the kind it creates: k(k+1)/2. */
export const MERGE_POINTS: readonly number[] = [0, 1, 3, 6, 10, 15, 21, 28, 36, 45, 55];

/** Index of the biggest kind; two of them do not merge. */
export const BIGGEST_KIND = 10;

/** Box height ÷ box width. */
export const BOX_ASPECT = 0.895;
/** A new bauble is ignored by the box's sensors this long. */
export const SETTLE_DELAY = 2000;
/** After a drop, the next one waits this long. */
export const DROP_LOCK_MS = 100;
export const BAUBLE_RESTITUTION = 0.25;
export const GRAVITY = 1.3;
export const DEBUG_GRAVITY = 5;

/** Cumulative chances of the kinds that can be dropped: 25 %, 30 %, 25 %, 15 %, 5 %. */
const DROP_BOUNDARIES = [0.25, 0.55, 0.8, 0.95];

/** The kind index for a uniform draw r in [0, 1). */
export function kindForDraw(r: number): number {
  const index = DROP_BOUNDARIES.findIndex((bound) => r < bound);
  return index < 0 ? DROP_BOUNDARIES.length : index;
}

export type HapticWeight = 'light' | 'medium' | 'heavy';

/** How hard a drop taps the phone, by the dropped kind. */
export const dropHaptic = (kindIndex: number): HapticWeight =>
  kindIndex >= 4 ? 'heavy' : kindIndex === 3 ? 'medium' : 'light';

export interface BoxLimits {
  xMin: number;
  xMax: number;
}

/** Where a bauble of half size h released at x falls: its whole body inside the box, on whole units. */
export function clampDropX(x: number, half: number, { xMin, xMax }: BoxLimits): number {
  const low = Math.ceil(xMin + half);
  const high = Math.floor(xMax - half);
  return Math.min(Math.max(x, low), high);
}

/** The pipe's left edge for a touch at x, keeping the next bauble's centre half its size inside the box. */
export function pipeLeftFor(x: number, pipeWidth: number, half: number, { xMin, xMax }: BoxLimits): number {
  const low = xMin - pipeWidth / 2 + half;
  const high = xMax - pipeWidth / 2 - half;
  // The upper bound wins when the bounds cross, as the shared clamp does.
  return Math.min(Math.max(x - pipeWidth / 2, low), high);
}

export interface BoxGeometry {
  boxWidth: number;
  boxHeight: number;
  x: number;
  y: number;
  thickness: number;
  pipeWidth: number;
  pipeHeight: number;
}

/** The box and pipe sizes for a canvas of w × h units; `b` turns page pixels into units. */
export function boxGeometry(w: number, h: number, kind4Size: number, b: (n: number) => number): BoxGeometry {
  const boxWidth = Math.min(w, h / BOX_ASPECT - b(120)) - 2 * b(15);
  const boxHeight = boxWidth * BOX_ASPECT;
  const s4 = boxWidth * kind4Size;
  const pipeHeight = 1.8 * s4;
  return {
    boxWidth,
    boxHeight,
    x: (w - boxWidth) / 2,
    y: (h - boxHeight + pipeHeight + b(30)) / 2,
    thickness: b(10),
    pipeWidth: s4,
    pipeHeight,
  };
}

/** Of two touching baubles, the one whose lowest point is higher; the first on a tie. */
export function upperOf<T extends { bottom: number }>(a: T, b: T): T {
  return b.bottom < a.bottom ? b : a;
}
