import { useEffect, useState, type ReactNode } from 'react';
import { onAppStateChange } from '../phone';
import { NowTicker } from './NowTicker';

/**
 * Ticks while the app is active and the page visible. Returns the function that
 * stops ticking and forgets the page-visibility handler.
 */
function startTicking(): () => void {
  const onVisibilityChange = (): void => {
    if (document.hidden) NowTicker.stop();
    else NowTicker.tick();
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  if (!document.hidden) NowTicker.resume();
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    NowTicker.stop();
  };
}

/**
 * Keeps the clock ticking while the app is active and the page visible. It does not
 * redraw on a tick itself: each reader of the time (`useNow`, `useNowValue`) follows
 * the ticker on its own, so a tick redraws only what shows a changed time.
 */
export function CurrentTimeProvider({ children }: { children?: ReactNode }) {
  // Read the clock once before the first draw, so nothing shows a stale time until the first tick.
  useState(NowTicker.refresh);

  useEffect(() => {
    // The app starts active; the platform reports every change after that.
    let stopTicking: (() => void) | undefined = startTicking();
    const removeAppStateListener = onAppStateChange((isActive) => {
      stopTicking?.();
      stopTicking = isActive ? startTicking() : undefined;
    });
    return () => {
      removeAppStateListener();
      stopTicking?.();
      stopTicking = undefined;
    };
  }, []);

  return children;
}
