import type { Feature } from '../core/feature';
import { normaliseCountdown } from './state/normalise';
import { CountdownService } from './clock/CountdownService';
import { countdownRoutes } from './routes';
import { countdownSlice } from './state';

export const countdownFeature: Feature = {
  id: 'countdown',
  reducers: { countdown: countdownSlice.reducer },
  routes: countdownRoutes,
  normalise: { countdown: normaliseCountdown },
  init: () => CountdownService.init(),
};
