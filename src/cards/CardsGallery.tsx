/*
 * Lays the cards out in columns and loads a thumbnail only once its tile is reported in view. The
 * window width gives the column count, and the placement is worked out again only when that count
 * or the list changes. Tiles are memoised and share one lookup of the scrolling area, so their
 * callbacks must keep their identity between renders.
 */
import { memo, useMemo, useRef, useSyncExternalStore } from 'react';
import { Touchable } from '../core/frame';
import { useTranslation } from '../core/localisation';
import { galleryColumnCount, placeInColumns } from './galleryLayout';
import type { ReceivedCard } from './receivedCards';
import { scrollParent, useInView } from './useInView';
import './cardsGallery.css';

/**
 * Kept outside the component because `useSyncExternalStore` subscribes again whenever it is given
 * a different function.
 */
const followResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const windowWidth = () => window.innerWidth;

interface CardTileProps {
  card: ReceivedCard;
  label: string;
  onOpen: (card: ReceivedCard) => void;
  findScrollArea: (element: Element) => Element | null;
}

const CardTile = memo(function CardTile({ card, label, onOpen, findScrollArea }: CardTileProps) {
  const box = useRef<HTMLElement>(null);
  // The tile has its aspect ratio from the start, so its box keeps its size when the picture
  // appears and the columns do not jump.
  const visible = useInView(box, findScrollArea);
  return (
    <Touchable
      ref={box}
      className="cards-tile"
      onPress={() => onOpen(card)}
      aria-label={label}
      data-card-id={card.id}
      style={{ aspectRatio: String(card.aspectRatio) }}
    >
      <span className="cards-tile-photo">
        {visible && <img src={card.urls.thumbnail} alt="" decoding="async" draggable={false} />}
      </span>
      <span className="cards-tile-number" aria-hidden="true">
        {card.number}
      </span>
    </Touchable>
  );
});

export interface CardsGalleryProps {
  cards: readonly ReceivedCard[];
  onOpen: (card: ReceivedCard) => void;
}

/** Every card as a thumbnail in masonry columns at least 120 px wide. */
export const CardsGallery = memo(function CardsGallery({ cards, onOpen }: CardsGalleryProps) {
  const { translate } = useTranslation();
  const columnCount = galleryColumnCount(useSyncExternalStore(followResize, windowWidth));
  // Going from 375 px to 400 px leaves three columns, so the placement is reused. When the count
  // changes, a card that moves to another column is mounted afresh, since keys match only within
  // one parent.
  const columns = useMemo(() => placeInColumns(cards, columnCount), [cards, columnCount]);
  // Every tile scrolls in the same area: it is looked up once, by the first tile.
  const findScrollArea = useMemo(() => {
    // `undefined` means not looked up yet, while null is an answer worth keeping; a plain falsy
    // test would repeat the search for each tile.
    let area: Element | null | undefined;
    return (element: Element) => (area === undefined ? (area = scrollParent(element)) : area);
  }, []);
  return (
    <div className="cards-gallery" data-columns={columnCount}>
      {columns.map((column, index) => (
        <div className="cards-gallery-column" key={index}>
          {column.map((card) => (
            <CardTile
              key={card.id}
              card={card}
              label={translate('CARDS.RECEIVED_CARDS.OPEN_CARD', { number: card.number })}
              onOpen={onOpen}
              findScrollArea={findScrollArea}
            />
          ))}
        </div>
      ))}
    </div>
  );
});
