/*
 * Derives challenge status, counts, totals, order and reward status from a stored record without
 * changing it. Small readers fetch single values with a default for missing keys, and the later
 * functions combine them with the catalogue. Status, totals and order share one test for
 * completion: a completion time that is not undefined.
 */
import {
  CHALLENGE_KEYS,
  CHALLENGE_REWARDS,
  CHALLENGES,
  getChallengeDefinition,
  isChallengeRewardId,
  SECRET_FULL_DATE,
  SECRET_PARTIAL_DATE,
  type ChallengeConditions,
  type ChallengeDefinition,
  type ChallengeKey,
  type ChallengeStatus,
} from './challengeCatalogue';
import type { ChallengesState } from './state';

// The rules of progress, as plain functions of the stored record (well-formed once restored),
// the seasonal conditions and the date, shared by the service and the screen's selectors.

const DECEMBER = 11;

export interface CountProgress {
  /** Progress held at the target. */
  count: number;
  unboundedCount: number;
  target: number;
  /** Between 0 and 1. */
  progress: number;
}

export interface OverallProgress {
  completed: number;
  total: number;
}

export type Challenge = ChallengeDefinition & { key: ChallengeKey };

export type RewardStatus = 'unlocked' | 'locked';

/**
 * `Object.hasOwn` keeps a key such as `toString` from reading an inherited member. Compare the
 * result with undefined, since a time of 0 still means completed.
 */
export const completedAtOf = (record: ChallengesState, key: string): number | undefined =>
  Object.hasOwn(record.completed, key) ? record.completed[key].completedAt : undefined;

export const counterOf = (record: ChallengesState, name: string): number =>
  Object.hasOwn(record.counts, name) ? record.counts[name] : 0;

export const countIdsOf = (record: ChallengesState, name: string): readonly string[] =>
  Object.hasOwn(record.countIds, name) ? record.countIds[name] : [];

/**
 * Repeated ids count once: `['a', 'a', 'b']` gives 2. Restoring a record does not remove repeats
 * from its lists.
 */
export const differentIdsOf = (record: ChallengesState, name: string): number => new Set(countIdsOf(record, name)).size;

/** How a secret challenge shows on this date. */
export function secretStatusAt(now: Date): ChallengeStatus {
  // Without this month test, a late day of any other month would pass the day checks below.
  if (now.getMonth() !== DECEMBER) return 'secret';
  const day = now.getDate();
  if (day >= SECRET_FULL_DATE) return 'available';
  return day >= SECRET_PARTIAL_DATE ? 'secret-partial' : 'secret';
}

/** A challenge's status; `secretStatus` is how secret challenges show today (`secretStatusAt`). */
export function statusOf(
  key: string,
  record: ChallengesState,
  conditions: ChallengeConditions,
  secretStatus: ChallengeStatus,
): ChallengeStatus {
  const definition = getChallengeDefinition(key);
  if (!definition) return 'locked';
  // Completion is checked before availability, so a finished challenge stays `complete` even when
  // its conditions no longer hold.
  if (completedAtOf(record, key) !== undefined) return 'complete';
  if (!definition.availability.check(conditions)) return 'locked';
  return definition.availability.secret ? secretStatus : 'available';
}

/**
 * Only the two counting types read stored progress; others report 0 even when completed. With a
 * target of 10 and 12 stored, `count` is 10, `unboundedCount` 12 and `progress` 1. A missing
 * target gives 0 for `count` and `progress`, avoiding a division by zero.
 */
export function countProgressOf(record: ChallengesState, key: string): CountProgress {
  const completion = getChallengeDefinition(key)?.complete;
  const target = completion?.target ?? 0;
  let unboundedCount = 0;
  if (completion?.type === 'countIds') unboundedCount = differentIdsOf(record, completion.key);
  else if (completion?.type === 'count') unboundedCount = counterOf(record, completion.key);
  return {
    count: Math.min(unboundedCount, target),
    unboundedCount,
    target,
    progress: target > 0 ? Math.min(1, unboundedCount / target) : 0,
  };
}

export function overallProgressOf(record: ChallengesState): OverallProgress {
  // Filtering the catalogue's keys leaves out stored completions it does not know, so `completed`
  // cannot exceed `total`.
  const completed = CHALLENGE_KEYS.filter((key) => completedAtOf(record, key) !== undefined).length;
  return { completed, total: CHALLENGE_KEYS.length };
}

/** Completed challenges first, otherwise in catalogue order. */
export function challengesInOrder(record: ChallengesState): Challenge[] {
  const all: Challenge[] = CHALLENGE_KEYS.map((key) => ({ ...CHALLENGES[key], key }));
  // A sort rank: 0 for completed, 1 otherwise. The sort is stable, so equal ranks keep catalogue
  // order.
  const isComplete = (challenge: Challenge) => (completedAtOf(record, challenge.key) !== undefined ? 0 : 1);
  return all.sort((a, b) => isComplete(a) - isComplete(b));
}

export const rewardStatusFor = (completedCount: number, rewardId: string): RewardStatus =>
  isChallengeRewardId(rewardId) && completedCount >= CHALLENGE_REWARDS[rewardId].unlocksAt ? 'unlocked' : 'locked';
