/*
 * Works out how large a tree and its decorations are drawn in a given container, using the
 * catalogue's picture ratio and base sizes.
 */
import { BASE_BAUBLE_SIZE, BASE_TREE_WIDTH, MAX_BAUBLE_SIZE, treeTypeEntry } from './treeCatalogue';

export interface DecorationSizes {
  baubles: number;
  custom: number;
  toppers: number;
  gifts: number;
}

export interface TreeMetrics {
  width: number;
  height: number;
  baseToActualWidthRatio: number;
  decorationSizes: DecorationSizes;
}

/** What callers use until the tree picture has loaded. */
export const UNLOADED_TREE_METRICS: TreeMetrics = {
  width: 1,
  height: 1,
  baseToActualWidthRatio: 1,
  decorationSizes: { baubles: 1, custom: 1, toppers: 1, gifts: 1 },
};

/** Fits the tree picture into the container and sizes the decorations to match. */
export function getTreeMetrics(containerWidth: number, containerHeight: number, treeType: unknown): TreeMetrics {
  const { width: w, height: h } = treeTypeEntry(treeType);
  // A container relatively wider than the picture is limited by its height. For the basic tree in
  // 1000 × 1000, 1 > 0.79, so the height is 1000 and the width about 789.5.
  const fitsHeight = containerWidth / containerHeight > w / h;
  const width = fitsHeight ? (w * containerHeight) / h : containerWidth;
  const height = fitsHeight ? containerHeight : (h * containerWidth) / w;
  const baseToActualWidthRatio = width / BASE_TREE_WIDTH;
  // The other sizes build on this capped value: 79 becomes 60, giving 90 for photos and gifts and
  // 120 for toppers.
  const bauble = Math.min(MAX_BAUBLE_SIZE, Math.round(BASE_BAUBLE_SIZE * baseToActualWidthRatio));
  return {
    width,
    height,
    baseToActualWidthRatio,
    decorationSizes: {
      baubles: bauble,
      custom: Math.round(1.5 * bauble),
      gifts: Math.round(1.5 * bauble),
      toppers: Math.round(2 * bauble),
    },
  };
}

/**
 * Unknown categories get the bauble size.
 */
export const decorationSize = (sizes: DecorationSizes, category: string): number =>
  category === 'custom' || category === 'toppers' || category === 'gifts' ? sizes[category] : sizes.baubles;
