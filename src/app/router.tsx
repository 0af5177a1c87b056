import { lazy, Suspense, useEffect } from 'react';
import { getMaterialYouWorkaroundUrl } from '../advent';
import { createBrowserRouter, Navigate, Outlet, type RouteObject } from 'react-router';
import type { ScreenComponent, ScreenRoute } from '../core/feature';
import { useAfterFirstPaint, whenFirstPainted } from '../core/firstPaint';
import { withErrorBoundary } from '../core/frame/ErrorBoundary';
import { loadDropdownMenu } from '../core/frame/ScreenHeader';
import { logger } from '../core/log';
import { ToastHost } from '../core/frame/ToastHost';
import { BackButtonHandler, DeepLinkHandler } from '../core/navigation';
import { isAndroid } from '../core/phone';
import { HOME_PATH } from '../countdown/routes';
import { FEATURES } from './features';
import { DEEP_LINKS, SCREEN_ROUTES } from './screens';

const OVERLAYS = FEATURES.flatMap((feature) => feature.overlays ?? []);

// The closed side menu draws nothing: its code follows the first paint instead of holding it back.
const SideMenu = lazy(async () => ({ default: (await import('./menu/SideMenu')).SideMenu }));

/**
 * Android may restart the app while it sets a gift's photo as the wallpaper; the gift then opens again.
 * Only Android does, so elsewhere the photo code is not fetched; there it follows the first paint.
 */
const restartedForWallpaper = async (): Promise<string | undefined> => {
  if (!isAndroid()) return undefined;
  await new Promise<void>((resolve) => whenFirstPainted(resolve));
  return (await getMaterialYouWorkaroundUrl())?.url;
};

/** Around every screen: the side menu, the toast, the features' overlays and the phone's navigation. */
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
      <ToastHost />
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
      {isAndroid() && <BackButtonHandler />}
      <DeepLinkHandler links={DEEP_LINKS} launchFallback={restartedForWallpaper} />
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

/** Each screen is drawn inside an error boundary of its own. */
function toRouteObject({ path, Component, load }: ScreenRoute): RouteObject {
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

export const createAppRouter = () => createBrowserRouter(appRouteObjects());
