import type { Feature } from '../core/feature';
import { normaliseGames } from './state/normalise';
import { gamesRoutes } from './routes';
import { gamesSlice } from './state';

export const gamesFeature: Feature = {
  id: 'games',
  normalise: { games: normaliseGames },
  reducers: { games: gamesSlice.reducer },
  routes: gamesRoutes,
};
