import { MAX_SCORES } from './constants';
import type { ScoreEntry } from './types';

const isEntry = (entry: unknown): entry is ScoreEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  Number.isFinite((entry as ScoreEntry).score) &&
  Number.isFinite((entry as ScoreEntry).timestamp);

/** A stored table as a list of sound entries: damaged entries, or a table that is no list, count as absent. */
export function soundScoreTable(table: unknown): ScoreEntry[] {
  return Array.isArray(table) ? table.filter(isEntry) : [];
}

/**
 * Adds an entry and keeps the highest MAX_SCORES. The sort is stable, so an
 * existing entry stays ahead of a new one with the same score.
 */
export function insertScore(table: readonly ScoreEntry[], entry: ScoreEntry): ScoreEntry[] {
  return [...table, entry].sort((a, b) => b.score - a.score).slice(0, MAX_SCORES);
}
