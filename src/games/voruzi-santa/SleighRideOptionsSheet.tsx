/*
 * Lets the player pick a difficulty in a sheet and saves the choice only when the sheet closes.
 * While it is open, presses change local state alone, and the list marks the selected row and
 * shows what a locked one needs. Closing compares the choice with the stored one; if they differ
 * it is saved, and the caller is told once the sheet has had time to leave.
 */
import clsx from 'clsx';
import { useId, useRef, useState, type CSSProperties } from 'react';
import { Icon, LEAVE_ANIMATION_MS, ModalSheet, Touchable } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { appStore, useAppSelector } from '../../core/store';
import { gamesActions, type SleighDifficulty } from '../state';
import {
  DIFFICULTY_COLORS,
  difficultyLabelKey,
  isDifficultyUnlocked,
  SLEIGH_RIDE_DIFFICULTIES,
  toDifficulty,
  UNLOCK_SCORE,
} from './difficulties';
import './jerseyFont.css';

interface Props {
  isOpen: boolean;
  onClose: () => void;
  onOptionChanged: () => void;
}

/** The difficulty choice; harder ones unlock by scoring well on the one before. */
export function SleighRideOptionsSheet({ isOpen, onClose, onOptionChanged }: Props) {
  const { translate } = useTranslation();
  const titleId = useId();
  // Subscribed to the store, so a row unlocks as soon as a good enough score is recorded, even
  // while this component stays mounted.
  const scores = useAppSelector((state) => state.games.voruziSanta.scores);
  // Read once as the starting value; later changes to the stored option do not move the selection.
  const [selected, setSelected] = useState<SleighDifficulty>(() =>
    toDifficulty(appStore.getState().games.voruziSanta.options.difficulty),
  );
  // Closing reads the choice through this ref, so a close function kept from an earlier render
  // still saves the latest one.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const close = () => {
    onClose();
    const stored = toDifficulty(appStore.getState().games.voruziSanta.options.difficulty);
    // Closing without a real change neither writes to the store nor calls onOptionChanged; picking
    // another row and then the first one again counts as no change.
    if (selectedRef.current === stored) return;
    appStore.dispatch(gamesActions.setVoruziSantaOptions({ difficulty: selectedRef.current }));
    // Waits for the sheet's leaving animation, so whatever the caller does in response does not
    // cut it short.
    setTimeout(onOptionChanged, LEAVE_ANIMATION_MS);
  };

  return (
    <ModalSheet isOpen={isOpen} onClose={close} labelledBy={titleId} className="game-sheet sleigh-ride-options">
      <h2 id={titleId}>{translate('GAMES.VORUZI_SANTA.OPTIONS')}</h2>
      <h3>{translate('GAMES.VORUZI_SANTA.DIFFICULTY')}</h3>
      <div className="difficulty-list" role="radiogroup" aria-label={translate('GAMES.VORUZI_SANTA.DIFFICULTY')}>
        {SLEIGH_RIDE_DIFFICULTIES.map((difficulty, index) => {
          // The hint on a locked row names the difficulty before it, at index - 1, so the first
          // row has to be unlocked: it has no predecessor.
          const unlocked = isDifficultyUnlocked(index, scores);
          const isSelected = difficulty === selected;
          // The type of style objects does not know custom CSS properties, hence the cast.
          const style = { '--difficulty-color': DIFFICULTY_COLORS[difficulty] } as CSSProperties;
          // A locked row is announced as disabled but still receives presses, so the press handler
          // checks unlocked itself before it selects. For an unlocked row the attribute is
          // undefined, which leaves it out of the page.
          return (
            <Touchable
              key={difficulty}
              className={clsx('difficulty-row', isSelected && 'selected')}
              style={style}
              role="radio"
              aria-checked={isSelected}
              aria-disabled={!unlocked || undefined}
              data-difficulty={difficulty}
              onPress={() => unlocked && setSelected(difficulty)}
            >
              <span className="difficulty-text">
                <span className="difficulty-title">{translate(difficultyLabelKey(difficulty))}</span>
                {!unlocked && (
                  <span className="difficulty-unlock">
                    {translate('GAMES.VORUZI_SANTA.SCORE_TO_UNLOCK', {
                      score: UNLOCK_SCORE,
                      difficulty: translate(difficultyLabelKey(SLEIGH_RIDE_DIFFICULTIES[index - 1])),
                    })}
                  </span>
                )}
              </span>
              {unlocked ? (
                <span className="difficulty-check">{isSelected && <Icon name="check" />}</span>
              ) : (
                <Icon name="lock" className="difficulty-lock" />
              )}
            </Touchable>
          );
        })}
      </div>
    </ModalSheet>
  );
}
