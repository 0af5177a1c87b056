/*
 * Registers the games' routes, reducer and state normaliser with the app under one feature id.
 */
import type { Feature } from '../core/feature';
import { gamesRoutes } from './routes';
import { gamesSlice } from './state';

export const gamesFeature: Feature = {
  id: 'games',
  normalise: async () => ({ games: (await import('./state/normalise')).normaliseGames }),
  reducers: { games: gamesSlice.reducer },
  routes: gamesRoutes,
};
