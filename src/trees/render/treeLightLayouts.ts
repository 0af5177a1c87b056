import { TREE_CATALOGUE, isLightSetKey, type TreeType } from '../model/treeCatalogue';
import type { LightShape } from '../lights';

/** Overlay width at which a layout's droop factor applies unscaled. */
export const LIGHTS_BASE_WIDTH = 400;
/** Light size on a tree drawn 350 points wide; scaled with the tree. */
export const TREE_LIGHT_SIZE = 16;

export interface LightRow {
  /** Distance of the string's top from the overlay's top, and its side insets, all in per cent. */
  top: number;
  left: number;
  right: number;
  count: number;
}

export interface TreeLightLayout {
  droopFactor: number;
  /** From the bottom of the tree upwards. */
  rows: LightRow[];
}

const rows = (...list: [number, number, number, number][]): LightRow[] =>
  list.map(([top, left, right, count]) => ({ top, left, right, count }));

export const TREE_LIGHT_LAYOUTS: Record<TreeType, TreeLightLayout> = {
  basic: { droopFactor: 8, rows: rows([87, 1, 5, 10], [64, 10.5, 11.5, 9], [40, 23, 24.5, 7], [20, 34, 36, 4]) },
  snowy: {
    droopFactor: 6,
    rows: rows([95, 1, 1, 8], [79, 6, 6, 7], [62, 15, 15, 5], [42.5, 24.5, 24.5, 4], [27, 30, 30, 3], [15, 37, 37, 2]),
  },
  lights: {
    droopFactor: 8,
    rows: rows([91, 9, 3, 7], [73, 19, 17, 5], [55, 27, 26, 4], [36, 32, 34, 3], [22, 39, 36, 2]),
  },
  spiky: {
    droopFactor: 8,
    rows: rows([82, 0, 2, 9], [68, 18, 17, 6], [54, 25.5, 28.5, 4], [39, 33, 37, 3], [24, 37, 42.5, 2]),
  },
  dense: {
    droopFactor: 12,
    rows: rows([88, 8, 6, 9], [68, 12, 8, 7], [51, 22, 20, 5], [34, 30, 27, 4], [18, 33, 30, 3]),
  },
  bushy: {
    droopFactor: 16,
    rows: rows([77, 1, 1, 8], [62, 18.5, 15, 6], [47, 28, 27, 4], [32, 31, 32, 3], [17, 39, 39.5, 2]),
  },
};

export interface LaidOutRow extends LightRow {
  droopFactor: number;
  colorStartOffset: number;
}

/** The rows of a tree's lights for an overlay of the given width; colours run on from row to row. */
export function layOutTreeLights(treeType: TreeType, overlayWidth: number): LaidOutRow[] {
  const layout = TREE_LIGHT_LAYOUTS[treeType];
  const droopFactor = (layout.droopFactor * overlayWidth) / LIGHTS_BASE_WIDTH;
  let colorStartOffset = 0;
  return layout.rows.map((row) => {
    const laidOut = { ...row, droopFactor, colorStartOffset };
    colorStartOffset += row.count;
    return laidOut;
  });
}

export const treeLightSize = (baseToActualWidthRatio: number): number => TREE_LIGHT_SIZE * baseToActualWidthRatio;

/** A light set key the catalogue does not know draws white bulbs. */
export function lightSetLook(key: string): { colors: readonly string[]; shape: LightShape } {
  return isLightSetKey(key) ? TREE_CATALOGUE.lights[key] : { colors: ['#ffffff'], shape: 'bulb' };
}
