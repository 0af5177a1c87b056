import type { Feature } from '../core/feature';
import { appStore } from '../core/store';
import { CountdownService } from './clock/CountdownService';
import { countdownRoutes } from './routes';
import { countdownSlice } from './state';
import { preloadActiveScene } from './home/preloadActiveScene';

export const countdownFeature: Feature = {
  id: 'countdown',
  reducers: { countdown: countdownSlice.reducer },
  routes: countdownRoutes,
  normalise: async () => ({ countdown: (await import('./state/normalise')).normaliseCountdown }),
  init: () => {
    preloadActiveScene(appStore.getState());
    CountdownService.init();
  },
};
