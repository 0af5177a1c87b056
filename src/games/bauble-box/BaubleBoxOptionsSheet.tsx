/*
 * Lets the player change the stored options of the game. Each choice is dispatched to the store at
 * once, but they take effect differently: colour and vibration are passed on to the running game,
 * whereas a new bauble set waits for a new game. A set choice therefore also tells the parent
 * through onSetChange and shows a warning with a restart link, which asks for confirmation before
 * it calls onForceNewGame.
 */
import clsx from 'clsx';
import { useEffect, useState, useId } from 'react';
import { LEAVE_ANIMATION_MS, ModalSheet, Touchable } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { confirmDialog, isAndroid } from '../../core/phone';
import { appStore, useAppSelector } from '../../core/store';
import { gamesActions, type BaubleSetId } from '../state';
import { SettingToggleRow } from '../../settings';
import { BAUBLE_SET_LIST, baublePicturePath, toBaubleSetId } from './baubleSets';
import { BAUBLE_BOX_COLORS, DEFAULT_BACKGROUND_COLOR } from './boxColors';

interface Props {
  isOpen: boolean;
  onClose: () => void;
  onSetChange: () => void;
  onForceNewGame: () => void;
}

/** Bauble set, background colour and vibration. */
export function BaubleBoxOptionsSheet({ isOpen, onClose, onSetChange, onForceNewGame }: Props) {
  const { translate } = useTranslation();
  const titleId = useId();
  const options = useAppSelector((state) => state.games.baubleBox.options);
  // Controls only the warning; the parent keeps its own note that a set change is waiting.
  const [setChanged, setSetChanged] = useState(false);
  const chosenSet = toBaubleSetId(options.baubleSet);
  // An empty stored colour also falls back to the default, so that a swatch can be marked.
  const chosenColor = options.backgroundColor || DEFAULT_BACKGROUND_COLOR;

  // The warning stays while the sheet animates out.
  useEffect(() => {
    // Reopening the sheet before the timer ends runs the cleanup, so the warning is kept.
    // Otherwise it is gone once the sheet has left.
    if (isOpen || !setChanged) return;
    const timer = setTimeout(() => setSetChanged(false), LEAVE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [isOpen, setChanged]);

  const chooseSet = (baubleSet: BaubleSetId) => {
    // The store has the new set from here on, but the engine keeps the one it was created with.
    appStore.dispatch(gamesActions.setBaubleBoxOptions({ baubleSet }));
    setSetChanged(true);
    onSetChange();
  };

  const askNewGame = async () => {
    const confirmed = await confirmDialog({
      title: translate('GAMES.BAUBLE_BOX.RESTART_ALERT_TITLE'),
      message: translate('GAMES.BAUBLE_BOX.RESTART_ALERT_MESSAGE'),
      okButtonTitle: translate('GAMES.BAUBLE_BOX.RESTART'),
      cancelButtonTitle: translate('PROMPTS.CANCEL_GENERIC'),
    });
    // Cancelling leaves both the sheet and the running game as they were, and the chosen set still
    // waits for the next start.
    if (!confirmed) return;
    onForceNewGame();
    onClose();
  };

  // Vibration counts as on unless it is exactly false, so an option never stored shows as switched
  // on; the scene applies the same test when a bauble drops. The row is left out on Android. Each
  // set tile previews all the pictures of its set.
  return (
    <ModalSheet isOpen={isOpen} onClose={onClose} labelledBy={titleId} className="game-sheet bauble-box-options">
      <h2 id={titleId}>{translate('GAMES.BAUBLE_BOX.OPTIONS')}</h2>
      <h3>{translate('GAMES.BAUBLE_BOX.BAUBLE_SET')}</h3>
      <div className="bauble-set-grid" role="radiogroup" aria-label={translate('GAMES.BAUBLE_BOX.BAUBLE_SET')}>
        {BAUBLE_SET_LIST.map((set) => (
          <Touchable
            key={set.id}
            className={clsx('bauble-set-tile', set.id === chosenSet && 'selected')}
            role="radio"
            aria-checked={set.id === chosenSet}
            data-set={set.id}
            onPress={() => chooseSet(set.id)}
          >
            <span className="bauble-set-title">{translate(`GAMES.BAUBLE_BOX.${set.titleKey}`)}</span>
            <span className="bauble-set-difficulty">
              {translate('GAMES.BAUBLE_BOX.DIFFICULTY')}: {translate(`GAMES.BAUBLE_BOX.${set.difficultyKey}`)}
            </span>
            <span className="bauble-set-pictures">
              {set.baubles.map((kind) => (
                <img key={kind.id} src={baublePicturePath(set.id, kind.id)} alt="" />
              ))}
            </span>
          </Touchable>
        ))}
      </div>
      {setChanged && (
        <p className="bauble-box-set-warning" role="status">
          {translate('GAMES.BAUBLE_BOX.CHANGES_WILL_TAKE_EFFECT')}{' '}
          <Touchable as="span" className="bauble-box-restart-link" onPress={() => void askNewGame()}>
            {translate('GAMES.BAUBLE_BOX.RESTART')}
          </Touchable>
        </p>
      )}
      <h3>{translate('GAMES.BAUBLE_BOX.BACKGROUND_COLOR')}</h3>
      <div className="bauble-color-grid" role="radiogroup" aria-label={translate('GAMES.BAUBLE_BOX.BACKGROUND_COLOR')}>
        {BAUBLE_BOX_COLORS.map((color) => (
          <Touchable
            key={color.hex}
            className={clsx('bauble-color-swatch', color.hex === chosenColor && 'selected')}
            role="radio"
            aria-checked={color.hex === chosenColor}
            aria-label={color.hex}
            data-color={color.hex}
            style={{ backgroundColor: color.hex }}
            onPress={() => appStore.dispatch(gamesActions.setBaubleBoxOptions({ backgroundColor: color.hex }))}
          />
        ))}
      </div>
      {!isAndroid() && (
        <>
          <h3>{translate('GAMES.BAUBLE_BOX.EFFECTS')}</h3>
          <SettingToggleRow
            title={translate('GAMES.BAUBLE_BOX.VIBRATION')}
            checked={options.vibration !== false}
            onChange={(vibration) => appStore.dispatch(gamesActions.setBaubleBoxOptions({ vibration }))}
          />
        </>
      )}
    </ModalSheet>
  );
}
