import type { Feature } from '../core/feature';
import { settingsSlice } from './state';
import { initNightMode } from './appearance/nightModeSetting';
import { settingsRoutes } from './routes';

export const settingsFeature: Feature = {
  id: 'settings',
  reducers: { settings: settingsSlice.reducer },
  routes: settingsRoutes,
  init: initNightMode,
};
