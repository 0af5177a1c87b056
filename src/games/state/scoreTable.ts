import { MAX_SCORES } from './constants';
import type { ScoreEntry } from './types';

/**
 * Adds an entry and keeps the highest MAX_SCORES. The sort is stable, so an
 * existing entry stays ahead of a new one with the same score.
 */
export function insertScore(table: readonly ScoreEntry[], entry: ScoreEntry): ScoreEntry[] {
  return [...table, entry].sort((a, b) => b.score - a.score).slice(0, MAX_SCORES);
}
