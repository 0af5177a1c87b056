import { DEFAULT_SCREEN_ID, defaultScreen } from './defaults';
import { isRecord } from '../../core/isRecord';
import type { CountdownState, ScreenRecord } from './types';

/** Whether a stored list entry is a screen (a damaged list may hold other things). */
export const isScreen = (entry: unknown): entry is ScreenRecord =>
  isRecord(entry) && typeof (entry as { id?: unknown }).id === 'string';

/** The active screen, else the first, else a fresh default so callers always get one. */
export function selectActiveScreenOf(countdown: CountdownState): ScreenRecord {
  const screens = Array.isArray(countdown.screens) ? countdown.screens : [];
  return (
    screens.find((s) => isScreen(s) && s.id === countdown.activeScreenId) ??
    screens.find(isScreen) ??
    defaultScreen(DEFAULT_SCREEN_ID)
  );
}
