/*
 * Builds the challenges screen's view from the advent record, the seasonal conditions and the
 * calendar time. Three input selectors reduce state and time to the values that matter, and the
 * final selector joins them through the progress functions. It reruns only when an input result
 * changes identity, so a new minute alone need not rebuild the entries.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectAdvent, selectDayOrLaterOpened, selectFeatureAccess, type CalendarTime } from '../advent/state';
import type { RootState } from '../core/store';
import type { ChallengeConditions, ChallengeStatus } from './challengeCatalogue';
import {
  challengesInOrder,
  completedAtOf,
  countProgressOf,
  overallProgressOf,
  secretStatusAt,
  statusOf,
  type Challenge,
  type CountProgress,
  type OverallProgress,
} from './challengeProgress';

const MINUTE_MS = 60_000;

/** One challenge as the challenges screen shows it. */
export interface ChallengeEntry {
  challenge: Challenge;
  status: ChallengeStatus;
  progress: CountProgress;
  completedAt: number | undefined;
}

export interface ChallengesView {
  overall: OverallProgress;
  /** Completed challenges first, otherwise in catalogue order; locked ones included. */
  entries: readonly ChallengeEntry[];
}

/**
 * Narrowing to this part means advent changes that leave the challenges object in place do not
 * rebuild the view.
 */
const selectRecord = (state: RootState) => selectAdvent(state).challenges;

/**
 * Memoised because the result is a new object: built afresh on each call, it would make the view
 * recompute every time.
 */
const selectConditions = createSelector(
  [
    selectFeatureAccess,
    (state: RootState, time: CalendarTime) => selectDayOrLaterOpened(state, time, 'SAY_MERRY_CHRISTMAS'),
  ],
  (access, merryChristmasDayOpened): ChallengeConditions => ({ ...access, merryChristmasDayOpened }),
);

/**
 * Turns whole minutes back into milliseconds for `Date`. The result is a plain string, so the view
 * sees a change only when the status itself differs.
 */
const selectSecretStatus = (_state: RootState, time: CalendarTime): ChallengeStatus =>
  secretStatusAt(new Date(time.minute * MINUTE_MS));

/** Every challenge with its status and progress, worked out afresh only when one of them can have changed. */
export const selectChallengesView = createSelector(
  [selectRecord, selectConditions, selectSecretStatus],
  (record, conditions, secretStatus): ChallengesView => ({
    overall: overallProgressOf(record),
    entries: challengesInOrder(record).map((challenge) => ({
      challenge,
      status: statusOf(challenge.key, record, conditions, secretStatus),
      progress: countProgressOf(record, challenge.key),
      completedAt: completedAtOf(record, challenge.key),
    })),
  }),
);
