/*
 * Lists up to five stored games for each bauble set, with rank, score and date, below the total
 * number of games played. It follows the store and writes nothing back. A set with no games gets a
 * sentence in place of the list.
 */
import clsx from 'clsx';
import { useId } from 'react';
import { formatLongDate } from '../../advent';
import { ModalSheet } from '../../core/frame';
import { formatNumber, useTranslation } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import { readScoreTable } from '../scoreTables';
import { BAUBLE_SET_LIST } from './baubleSets';

const SHOWN_SCORES = 5;

/** The best five games of each set and how many games were played. */
export function BaubleBoxHighScoresSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { translate, language } = useTranslation();
  const titleId = useId();
  const game = useAppSelector((state) => state.games.baubleBox);
  // A missing count or NaN is shown as 0.
  const timesPlayed = Number.isFinite(game.timesPlayed) ? game.timesPlayed : 0;

  return (
    <ModalSheet isOpen={isOpen} onClose={onClose} labelledBy={titleId} className="game-sheet bauble-box-high-scores">
      <h2 id={titleId}>{translate('GAMES.BAUBLE_BOX.MY_HIGH_SCORES')}</h2>
      <p>{translate('GAMES.BAUBLE_BOX.PLAYED_COUNT', { count: formatNumber(timesPlayed, language) })}</p>
      {BAUBLE_SET_LIST.map((set) => {
        const mode = translate(`GAMES.BAUBLE_BOX.${set.titleKey}`);
        // The first five entries are taken in the order readScoreTable returns them, and rank is
        // just the position: index 0 becomes 1 and gets the highlighted style.
        const scores = readScoreTable(game.scores?.[set.id]).slice(0, SHOWN_SCORES);
        // The timestamp is the React key of a row as well as its date, so two games within one set
        // must not share one.
        return (
          <section key={set.id} className="high-score-section" data-set={set.id}>
            <h3>{translate('GAMES.BAUBLE_BOX.HIGH_SCORES', { mode })}</h3>
            {scores.length === 0 ? (
              <p className="high-score-none">{translate('GAMES.BAUBLE_BOX.NONE_PLAYED', { mode })}</p>
            ) : (
              <ol className="high-score-list">
                {scores.map((entry, index) => (
                  <li key={entry.timestamp} className="high-score-row">
                    <span className={clsx('high-score-rank', index === 0 && 'first')}>{index + 1}</span>
                    <span className="high-score-value">{formatNumber(entry.score, language)}</span>
                    <span className="high-score-date">{formatLongDate(new Date(entry.timestamp))}</span>
                  </li>
                ))}
              </ol>
            )}
          </section>
        );
      })}
    </ModalSheet>
  );
}
