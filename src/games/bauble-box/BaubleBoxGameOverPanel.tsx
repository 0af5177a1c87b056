/*
 * Shows the final score with either a new-best message or the earlier best, and a button for
 * another round. Its one piece of state is whether the card is collapsed, which uncovers the final
 * box behind it. The best must be the value from before this game was recorded, or a record could
 * not be told apart.
 */
import clsx from 'clsx';
import { useId, useState } from 'react';
import { Button, Touchable } from '../../core/frame';
import { formatNumber, useTranslation } from '../../core/localisation';
import type { BaubleBoxOptions } from '../state';
import { GameOverBackdrop } from '../GameOverBackdrop';
import { baubleSetTitleKey, toBaubleSetId } from './baubleSets';
import { readableEmphasis } from './readableEmphasis';

interface Props {
  score: number;
  previousHighScore: number;
  onPlayAgainPress: () => void;
  options: BaubleBoxOptions;
}

/** The end of a game: the score against the best of the set, and a way to look at the final box. */
export function BaubleBoxGameOverPanel({ score, previousHighScore, onPlayAgainPress, options }: Props) {
  const { translate, language } = useTranslation();
  const [collapsed, setCollapsed] = useState(false);
  const titleId = useId();
  const mode = translate(baubleSetTitleKey(toBaubleSetId(options.baubleSet)));
  // Strictly greater: 120 against an earlier best of 120 still shows the old high score.
  const isNewBest = score > previousHighScore;

  // Collapsing hides the title and the best line but leaves the score and the button. The hidden
  // title still names the dialog through labelledBy. The backdrop finds the button by its
  // game-over-play-again class to give it the focus, so that class must stay.
  return (
    <GameOverBackdrop
      light={collapsed}
      labelledBy={titleId}
      className={clsx('bauble-box-game-over', collapsed && 'collapsed')}
    >
      <Touchable
        className="bauble-box-game-over-toggle"
        onPress={() => setCollapsed((value) => !value)}
        aria-label={translate(collapsed ? 'GAMES.BAUBLE_BOX.SHOW_RESULT' : 'GAMES.BAUBLE_BOX.SHOW_BOX')}
        aria-expanded={!collapsed}
      >
        <span className="bauble-box-chevron" aria-hidden="true" />
      </Touchable>
      <p className="bauble-box-game-over-title" id={titleId} hidden={collapsed}>
        {translate('GAMES.BAUBLE_BOX.GAME_OVER')} {translate('GAMES.BAUBLE_BOX.YOU_SCORED')}
      </p>
      <div className="bauble-box-game-over-row">
        <p className="game-over-score" data-testid="game-over-score">
          {formatNumber(score, language)}
        </p>
        <p
          className="bauble-box-game-over-best"
          hidden={collapsed}
          data-testid="game-over-best"
          style={{ color: readableEmphasis(options.backgroundColor) }}
        >
          {isNewBest
            ? translate('GAMES.BAUBLE_BOX.NEW_HIGH_SCORE', { mode })
            : `${translate('GAMES.BAUBLE_BOX.HIGH_SCORE', { mode })}: ${formatNumber(previousHighScore, language)}`}
        </p>
        <Button className="game-over-play-again bauble-box-play-again" onPress={onPlayAgainPress}>
          {translate('GAMES.BAUBLE_BOX.PLAY_AGAIN')}
        </Button>
      </div>
    </GameOverBackdrop>
  );
}
