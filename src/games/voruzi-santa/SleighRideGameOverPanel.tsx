/*
 * Shows the result of a finished flight: the score, the best score for that difficulty and a
 * button to play again. It stores nothing itself; the caller passes in the best score as it was
 * before this flight, and the comparison decides which line appears.
 */
import { useId } from 'react';
import { Button } from '../../core/frame';
import { formatNumber, useTranslation } from '../../core/localisation';
import type { SleighDifficulty } from '../state';
import { GameOverBackdrop } from '../GameOverBackdrop';
import { difficultyLabelKey } from './difficulties';

interface Props {
  score: number;
  difficulty: SleighDifficulty;
  previousHighScore: number;
  onPlayAgainPress: () => void;
}

export function SleighRideGameOverPanel({ score, difficulty, previousHighScore, onPlayAgainPress }: Props) {
  const { translate, language } = useTranslation();
  const titleId = useId();
  const label = translate(difficultyLabelKey(difficulty));
  // Only a higher score is a record. With a previous best of 12, a score of 13 announces a new
  // high score, while another 12 shows the old best. A first flight that scores 0 is no record
  // either, as an empty table counts as 0.
  return (
    <GameOverBackdrop labelledBy={titleId} className="sleigh-ride-game-over">
      <p className="sleigh-ride-game-over-title" id={titleId}>
        {translate('GAMES.VORUZI_SANTA.GAME_OVER')}
      </p>
      <p className="game-over-score sleigh-ride-game-over-score" data-testid="game-over-score">
        {formatNumber(score, language)}
      </p>
      <p className="sleigh-ride-game-over-best" data-testid="game-over-best">
        {score > previousHighScore
          ? `${translate('GAMES.VORUZI_SANTA.NEW_HIGH_SCORE')} (${label})`
          : `${translate('GAMES.VORUZI_SANTA.HIGH_SCORE')} (${label}): ${formatNumber(previousHighScore, language)}`}
      </p>
      <Button className="game-over-play-again" onPress={onPlayAgainPress}>
        {translate('GAMES.VORUZI_SANTA.PLAY_AGAIN')}
      </Button>
    </GameOverBackdrop>
  );
}
