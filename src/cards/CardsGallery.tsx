import { useMemo, useRef, useSyncExternalStore } from 'react';
import { Touchable } from '../core/frame';
import { useTranslation } from '../core/localisation';
import { galleryColumnCount, placeInColumns } from './galleryLayout';
import type { ReceivedCard } from './receivedCards';
import { useInView } from './useInView';
import './cardsGallery.css';

const followResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const windowWidth = () => window.innerWidth;

function CardTile({ card, onOpen }: { card: ReceivedCard; onOpen: (card: ReceivedCard) => void }) {
  const { translate } = useTranslation();
  const box = useRef<HTMLSpanElement>(null);
  const visible = useInView(box);
  return (
    <Touchable
      className="cards-tile"
      onPress={() => onOpen(card)}
      aria-label={translate('CARDS.RECEIVED_CARDS.OPEN_CARD', { number: card.number })}
      data-card-id={card.id}
    >
      <span ref={box} className="cards-tile-photo" style={{ aspectRatio: String(card.aspectRatio) }}>
        {visible && <img src={card.urls.thumbnail} alt="" decoding="async" draggable={false} />}
      </span>
      <span className="cards-tile-number" aria-hidden="true">
        {card.number}
      </span>
    </Touchable>
  );
}

export interface CardsGalleryProps {
  cards: readonly ReceivedCard[];
  onOpen: (card: ReceivedCard) => void;
}

/** Every card as a thumbnail in masonry columns at least 120 px wide. */
export function CardsGallery({ cards, onOpen }: CardsGalleryProps) {
  const columnCount = galleryColumnCount(useSyncExternalStore(followResize, windowWidth));
  const columns = useMemo(() => placeInColumns(cards, columnCount), [cards, columnCount]);
  return (
    <div className="cards-gallery" data-columns={columnCount}>
      {columns.map((column, index) => (
        <div className="cards-gallery-column" key={index}>
          {column.map((card) => (
            <CardTile key={card.id} card={card} onOpen={onOpen} />
          ))}
        </div>
      ))}
    </div>
  );
}
