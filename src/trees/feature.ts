import type { Feature } from '../core/feature';
import { treesRoutes } from './routes';

/** Its record lives inside the advent record, whose reducer keeps it. */
export const treesFeature: Feature = {
  id: 'trees',
  routes: treesRoutes,
};
