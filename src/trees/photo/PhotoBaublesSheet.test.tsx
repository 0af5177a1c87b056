/*
 * Checks the sheet against a store started with a chosen number of photo baubles: which tiles and
 * note appear at each count, and how the delete buttons are labelled. The translations are mocked,
 * so the expectations do not depend on any wording.
 */
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultAdvent } from '../../advent/state';
import { ADVENT_YEAR_KEY, appStore, type RootState } from '../../core/store';
import { startAppStore } from '../../testSupport/store';
import { PhotoBaublesSheet } from './PhotoBaublesSheet';

vi.mock('../../core/localisation', () => {
  // Returns the key followed by its values, such as MY_TREE.CUSTOM.MAX {"max":12}, so a test can
  // check the values passed as well as the key.
  const translate = (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key;
  return { translate, useTranslation: () => ({ translate, language: 'en' }), getCurrentLanguage: () => 'en' };
});

// The tests query the whole document, so a sheet left mounted would be counted in the next test.
afterEach(cleanup);

/**
 * No photo provider wraps the sheet, so the frames and pictures stay empty; the tests look at the
 * buttons and the note instead.
 */
function showSheet(count: number) {
  const advent = defaultAdvent();
  const customDecorations = Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    path: `2026-custom-decorations/p${i}`,
    shape: 'bauble',
  }));
  startAppStore({
    [ADVENT_YEAR_KEY]: { ...advent, tree: { ...advent.tree, customDecorations } },
  } as Partial<RootState>);
  render(
    <Provider store={appStore.instance}>
      <PhotoBaublesSheet isOpen onClose={() => {}} onAdd={() => {}} />
    </Provider>,
  );
}

describe('the photo baubles sheet', () => {
  // The counts sit on both sides of two limits: 8 leaves four places and no note, 9 leaves three
  // and brings the note; 11 still has room for one more, 12 has none and loses the add tile.
  it.each([
    [8, true, false],
    [9, true, true],
    [11, true, true],
    [12, false, true],
  ])('with %i photo baubles shows the add tile: %s, the note: %s', (count, addTile, note) => {
    showSheet(count);
    expect(document.querySelectorAll('.photo-baubles-sheet__add').length).toBe(addTile ? 1 : 0);
    expect(document.querySelectorAll('.photo-baubles-sheet__delete').length).toBe(count);
    const noteText = document.querySelector('.photo-baubles-sheet__note')?.textContent ?? null;
    expect(noteText).toBe(note ? 'MY_TREE.CUSTOM.MAX {"max":12}' : null);
  });
});

describe('the delete buttons', () => {
  it('name each photo bauble by its place, as the palette does', () => {
    showSheet(3);
    const names = [...document.querySelectorAll('.photo-baubles-sheet__delete')].map((button) =>
      button.getAttribute('aria-label'),
    );
    expect(names).toEqual([1, 2, 3].map((number) => `MY_TREE.CUSTOM.DELETE_NUMBERED {"number":${number}}`));
  });
});
