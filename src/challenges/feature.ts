import type { Feature } from '../core/feature';
import { challengesRoutes } from './routes';

/** Its record lives inside the advent record, whose reducer keeps it. */
export const challengesFeature: Feature = {
  id: 'challenges',
  routes: challengesRoutes,
};
