import type { TimeUnit } from '../state';

export type { TimeUnit };
/** `SLEEP` is not a unit of arithmetic: it names a lone `DAY`. */
export type DisplayUnit = TimeUnit | 'SLEEP';

export interface UnitCount {
  unit: TimeUnit;
  count: number;
}

/** Largest first; every unit list is taken in this order. */
export const TIME_UNITS: readonly TimeUnit[] = ['WEEK', 'DAY', 'HOUR', 'MINUTE', 'SECOND'];

export const UNIT_SECONDS: Readonly<Record<TimeUnit, number>> = {
  WEEK: 604800,
  DAY: 86400,
  HOUR: 3600,
  MINUTE: 60,
  SECOND: 1,
};

export type UnitsPresetName = 'standard' | 'weeks' | 'sleeps' | 'seconds';

/** The only unit lists a screen can hold, in the order they are offered. */
export const TIME_UNIT_PRESETS: Readonly<Record<UnitsPresetName, readonly TimeUnit[]>> = {
  standard: ['DAY', 'HOUR', 'MINUTE', 'SECOND'],
  weeks: ['WEEK', 'DAY', 'HOUR', 'MINUTE', 'SECOND'],
  sleeps: ['DAY'],
  seconds: ['SECOND'],
};

/** A fresh copy, so callers may store it. */
export const getUnitsPreset = (name: UnitsPresetName): TimeUnit[] => [...TIME_UNIT_PRESETS[name]];

export function findUnitsPresetName(units: readonly TimeUnit[]): UnitsPresetName | undefined {
  // Stored screens may hold anything here; a damaged list simply matches no preset.
  if (!Array.isArray(units)) return undefined;
  return (Object.keys(TIME_UNIT_PRESETS) as UnitsPresetName[]).find((name) => {
    const preset = TIME_UNIT_PRESETS[name];
    return preset.length === units.length && preset.every((unit, i) => units[i] === unit);
  });
}

export const getDisplayUnit = (unit: TimeUnit, counts: readonly UnitCount[]): DisplayUnit =>
  counts.length === 1 && unit === 'DAY' ? 'SLEEP' : unit;

/** The largest count within 366 days; it sizes the countdown text. */
export const getMaxUnitCount = (unit: TimeUnit): number => Math.ceil((366 * 86400) / UNIT_SECONDS[unit]);
