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
    setCountdownTarget(state, action: PayloadAction<number>) {
      state.countdownTarget = action.payload;
    },
  },
});

export const settingsActions = settingsSlice.actions;
