import { DEFAULT_TARGET_DAY, isTargetDay } from './targetDay';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { defaultSettings } from './defaults';
import type { DarkModeChoice } from './types';

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: defaultSettings,
  reducers: {
    setDarkMode(state, action: PayloadAction<DarkModeChoice>) {
      state.darkMode = action.payload;
    },
    // The countdown aims at the 24th or the 25th; anything else aims at the 25th, as a restored record would.
    setCountdownTarget(state, action: PayloadAction<number>) {
      state.countdownTarget = isTargetDay(action.payload) ? action.payload : DEFAULT_TARGET_DAY;
    },
  },
});

export const settingsActions = settingsSlice.actions;
