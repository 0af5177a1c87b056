import type { Feature } from '../core/feature';
import { snowRoutes } from './routes';

/** Its record lives inside the advent record, whose reducer keeps it. */
export const snowFeature: Feature = {
  id: 'snow',
  routes: snowRoutes,
};
