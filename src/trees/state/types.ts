import type { Orientation } from '../../core/device/orientation';

/** A tree's placement in one orientation; its fields belong to the tree renderer. */
export type TreeDimensions = Record<string, unknown>;

/** Which tree a countdown screen shows, and where. */
export interface TreePlacement {
  id: string;
  dimensions: Partial<Record<Orientation, TreeDimensions>>;
}

/** A reference from a tree decoration to its catalogue entry or photo bauble. */
export interface DecorationRef {
  category: string;
  type: string;
}

export interface TreeDecoration {
  id?: string;
  ref?: DecorationRef;
  [field: string]: unknown;
}

export interface TreeRecord {
  id: string;
  decorations?: TreeDecoration[];
  [field: string]: unknown;
}

export interface CustomDecorationRecord {
  id: string;
  path: string;
  shape: string;
}

/** The trees part of the advent record. */
export interface TreesState {
  trees: TreeRecord[];
  customDecorations: CustomDecorationRecord[];
}
