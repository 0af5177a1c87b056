/*
 * Shows one received card in a modal sheet and keeps it drawn while the sheet closes. `card`
 * decides whether the sheet is open, while `shown` holds what is drawn inside it. A new card is
 * taken over during rendering; a null card leaves `shown` alone until a timer of the animation's
 * length clears it.
 */
import { useEffect, useState } from 'react';
import { formatLongDate } from '../advent';
import { LEAVE_ANIMATION_MS, ModalSheet } from '../core/frame';
import { useTranslation } from '../core/localisation';
import type { ReceivedCard } from './receivedCards';
import './cardDialog.css';

export interface CardDialogProps {
  /** The card to show, or null when the dialog is closed. */
  card: ReceivedCard | null;
  onClose: () => void;
}

/** One card full size, with its number, where it came from and when it arrived. */
export function CardDialog({ card, onClose }: CardDialogProps) {
  const { translate } = useTranslation();
  // The card stays on show while the dialog animates away.
  const [shown, setShown] = useState<ReceivedCard | null>(card);
  // Setting the state during rendering makes React start again at once, so the sheet is not
  // painted with the card from before. On the second pass `card` equals `shown`, which ends the
  // repetition.
  if (card && card !== shown) setShown(card);
  useEffect(() => {
    if (card) return;
    const timer = setTimeout(() => setShown(null), LEAVE_ANIMATION_MS);
    // Cancels the clearing when another card is opened before the animation ends; otherwise the
    // old timer would empty the dialog under the new card.
    return () => clearTimeout(timer);
  }, [card]);

  return (
    <ModalSheet isOpen={card !== null} onClose={onClose} className="card-dialog" labelledBy="card-dialog-title">
      {shown && (
        <>
          <h2 id="card-dialog-title" className="card-dialog-title">
            <span className="card-dialog-title-room" data-side="start" />
            <span className="card-dialog-title-room" data-side="end" />
            {translate('CARDS.RECEIVED_CARDS.CARD_NUMBER', { number: shown.number })}
          </h2>
          <p className="card-dialog-location">
            {shown.location.emoji && <span className="card-dialog-flag">{shown.location.emoji}</span>}
            {shown.location.emoji && shown.location.formatted ? ' ' : ''}
            {shown.location.formatted}
          </p>
          <p className="card-dialog-date">{formatLongDate(shown.date)}</p>
          <div
            className="card-dialog-photo"
            style={
              { aspectRatio: String(shown.aspectRatio), '--card-aspect': shown.aspectRatio } as React.CSSProperties
            }
          >
            <img src={shown.urls.fullSize} alt="" />
          </div>
        </>
      )}
    </ModalSheet>
  );
}
