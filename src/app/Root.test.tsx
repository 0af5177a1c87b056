/*
 * Exercises the app root with a router module whose arrival each test can hold back, so the time
 * before, during and after loading can be seen apart. The start screen is a probe that counts its
 * draws and mounts, while the router draws nothing at the start path. Navigation runs through the
 * real browser history and the app's current path, both shared between tests. For that reason the
 * address, store and counters are reset before each test and the routers are disposed of after it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { createBrowserRouter, Outlet } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenRoute } from '../core/feature';
import { useSideMenuOpen } from '../core/menu/sideMenuOpen';
import { attachRouter, currentPath, navigateTo, type AppRouter } from '../core/navigation';
import { startAppStore } from '../testSupport/store';
import { createLazyRouter, type RouterModule } from './lazyRouter';
import { RouterView } from './router';
import { Root } from './Root';

vi.mock('../core/localisation', () => import('../testSupport/localisation').then((m) => m.fakeLocalisation()));
vi.mock('../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

/**
 * Mounts show whether the start screen was kept or rebuilt; renders show whether it was drawn
 * again in place.
 */
let startMounts = 0;
let startRenders = 0;
/** Opens the side menu as the header's button does, and says whether it is open. */
function MenuOpener() {
  const { isOpen, setOpen } = useSideMenuOpen();
  return (
    <button type="button" onClick={() => setOpen(true)}>
      {isOpen ? 'Menu open' : 'Open menu'}
    </button>
  );
}
function StartProbe() {
  startRenders += 1;
  // The empty dependency list makes this run once per mount, however often the probe is drawn
  // again.
  useEffect(() => {
    startMounts += 1;
  }, []);
  return (
    <>
      <h1>Start</h1>
      <MenuOpener />
    </>
  );
}

const START: ScreenRoute = { id: 'countdown', path: '/', Component: StartProbe };

/**
 * Collected as they are created, so that afterEach can dispose of them even when a test fails
 * halfway.
 */
const routers: AppRouter[] = [];

/** A router like the app's: the start path draws nothing, another screen draws its heading. */
const routerModule = (): RouterModule => ({
  createAppRouter: () => {
    const router = createBrowserRouter([
      {
        Component: Outlet,
        children: [
          { path: '/', Component: () => null },
          { path: '/settings', element: <h1>Settings</h1> },
        ],
      },
    ]);
    // A browser router listens to the window's history until it is disposed of.
    routers.push(router);
    return router;
  },
  RouterView,
});

/** A router module whose arrival the test decides. */
function heldRouter() {
  // Both are assigned only once the module is fetched, so a test must wait for that call before
  // using arrive or fail.
  let arrive!: (module: RouterModule) => void;
  let fail!: (error: Error) => void;
  const fetchModule = vi.fn(
    () =>
      new Promise<RouterModule>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  const router = createLazyRouter(fetchModule);
  return {
    router,
    fetchModule,
    // Reads the resolver when called, not when the helper is built; act lets React apply the
    // updates that follow.
    arrive: () => act(async () => arrive(routerModule())),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

const drawRoot = (router: ReturnType<typeof heldRouter>['router']) =>
  render(<Root startScreen={START} router={router} />);
const heading = () => screen.queryByRole('heading', { level: 1 })?.textContent;

beforeEach(() => {
  // Must come before a router is created, since a browser router takes its first location from the
  // window.
  window.history.replaceState(null, '', '/');
  startMounts = 0;
  startRenders = 0;
  startAppStore();
});
afterEach(() => {
  cleanup();
  // Splicing from 0 empties the list while handing over its routers, so none is disposed of twice.
  routers.splice(0).forEach((router) => router.dispose());
  // Leaves no router behind for the next test.
  attachRouter({ state: { location: { pathname: '/' } }, subscribe: () => () => undefined } as unknown as AppRouter)();
});

describe('the start screen before and after the router', () => {
  it('is drawn without the router, whose code is fetched only once the first frame is painted', async () => {
    const held = heldRouter();
    drawRoot(held.router);
    expect(heading()).toBe('Start');
    // Checked straight after the draw, before the first paint can have triggered the fetch.
    expect(held.fetchModule).not.toHaveBeenCalled();
    await waitFor(() => expect(held.fetchModule).toHaveBeenCalledTimes(1));
  });

  it('stays mounted when the router arrives, goes for another screen and comes back with the way back', async () => {
    const held = heldRouter();
    drawRoot(held.router);
    await waitFor(() => expect(held.fetchModule).toHaveBeenCalled());
    await held.arrive();
    await waitFor(() => expect(held.router.get().status).toBe('ready'));
    // One heading proves the start screen is not drawn twice: its own layer keeps it, and the
    // router's route for the same path is empty.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Start']);
    expect(startMounts).toBe(1);

    await act(async () => navigateTo('/settings'));
    await waitFor(() => expect(heading()).toBe('Settings'));
    expect(screen.queryByText('Start')).toBeNull();

    await act(async () => window.history.back());
    // The start layer drew nothing on the settings path, so going back mounts the probe afresh.
    await waitFor(() => expect(heading()).toBe('Start'));
    expect(screen.queryByText('Settings')).toBeNull();
    expect(currentPath.get()).toBe('/');
  });

  it('gives way at once to a screen opened before the router arrives, which the router then draws', async () => {
    const held = heldRouter();
    drawRoot(held.router);
    await act(async () => navigateTo('/settings'));
    expect(screen.queryByText('Start')).toBeNull();
    // First paint and leaving the start screen both ask for the router, yet the module is fetched
    // only once.
    expect(held.fetchModule).toHaveBeenCalledTimes(1);

    await held.arrive();
    await waitFor(() => expect(heading()).toBe('Settings'));
    expect(currentPath.get()).toBe('/settings');
  });

  it('is not drawn when the app starts at another screen, which shows in the first frame', async () => {
    window.history.replaceState(null, '', '/settings');
    const router = createLazyRouter(async () => routerModule());
    // With loading finished before the draw, the router is ready in the first frame, so the
    // heading is checked without waiting.
    await router.load();
    drawRoot(router);
    expect(heading()).toBe('Settings');
    expect(startMounts).toBe(0);
  });

  it('makes way for the error screen when the router cannot be loaded', async () => {
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = heldRouter();
    drawRoot(held.router);
    await waitFor(() => expect(held.fetchModule).toHaveBeenCalled());
    await held.fail(new Error('offline'));
    expect(held.router.get().status).toBe('failed');
    // The router layer throws the load error while rendering, and the boundary around the whole
    // root replaces the start screen too.
    expect(screen.getByText(/Something went wrong/)).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
  });
});

describe('the side menu', () => {
  it('opens without drawing the screen under it again, only what reads its state', async () => {
    const held = heldRouter();
    drawRoot(held.router);
    // Taken after the first draw, so the comparison counts only draws caused by opening the menu.
    const rendersBefore = startRenders;
    await act(async () => screen.getByRole('button', { name: 'Open menu' }).click());
    expect(screen.getByRole('button', { name: 'Menu open' })).toBeTruthy();
    expect(startRenders).toBe(rendersBefore);
  });
});
