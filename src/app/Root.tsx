import { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { CurrentTimeProvider } from '../core/clock';
import type { ScreenRoute } from '../core/feature';
import { whenFirstPainted } from '../core/firstPaint';
import { ErrorBoundary, withErrorBoundary } from '../core/frame/ErrorBoundary';
import { GlobalModalHost } from '../core/frame/GlobalModalHost';
import { ToastHost } from '../core/frame/ToastHost';
import { SideMenuOpenProvider } from '../core/menu/SideMenuOpenProvider';
import { BackButtonHandler, currentPath, DeepLinkHandler, isScreenPath, useCurrentPath } from '../core/navigation';
import { isAndroid } from '../core/phone';
import { appStore } from '../core/store';
import { appRouter, type LazyRouter } from './lazyRouter';
import { DEEP_LINKS } from './screens';
import { findStartScreen } from './startScreen';
import { useFirstDraw } from './useFirstDraw';
import { restartedForWallpaper } from './wallpaperRestart';

export interface RootProps {
  /** The screen drawn before the router exists. */
  startScreen?: ScreenRoute;
  router?: LazyRouter;
}

/**
 * The start screen, drawn here rather than by the router, so that the first frame needs none of the
 * router's code and the screen stays mounted when the router arrives. It shows while the path is its own.
 */
function StartScreenLayer({ route }: { route: ScreenRoute }) {
  const Screen = useMemo(() => withErrorBoundary(route.Component!), [route]);
  return isScreenPath(route, usePathInStep()) ? <Screen /> : null;
}

/**
 * The current path, changed in a transition as the router changes its screens: leaving the start
 * screen and drawing the next one then come in one frame, with no empty frame or two screens between.
 */
function usePathInStep(): string {
  const [path, setPath] = useState(currentPath.get);
  useEffect(() => {
    const follow = (next: string) => startTransition(() => setPath(next));
    // A change between this layer's draw and now is caught up with.
    follow(currentPath.get());
    return currentPath.subscribe(follow);
  }, []);
  return path;
}

/**
 * Every other screen, the side menu and the overlays, through the router. On the start screen the router's
 * code follows the first paint; leaving the start screen before then fetches it at once. A router that
 * cannot be loaded shows the error screen: the app could not leave the start screen without it.
 */
function RouterLayer({ router, startScreen }: { router: LazyRouter; startScreen: ScreenRoute }) {
  const state = useSyncExternalStore(router.subscribe, router.get);
  const onStartScreen = isScreenPath(startScreen, useCurrentPath());
  useEffect(() => whenFirstPainted(() => void router.load()), [router]);
  useEffect(() => {
    if (!onStartScreen) void router.load();
  }, [router, onStartScreen]);
  if (state.status === 'failed') throw state.error;
  return state.status === 'ready' ? <state.View router={state.router} /> : null;
}

/** The root of the screen tree with its providers, from the outside in. */
export function Root({ startScreen = findStartScreen(), router = appRouter }: RootProps) {
  useFirstDraw();
  return (
    <ErrorBoundary>
      <Provider store={appStore.instance}>
        <CurrentTimeProvider>
          <SideMenuOpenProvider>
            <GlobalModalHost>
              <StartScreenLayer route={startScreen} />
              <RouterLayer router={router} startScreen={startScreen} />
              <ToastHost />
              {isAndroid() && <BackButtonHandler />}
              <DeepLinkHandler links={DEEP_LINKS} launchFallback={restartedForWallpaper} />
            </GlobalModalHost>
          </SideMenuOpenProvider>
        </CurrentTimeProvider>
      </Provider>
    </ErrorBoundary>
  );
}
