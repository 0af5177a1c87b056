/*
 * Declares the music screen's route, importing the screen's code only when `load` runs.
 */
import type { ScreenRoute } from '../core/feature';

export const musicRoutes: readonly ScreenRoute[] = [
  { id: 'music', path: '/settings/music', load: async () => (await import('./MusicScreen')).MusicScreen },
];
