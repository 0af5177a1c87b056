/*
 * Shows the translated rules in a sheet with a closing button. The text is inserted as HTML after
 * renderContentMarkup, so it must come from the app's translations and not from anything a player
 * can enter.
 */
import { useId } from 'react';
import { renderContentMarkup } from '../../advent';
import { Button, ModalSheet } from '../../core/frame';
import { useTranslation } from '../../core/localisation';

export function BaubleBoxHowToPlaySheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { translate } = useTranslation();
  const titleId = useId();
  return (
    <ModalSheet isOpen={isOpen} onClose={onClose} labelledBy={titleId} className="game-sheet bauble-box-how-to-play">
      <h2 id={titleId}>{translate('GAMES.BAUBLE_BOX.HOW_TO_PLAY_TITLE')}</h2>
      {/* The app's own text, in its bracket markup with line breaks. */}
      <p dangerouslySetInnerHTML={{ __html: renderContentMarkup(translate('GAMES.BAUBLE_BOX.HOW_TO_PLAY')) }} />
      <Button onPress={onClose}>{translate('GAMES.BAUBLE_BOX.GOT_IT')}</Button>
    </ModalSheet>
  );
}
