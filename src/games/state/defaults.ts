/*
 * Builds the games state of a new player, with fresh objects and lists on each call so callers
 * share none.
 */
import type { GamesState } from './types';

export const defaultGames = (): GamesState => ({
  baubleBox: {
    timesPlayed: 0,
    scores: { classic: [], awkward: [] },
    options: { baubleSet: 'classic', backgroundColor: '#EBD4BC', vibration: true },
  },
  voruziSanta: {
    timesPlayed: 0,
    scores: { default: [], hard: [], extreme: [] },
    options: { difficulty: 'default' },
  },
});
