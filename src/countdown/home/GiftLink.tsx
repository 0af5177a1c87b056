import { useEffect, useRef } from 'react';
import { useAfterFirstPaint } from '../../core/firstPaint';
import { useTranslation } from '../../core/localisation';
import { getGiftColor, useNewGiftDay } from '../../advent';
import { hasScreen, pathTo } from '../../core/navigation/screenTable';
import { ScreenLink } from '../../core/navigation/ScreenLink';
import { GiftPicture } from './GiftPicture';
import { swingGift } from './giftSwing';
import './giftLink.css';

/** A swinging gift at the bottom right while today's gift waits to be opened. */
export function GiftLink() {
  // Opening the gift hides the link.
  const day = useNewGiftDay();
  const { translate } = useTranslation();
  const link = useRef<HTMLAnchorElement>(null);
  const shown = hasScreen('gifts') && day !== 0;

  // The swing starts once the gift has been painted still, so that the first frame waits for nothing.
  const painted = useAfterFirstPaint();
  useEffect(() => (painted && shown && link.current ? swingGift(link.current) : undefined), [painted, shown]);

  // The link waits for the gifts screen to exist.
  if (!shown) return null;
  const colour = getGiftColor(day);
  return (
    <ScreenLink
      ref={link}
      className="gift-link"
      to={pathTo('gifts', { date: String(day) })!}
      data-gift-color={colour}
      aria-label={translate('COUNTDOWN.GIFT_LINK', { date: translate('CALENDAR.DECEMBER_DATE', { date: day }) })}
    >
      <GiftPicture colour={colour} />
    </ScreenLink>
  );
}
