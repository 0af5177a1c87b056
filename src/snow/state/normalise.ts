import { isRecord } from '../../core/isRecord';
import { withFields } from '../../core/normaliseRecord';
import { defaultSnowShop } from './defaults';
import type { SnowShopState } from './types';

/** A stored amount: a number as it is, one written as text as that number, anything else 0. */
function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/**
 * The snow shop part of a restored advent record, well-formed: an amount kept as text is read as its
 * number (it would be joined to, not added to), another that is no number counts as 0, unlocked items
 * that are no record as none.
 */
export function normaliseSnowShop(restored: unknown): SnowShopState {
  if (!isRecord(restored)) return defaultSnowShop();
  return withFields(restored, {
    snowTotal: readAmount(restored.snowTotal),
    snowSpent: readAmount(restored.snowSpent),
    unlockedItems: isRecord(restored.unlockedItems) ? restored.unlockedItems : {},
  }) as unknown as SnowShopState;
}
