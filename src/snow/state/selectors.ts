/*
 * Reads the snow shop out of the app state, using an empty record when there is none.
 */
import { ADVENT_YEAR_KEY, type RootState } from '../../core/store';
import { defaultSnowShop } from './defaults';
import type { SnowShopState } from './types';

/**
 * Shared, so repeated reads without a record return the same reference.
 */
const FALLBACK_SNOW_SHOP: SnowShopState = defaultSnowShop();

export const selectSnowShop = (state: RootState): SnowShopState =>
  state[ADVENT_YEAR_KEY]?.snowShop ?? FALLBACK_SNOW_SHOP;

export const selectSpendableSnow = (state: RootState): number => {
  const { snowTotal, snowSpent } = selectSnowShop(state);
  // Spending beyond the total reads as 0: 500 earned and 700 spent gives 0, not -200.
  return Math.max(0, snowTotal - snowSpent);
};

export const isSnowShopItemUnlocked = (state: RootState, id: string): boolean =>
  Boolean(selectSnowShop(state).unlockedItems[id]);
