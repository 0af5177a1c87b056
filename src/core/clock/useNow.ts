import { createContext, useContext, useSyncExternalStore } from 'react';
import { NowTicker } from './NowTicker';

/** A fixed time for everything below it (tests, still pictures); null follows the ticking clock. */
export const NowContext = createContext<Date | null>(null);

const staysStill = (): (() => void) => () => undefined;

/** The current time, redrawing the caller on every tick of the clock. */
export function useNow(): Date {
  const fixed = useContext(NowContext);
  const ticking = useSyncExternalStore(fixed ? staysStill : NowTicker.listen, NowTicker.getSnapshot);
  return fixed ?? ticking;
}

/**
 * A value worked out from the current time. The caller redraws only when the value
 * changes, not on every tick: a box that shows days alone stays still for a day.
 */
export function useNowValue<T extends string | number | boolean>(derive: (now: Date) => T): T {
  const fixed = useContext(NowContext);
  return useSyncExternalStore(fixed ? staysStill : NowTicker.listen, () => derive(fixed ?? NowTicker.getSnapshot()));
}
