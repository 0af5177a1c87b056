import * as v from 'valibot';
import { isRecord } from '../../core/isRecord';
import { withFields } from '../../core/normaliseRecord';
import { defaultTrees } from './defaults';
import { isPhotoBaublePath } from './photoBaublePath';
import type { CustomDecorationRecord, TreeRecord, TreesState } from './types';

const PhotoBauble = v.object({ id: v.string(), path: v.custom<string>(isPhotoBaublePath), shape: v.string() });

const isTree = (value: unknown): value is TreeRecord => isRecord(value) && typeof value.id === 'string';
const isPhotoBauble = (value: unknown): value is CustomDecorationRecord => v.is(PhotoBauble, value);

/** The list's entries that pass, or the same list when all do; anything but a list holds none. */
function keepEntries<T>(list: unknown, keep: (entry: unknown) => entry is T): T[] {
  if (!Array.isArray(list)) return [];
  return list.every(keep) ? list : list.filter(keep);
}

/**
 * The trees part of a restored advent record, well-formed: trees without an id and photo baubles
 * whose file is not one of the app's own are left out, as the screens would skip them.
 */
export function normaliseTrees(restored: unknown): TreesState {
  if (!isRecord(restored)) return defaultTrees();
  return withFields(restored, {
    trees: keepEntries(restored.trees, isTree),
    customDecorations: keepEntries(restored.customDecorations, isPhotoBauble),
  }) as unknown as TreesState;
}
