/*
 * Supplies the starting values of a countdown: one screen with a fixed id, already active. The
 * same screen builder serves added screens and the fallback when no stored screen is usable.
 */
import type { CountdownState, ScreenRecord, TimeUnit } from './types';

export const DEFAULT_SCREEN_ID = 'default';
export const DEFAULT_BOX_COLOR = '#d63031';
export const DEFAULT_FLIP_COLOR = '#2d3436';
/**
 * Shared, so defaultScreen copies it instead of handing out this array.
 */
export const STANDARD_TIME_UNITS: readonly TimeUnit[] = ['DAY', 'HOUR', 'MINUTE', 'SECOND'];

/** Built afresh on every call so that no two screens share a sub-record. */
export function defaultScreen(id: string): ScreenRecord {
  return {
    id,
    background: { variant: 'snowman' },
    box: {
      variant: 'basic',
      decoration: null,
      backgroundColor: DEFAULT_BOX_COLOR,
      friend: null,
      topOffset: { portrait: null, landscape: null },
    },
    text: { variant: 'basic', timeUnits: [...STANDARD_TIME_UNITS], flipColor: DEFAULT_FLIP_COLOR },
    snow: { enabled: true },
  };
}

export const defaultCountdown = (): CountdownState => ({
  screens: [defaultScreen(DEFAULT_SCREEN_ID)],
  activeScreenId: DEFAULT_SCREEN_ID,
});
