import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { onAppStateChange } from '../phone';
import { NowTicker } from './NowTicker';
import { NowContext } from './useNow';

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

/** Publishes the ticking time to every screen below it. */
export function CurrentTimeProvider({ children }: { children?: ReactNode }) {
  // Read the clock once before the first draw, so nothing shows a stale time until the first tick.
  useState(NowTicker.refresh);
  const now = useSyncExternalStore(NowTicker.listen, NowTicker.getSnapshot);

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

  return <NowContext.Provider value={now}>{children}</NowContext.Provider>;
}
