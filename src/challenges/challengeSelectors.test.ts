/*
 * Checks the challenges view through a real app store, from dispatched action to selected entry.
 * Each case builds a store with chosen days opened, picks a December time and reads the view,
 * covering locking, secret dates and the reuse of an unchanged view.
 */
import { describe, expect, it } from 'vitest';
import { calendarTimeAt, defaultAdvent } from '../advent/state';
import { getDayNumber } from '../advent/adventDays';
import { ADVENT_YEAR_KEY, CONTENT_YEAR, type RootState } from '../core/store';
import { createAppStore } from '../testSupport/store';
import { selectChallengesView } from './challengeSelectors';
import { challengeActions } from './state';

/**
 * Months count from 0, so 11 is December. Noon keeps the time well inside the chosen day.
 */
const at = (day: number, hour = 12) => calendarTimeAt(new Date(CONTENT_YEAR, 11, day, hour), CONTENT_YEAR);

function storeWithOpened(...dayIds: string[]) {
  const advent = defaultAdvent();
  // Opened days are stored by number, so the ids are translated first; the `!` relies on callers
  // passing known day ids.
  advent.unlockedDays = Object.fromEntries(dayIds.map((id) => [getDayNumber(id)!, true]));
  return createAppStore({ [ADVENT_YEAR_KEY]: advent } as Partial<RootState>);
}

const statusOf = (state: RootState, time: ReturnType<typeof at>, key: string) =>
  selectChallengesView(state, time).entries.find((entry) => entry.challenge.key === key)?.status;

describe('selectChallengesView', () => {
  it('locks the tree challenges until the tree gift is opened', () => {
    const time = at(20);
    expect(statusOf(storeWithOpened().getState(), time, 'treeFarm')).toBe('locked');
    expect(statusOf(storeWithOpened('PUT_UP_TREE').getState(), time, 'treeFarm')).toBe('available');
  });

  // The rows sit on the edges: 17 is the last fully secret day, 18 the first partial one, and 22
  // is already available.
  it.each([
    [17, 'secret'],
    [18, 'secret-partial'],
    [22, 'available'],
  ])('shows a secret challenge on %i December as %s', (day, status) => {
    expect(statusOf(storeWithOpened().getState(), at(day), 'youtube')).toBe(status);
  });

  it('answers with the same view until progress or the minute changes it', () => {
    const store = storeWithOpened();
    const first = selectChallengesView(store.getState(), at(10));
    // `toBe` compares identity: an equal but rebuilt view would fail here.
    expect(selectChallengesView(store.getState(), at(10))).toBe(first);

    store.dispatch(challengeActions.increaseChallengeCount('baubleBox', 4));
    const counted = selectChallengesView(store.getState(), at(10));
    expect(counted).not.toBe(first);
    // The counter starts at 0, so adding 4 shows 4; the shown count is capped at the target, which
    // must therefore be at least 4.
    expect(counted.entries.find((entry) => entry.challenge.key === 'baubleBox')?.progress.count).toBe(4);

    store.dispatch(challengeActions.completeChallenge('share', 5));
    const completed = selectChallengesView(store.getState(), at(10));
    expect(completed.overall.completed).toBe(1);
    // Completing `share` also moves it to the front, which is why the first entry is checked.
    expect(completed.entries[0]).toMatchObject({ challenge: { key: 'share' }, status: 'complete', completedAt: 5 });
  });
});
