import { MAX_SCORES, type ScoreEntry } from './state';

/** A stored score table as the screens use it (sound once restored): never more than the kept length. */
export function readScoreTable(table: readonly ScoreEntry[] | undefined): ScoreEntry[] {
  return (table ?? []).slice(0, MAX_SCORES);
}

/** The best score of a table, 0 when it is empty. */
export function bestScore(table: readonly ScoreEntry[] | undefined): number {
  return readScoreTable(table)[0]?.score ?? 0;
}
