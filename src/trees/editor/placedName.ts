import type { TranslateFunction } from '../../core/localisation';
import { decorationName } from '../model/decorationNames';
import type { PlacedDecoration } from '../model/treeRecords';

const sameKind = (a: PlacedDecoration, b: PlacedDecoration) =>
  a.ref.category === b.ref.category && a.ref.type === b.ref.type;

/**
 * The name of a decoration hung on the tree, as the palette names it; equal ones are numbered in the
 * order they were hung ("Red bow 1", "Red bow 2"), so each can be found and taken off by itself.
 */
export function placedName(
  translate: TranslateFunction,
  decoration: PlacedDecoration,
  shown: readonly PlacedDecoration[],
  index: number,
  photoIndex: ReadonlyMap<string, number>,
): string {
  const earlier = shown.slice(0, index).filter((other) => sameKind(other, decoration)).length;
  const twins = shown.filter((other) => sameKind(other, decoration)).length;
  return decorationName(
    translate,
    decoration.ref,
    photoIndex.get(decoration.ref.type) ?? 0,
    twins > 1 ? earlier + 1 : undefined,
  );
}
