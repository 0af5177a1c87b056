import type { Feature } from '../core/feature';
import { gamesSlice } from './state';

export const gamesFeature: Feature = { id: 'games', reducers: { games: gamesSlice.reducer } };
