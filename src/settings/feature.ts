import type { Feature } from '../core/feature';
import { normaliseSettings } from './state/normalise';
import { settingsSlice } from './state';
import { initNightMode } from './appearance/nightModeSetting';

export const settingsFeature: Feature = {
  id: 'settings',
  reducers: { settings: settingsSlice.reducer },
  normalise: { settings: normaliseSettings },
  init: initNightMode,
};
