import type { ScreenRoute } from '../core/feature';
import { HomeScreen } from './home/HomeScreen';

export const HOME_PATH = '/';

export const countdownRoutes: readonly ScreenRoute[] = [
  // The first screen is drawn at once rather than loaded.
  { id: 'countdown', path: HOME_PATH, Component: HomeScreen },
];
