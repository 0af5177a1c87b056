import type { Orientation } from '../../core/device';
import { treeTypeEntry } from '../model/treeCatalogue';

/** A tree's box on a countdown screen, in per cent of the screen (height follows the aspect ratio). */
export interface TreeBoxPlacement {
  top: number;
  left: number;
  width: number;
}

export const RESIZE_BORDER = 3;
export const MIN_TREE_BOX_WIDTH = 100;
export const MAX_TREE_BOX_SHARE = 0.9;
export const MIN_TREE_BOTTOM_GAP = 4;

export const treeAspectRatio = (treeType: unknown): number => {
  const { width, height } = treeTypeEntry(treeType);
  return width / height;
};

export const windowOrientation = (width: number, height: number): Orientation =>
  width / height >= 1 ? 'landscape' : 'portrait';

export interface WindowMetrics {
  width: number;
  height: number;
  safeAreaBottom: number;
}

/** Half the smaller window side wide, centred, standing on the bottom edge above the safe area. */
export function getDefaultTreeDimensions(treeType: unknown, window: WindowMetrics): TreeBoxPlacement {
  const w = Math.min(window.width, window.height) / 2;
  const h = w / treeAspectRatio(treeType);
  const bottomGap = Math.max(MIN_TREE_BOTTOM_GAP, window.safeAreaBottom);
  const top = window.height - h - bottomGap;
  const width = (w / window.width) * 100;
  return { width, top: (top / window.height) * 100, left: 50 - width / 2 };
}

export function isTreeBoxPlacement(value: unknown): value is TreeBoxPlacement {
  if (!value || typeof value !== 'object') return false;
  const { top, left, width } = value as Record<string, unknown>;
  return [top, left, width].every((n) => typeof n === 'number' && Number.isFinite(n)) && (width as number) > 0;
}

export interface BoxState {
  x: number;
  y: number;
  width: number;
}

export interface ParentSize {
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** A move by (dx, dy): up to half the box may leave at the sides, none at the top or bottom. */
export function movedBox(box: BoxState, dx: number, dy: number, aspectRatio: number, parent: ParentSize): BoxState {
  const height = box.width / aspectRatio;
  return {
    width: box.width,
    x: clamp(box.x + dx, -box.width / 2, parent.width - box.width / 2 - 2 * RESIZE_BORDER),
    y: clamp(box.y + dy, 0, parent.height - height - 2 * RESIZE_BORDER),
  };
}

/** A resize by the finger's horizontal movement; the top-left corner stays. */
export function resizedBox(
  box: BoxState,
  dx: number,
  aspectRatio: number,
  parent: ParentSize,
  minWidth: number,
): BoxState {
  const width = Math.min(Math.max(box.width + dx / aspectRatio, minWidth), MAX_TREE_BOX_SHARE * parent.width);
  return { ...box, width };
}

export const placementFromBox = (box: BoxState, parent: ParentSize): TreeBoxPlacement => ({
  top: (box.y / parent.height) * 100,
  left: (box.x / parent.width) * 100,
  width: (box.width / parent.width) * 100,
});
