/*
 * Runs both recording functions against the real store with the challenge service replaced by two
 * lists, then compares the score tables and the reported challenges. The cases sit on either side
 * of each challenge's threshold.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeService } from '../challenges';
import { appStore } from '../core/store';
import { startAppStore } from '../testSupport/store';
import { gamesActions } from './state';
import { recordBaubleBoxGame, recordSleighRideGame } from './recordGames';

describe('recording games', () => {
  let completed: string[];
  let counted: [string, number][];
  beforeEach(() => {
    completed = [];
    counted = [];
    // Replaces the real method, so completing a challenge only adds its key to the list.
    vi.spyOn(ChallengeService, 'markChallengeComplete').mockImplementation((key) => void completed.push(key));
    vi.spyOn(ChallengeService, 'increaseCount').mockImplementation(
      (key, amount = 1) => void counted.push([key, amount]),
    );
    startAppStore();
  });

  it.each([
    [3289, []],
    [3290, ['baubleBoxScore']],
    [0, []],
  ])('a Bauble Box score of %s completes %j', (score, expected) => {
    const before = appStore.getState().games.baubleBox.timesPlayed;
    recordBaubleBoxGame('awkward', score, 1000);
    const game = appStore.getState().games.baubleBox;
    expect(game.timesPlayed).toBe(before + 1);
    expect(game.scores.awkward[0]).toEqual({ score, timestamp: 1000 });
    expect(counted).toEqual([['baubleBox', 1]]);
    expect(completed).toEqual(expected);
  });

  it.each([
    ['a score of 30', [], 30, ['voruziSantaScore']],
    ['a score of 29', [], 29, []],
    ['a score of 5 with a 30 already in the table', [30], 5, ['voruziSantaScore']],
    ['a score of 5 with a 30 on another difficulty only', [], 5, []],
  ])('Sleigh Ride: %s', (_, existing, score, expected) => {
    // Seeded straight through the store, so the earlier best is in the table without having
    // completed the challenge.
    for (const best of existing) appStore.dispatch(gamesActions.recordVoruziSantaScore('hard', best, 1));
    // Present in every case; the last one shows that a best on another difficulty does not count.
    appStore.dispatch(gamesActions.recordVoruziSantaScore('extreme', 30, 1));
    counted = [];
    recordSleighRideGame('hard', score, 7, 2000);
    expect(counted).toEqual([['voruziSantaJumps', 7]]);
    expect(completed).toEqual(expected);
    // The table is expected highest first, whatever order the games were played in.
    expect(appStore.getState().games.voruziSanta.scores.hard.map((e) => e.score)).toEqual(
      [...existing, score].sort((a, b) => b - a),
    );
  });
});
