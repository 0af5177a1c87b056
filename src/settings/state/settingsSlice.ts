import { DEFAULT_TARGET_DAY, isDayOfDecember } from './targetDay';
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
    // The countdown aims at a day of December; anything else aims at the 25th, as a restored record would.
    setCountdownTarget(state, action: PayloadAction<number>) {
      state.countdownTarget = isDayOfDecember(action.payload) ? action.payload : DEFAULT_TARGET_DAY;
    },
  },
});

export const settingsActions = settingsSlice.actions;
