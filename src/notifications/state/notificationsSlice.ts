/*
 * Keeps the switch and the prompt flag in the store. Immer turns the assignments into a new state
 * object, so the previous state stays intact for comparison.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { defaultNotifications } from './defaults';

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: defaultNotifications,
  reducers: {
    setEnabled(state, action: PayloadAction<boolean>) {
      state.enabled = action.payload;
    },
    setPermissionPromptShown(state, action: PayloadAction<boolean>) {
      state.permissionPromptShown = action.payload;
    },
  },
});

export const notificationsActions = notificationsSlice.actions;
