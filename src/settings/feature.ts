import type { Feature } from '../core/feature';
import { normaliseSettings } from './state/normalise';
import { settingsSlice } from './state';
import { initNightMode } from './appearance/nightModeSetting';
import { settingsRoutes } from './routes';

export const settingsFeature: Feature = {
  id: 'settings',
  reducers: { settings: settingsSlice.reducer },
  normalise: { settings: normaliseSettings },
  routes: settingsRoutes,
  init: initNightMode,
};
