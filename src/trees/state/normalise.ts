import * as v from 'valibot';
import { isRecord } from '../../core/isRecord';
import { withFields } from '../../core/normaliseRecord';
import { defaultTrees } from './defaults';
import { isPhotoBaublePath } from './photoBaublePath';
import type { CustomDecorationRecord, TreeDecoration, TreeRecord, TreesState } from './types';

const PhotoBauble = v.object({ id: v.string(), path: v.custom<string>(isPhotoBaublePath), shape: v.string() });

const isTree = (value: unknown): value is TreeRecord => isRecord(value) && typeof value.id === 'string';
const isPhotoBauble = (value: unknown): value is CustomDecorationRecord => v.is(PhotoBauble, value);

/** The list's entries that pass, or the same list when all do; anything but a list holds none. */
function keepEntries<T>(list: unknown, keep: (entry: unknown) => entry is T): T[] {
  if (!Array.isArray(list)) return [];
  return list.every(keep) ? list : list.filter(keep);
}

/**
 * A tree whose decorations are all records; a list that is no list holds none. A tree stored
 * without the field keeps it absent.
 */
function normaliseTree(tree: TreeRecord): TreeRecord {
  if (tree.decorations === undefined) return tree;
  return withFields(tree, { decorations: keepEntries(tree.decorations, isRecord) as TreeDecoration[] });
}

/** Each tree through `normaliseTree`; the same list when every tree comes back as it was. */
function normaliseTreeList(trees: TreeRecord[]): TreeRecord[] {
  const checked = trees.map(normaliseTree);
  return checked.every((tree, index) => tree === trees[index]) ? trees : checked;
}

/**
 * The trees part of a restored advent record, well-formed: trees without an id and photo baubles
 * whose file is not one of the app's own are left out, as the screens would skip them, and so are
 * decorations that are no record.
 */
export function normaliseTrees(restored: unknown): TreesState {
  if (!isRecord(restored)) return defaultTrees();
  return withFields(restored, {
    trees: normaliseTreeList(keepEntries(restored.trees, isTree)),
    customDecorations: keepEntries(restored.customDecorations, isPhotoBauble),
  }) as unknown as TreesState;
}
