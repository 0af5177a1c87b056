/*
 * Reads the store's root state for the rest of the app, deriving a few values on the way. The
 * advent selectors start from selectAdvent, so a null advent slice reads as the default state
 * instead of failing.
 */
import { ADVENT_YEAR_KEY, CONTENT_YEAR } from './constants';
import { selectActiveScreenOf } from './selectActiveScreen';
import type { AdventState, RootState, ScreenRecord, TreePlacement, TreeRecord } from './types';
import { defaultAdvent } from './defaults';

export { selectActiveScreenOf };

/**
 * One shared frozen object, so repeated calls return the same reference and an equality check sees
 * no change.
 */
const EMPTY_UNLOCKED_DAYS: Readonly<Record<string, boolean>> = Object.freeze({});
/**
 * Built once at load for the same reason: a fresh default on each call would look like a state
 * change.
 */
const FALLBACK_ADVENT: AdventState = defaultAdvent();

export const selectAdvent = (state: RootState): AdventState => state[ADVENT_YEAR_KEY] ?? FALLBACK_ADVENT;

export const selectActiveScreen = (state: RootState): ScreenRecord => selectActiveScreenOf(state.countdown);

/**
 * An unknown id gives the active screen, and a screens value that is no array is searched as an
 * empty list.
 */
export const selectScreenById = (state: RootState, id: string): ScreenRecord =>
  (Array.isArray(state.countdown.screens) ? state.countdown.screens : []).find((s) => s?.id === id) ??
  selectActiveScreen(state);

export const selectActiveScreenTree = (state: RootState): TreePlacement | undefined =>
  selectActiveScreen(state)[ADVENT_YEAR_KEY]?.tree;

/** Outside the content year no gift counts as opened, though the data stays stored. */
export const selectUnlockedDays = (state: RootState, year: number): Readonly<Record<string, boolean>> =>
  year === CONTENT_YEAR ? selectAdvent(state).unlockedDays : EMPTY_UNLOCKED_DAYS;

/**
 * The balance is derived, not stored, and stops at 0: total 50 with 80 spent gives 0, not -30.
 */
export const selectSpendableSnow = (state: RootState): number => {
  const { snowTotal, snowSpent } = selectAdvent(state).snowShop;
  return Math.max(0, snowTotal - snowSpent);
};

export const isSnowShopItemUnlocked = (state: RootState, id: string): boolean =>
  Boolean(selectAdvent(state).snowShop.unlockedItems[id]);

export const selectTreeById = (state: RootState, id: string): TreeRecord | undefined =>
  selectAdvent(state).tree.trees.find((tree) => tree.id === id);
