/*
 * Supplies the music state used before anything is restored: music off and every catalogue song
 * chosen.
 */
import type { MusicState } from './types';

export const DEFAULT_TRACKS: readonly string[] = [
  'carol',
  'christmastree',
  'deck',
  'jingle',
  'joy',
  'silentnight',
  'wish',
  'adestefideles',
  'twelvedays',
  'magic',
  'snowflakes',
];

/**
 * Each call copies the list, so no state shares the constant's array.
 */
export const defaultMusic = (): MusicState => ({ enabled: false, tracks: [...DEFAULT_TRACKS] });
