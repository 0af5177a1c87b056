/*
 * Builds an empty snow shop record, a new object on each call.
 */
import type { SnowShopState } from './types';

export const defaultSnowShop = (): SnowShopState => ({ snowTotal: 0, snowSpent: 0, unlockedItems: {} });
