/*
 * Gathers the settings reducer, routes, night mode start-up and a normaliser, whose module is
 * loaded when it is called, into one feature object.
 */
import type { Feature } from '../core/feature';
import { settingsSlice } from './state';
import { initNightMode } from './appearance/nightModeSetting';
import { settingsRoutes } from './routes';

export const settingsFeature: Feature = {
  id: 'settings',
  reducers: { settings: settingsSlice.reducer },
  normalise: async () => ({ settings: (await import('./state/normalise')).normaliseSettings }),
  routes: settingsRoutes,
  init: initNightMode,
};
