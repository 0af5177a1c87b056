import { useSyncExternalStore } from 'react';
import type { createBrowserRouter } from 'react-router';
import { createObservable } from '../observable';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

let router: AppRouter | null = null;
/** The page's own address before the router exists; '/' where there is no page (plain Node). */
const pagePath = (): string => (typeof window === 'undefined' ? '/' : window.location.pathname || '/');
const path = createObservable<string>(pagePath());

// The first screen is drawn before the router's code has arrived: until then the page's own
// way back (a swipe, the browser's button) changes the path here.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    if (!router) path.set(pagePath());
  });
}

/** Hands the app's router to the code outside it; returns the removal. */
export function attachRouter(next: AppRouter): () => void {
  router = next;
  path.set(next.state.location.pathname || '/');
  const unsubscribe = next.subscribe((state) => path.set(state.location.pathname || '/'));
  return () => {
    unsubscribe();
    if (router !== next) return;
    router = null;
    path.set(pagePath());
  };
}

/** The path of the screen shown, for code outside React: the router's own location once it exists. */
export const currentPath = {
  get: (): string => (router ? router.state.location.pathname || '/' : pagePath()),
  subscribe: path.subscribe,
};

/** The current path, redrawn whenever it changes. */
export function useCurrentPath(): string {
  return useSyncExternalStore(currentPath.subscribe, currentPath.get);
}

/** Shows the screen at the path from anywhere (links, notification taps, toasts). */
export function navigateTo(to: string): void {
  if (router) {
    void router.navigate(to);
    return;
  }
  // Before the router exists the address is the state: the router starts at it once created.
  const isShown = new URL(to, window.location.href).href === window.location.href;
  if (isShown) window.history.replaceState(window.history.state, '', to);
  else window.history.pushState(null, '', to);
  path.set(pagePath());
}
