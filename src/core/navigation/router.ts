import { useSyncExternalStore } from 'react';
import type { createBrowserRouter } from 'react-router';
import { createObservable } from '../observable';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

let router: AppRouter | null = null;
/** The page's own address before the router exists; '/' where there is no page (plain Node). */
const pagePath = (): string => (typeof window === 'undefined' ? '/' : window.location.pathname || '/');
const path = createObservable<string>(pagePath());

/** Hands the app's router to the code outside it; returns the removal. */
export function attachRouter(next: AppRouter): () => void {
  router = next;
  path.set(next.state.location.pathname || '/');
  const unsubscribe = next.subscribe((state) => path.set(state.location.pathname || '/'));
  return () => {
    unsubscribe();
    if (router === next) router = null;
  };
}

/** The path of the screen shown, for code outside React: the router's own location. */
export const currentPath = {
  get: (): string => (router ? router.state.location.pathname || '/' : pagePath()),
  subscribe: path.subscribe,
};

/** The current path, redrawn whenever it changes. */
export function useCurrentPath(): string {
  return useSyncExternalStore(currentPath.subscribe, currentPath.get);
}

/** Shows the screen at the path from outside the screens (notification taps, toasts). */
export function navigateTo(to: string): void {
  if (router) void router.navigate(to);
  // Before the router exists there is no screen to change; the address is kept for it.
  else window.history.pushState(null, '', to);
}
