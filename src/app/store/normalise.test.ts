/*
 * Feeds damaged and sound records through a real restore and checks the state that the app's
 * readers get. The restore helper encodes the given slices as they are stored, puts them in a
 * memory storage and lets persistStore merge them into a new store with normaliseRestored as its
 * check. One table expects damaged values to give way to a default or to be dropped from their
 * list, and another does so for photo baubles by file path. The last tests hold the opposite rule:
 * a sound record passes through without being replaced.
 */
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY, type RootState } from '../../core/store';
import { persistStore } from '../../core/persistence';
import { MemoryStorage } from '../../testSupport/memoryStorage';
import { createAppStore } from './createAppStore';
import { normaliseRestored } from './normalise';
import { ROOT_SLICE_KEYS } from './rootReducer';

/** Restores the stored slices the way start-up does and gives the state that results. */
async function restore(slices: Record<string, unknown>): Promise<RootState> {
  const storage = new MemoryStorage();
  // Each slice is turned into JSON text by itself and the outer record is then encoded again, so
  // settings ends up as a string inside the string.
  const outer = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  storage.items.set('persist:root', JSON.stringify(outer));
  const store = createAppStore();
  const persistor = persistStore(store, storage, { sliceKeys: ROOT_SLICE_KEYS, normalise: normaliseRestored });
  await persistor.restore();
  // Stopping ends the persistor's writing, so no later write comes from a store this helper has
  // finished with; the state already restored stays readable.
  persistor.stop();
  return store.getState();
}

