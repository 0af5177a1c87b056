/*
 * Runs the countdown actions through a real app store and checks the resulting screens, active id
 * and tree placement. Edits carry no screen id: they land on the active screen, or on the first
 * usable one when the active id matches none, so tests choose the target by setting the active id
 * first. The last group starts from damaged stored data and expects the same actions to work
 * there. Identity checks with toBe show which parts an action must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { createAppStore } from '../../app/store';
import { defaultScreen } from './defaults';
import { selectActiveScreen, selectActiveScreenTree } from './selectors';
import { countdownActions } from '.';
import type { CountdownState } from './types';
import { treeActions } from '../../trees/state';
import { restoreAppStore } from '../../testSupport/store';

/**
 * Screens get the ids a, b and c in that order, which the deletion cases rely on for their
 * neighbours.
 */
const threeScreens = (activeScreenId: string): CountdownState => ({
  screens: ['a', 'b', 'c'].map(defaultScreen),
  activeScreenId,
});

const storeWith = (countdown: CountdownState) => createAppStore({ countdown });

describe('countdown screens', () => {
  // Each row gives the active id, the deleted id and the id active afterwards. The screen before
  // the deleted one takes over, or the next one if the first was deleted; deleting an inactive
  // screen changes nothing.
  it.each([
    ['the active first screen', 'a', 'a', 'b'],
    ['the active last screen', 'c', 'c', 'b'],
    ['the active middle screen', 'b', 'b', 'a'],
    ['a screen that is not active', 'c', 'a', 'c'],
  ])('deleting %s leaves the right screen active', (_, active, deleted, expectedActive) => {
    const store = storeWith(threeScreens(active));
    store.dispatch(countdownActions.deleteScreen(deleted));
    expect(store.getState().countdown.screens.map((s) => s.id)).toEqual(['a', 'b', 'c'].filter((id) => id !== deleted));
    expect(store.getState().countdown.activeScreenId).toBe(expectedActive);
  });

  it('keeps the only screen and ignores unknown ids', () => {
    // A new store holds a single screen whose id is 'default', so the first deletion below aims at
    // the only one.
    const store = createAppStore();
    const before = store.getState().countdown;
    store.dispatch(countdownActions.deleteScreen('default'));
    store.dispatch(countdownActions.deleteScreen('nope'));
    store.dispatch(countdownActions.setActiveScreen('nope'));
    // Demands the same object, not just equal content, so an ignored action must not cause a new
    // countdown state.
    expect(store.getState().countdown).toBe(before);
  });

  it('adds a default screen, makes it active and shares no sub-record', () => {
    const store = createAppStore();
    store.dispatch(countdownActions.addScreen('second'));
    const { screens, activeScreenId } = store.getState().countdown;
    expect(activeScreenId).toBe('second');
    expect(screens[1]).toEqual(defaultScreen('second'));
    // Equal content is not enough: two screens sharing one timeUnits array could change together
    // when one is edited.
    expect(screens[1].text.timeUnits).not.toBe(screens[0].text.timeUnits);
  });

  it('edits go to the first screen when the active id names none, and leave the others untouched', () => {
    const store = storeWith({ screens: ['a', 'b'].map(defaultScreen), activeScreenId: 'gone' });
    const untouched = store.getState().countdown.screens[1];
    store.dispatch(countdownActions.setBackground('market'));
    // Only the given field changes; the box keeps its 'basic' variant, as checked below.
    store.dispatch(countdownActions.setBox({ friend: 'robin' }));
    store.dispatch(countdownActions.setText({ variant: 'flip' }));
    store.dispatch(countdownActions.setSnow(false));
    // Sets one orientation and leaves the other at null.
    store.dispatch(countdownActions.setBoxTopOffset('landscape', 40));
    const [first, second] = store.getState().countdown.screens;
    expect(first.background.variant).toBe('market');
    expect(first.box).toMatchObject({
      friend: 'robin',
      variant: 'basic',
      topOffset: { portrait: null, landscape: 40 },
    });
    expect(first.text).toMatchObject({ variant: 'flip', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'] });
    expect(first.snow.enabled).toBe(false);
    // The second screen has to remain the very same object, since none of the edits was aimed at
    // it.
    expect(second).toBe(untouched);
  });

  it('an empty screen list still yields a default active screen', () => {
    // No screen can be found here, so the selector itself has to supply the default one.
    const store = storeWith({ screens: [], activeScreenId: 'default' });
    expect(selectActiveScreen(store.getState())).toEqual(defaultScreen('default'));
  });
});

describe('tree placement', () => {
  it('keeps the dimensions when another tree is placed, and removes the tree with null', () => {
    const store = createAppStore();
    // No tree is placed yet, so these dimensions must not bring one into being.
    store.dispatch(countdownActions.setTreeDimensions('portrait', { x: 1 }));
    expect(selectActiveScreenTree(store.getState())).toBeUndefined();
    store.dispatch(countdownActions.setTree('t1'));
    store.dispatch(countdownActions.setTreeDimensions('portrait', { x: 1 }));
    store.dispatch(countdownActions.setTree('t2'));
    // The dimensions were set while t1 was placed and carry over to t2, so they belong to the
    // placement rather than to the tree.
    expect(selectActiveScreenTree(store.getState())).toEqual({ id: 't2', dimensions: { portrait: { x: 1 } } });
    store.dispatch(countdownActions.setTree(null));
    // Removing the tree takes its dimensions along but leaves the year's record in place, empty.
    expect(store.getState().countdown.screens[0][ADVENT_YEAR_KEY]).toEqual({});
  });

  it('deleting a tree clears it from every screen that shows it', () => {
    const store = storeWith({ screens: ['a', 'b', 'c'].map(defaultScreen), activeScreenId: 'a' });
    store.dispatch(treeActions.addTree({ id: 't1' }));
    for (const [id, tree] of [
      ['a', 't1'],
      ['b', 't1'],
      ['c', 't2'],
    ]) {
      // setTree acts on the active screen, so each screen has to be made active before its tree is
      // placed.
      store.dispatch(countdownActions.setActiveScreen(id));
      store.dispatch(countdownActions.setTree(tree));
    }
    store.dispatch(treeActions.deleteTree('t1'));
    const trees = store.getState().countdown.screens.map((s) => s[ADVENT_YEAR_KEY]?.tree?.id);
    // Screen c keeps t2 although no such tree was added to the store; deletion goes by matching id
    // and does not tidy up unknown ones.
    expect(trees).toEqual([undefined, undefined, 't2']);
    expect(store.getState()[ADVENT_YEAR_KEY]?.tree.trees).toEqual([]);
  });
});

describe('a damaged stored screen list', () => {
  /** Every edit the customisation panel, the carousel and the tree screens make, one after another. */
  function editEverything(store: Awaited<ReturnType<typeof restoreAppStore>>): void {
    store.dispatch(countdownActions.setBackground('market'));
    store.dispatch(countdownActions.setBox({ variant: 'felt' }));
    store.dispatch(countdownActions.setBoxTopOffset('portrait', 40));
    store.dispatch(countdownActions.setText({ variant: 'flip' }));
    store.dispatch(countdownActions.setSnow(false));
    // The tree has to come before its dimensions, which have no effect on a screen without one.
    store.dispatch(countdownActions.setTree('t1'));
    store.dispatch(countdownActions.setTreeDimensions('portrait', { x: 1 }));
    // No screen shows t0, but the deletion still has to look through the whole list and must cope
    // with holes and parts that are no records.
    store.dispatch(treeActions.deleteTree('t0'));
    store.dispatch(countdownActions.addScreen('added'));
    store.dispatch(countdownActions.setActiveScreen('added'));
    // Adding made the new screen active, so deleting it has to bring back the screen that received
    // the edits above.
    store.dispatch(countdownActions.deleteScreen('added'));
  }

  // Each row holds a label, the stored list, the stored active id and the id that must be shown.
  // An unknown active id falls back to the first usable screen, and a list without one falls back
  // to 'default'.
  it.each([
    ['a screen with nothing but its id', [{ id: 'bare' }], 'bare', 'bare'],
    [
      'a screen whose parts are no records',
      [{ id: 'odd', background: null, box: 'felt', text: 7, snow: [], [ADVENT_YEAR_KEY]: 'tree' }],
      'odd',
      'odd',
    ],
    ['holes before the active screen', [null, 7, { background: { variant: 'santa' } }, { id: 'ok' }], 'ok', 'ok'],
    ['holes and an active id that names none', [null, 7, { id: 'ok' }], 'gone', 'ok'],
    ['no screen at all', [null], 'gone', 'default'],
    ['no list', 'screens', 'gone', 'default'],
  ])('holding %s takes every edit on the screen shown', async (_label, screens, activeScreenId, shownId) => {
    const store = await restoreAppStore({ countdown: { screens, activeScreenId } });
    // Checked before any edit, so a wrong fallback on restoring is told apart from an edit that
    // went astray.
    expect(selectActiveScreen(store.getState()).id).toBe(shownId);

    editEverything(store);

    // Selected again because the edits produce new state; the earlier result would not show them.
    const shown = selectActiveScreen(store.getState());
    expect(shown.id).toBe(shownId);
    expect(shown).toMatchObject({
      background: { variant: 'market' },
      box: { variant: 'felt', topOffset: { portrait: 40 } },
      text: { variant: 'flip' },
      snow: { enabled: false },
      [ADVENT_YEAR_KEY]: { tree: { id: 't1', dimensions: { portrait: { x: 1 } } } },
    });
    // Holes may still be in the list, hence the optional access. Exactly one match means the shown
    // screen is really stored, not just supplied by the selector, and was not added twice.
    expect(store.getState().countdown.screens.filter((screen) => screen?.id === shownId)).toHaveLength(1);
  });

  it('never deletes the last screen between holes', async () => {
    // The list has three entries but only one real screen, so a plain length check would wrongly
    // allow the deletion.
    const store = await restoreAppStore({ countdown: { screens: [null, { id: 'only' }, 7], activeScreenId: 'only' } });
    store.dispatch(countdownActions.deleteScreen('only'));
    expect(selectActiveScreen(store.getState()).id).toBe('only');
  });

  it('makes the screen before a deleted one active, past the holes', async () => {
    const store = await restoreAppStore({
      countdown: { screens: [{ id: 'a' }, null, { id: 'b' }], activeScreenId: 'b' },
    });
    // The entry directly before b is null, so the search for the next active screen has to step
    // back past it to reach a.
    store.dispatch(countdownActions.deleteScreen('b'));
    expect(store.getState().countdown.activeScreenId).toBe('a');
  });
});
