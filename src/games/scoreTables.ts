import { MAX_SCORES, soundScoreTable, type ScoreEntry } from './state';

/** A stored score table as the screens use it: damaged entries left out, never more than the kept length. */
export function readScoreTable(table: unknown): ScoreEntry[] {
  return soundScoreTable(table).slice(0, MAX_SCORES);
}

/** The best score of a table, 0 when it is empty. */
export function bestScore(table: unknown): number {
  return readScoreTable(table)[0]?.score ?? 0;
}
