import { MAX_SCORES, type ScoreEntry } from '../core/store';

const isEntry = (entry: unknown): entry is ScoreEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  Number.isFinite((entry as ScoreEntry).score) &&
  Number.isFinite((entry as ScoreEntry).timestamp);

/** A stored score table as the screens use it: damaged entries left out, never more than the kept length. */
export function readScoreTable(table: unknown): ScoreEntry[] {
  if (!Array.isArray(table)) return [];
  return table.filter(isEntry).slice(0, MAX_SCORES);
}

/** The best score of a table, 0 when it is empty. */
export function bestScore(table: unknown): number {
  return readScoreTable(table)[0]?.score ?? 0;
}
