import type { ScreenRoute } from '../core/feature';
import { HomeScreen } from './home/HomeScreen';

export const HOME_PATH = '/';

export const countdownRoutes: readonly ScreenRoute[] = [
  // The first screen is drawn at once rather than loaded.
  // Back on the first screen sends the app to the background rather than leaving an empty history.
  { id: 'countdown', path: HOME_PATH, Component: HomeScreen, backButton: 'toBackground' },
];
