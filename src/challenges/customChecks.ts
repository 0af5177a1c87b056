import { ADVENT_YEAR_KEY, type RootState } from '../core/store';
import { selectActiveScreen } from '../countdown/state';
import { selectAdvent } from '../advent/state';
import { isRecord } from '../core/isRecord';

type UnknownRecord = Record<string, unknown>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Trees come from stored data whose model may be older: the list holds trees with ids once restored,
// but their decorations are checked field by field.
const readTrees = (state: RootState): UnknownRecord[] => selectAdvent(state).tree.trees;

const readDecorations = (tree: UnknownRecord | undefined): UnknownRecord[] =>
  listOf(tree?.decorations).filter(isRecord);

export function hasCountdownScreens(state: RootState, target: number): boolean {
  return state.countdown.screens.length >= target;
}

/** A box style other than the plain one, with both a decoration and a friend. */
export function hasFullyCustomisedBox(state: RootState): boolean {
  return (state.countdown.screens as unknown[]).filter(isRecord).some((screen) => {
    const box = screen.box;
    return (
      isRecord(box) && box.variant !== 'basic' && Boolean(box.variant) && Boolean(box.decoration) && Boolean(box.friend)
    );
  });
}

/** Different bauble types, not baubles: photo baubles, toppers and gifts do not count. */
export function countBaubleTypes(tree: UnknownRecord | undefined): number {
  const types = new Set<string>();
  for (const decoration of readDecorations(tree)) {
    const ref = decoration.ref;
    if (isRecord(ref) && ref.category === 'baubles' && typeof ref.type === 'string') types.add(ref.type);
  }
  return types.size;
}

export function hasColourfulHomeScreenTree(state: RootState, target: number): boolean {
  const placement = selectActiveScreen(state)[ADVENT_YEAR_KEY]?.tree;
  const treeId = isRecord(placement) ? placement.id : undefined;
  if (typeof treeId !== 'string') return false;
  const tree = readTrees(state).find((candidate) => candidate.id === treeId);
  return tree !== undefined && countBaubleTypes(tree) >= target;
}

export function hasDecoratedTree(state: RootState, target: number): boolean {
  return readTrees(state).some((tree) => readDecorations(tree).length >= target);
}
