import * as v from 'valibot';
import { isRecord } from '../../core/isRecord';
import { DEFAULT_TARGET_DAY, isTargetDay } from './targetDay';

const DarkModeChoice = v.picklist(['off', 'auto', 'always']);

/** Night mode stays off for a choice it does not know; the countdown aims at the 25th for any day but the two offered. */
export function normaliseSettings(restored: unknown): unknown {
  if (!isRecord(restored)) return restored;
  const darkMode = v.is(DarkModeChoice, restored.darkMode) ? restored.darkMode : 'off';
  const countdownTarget = isTargetDay(restored.countdownTarget) ? restored.countdownTarget : DEFAULT_TARGET_DAY;
  if (darkMode === restored.darkMode && countdownTarget === restored.countdownTarget) return restored;
  return { ...restored, darkMode, countdownTarget };
}
