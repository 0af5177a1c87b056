/*
 * Builds a new starting record on each call, so callers never share its nested objects or lists.
 */
import type { ChallengesState } from './types';

export const defaultChallenges = (): ChallengesState => ({
  completed: {},
  counts: {
    rainbowSnowflakeTap: 0,
    drawnSnow: 0,
    snowShop: 0,
    viewCards: 0,
    baubleBox: 0,
    treeFarm: 0,
    voruziSantaJumps: 0,
  },
  countIds: { viewedCards: [], viewedYoutubeLinks: [] },
});
