/*
 * Checks that damaged stored countdowns come back in a state where every edit works. Each case
 * restores a store from raw data, and the main test then dispatches the whole set of edits and
 * compares the result with the defaults plus those edits. Two further tests make sure that
 * restoring neither drops extra data nor alters a sound list.
 */
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { restoreAppStore } from '../../testSupport/store';
import { defaultScreen } from './defaults';
import { countdownActions } from '.';

/** Every edit the customisation panel and the carousel make, one after another. */
function editEverything(dispatch: (action: unknown) => unknown): void {
  dispatch(countdownActions.setBackground('market'));
  dispatch(countdownActions.setBox({ variant: 'felt', backgroundColor: '#20bf6b' }));
  dispatch(countdownActions.setBoxTopOffset('portrait', 40));
  dispatch(countdownActions.setText({ variant: 'flip' }));
  dispatch(countdownActions.setSnow(false));
  dispatch(countdownActions.setTree('tree-1'));
  // The added screen goes last and becomes active; deleting it makes the screen before it active
  // again. The list therefore ends with the ids it had before.
  dispatch(countdownActions.addScreen('added'));
  dispatch(countdownActions.setActiveScreen('added'));
  dispatch(countdownActions.deleteScreen('added'));
}

describe('restoring stored countdown screens', () => {
  it.each([
    ['a screen with no fields but its id', [{ id: 'bare' }], ['bare']],
    [
      'a screen whose parts are no records',
      [{ id: 'odd', background: null, box: 'felt', text: 7, snow: [], [ADVENT_YEAR_KEY]: 'tree' }],
      ['odd'],
    ],
    [
      'parts with fields missing or of the wrong kind',
      [
        {
          id: 'half',
          background: {},
          box: { variant: 3, topOffset: { portrait: 'top' } },
          text: { timeUnits: 'DAY', flipColor: null },
          snow: { enabled: 'yes' },
        },
      ],
      ['half'],
    ],
    ['a list with holes', [null, 7, { background: { variant: 'santa' } }, { id: 'ok' }], ['ok']],
    ['a list with no screen in it', [null], ['default']],
    ['a list that is no list', 'screens', ['default']],
  ])('%s: every edit lands on the screen shown', async (_label, screens, ids) => {
    // In the cases without a usable screen this id is 'default', the same id that the fallback
    // screen gets.
    const store = await restoreAppStore({ countdown: { screens, activeScreenId: ids[0] } });
    editEverything(store.dispatch);

    const { countdown } = store.getState();
    expect(countdown.screens.map((screen) => screen.id)).toEqual(ids);
    // Fields that no edit touches, such as decoration and timeUnits, must equal the defaults. The
    // reducers only merge what they are given, so these have to be filled in by the restore. The
    // tree starts with empty dimensions because none was stored before.
    expect(countdown.screens[0]).toEqual({
      ...defaultScreen(ids[0]),
      background: { variant: 'market' },
      box: {
        ...defaultScreen(ids[0]).box,
        variant: 'felt',
        backgroundColor: '#20bf6b',
        topOffset: { portrait: 40, landscape: null },
      },
      text: { ...defaultScreen(ids[0]).text, variant: 'flip' },
      snow: { enabled: false },
      [ADVENT_YEAR_KEY]: { tree: { id: 'tree-1', dimensions: {} } },
    });
  });

  it('keeps what a screen holds beyond the defaults', async () => {
    const store = await restoreAppStore({
      countdown: {
        screens: [{ id: 'kept', background: { variant: 'north-pole' }, box: { friend: 'robin' }, note: 'mine' }],
        activeScreenId: 'kept',
      },
    });
    // The box was stored with a friend alone: the missing fields are expected from the defaults,
    // while the stored friend and the unknown note survive.
    expect(store.getState().countdown.screens[0]).toMatchObject({
      background: { variant: 'north-pole' },
      box: { ...defaultScreen('kept').box, friend: 'robin' },
      note: 'mine',
    });
  });

  it('gives back a sound stored list as it was', async () => {
    const screens = [
      defaultScreen('a'),
      { ...defaultScreen('b'), [ADVENT_YEAR_KEY]: { tree: { id: 't', dimensions: {} } } },
    ];
    const store = await restoreAppStore({ countdown: { screens, activeScreenId: 'b' } });
    // Comparing the JSON text also pins the order of keys, which toEqual would ignore.
    expect(JSON.stringify(store.getState().countdown)).toBe(JSON.stringify({ screens, activeScreenId: 'b' }));
  });
});
