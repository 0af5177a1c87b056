/*
 * Drives the real store through its public actions and checks what lands in state, so reducers,
 * selectors and change listeners are tested together. A test that needs a store builds its own
 * with `createAppStore`, dispatches in sequence and then reads back through `getState` or a
 * selector, so no test depends on what another dispatched. The score table, the default advent
 * state and the screen ids come from plain functions and are checked by direct calls.
 */
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY, CONTENT_YEAR } from '../../core/store';
import { MAX_SCORES } from '../../games/state';
import { ROOT_SLICE_KEYS } from '.';
import { createAppStore } from './createAppStore';
import { defaultAdvent } from '../../advent/state';
import { newScreenId } from '../../countdown/state';
import { insertScore } from '../../games/state';
import { isSnowShopItemUnlocked, selectSpendableSnow } from '../../snow/state';
import { selectTreeById } from '../../trees/state';
import { selectUnlockedDays } from '../../advent/state';
import { adventActions } from '../../advent/state';
import { analyticsActions } from '../../core/analytics';
import { gamesActions } from '../../games/state';
import { musicActions } from '../../music/state';
import { notificationsActions } from '../../notifications/state';
import { settingsActions } from '../../settings/state';
import { snowShopActions } from '../../snow/state';
import { challengeActions } from '../../challenges/state';
import { treeActions } from '../../trees/state';

/**
 * The advent slice lives under a key computed from the year. The `!` only quiets the compiler; if
 * the slice were absent, the property read after it would throw.
 */
const advent = (store: ReturnType<typeof createAppStore>) => store.getState()[ADVENT_YEAR_KEY]!;

describe('root', () => {
  it('holds the slices in their fixed order', () => {
    // Only the first seven places are pinned, so a slice added behind them leaves this list valid,
    // while one inserted among them breaks it.
    expect(ROOT_SLICE_KEYS.slice(0, 7)).toEqual([
      'settings',
      'notifications',
      'music',
      'countdown',
      'games',
      'analytics',
      ADVENT_YEAR_KEY,
    ]);
    // Comparing key arrays makes order count; `toEqual` on two objects would ignore it.
    expect(Object.keys(createAppStore().getState())).toEqual(ROOT_SLICE_KEYS);
  });

  it('simple setters set their field', () => {
    const store = createAppStore();
    store.dispatch(settingsActions.setDarkMode('always'));
    store.dispatch(settingsActions.setCountdownTarget(24));
    store.dispatch(notificationsActions.setEnabled(true));
    store.dispatch(notificationsActions.setPermissionPromptShown(true));
    store.dispatch(musicActions.setEnabled(true));
    store.dispatch(musicActions.setTracks(['joy']));
    const state = store.getState();
    expect(state.settings).toEqual({ darkMode: 'always', countdownTarget: 24 });
    expect(state.notifications).toEqual({ enabled: true, permissionPromptShown: true });
    expect(state.music).toEqual({ enabled: true, tracks: ['joy'] });
  });
});

describe('score tables', () => {
  // Scores fall in tens from 100, with timestamps counting up from 0. The cases below need the
  // last score to be 10, which holds for ten entries (100 - 9 * 10); another `MAX_SCORES` needs
  // other cases.
  const full = Array.from({ length: MAX_SCORES }, (_, i) => ({ score: 100 - i * 10, timestamp: i }));

  it.each([
    ['a tie with the last kept score loses', 10, false],
    ['a higher score is kept and the lowest dropped', 11, true],
    ['a lower score is dropped', 5, false],
  ])('%s', (_, score, kept) => {
    const table = insertScore(full, { score, timestamp: 99 });
    expect(table).toHaveLength(MAX_SCORES);
    // The timestamp marks the new entry, because in the tie case its score also belongs to an
    // entry already in the table.
    expect(table.some((e) => e.timestamp === 99)).toBe(kept);
    expect(table.map((e) => e.score)).toEqual([...table.map((e) => e.score)].sort((a, b) => b - a));
  });

  it('an equal score goes behind the existing one', () => {
    expect(insertScore([{ score: 5, timestamp: 1 }], { score: 5, timestamp: 2 })).toEqual([
      { score: 5, timestamp: 1 },
      { score: 5, timestamp: 2 },
    ]);
  });

  it('recording a score counts the game and fills the right table', () => {
    const store = createAppStore();
    store.dispatch(gamesActions.recordBaubleBoxScore('awkward', 42, 1000));
    store.dispatch(gamesActions.recordVoruziSantaScore('hard', 7, 2000));
    store.dispatch(gamesActions.setBaubleBoxOptions({ vibration: false }));
    const { baubleBox, voruziSanta } = store.getState().games;
    // `toMatchObject` lets the games carry further fields, but arrays must match in full: the
    // empty `classic` proves the score went to `awkward` alone.
    expect(baubleBox).toMatchObject({
      timesPlayed: 1,
      scores: { classic: [], awkward: [{ score: 42, timestamp: 1000 }] },
    });
    // Only `vibration` was passed, so the other two values show that options are merged over the
    // defaults, not replaced.
    expect(baubleBox.options).toEqual({ baubleSet: 'classic', backgroundColor: '#EBD4BC', vibration: false });
    expect(voruziSanta).toMatchObject({ timesPlayed: 1, scores: { hard: [{ score: 7, timestamp: 2000 }] } });
  });
});

