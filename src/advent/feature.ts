import type { Reducer } from '@reduxjs/toolkit';
import type { Feature } from '../core/feature';
import { ADVENT_YEAR_KEY, PLACEHOLDER_ADVENT_KEYS } from '../core/store';
import { AdventService } from './AdventService';
import { adventRoutes } from './routes';
import { adventReducer } from './state';

/** Earlier years' advent data: carried as stored, changed by no action. */
const placeholder: Reducer<unknown> = (state = null) => state;

export const adventFeature: Feature = {
  id: 'advent',
  reducers: {
    [ADVENT_YEAR_KEY]: adventReducer,
    ...Object.fromEntries(PLACEHOLDER_ADVENT_KEYS.map((key) => [key, placeholder])),
  },
  normalise: async () => ({ [ADVENT_YEAR_KEY]: (await import('./state/normalise')).normaliseAdvent }),
  routes: adventRoutes,
  init: () => {
    AdventService.init();
    // The day texts of the locale files gain their photo, icon, links and song.
    AdventService.setDayExtrasLoader(async () => (await import('./catalogue/dayExtras')).dayExtrasSource);
  },
};
