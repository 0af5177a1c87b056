import { Fragment } from 'react';
import { Button, ModalSheet } from '../../core/frame';
import { useTranslation } from '../../core/localisation';

/** The text's line breaks are written as [br] markup. */
const lines = (text: string): string[] => text.split(/\[br\]/i);

export function BaubleBoxHowToPlaySheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { translate } = useTranslation();
  return (
    <ModalSheet isOpen={isOpen} onClose={onClose} className="game-sheet bauble-box-how-to-play">
      <h2>{translate('GAMES.BAUBLE_BOX.HOW_TO_PLAY_TITLE')}</h2>
      <p>
        {lines(translate('GAMES.BAUBLE_BOX.HOW_TO_PLAY')).map((line, index) => (
          <Fragment key={index}>
            {index > 0 && <br />}
            {line}
          </Fragment>
        ))}
      </p>
      <Button onPress={onClose}>{translate('GAMES.BAUBLE_BOX.GOT_IT')}</Button>
    </ModalSheet>
  );
}
