export interface OpeningRules {
  /** Canvas height. */
  height: number;
  openingHeight: number;
  maxGapChange: number;
}

/**
 * The top of a pair's opening: within 0.1 H and 0.8 H of the canvas (the whole opening
 * above 0.8 H) and, after a first pair, never more than the largest change away from
 * the opening before it.
 */
export function drawOpeningStart(
  { height, openingHeight, maxGapChange }: OpeningRules,
  previous: number | undefined,
  random: () => number = Math.random,
): number {
  const lo = 0.1 * height;
  const hi = 0.8 * height - openingHeight;
  let low = lo;
  let high = hi;
  if (previous !== undefined) {
    low = Math.max(lo, previous - maxGapChange);
    high = Math.min(hi, previous + maxGapChange);
  }
  const first = Math.ceil(low);
  const last = Math.floor(high);
  // A canvas too short for the rules still gets an opening at the lowest allowed place.
  if (last < first) return first;
  return first + Math.floor(random() * (last - first + 1));
}

/** Rows of tiles of side e for a pipe of height h: the cap row plus the shaft rounded up. */
export function pipeRows(height: number, tile: number): { shaft: number; rows: number } {
  const shaft = (height - tile) / tile;
  return { shaft, rows: Math.max(0, Math.ceil(shaft)) };
}
