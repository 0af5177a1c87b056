/*
 * Explains in a bottom sheet how to post a card, with the address and the charity amounts taken
 * from the build settings. It holds no state: `SendCardOverlay` loads it on first use, decides
 * whether it is open and passes the function that closes it.
 */
import { ModalSheet } from '../core/frame';
import { useTranslation } from '../core/localisation';
import { cardsSettings } from './cardsSettings';
import './sendCardModal.css';

export interface SendCardModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** How to post a Christmas card to the app's maker. */
export function SendCardModal({ isOpen, onClose }: SendCardModalProps) {
  const { translate } = useTranslation();
  // The setting is a single string with `|` between lines, so `A | B` becomes `A` and `B`. An
  // empty part would still be drawn as an empty line.
  const address = cardsSettings.postalAddress.split('|').map((line) => line.trim());
  return (
    <ModalSheet
      isOpen={isOpen}
      onClose={onClose}
      position="bottom"
      className="send-card-modal"
      labelledBy="send-card-title"
    >
      <img className="send-card-picture" src="/img/cards/send-card.svg" alt="" width={96} height={96} />
      <h2 id="send-card-title" className="send-card-title">
        {translate('CARDS.SEND_A_CARD.TITLE')}
      </h2>
      <p>{translate('CARDS.SEND_A_CARD.INTRO')}</p>
      <address className="send-card-address">
        <span>Zembrit</span>
        {address.map((line, index) => (
          <span key={index}>{line}</span>
        ))}
      </address>
      <p>{translate('CARDS.SEND_A_CARD.UPLOAD_DETAILS')}</p>
      <p>
        {translate('CARDS.SEND_A_CARD.DONATION', {
          amount: cardsSettings.charityAmountPerCard,
          max: cardsSettings.charityTotalAmount,
        })}
      </p>
      <p className="send-card-permission">{translate('CARDS.SEND_A_CARD.PERMISSION')}</p>
    </ModalSheet>
  );
}
