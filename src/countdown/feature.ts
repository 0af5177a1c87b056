/*
 * Bundles the countdown's reducer, routes, state normaliser and start-up call into the one object
 * that describes it as a feature.
 */
import type { Feature } from '../core/feature';
import { CountdownService } from './clock/CountdownService';
import { countdownRoutes } from './routes';
import { countdownSlice } from './state';

export const countdownFeature: Feature = {
  id: 'countdown',
  reducers: { countdown: countdownSlice.reducer },
  routes: countdownRoutes,
  // The normaliser's module is imported only when this is called.
  normalise: async () => ({ countdown: (await import('./state/normalise')).normaliseCountdown }),
  init: () => CountdownService.init(),
};
