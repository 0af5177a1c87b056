import type { Feature, ScreenRoute } from '../core/feature';
import { fillPath } from '../core/navigation/screenTable';
import { FEATURES } from './features';
import { PLANNED_SCREENS } from './plannedScreens';

/** The features' screens, then the planned ones that no feature has taken over. */
export function collectScreens(features: readonly Feature[], planned: readonly ScreenRoute[]): ScreenRoute[] {
  const built = features.flatMap((feature) => feature.routes ?? []);
  return [...built, ...planned.filter((route) => !built.some((b) => b.id === route.id))];
}

export const isBuilt = (route: ScreenRoute): boolean => route.Component !== undefined || route.load !== undefined;

/** Every screen the app knows of, built or planned. */
export const ALL_SCREENS: readonly ScreenRoute[] = collectScreens(FEATURES, PLANNED_SCREENS);

/** The route table: the screens that exist in this build. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = ALL_SCREENS.filter(isBuilt);

/** Names the phone may open the app with, and the path each leads to. */
export const DEEP_LINKS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    ALL_SCREENS.flatMap((route) =>
      Object.entries(route.deepLinks ?? {}).map(([name, params]) => [name, fillPath(route, params)]),
    ),
  ),
);
