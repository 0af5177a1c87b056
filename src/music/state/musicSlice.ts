/*
 * Keeps the music setting and the chosen songs in the store, with one action to replace each.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { defaultMusic } from './defaults';

export const musicSlice = createSlice({
  name: 'music',
  initialState: defaultMusic,
  reducers: {
    // Toolkit hands reducers an Immer draft, so this assignment yields a new state.
    setEnabled(state, action: PayloadAction<boolean>) {
      state.enabled = action.payload;
    },
    // Replaces the whole list; callers add or remove ids themselves.
    setTracks(state, action: PayloadAction<string[]>) {
      state.tracks = action.payload;
    },
  },
});

export const musicActions = musicSlice.actions;
