import { createBrowserRouter, Navigate, Outlet, type RouteObject } from 'react-router';
import type { ScreenRoute } from '../core/feature';
import { withErrorBoundary } from '../core/frame/ErrorBoundary';
import { BackButtonHandler, DeepLinkHandler } from '../core/navigation';
import { isAndroid } from '../core/phone';
import { HOME_PATH } from '../countdown/routes';
import { FEATURES } from './features';
import { SideMenu } from './menu/SideMenu';
import { DEEP_LINKS, SCREEN_ROUTES } from './screens';

const OVERLAYS = FEATURES.flatMap((feature) => feature.overlays ?? []);

/** Around every screen: the side menu, the features' overlays and the phone's navigation. */
function AppLayout() {
  return (
    <>
      <Outlet />
      <SideMenu />
      {OVERLAYS.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
      {isAndroid() && <BackButtonHandler />}
      <DeepLinkHandler links={DEEP_LINKS} />
    </>
  );
}

/** Each screen is drawn inside an error boundary of its own; lazy ones load when first visited. */
function toRouteObject(route: ScreenRoute): RouteObject {
  const { path, Component, load } = route;
  if (Component) return { path, Component: withErrorBoundary(Component) };
  return { path, lazy: async () => ({ Component: withErrorBoundary(await load!()) }) };
}

export function appRouteObjects(screens: readonly ScreenRoute[] = SCREEN_ROUTES): RouteObject[] {
  return [
    {
      Component: AppLayout,
      // Nothing is drawn while a screen opened at start-up still loads.
      HydrateFallback: () => null,
      children: [...screens.map(toRouteObject), { path: '*', element: <Navigate to={HOME_PATH} replace /> }],
    },
  ];
}

export const createAppRouter = () => createBrowserRouter(appRouteObjects());
