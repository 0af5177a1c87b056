/*
 * Reads stored tree records defensively: a field of the wrong type gives way to a fallback, so
 * drawing code can rely on the type of what it gets. The readers take a record and return a value
 * without changing the record, while the type guard picks out the decorations that have what
 * drawing needs.
 */
import type { DecorationRef, TreeDecoration, TreeRecord } from '../state';
import { isLightEffect, isTreeType, type TreeLightEffect, type TreeType } from './treeCatalogue';

/** A decoration as drawn: stored records missing any of these fields are skipped, never dropped. */
export interface PlacedDecoration {
  id: string;
  ref: DecorationRef;
  top: number;
  left: number;
  isMoving?: boolean;
}

export interface TreeChanges {
  treeType?: TreeType;
  decorations?: TreeDecoration[];
  light?: string | null;
  lightEffect?: TreeLightEffect;
  backgroundColor?: string;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Null entries and a missing ref fail the test instead of throwing. NaN and Infinity are refused
 * as positions, while 0 and negative numbers pass.
 */
export function isPlacedDecoration(
  decoration: TreeDecoration | null | undefined,
): decoration is TreeDecoration & PlacedDecoration {
  return (
    !!decoration &&
    typeof decoration.id === 'string' &&
    typeof decoration.ref?.category === 'string' &&
    typeof decoration.ref.type === 'string' &&
    isFiniteNumber(decoration.top) &&
    isFiniteNumber(decoration.left)
  );
}

export const treeDecorations = (tree: TreeRecord): TreeDecoration[] =>
  Array.isArray(tree.decorations) ? tree.decorations : [];

export const treeTypeOf = (tree: TreeRecord): TreeType => (isTreeType(tree.treeType) ? tree.treeType : 'basic');

/**
 * An empty string counts as no light, just like null, so callers need only test for undefined.
 */
export const lightOf = (tree: TreeRecord): string | undefined =>
  typeof tree.light === 'string' && tree.light ? tree.light : undefined;

export const lightEffectOf = (tree: TreeRecord): TreeLightEffect =>
  isLightEffect(tree.lightEffect) ? tree.lightEffect : 'solid';

export const backgroundColorOf = (tree: TreeRecord): string =>
  typeof tree.backgroundColor === 'string' ? tree.backgroundColor : 'default';
