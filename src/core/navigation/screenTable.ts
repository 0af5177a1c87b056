import type { RouteParams, ScreenRoute } from '../feature';
import { fillPattern, matchesPattern } from './pathPattern';

let screens: readonly ScreenRoute[] = [];

/** The app root hands over its route table once, before the first draw. */
export function registerScreens(routes: readonly ScreenRoute[]): void {
  screens = routes;
}

export const findScreen = (id: string): ScreenRoute | undefined => screens.find((route) => route.id === id);

/** Whether the screen is built into this app; links to a screen wait until it is. */
export const hasScreen = (id: string): boolean => findScreen(id) !== undefined;

/** The path of a screen with its parameters filled in; undefined for a screen that is not built. */
export function pathTo(id: string, params: RouteParams = {}): string | undefined {
  const route = findScreen(id);
  return route ? fillPath(route, params) : undefined;
}

export const fillPath = (route: ScreenRoute, params: RouteParams = {}): string => fillPattern(route.path, params);

/** Whether a drawn path is this screen's. */
export const isScreenPath = (route: ScreenRoute, path: string): boolean => matchesPattern(route.path, path);

/** The screen a drawn path belongs to. */
export const findScreenAt = (path: string): ScreenRoute | undefined =>
  screens.find((route) => isScreenPath(route, path));
