import { createContext, useContext } from 'react';
import { NowTicker } from './NowTicker';

/** Null outside the current-time provider. */
export const NowContext = createContext<Date | null>(null);

/** The current time, redrawing the caller once a second while the clock ticks. */
export function useNow(): Date {
  return useContext(NowContext) ?? NowTicker.getSnapshot();
}
