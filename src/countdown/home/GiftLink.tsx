import { Link } from 'react-router';
import { AdventService } from '../../advent/AdventService';
import { CONTENT_YEAR, useAppSelector } from '../../core/store';
import { selectUnlockedDays } from '../../advent/state';
import { hasScreen, pathTo } from '../../core/navigation/screenTable';
import './giftLink.css';

/** A swinging gift at the bottom right while today's gift waits to be opened. */
export function GiftLink() {
  // Opening the gift hides the link.
  useAppSelector((state) => selectUnlockedDays(state, CONTENT_YEAR));
  const day = AdventService.getLatestAvailableDay();
  // The link waits for the gifts screen to exist.
  if (!hasScreen('gifts') || day === 0 || !AdventService.hasNewGift()) return null;
  const colour = AdventService.getGiftColor(day);
  return (
    <Link
      className="gift-link"
      to={pathTo('gifts', { date: String(day) })!}
      data-gift-color={colour}
      aria-label={`${day}`}
    >
      <img src={`/img/icon/gift-${colour}.svg`} alt="" />
    </Link>
  );
}
