/*
 * Ties the challenges path to its screen, importing the screen's code only when `load` runs.
 */
import type { ScreenRoute } from '../core/feature';
import { CHALLENGES_PATH } from './paths';

export const challengesRoutes: readonly ScreenRoute[] = [
  {
    id: 'challenges',
    path: CHALLENGES_PATH,
    load: async () => (await import('./ChallengesScreen')).ChallengesScreen,
  },
];
