import { createSlice } from '@reduxjs/toolkit';
import { defaultAnalytics } from './defaults';

/**
 * A stored count or time as a whole number of at least 0. Records written by hand or by
 * older builds may hold the number as text ("5"), which must count on as 6, not become "51".
 */
function wholeNumberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

export const analyticsSlice = createSlice({
  name: 'analytics',
  initialState: defaultAnalytics,
  reducers: {
    appOpened: {
      reducer(state, action: { payload: number }) {
        state.firstOpenTime = wholeNumberOf(state.firstOpenTime) || action.payload;
        state.numberOfOpens = wholeNumberOf(state.numberOfOpens) + 1;
      },
      // The time is read when the action is made, so the reducer stays pure.
      prepare: (now: number = Date.now()) => ({ payload: now }),
    },
  },
});

export const analyticsActions = analyticsSlice.actions;
