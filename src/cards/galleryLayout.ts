/** The narrowest a gallery column may be. */
export const MIN_COLUMN_WIDTH = 120;

/** How many columns fit across the window; at least one, for windows narrower than a column. */
export const galleryColumnCount = (windowWidth: number): number =>
  Math.max(1, Math.floor(windowWidth / MIN_COLUMN_WIDTH));

/**
 * Masonry placement: each item in turn goes to the column that is shortest so far
 * (the leftmost of equals), which then grows by the item's height relative to its width.
 */
export function placeInColumns<T extends { aspectRatio: number }>(items: readonly T[], columnCount: number): T[][] {
  const columns: T[][] = Array.from({ length: Math.max(1, columnCount) }, () => []);
  const heights = columns.map(() => 0);
  for (const item of items) {
    let shortest = 0;
    for (let column = 1; column < heights.length; column += 1)
      if (heights[column] < heights[shortest]) shortest = column;
    columns[shortest].push(item);
    heights[shortest] += 1 / item.aspectRatio;
  }
  return columns;
}
