import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { ADVENT_YEAR_KEY, PLACEHOLDER_ADVENT_KEYS } from './constants';
import { adventSlice } from './slices/adventSlice';
import { analyticsSlice } from './slices/analyticsSlice';
import { countdownSlice } from './slices/countdownSlice';
import { gamesSlice } from './slices/gamesSlice';
import { musicSlice } from './slices/musicSlice';
import { notificationsSlice } from './slices/notificationsSlice';
import { settingsSlice } from './slices/settingsSlice';
import type { RootState } from './types';

/** Earlier years' advent data: carried as stored, changed by no action. */
const placeholder: Reducer<unknown> = (state = null) => state;

const sliceReducers: Record<string, Reducer<any, UnknownAction>> = {
  settings: settingsSlice.reducer,
  notifications: notificationsSlice.reducer,
  music: musicSlice.reducer,
  countdown: countdownSlice.reducer,
  games: gamesSlice.reducer,
  analytics: analyticsSlice.reducer,
  [ADVENT_YEAR_KEY]: adventSlice.reducer,
};
for (const key of PLACEHOLDER_ADVENT_KEYS) sliceReducers[key] = placeholder;

/** The root slices in their fixed order; persistence writes them in this order. */
export const ROOT_SLICE_KEYS: readonly string[] = Object.keys(sliceReducers);

const combined = combineReducers(sliceReducers) as unknown as Reducer<RootState, UnknownAction>;

export const RESTORE_STATE = 'persistence/restore';

/** Replaces the whole state with a restored one; all other actions go to the slices. */
export const rootReducer: Reducer<RootState, UnknownAction> = (state, action) =>
  action.type === RESTORE_STATE ? (action.payload as RootState) : combined(state, action);
