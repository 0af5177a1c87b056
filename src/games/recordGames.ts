import { ChallengeService, getChallengeTarget } from '../challenges';
import { appStore } from '../core/store';
import { gamesActions, type BaubleSetId, type SleighDifficulty } from './state';
import { bestScore } from './scoreTables';

/** A Bauble Box score above this completes the score challenge. */
export const BAUBLE_BOX_SCORE_TO_BEAT = 3289;

/** Records a finished Bauble Box game and feeds its challenges. */
export function recordBaubleBoxGame(setId: BaubleSetId, score: number, now: number = Date.now()): void {
  appStore.dispatch(gamesActions.recordBaubleBoxScore(setId, score, now));
  ChallengeService.increaseCount('baubleBox', 1);
  if (score > BAUBLE_BOX_SCORE_TO_BEAT) ChallengeService.markChallengeComplete('baubleBoxScore');
}

/** Records a finished Sleigh Ride game and feeds its challenges. */
export function recordSleighRideGame(
  difficulty: SleighDifficulty,
  score: number,
  jumps: number,
  now: number = Date.now(),
): void {
  appStore.dispatch(gamesActions.recordVoruziSantaScore(difficulty, score, now));
  ChallengeService.increaseCount('voruziSantaJumps', jumps);
  const target = getChallengeTarget('voruziSantaScore') ?? Infinity;
  const best = bestScore(appStore.getState().games.voruziSanta.scores[difficulty]);
  // A best made before the challenge could be completed counts at the next game end.
  if (score >= target || best >= target) ChallengeService.markChallengeComplete('voruziSantaScore');
}
