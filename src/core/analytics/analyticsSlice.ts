import { createSlice } from '@reduxjs/toolkit';
import { defaultAnalytics } from './defaults';

export const analyticsSlice = createSlice({
  name: 'analytics',
  initialState: defaultAnalytics,
  reducers: {
    appOpened: {
      reducer(state, action: { payload: number }) {
        if (!state.firstOpenTime) state.firstOpenTime = action.payload;
        state.numberOfOpens += 1;
      },
      // The time is read when the action is made, so the reducer stays pure.
      prepare: (now: number = Date.now()) => ({ payload: now }),
    },
  },
});

export const analyticsActions = analyticsSlice.actions;
