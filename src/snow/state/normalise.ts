import { isRecord } from '../../core/isRecord';
import { withFields } from '../../core/normaliseRecord';
import { defaultSnowShop } from './defaults';
import type { SnowShopState } from './types';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The snow shop part of a restored advent record, well-formed: an amount that is no number counts
 * as 0 (text would be joined to, not added to), unlocked items that are no record as none.
 */
export function normaliseSnowShop(restored: unknown): SnowShopState {
  if (!isRecord(restored)) return defaultSnowShop();
  return withFields(restored, {
    snowTotal: isAmount(restored.snowTotal) ? restored.snowTotal : 0,
    snowSpent: isAmount(restored.snowSpent) ? restored.snowSpent : 0,
    unlockedItems: isRecord(restored.unlockedItems) ? restored.unlockedItems : {},
  }) as unknown as SnowShopState;
}
