import type { Feature } from '../core/feature';
import { settingsSlice } from './state';
import { initNightMode } from './appearance/nightModeSetting';

export const settingsFeature: Feature = {
  id: 'settings',
  reducers: { settings: settingsSlice.reducer },
  init: initNightMode,
};
