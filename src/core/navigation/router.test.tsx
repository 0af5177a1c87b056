/*
 * Checks that currentPath, its subscribers and the screen stay in step, with a real browser router
 * attached and without one. Both halves share the page's history and the module's single router
 * slot, so each test starts at '/' and detaches its router afterwards. History steps arrive later,
 * so the tests wait for them before reading the outcome.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createBrowserRouter, Outlet, RouterProvider, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachRouter, currentPath, navigateTo, useCurrentPath } from './router';

function PathLabel() {
  return <p data-testid="path">{useCurrentPath()}</p>;
}

function BackLink() {
  const navigate = useNavigate();
  return <button onClick={() => void navigate(-1)}>router back</button>;
}

/**
 * A test that draws no router calls the previous removal again. That does no harm, because the
 * removal returns early once its router is no longer the attached one.
 */
let detach: (() => void) | undefined;

/**
 * createBrowserRouter takes its starting location from the address bar, so anything navigated to
 * before this call decides the first screen.
 */
function drawApp() {
  const router = createBrowserRouter([
    {
      element: (
        <>
          <PathLabel />
          <Outlet />
        </>
      ),
      children: [
        { path: '/', element: <h1>Home</h1> },
        { path: '/settings', element: <h1>Settings</h1> },
        { path: '/gifts/:day', element: <BackLink /> },
      ],
    },
  ]);
  detach = attachRouter(router);
  render(<RouterProvider router={router} />);
}

/**
 * History steps finish asynchronously in the page, as they do in the browser: wait
 * until the path has arrived (a busy machine may take longer than a few frames).
 */
const settleAt = (expected: string) =>
  act(() => vi.waitFor(() => expect(currentPath.get()).toBe(expected), { timeout: 2000, interval: 10 }));
/**
 * A fixed wait also leaves time for an unwanted extra notification to arrive, whereas settleAt
 * returns as soon as the path is right.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // Only the current entry is rewritten. Entries from earlier tests stay in the history, so its
  // length means something only when compared within one test.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  // Unmounting comes first, so that the path change made by detaching has no mounted reader left
  // to redraw.
  cleanup();
  detach?.();
});

describe('currentPath', () => {
  it('follows navigateTo, and the router shows the screen', async () => {
    drawApp();
    expect(currentPath.get()).toBe('/');
    act(() => navigateTo('/settings'));
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('Settings');
    expect(currentPath.get()).toBe('/settings');
    expect(screen.getByTestId('path').textContent).toBe('/settings');
  });

  it('follows the way back through entries added by navigateTo', async () => {
    drawApp();
    act(() => navigateTo('/settings'));
    act(() => navigateTo('/gifts/7'));
    await settleAt('/gifts/7');

    act(() => screen.getByRole('button', { name: 'router back' }).click());
    await settleAt('/settings');

    // The page's own way back also reaches the attached router, which reports the new location to
    // path. The module's popstate handler stands aside while a router is attached.
    act(() => window.history.back());
    await settleAt('/');
    expect(screen.getByRole('heading').textContent).toBe('Home');
  });

  it('tells its followers of every change of screen', async () => {
    drawApp();
    const heard: string[] = [];
    const stop = currentPath.subscribe((path) => heard.push(path));
    act(() => navigateTo('/settings'));
    // Going to the path already shown sets an equal string, which the observable does not pass on,
    // so three calls give two notifications.
    act(() => navigateTo('/settings'));
    act(() => navigateTo('/gifts/3'));
    await settle();
    stop();
    expect(heard).toEqual(['/settings', '/gifts/3']);
  });
});

describe('currentPath before the router exists', () => {
  it('follows navigateTo and the way back, redrawing its readers', async () => {
    // The spy still calls the real pushState, so the address really changes while the arguments
    // are recorded.
    const push = vi.spyOn(window.history, 'pushState');
    render(<PathLabel />);
    const heard: string[] = [];
    const stop = currentPath.subscribe((path) => heard.push(path));
    act(() => navigateTo('/settings'));
    // The address as given, as the router writes it.
    expect(push).toHaveBeenCalledWith(null, '', '/settings');
    push.mockRestore();
    expect(window.location.pathname).toBe('/settings');
    expect(screen.getByTestId('path').textContent).toBe('/settings');

    // With no router attached, the module's popstate handler is what copies the address into path
    // and so redraws PathLabel.
    act(() => window.history.back());
    await settleAt('/');
    stop();
    expect(screen.getByTestId('path').textContent).toBe('/');
    expect(heard).toEqual(['/settings', '/']);
  });

  it('adds no history entry for the address already shown', () => {
    const before = window.history.length;
    // The target resolves to the very address shown, so navigateTo replaces the current entry
    // instead of pushing one.
    navigateTo('/');
    expect(window.history.length).toBe(before);
  });

  it('hands over to a router created later, which starts where the app went', async () => {
    // The history now runs '/', '/gifts/4'. The router adds '/settings' later, so two steps back
    // must pass through '/gifts/4' and end at '/'.
    act(() => navigateTo('/gifts/4'));
    drawApp();
    expect(currentPath.get()).toBe('/gifts/4');
    expect(screen.getByRole('button', { name: 'router back' })).toBeTruthy();

    const heard: string[] = [];
    // Subscribed only after the router is attached, so the list holds just the moves made through
    // the router and back.
    const stop = currentPath.subscribe((path) => heard.push(path));
    act(() => navigateTo('/settings'));
    await settle();
    act(() => window.history.back());
    await settleAt('/gifts/4');
    stop();
    expect(heard).toEqual(['/settings', '/gifts/4']);
    // The entry made before the router existed is still the way back.
    act(() => window.history.back());
    await settleAt('/');
    expect(screen.getByRole('heading').textContent).toBe('Home');
  });
});
