import * as v from 'valibot';
import { isRecord } from '../../core/isRecord';
import { keepFields, normaliseFields, withFields } from '../../core/normaliseRecord';
import { defaultChallenges } from './defaults';
import type { ChallengesState } from './types';

const Completion = v.object({ completedAt: v.pipe(v.number(), v.finite()) });
const Counter = v.pipe(v.number(), v.finite());
const IdList = v.array(v.string());

const isCompletion = (value: unknown): value is { completedAt: number } => v.is(Completion, value);

/**
 * The challenges part of a restored advent record, well-formed: a completion without a time counts
 * as not completed, a counter that is no number as 0, a list of ids keeps only its texts.
 */
export function normaliseChallenges(restored: unknown): ChallengesState {
  if (!isRecord(restored)) return defaultChallenges();
  return withFields(restored, {
    completed: keepFields(restored.completed, isCompletion, () => ({})),
    counts: normaliseFields(
      restored.counts,
      (count) => (v.is(Counter, count) ? count : 0),
      () => defaultChallenges().counts,
    ),
    countIds: normaliseFields(
      restored.countIds,
      (ids) => (v.is(IdList, ids) ? ids : Array.isArray(ids) ? ids.filter((id) => typeof id === 'string') : []),
      () => defaultChallenges().countIds,
    ),
  }) as unknown as ChallengesState;
}
