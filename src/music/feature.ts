import type { Feature } from '../core/feature';
import { requestIdle } from '../core/idleCallback';
import { logger } from '../core/log';
import { musicRoutes } from './routes';
import { musicSlice } from './state';

/** At the latest this long after start-up the player starts, idle or not. */
const PLAYER_START_LIMIT_MS = 2000;

/** The first frame plays nothing: the player's code is fetched and it starts once the page is idle. */
function startPlayer(): void {
  import('./MusicPlayer').then(
    // After `init` a song is always loaded when one is chosen, whether or not music is on.
    ({ MusicPlayer }) => MusicPlayer.init(),
    (error: unknown) => logger.error('Failed to load the music player', error),
  );
}

export const musicFeature: Feature = {
  id: 'music',
  normalise: async () => ({ music: (await import('./state/normalise')).normaliseMusic }),
  reducers: { music: musicSlice.reducer },
  routes: musicRoutes,
  init: () => requestIdle(startPlayer, PLAYER_START_LIMIT_MS),
};
