import { useLayoutEffect, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router';
import { createObservable } from '../observable';

/** The path of the screen shown, for code that lives outside the router or outside React. */
export const currentPath = createObservable<string>(window.location.pathname || '/');

/** The current path, redrawn whenever it changes. */
export function useCurrentPath(): string {
  return useSyncExternalStore(currentPath.subscribe, currentPath.get);
}

/** Drawn inside the router: keeps `currentPath` in step with every route change. */
export function CurrentPathTracker(): null {
  const { pathname } = useLocation();
  // Before paint, so nothing that follows the path is drawn a frame late.
  useLayoutEffect(() => {
    currentPath.set(pathname || '/');
  }, [pathname]);
  return null;
}