describe('analytics', () => {
  it('only the first start sets the first-open time', () => {
    const store = createAppStore();
    store.dispatch(analyticsActions.appOpened(1000));
    store.dispatch(analyticsActions.appOpened(2000));
    // The second start raises the count to 2 but leaves 1000 in place.
    expect(store.getState().analytics).toEqual({ firstOpenTime: 1000, numberOfOpens: 2 });
  });
});

describe('advent slice', () => {
  it('unlocks days, true when not said otherwise', () => {
    const store = createAppStore();
    store.dispatch(adventActions.setDayUnlocked(3));
    // Locking stores an explicit `false` under the day; the key is not removed.
    store.dispatch(adventActions.setDayUnlocked(4, false));
    expect(advent(store).unlockedDays).toEqual({ 3: true, 4: false });
  });

  it('reads every day as closed outside the content year', () => {
    const store = createAppStore();
    store.dispatch(adventActions.setDayUnlocked(3));
    expect(selectUnlockedDays(store.getState(), CONTENT_YEAR)).toEqual({ 3: true });
    // Day 3 is still in the store here. The year passed to the selector decides what is shown, so
    // closing the calendar loses no progress.
    expect(selectUnlockedDays(store.getState(), CONTENT_YEAR + 1)).toEqual({});
  });

  // The second row covers overspending: 30 - 100 would be -70, and the selector stops at 0.
  it.each([
    [100, 30, 70],
    [30, 100, 0],
  ])('spendable snow of %i earned and %i spent is %i', (total, spent, expected) => {
    const store = createAppStore();
    store.dispatch(snowShopActions.addSnow(total));
    // The second argument is the price, added to the snow spent. The unlock does not depend on the
    // balance: in the 30 and 100 row the item still ends up unlocked.
    store.dispatch(snowShopActions.unlockSnowShopItem('flake', spent));
    expect(selectSpendableSnow(store.getState())).toBe(expected);
    expect(isSnowShopItemUnlocked(store.getState(), 'flake')).toBe(true);
    expect(isSnowShopItemUnlocked(store.getState(), 'other')).toBe(false);
  });

  it('counts challenges, treating missing counters and id lists as empty', () => {
    const store = createAppStore();
    store.dispatch(challengeActions.increaseChallengeCount('drawnSnow', 5));
    store.dispatch(challengeActions.increaseChallengeCount('newCounter', 2));
    store.dispatch(challengeActions.addChallengeCountId('viewedCards', 'x'));
    // The same id again must leave one entry, since these lists count distinct things.
    store.dispatch(challengeActions.addChallengeCountId('viewedCards', 'x'));
    store.dispatch(challengeActions.addChallengeCountId('newList', 'y'));
    store.dispatch(challengeActions.completeChallenge('drawSnow', 1234));
    const { challenges } = advent(store);
    expect(challenges.counts).toMatchObject({ drawnSnow: 5, newCounter: 2 });
    expect(challenges.countIds).toMatchObject({ viewedCards: ['x'], newList: ['y'] });
    expect(challenges.completed).toEqual({ drawSnow: { completedAt: 1234 } });
  });

  it('starts damaged stored counters and id lists afresh', () => {
    const store = createAppStore();
    // State held by the store must not be changed in place, so the damage is done to a deep copy
    // and brought in by a restore.
    const damaged = structuredClone(advent(store));
    (damaged.challenges.counts as Record<string, unknown>).drawnSnow = 'lots';
    (damaged.challenges.countIds as Record<string, unknown>).viewedCards = 'abc';
    store.dispatch({ type: 'persistence/restore', payload: { ...store.getState(), [ADVENT_YEAR_KEY]: damaged } });
    // Plain addition would turn 'lots' into the text 'lots5'; the counter has to begin again at 0
    // and reach 5. Likewise 'abc' is text with no `push`, so the id list has to restart empty.
    store.dispatch(challengeActions.increaseChallengeCount('drawnSnow', 5));
    store.dispatch(challengeActions.addChallengeCountId('viewedCards', 'x'));
    expect(advent(store).challenges.counts.drawnSnow).toBe(5);
    expect(advent(store).challenges.countIds.viewedCards).toEqual(['x']);
  });

  it('updates trees by id and removes a photo bauble from every tree', () => {
    const store = createAppStore();
    const bauble = { category: 'custom', type: 'p1' };
    // Both decorations have type 'p1' and differ only in category, so deleting the photo must
    // match on both fields or the ordinary bauble would go too.
    store.dispatch(
      treeActions.addTree({ id: 't1', decorations: [{ ref: bauble }, { ref: { category: 'baubles', type: 'p1' } }] }),
    );
    store.dispatch(treeActions.addTree({ id: 't2', decorations: [] }));
    store.dispatch(treeActions.addCustomDecoration({ id: 'p1', path: '/x.png', shape: 'circle' }));
    // Taken before the updates so that `toBe` can compare identity later: changing t1, naming an
    // unknown id or deleting a photo t2 lacks must not rebuild t2.
    const untouched = selectTreeById(store.getState(), 't2');
    store.dispatch(treeActions.updateTree('t1', { name: 'Mine' }));
    // An unknown id is ignored: it must not throw, and t1 keeps the name 'Mine'.
    store.dispatch(treeActions.updateTree('nope', { name: 'Lost' }));
    store.dispatch(treeActions.deleteCustomDecoration('p1'));
    expect(selectTreeById(store.getState(), 't1')).toEqual({
      id: 't1',
      name: 'Mine',
      decorations: [{ ref: { category: 'baubles', type: 'p1' } }],
    });
    expect(selectTreeById(store.getState(), 't2')).toBe(untouched);
    expect(advent(store).tree.customDecorations).toEqual([]);
  });

  it('starts with the seven challenge counters and two id lists', () => {
    expect(Object.keys(defaultAdvent().challenges.counts)).toHaveLength(7);
    expect(defaultAdvent().challenges.countIds).toEqual({ viewedCards: [], viewedYoutubeLinks: [] });
  });
});

