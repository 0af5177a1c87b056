// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { restoreAppStore } from '../../testSupport/store';
import { selectTrees } from './selectors';
import { treeActions } from './treesSlice';

/**
 * These two differ in what their ref points to: the photo's type `p1` is the id of photoRecord,
 * which is what deleteCustomDecoration compares.
 */
const bauble = { id: 'd1', ref: { category: 'baubles', type: 'red' }, top: 1, left: 2 };
const photo = { id: 'd2', ref: { category: 'custom', type: 'p1' }, top: 3, left: 4 };
/**
 * The path has the form isPhotoBaublePath accepts; with another one the record would be dropped on
 * restoring.
 */
const photoRecord = { id: 'p1', path: '2026-custom-decorations/p1', shape: 'bauble' };

const restoreTrees = (trees: unknown[]) =>
  restoreAppStore({ [ADVENT_YEAR_KEY]: { tree: { trees, customDecorations: [photoRecord] } } });

describe('restored trees', () => {
  it('keeps a sound tree as it was stored, with or without decorations', async () => {
    const sound = [
      { id: 't1', treeType: 'basic', decorations: [bauble, photo] },
      { id: 't2', treeType: 'snowy' },
    ];
    const store = await restoreTrees(sound);
    expect(selectTrees(store.getState()).trees).toEqual(sound);
  });

  // In the first case null, 'x' and 7 fail isRecord and the two decorations stay in order. The
  // other two values are no arrays, so keepEntries gives an empty list.
  it.each([
    ['entries that are no decoration', [null, 'x', 7, bauble, photo], [bauble, photo]],
    ['a decoration list that is no list', 'x', []],
    ['a decoration list that is a record', { 0: bauble }, []],
  ])('drops %s, so that the tree can still be changed', async (_case, decorations, kept) => {
    const store = await restoreTrees([{ id: 't1', treeType: 'basic', decorations }]);
    expect(selectTrees(store.getState()).trees[0].decorations).toEqual(kept);
    // Deleting a photo bauble walks every tree's decorations.
    store.dispatch(treeActions.deleteCustomDecoration('p1'));
    // Comparing with `photo` by identity works because `kept` holds that same fixture object.
    expect(selectTrees(store.getState()).trees[0].decorations).toEqual(kept.filter((d) => d !== photo));
  });
});
