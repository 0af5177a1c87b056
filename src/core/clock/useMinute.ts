import { useSyncExternalStore } from 'react';
import { NowTicker } from './NowTicker';

const MINUTE_MS = 60_000;
const currentMinute = () => Math.floor(NowTicker.getSnapshot().getTime() / MINUTE_MS);

/** The current minute (ms since 1970 / 60 000): redraws the caller once a minute, not every second. */
export function useMinute(): number {
  return useSyncExternalStore(NowTicker.listen, currentMinute);
}