describe('restored data', () => {
  // Each row gives a title, the stored slices, a reader and the value it should find. The slices
  // may be partial: the score row stores only hard and extreme, yet expects default as an empty
  // list too.
  it.each([
    [
      'an unknown night-mode choice',
      { settings: { darkMode: 'sometimes' } },
      (s: RootState) => s.settings.darkMode,
      'off',
    ],
    [
      'a target that is no day',
      { settings: { countdownTarget: 'soon' } },
      (s: RootState) => s.settings.countdownTarget,
      25,
    ],
    ['a target past December', { settings: { countdownTarget: 40 } }, (s: RootState) => s.settings.countdownTarget, 25],
    // The settings offer the 24th and the 25th only; another day would show there as one it is not.
    [
      'a December day the settings do not offer',
      { settings: { countdownTarget: 20 } },
      (s: RootState) => s.settings.countdownTarget,
      25,
    ],
    ['a screen list that is no list', { countdown: { screens: 7 } }, (s: RootState) => s.countdown.screens, []],
    [
      'opened days that are no record',
      { [ADVENT_YEAR_KEY]: { unlockedDays: [3] } },
      (s: RootState) => s[ADVENT_YEAR_KEY]?.unlockedDays,
      {},
    ],
    [
      'a challenge completion without a time',
      {
        [ADVENT_YEAR_KEY]: {
          challenges: { completed: { share: { completedAt: 'today' }, youtube: { completedAt: 4 } } },
        },
      },
      (s: RootState) => s[ADVENT_YEAR_KEY]?.challenges.completed,
      { youtube: { completedAt: 4 } },
    ],
    [
      'a challenge counter that is no number',
      { [ADVENT_YEAR_KEY]: { challenges: { counts: { drawnSnow: 'lots', snowShop: 3 } } } },
      (s: RootState) => [
        s[ADVENT_YEAR_KEY]?.challenges.counts.drawnSnow,
        s[ADVENT_YEAR_KEY]?.challenges.counts.snowShop,
      ],
      [0, 3],
    ],
    [
      'a trees list that is no list',
      { [ADVENT_YEAR_KEY]: { tree: { trees: { a: 1 } } } },
      (s: RootState) => s[ADVENT_YEAR_KEY]?.tree.trees,
      [],
    ],
    [
      'an unknown bauble set',
      { games: { baubleBox: { options: { baubleSet: 'glass' } } } },
      (s: RootState) => s.games.baubleBox.options.baubleSet,
      'classic',
    ],
    [
      'a Bauble Box colour that is no colour',
      { games: { baubleBox: { options: { backgroundColor: 'url(https://tracker.example/beacon.png)' } } } },
      (s: RootState) => s.games.baubleBox.options.backgroundColor,
      '#EBD4BC',
    ],
    [
      'an unknown difficulty',
      { games: { voruziSanta: { options: { difficulty: 'insane' } } } },
      (s: RootState) => s.games.voruziSanta.options.difficulty,
      'default',
    ],
    [
      'a games count that is no number',
      { games: { baubleBox: { timesPlayed: -3 } } },
      (s: RootState) => s.games.baubleBox.timesPlayed,
      0,
    ],
    [
      'a score table with damaged entries',
      { games: { voruziSanta: { scores: { hard: [{ score: 5, timestamp: 1 }, { score: 'x' }], extreme: 'lots' } } } },
      (s: RootState) => s.games.voruziSanta.scores,
      { default: [], hard: [{ score: 5, timestamp: 1 }], extreme: [] },
    ],
    ['music switched on by a text', { music: { enabled: 'yes' } }, (s: RootState) => s.music.enabled, false],
    ['a song list that is no list', { music: { tracks: 'jingle' } }, (s: RootState) => s.music.tracks, []],
    [
      'a song list with other entries',
      { music: { tracks: ['jingle', 7, null] } },
      (s: RootState) => s.music.tracks,
      ['jingle'],
    ],
    [
      'notifications switched on by a number',
      { notifications: { enabled: 1 } },
      (s: RootState) => s.notifications.enabled,
      false,
    ],
  ])('turns %s into what its readers take it for', async (_, stored, read, expected) => {
    expect(read(await restore(stored))).toEqual(expected);
  });

  // The list mixes CSS image values, full URLs, paths that climb with '..' and a path from the
  // root; each must cost only its own entry.
  it.each([
    'url(https://tracker.example/beacon.png)',
    'image-set(url(https://tracker.example/a.png) 1x)',
    '../../../shared_prefs/CapacitorStorage.xml',
    '2026-custom-decorations/../../secrets',
    'https://tracker.example/bauble.jpg',
    'javascript:alert(1)',
    '/img/tree/baubles/bauble-1.svg',
    '',
  ])('leaves out a photo bauble whose file path is %j', async (path) => {
    // The sound bauble stands beside the bad one so that the test can tell dropping one entry from
    // emptying the whole list.
    const sound = { id: 'ok', path: '2026-custom-decorations/mjx1k2', shape: 'bauble' };
    const stored = { customDecorations: [sound, { id: 'bad', path, shape: 'bauble' }] };
    const state = await restore({ [ADVENT_YEAR_KEY]: { tree: stored } });
    expect(state[ADVENT_YEAR_KEY]?.tree.customDecorations).toEqual([sound]);
  });

  it('leaves sound games, music, notifications and advent records as they are', async () => {
    // This state has already passed the checks once during the restore; the call below runs them a
    // second time on the result.
    const state = await restore({
      games: { baubleBox: { options: { backgroundColor: '#061F28', baubleSet: 'awkward' } } },
      music: { enabled: true, tracks: ['joy'] },
      notifications: { enabled: true, permissionPromptShown: true },
      [ADVENT_YEAR_KEY]: { unlockedDays: { 3: true }, challenges: { completed: { share: { completedAt: 9 } } } },
    });
    // toBe asks for the same object, not an equal one. normaliserOf copies the state only when a
    // check returns a different value, so a check that rebuilds a sound slice fails here.
    expect(await normaliseRestored(state)).toBe(state);
    expect(state.games.baubleBox.options.backgroundColor).toBe('#061F28');
  });

  it('leaves a sound record as it is, unknown fields included', async () => {
    const settings = { darkMode: 'always', countdownTarget: 24, extra: 'kept' };
    const state = await restore({ settings });
    expect(state.settings).toEqual(settings);
    // toEqual ignores key order, so the order is checked separately: the known fields first and
    // the unknown one last.
    expect(Object.keys(state.settings)).toEqual(['darkMode', 'countdownTarget', 'extra']);
    expect(await normaliseRestored(state)).toBe(state);
  });
});
