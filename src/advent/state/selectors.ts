import { ADVENT_YEAR_KEY, CONTENT_YEAR, type RootState } from '../../core/store';
import { defaultAdvent } from './defaults';
import type { AdventState } from './types';

const EMPTY_UNLOCKED_DAYS: Readonly<Record<string, boolean>> = Object.freeze({});
const FALLBACK_ADVENT: AdventState = defaultAdvent();

export const selectAdvent = (state: RootState): AdventState => state[ADVENT_YEAR_KEY] ?? FALLBACK_ADVENT;

/** Outside the content year no gift counts as opened, though the data stays stored. */
export const selectUnlockedDays = (state: RootState, year: number): Readonly<Record<string, boolean>> =>
  year === CONTENT_YEAR ? selectAdvent(state).unlockedDays : EMPTY_UNLOCKED_DAYS;
