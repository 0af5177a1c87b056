import type { Feature } from '../core/feature';
import { MusicPlayer } from './MusicPlayer';
import { musicRoutes } from './routes';
import { musicSlice } from './state';

export const musicFeature: Feature = {
  id: 'music',
  normalise: async () => ({ music: (await import('./state/normalise')).normaliseMusic }),
  reducers: { music: musicSlice.reducer },
  routes: musicRoutes,
  // After `init` a song is always loaded when one is chosen, whether or not music is on.
  init: () => MusicPlayer.init(),
};
