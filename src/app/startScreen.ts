import type { ScreenRoute } from '../core/feature';
import { SCREEN_ROUTES } from './screens';

/** The screen almost every start opens: the app root draws it before the router's code has arrived. */
export const START_SCREEN_ID = 'countdown';

export function findStartScreen(screens: readonly ScreenRoute[] = SCREEN_ROUTES): ScreenRoute {
  const route = screens.find((screen) => screen.id === START_SCREEN_ID);
  // Drawn in the first frame, so never loaded on demand.
  if (!route?.Component) throw new Error('The start screen must be built into the start-up scripts');
  return route;
}
