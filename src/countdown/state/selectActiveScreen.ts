import { DEFAULT_SCREEN_ID, defaultScreen } from './defaults';
import type { CountdownState, ScreenRecord } from './types';

/** The active screen, else the first, else a fresh default so callers always get one. */
export function selectActiveScreenOf(countdown: CountdownState): ScreenRecord {
  const screens = Array.isArray(countdown.screens) ? countdown.screens : [];
  return (
    screens.find((s) => s?.id === countdown.activeScreenId) ?? screens.find(Boolean) ?? defaultScreen(DEFAULT_SCREEN_ID)
  );
}
