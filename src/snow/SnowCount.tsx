import { useState } from 'react';
import { usePresence } from '../core/frame/usePresence';
import { selectSpendableSnow } from './state';
import { useAppSelector, type RootState } from '../core/store';
import './snowCount.css';

/** Fade in and out of the counter, and the slide of the added amount. */
export const COUNTER_FADE_MS = 200;

/** The device's digit grouping; made when the counter first shows, not when the app loads. */
let numberFormat: Intl.NumberFormat | undefined;
const formatCoins = (amount: number): string => (numberFormat ??= new Intl.NumberFormat()).format(amount);

/** Damaged stored amounts show as 0 rather than as a broken number. */
function selectShownCoins(state: RootState): number {
  try {
    const amount = selectSpendableSnow(state);
    return Number.isFinite(amount) ? Math.floor(amount) : 0;
  } catch {
    return 0;
  }
}

export interface SnowCountProps {
  /** Coins just credited; the counter shows while this is above 0. */
  addedCount: number;
}

/** Pill at the bottom left with the spendable Snow Coins and the amount just added. */
export function SnowCount({ addedCount }: SnowCountProps) {
  const isShown = addedCount > 0;
  const presence = usePresence(isShown, COUNTER_FADE_MS);
  // While fading out the pill keeps the amount it last added.
  const [lastAdded, setLastAdded] = useState(addedCount);
  if (isShown && addedCount !== lastAdded) setLastAdded(addedCount);
  const coins = useAppSelector(selectShownCoins);

  if (presence === 'closed') return null;
  const added = isShown ? addedCount : lastAdded;
  return (
    <div className="snow-count" data-state={presence} data-testid="snow-count">
      <span className="snow-count-icon icon-color icon-color-snow-coin" aria-hidden="true" />
      <span className="snow-count-numbers">
        <span key={added} className="snow-count-added">
          +{formatCoins(added)}
        </span>
        <span className="snow-count-amount">{formatCoins(coins)}</span>
      </span>
    </div>
  );
}
