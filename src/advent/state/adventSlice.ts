import { createSlice, type PayloadAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { challengesSlice } from '../../challenges/state/challengesSlice';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { snowShopSlice } from '../../snow/state/snowShopSlice';
import { treesSlice } from '../../trees/state/treesSlice';
import { defaultAdvent } from './defaults';
import type { AdventState } from './types';

/** The fields of the advent record that belong to no advent feature of its own. */
const adventSlice = createSlice({
  name: ADVENT_YEAR_KEY,
  initialState: defaultAdvent,
  reducers: {
    setDayUnlocked: {
      reducer(state, action: PayloadAction<{ date: number; isUnlocked: boolean }>) {
        state.unlockedDays[action.payload.date] = action.payload.isUnlocked;
      },
      prepare: (date: number, isUnlocked: boolean = true) => ({ payload: { date, isUnlocked } }),
    },
    setPhotoQualityOverride(state, action: PayloadAction<'sd' | 'hd'>) {
      state.photoQualityOverride = action.payload;
    },
  },
});

/** Each part of the record is kept by the feature it belongs to. */
const PARTS = {
  snowShop: snowShopSlice.reducer,
  challenges: challengesSlice.reducer,
  tree: treesSlice.reducer,
} satisfies { [K in keyof AdventState]?: Reducer<AdventState[K], UnknownAction> };

/**
 * The advent record: its own fields, then each part through its feature's reducer.
 * Unlike combineReducers this keeps the record's key order and any field it does
 * not know, so a restored record is written back exactly as it was read.
 */
export const adventReducer: Reducer<AdventState, UnknownAction> = (state, action) => {
  let next = adventSlice.reducer(state, action);
  // A damaged record that is no record at all is carried as it is.
  if (typeof next !== 'object' || next === null) return next;
  for (const key of Object.keys(PARTS) as (keyof typeof PARTS)[]) {
    const part = (PARTS[key] as Reducer<unknown, UnknownAction>)(next[key], action);
    if (part !== next[key]) next = { ...next, [key]: part };
  }
  return next;
};

export const adventActions = adventSlice.actions;
