/*
 * Restores a store from damaged Bauble Box tables, records one score and checks the resulting
 * list, so restoring and inserting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { restoreAppStore } from '../../testSupport/store';
import { gamesActions } from './gamesSlice';

/**
 * Scores run from 100 down to 91, so the recorded 7 falls off the end. Stored twice over, the 20
 * entries sort into pairs and the cut leaves 100 to 96, each twice.
 */
const full = Array.from({ length: 10 }, (_, i) => ({ score: 100 - i, timestamp: i }));

describe('recording into damaged stored tables', () => {
  it.each([
    ['a table that is no list', 'lots', [7]],
    ['a missing table', undefined, [7]],
    ['damaged entries', [{ score: 9, timestamp: 1 }, null, { score: 'high', timestamp: 2 }, { score: 3 }], [9, 7]],
    ['a full table', full, [100, 99, 98, 97, 96, 95, 94, 93, 92, 91]],
    ['a table stored too long', [...full, ...full], [100, 100, 99, 99, 98, 98, 97, 97, 96, 96]],
  ])('%s keeps at most ten sound entries', async (_, stored, scores) => {
    const store = await restoreAppStore({ games: { baubleBox: { scores: { classic: stored } } } });
    store.dispatch(gamesActions.recordBaubleBoxScore('classic', 7, 50));
    const next = store.getState().games;
    expect(next.baubleBox.scores.classic.map((entry) => entry.score)).toEqual(scores);
    expect(next.baubleBox.timesPlayed).toBe(1);
  });
});
