import * as v from 'valibot';
import { isRecord } from '../../core/isRecord';

const DarkModeChoice = v.picklist(['off', 'auto', 'always']);
const DayOfDecember = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(31));

export const DEFAULT_TARGET_DAY = 25;
export const isDayOfDecember = (value: unknown): value is number => v.is(DayOfDecember, value);

/** Night mode stays off for a choice it does not know; the countdown aims at the 25th for a day that is none. */
export function normaliseSettings(restored: unknown): unknown {
  if (!isRecord(restored)) return restored;
  const darkMode = v.is(DarkModeChoice, restored.darkMode) ? restored.darkMode : 'off';
  const countdownTarget = isDayOfDecember(restored.countdownTarget) ? restored.countdownTarget : DEFAULT_TARGET_DAY;
  if (darkMode === restored.darkMode && countdownTarget === restored.countdownTarget) return restored;
  return { ...restored, darkMode, countdownTarget };
}