describe('newScreenId', () => {
  // An id is the time in base 36 followed by up to four base 36 digits of the fraction, cut off
  // and not rounded. 0 gives '0' and 0.5 gives 'i', without padding; in the second row 'loyw3v28'
  // is the time and '4fzz' the fraction.
  it.each([
    [0, 0.5, '0i'],
    [1700000000000, 0.123456789, 'loyw3v284fzz'],
  ])('time %i and fraction %f give %s', (now, random, expected) => {
    expect(newScreenId(now, random)).toBe(expected);
  });
});

describe('change listeners', () => {
  it('see the previous and current state, run after the action, and can be removed', () => {
    const store = createAppStore();
    const seen: Array<[number, number, number]> = [];
    // The predicate compares state before and after an action, so it fires only if the starting
    // target is not already 24.
    const remove = store.addChangeListener(
      (_, current, previous) => current.settings.countdownTarget !== previous.settings.countdownTarget,
      (_, api) => {
        seen.push([api.getState().settings.countdownTarget, seen.length, store.getState().settings.countdownTarget]);
      },
    );
    store.dispatch(settingsActions.setCountdownTarget(24));
    store.dispatch(settingsActions.setDarkMode('off'));
    remove();
    store.dispatch(settingsActions.setCountdownTarget(25));
    // One entry means the dark mode change did not match and nothing ran after `remove`. Both
    // reads give 24, so the effect runs once the reducer is done, and with no await here it must
    // do so before `dispatch` returns.
    expect(seen).toEqual([[24, 0, 24]]);
  });
});
