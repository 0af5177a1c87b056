import { lazy, Suspense, useEffect } from 'react';
import { createBrowserRouter, Navigate, Outlet, RouterProvider, type RouteObject } from 'react-router';
import type { ScreenComponent, ScreenRoute } from '../core/feature';
import { useAfterFirstPaint } from '../core/firstPaint';
import { withErrorBoundary } from '../core/frame/ErrorBoundary';
import { loadDropdownMenu } from '../core/frame/ScreenHeader';
import { logger } from '../core/log';
import type { AppRouter } from '../core/navigation';
import { HOME_PATH } from '../countdown/routes';
import { FEATURES } from './features';
import { SCREEN_ROUTES } from './screens';
import { START_SCREEN_ID } from './startScreen';

const OVERLAYS = FEATURES.flatMap((feature) => feature.overlays ?? []);

// The closed side menu draws nothing: its code follows the first paint instead of holding it back.
const SideMenu = lazy(async () => ({ default: (await import('./menu/SideMenu')).SideMenu }));

/** Around every screen: the side menu and the features' overlays. */
function AppLayout() {
  // Neither the menu nor the overlays show anything in the first frame.
  const painted = useAfterFirstPaint();
  // Fetched now, a screen's drop-down menu shows with the screen.
  useEffect(() => {
    if (painted) loadDropdownMenu().catch((error: unknown) => logger.error('Failed to load the drop-down menu', error));
  }, [painted]);
  return (
    <>
      <Outlet />
      {painted && (
        <>
          <Suspense fallback={null}>
            <SideMenu />
          </Suspense>
          {OVERLAYS.map((Overlay, index) => (
            <Suspense key={index} fallback={null}>
              <Overlay />
            </Suspense>
          ))}
        </>
      )}
    </>
  );
}

/** A screen whose code loads when first visited; a failed load shows in the screen's error boundary. */
function loadedOnDemand(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Loaded = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}

/** The app root keeps the start screen drawn, from before the router exists; its route only claims the path. */
const KeptByTheAppRoot: ScreenComponent = () => null;

/** Each screen is drawn inside an error boundary of its own. */
function toRouteObject({ id, path, Component, load }: ScreenRoute): RouteObject {
  if (id === START_SCREEN_ID) return { path, Component: KeptByTheAppRoot };
  return { path, Component: withErrorBoundary(Component ?? loadedOnDemand(load!)) };
}

export function appRouteObjects(screens: readonly ScreenRoute[] = SCREEN_ROUTES): RouteObject[] {
  return [
    {
      Component: AppLayout,
      children: [...screens.map(toRouteObject), { path: '*', element: <Navigate to={HOME_PATH} replace /> }],
    },
  ];
}

/** The router starts at the page's address, wherever the app went before it existed. */
export const createAppRouter = (): AppRouter => createBrowserRouter(appRouteObjects());

export function RouterView({ router }: { router: AppRouter }) {
  return <RouterProvider router={router} />;
}
