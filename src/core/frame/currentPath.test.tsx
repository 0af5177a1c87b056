/*
 * Runs a small routed app on the real browser history and checks that the path store follows it. A
 * step goes from the history to the router, from there through the tracker into the store, and
 * then to whatever reads the store. Steps forward come from navigateTo, steps back from the router
 * or the history itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { BrowserRouter, Route, Routes, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentPath, CurrentPathTracker, useCurrentPath } from './currentPath';
import { navigateTo } from './navigateTo';

function PathLabel() {
  return <p data-testid="path">{useCurrentPath()}</p>;
}

function BackLink() {
  const navigate = useNavigate();
  return <button onClick={() => void navigate(-1)}>router back</button>;
}

function drawApp() {
  render(
    <BrowserRouter>
      <CurrentPathTracker />
      <PathLabel />
      <Routes>
        <Route path="/" element={<h1>Home</h1>} />
        <Route path="/settings" element={<h1>Settings</h1>} />
        <Route path="/gifts/:day" element={<BackLink />} />
      </Routes>
    </BrowserRouter>,
  );
}

/** History steps finish asynchronously in the page, as they do in the browser. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // Replaces the entry the last test ended on, so the tracker starts from the root when it mounts.
  window.history.replaceState(null, '', '/');
});
afterEach(cleanup);

describe('currentPath', () => {
  it('follows navigateTo, and the router shows the screen', () => {
    drawApp();
    expect(currentPath.get()).toBe('/');
    act(() => navigateTo('/settings'));
    expect(screen.getByRole('heading').textContent).toBe('Settings');
    expect(currentPath.get()).toBe('/settings');
    expect(screen.getByTestId('path').textContent).toBe('/settings');
  });

  it('follows the way back through entries added by navigateTo', async () => {
    drawApp();
    act(() => navigateTo('/settings'));
    act(() => navigateTo('/gifts/7'));
    expect(currentPath.get()).toBe('/gifts/7');

    // This button is drawn only on the gifts route, so finding it also shows that the route
    // matched.
    act(() => screen.getByRole('button', { name: 'router back' }).click());
    await settle();
    expect(currentPath.get()).toBe('/settings');

    act(() => window.history.back());
    await settle();
    expect(currentPath.get()).toBe('/');
    expect(screen.getByRole('heading').textContent).toBe('Home');
  });
});
