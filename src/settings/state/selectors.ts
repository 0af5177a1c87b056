import type { RootState } from '../../core/store';

const DEFAULT_TARGET_DAY = 25;

/** The day of December the countdown aims at; a value that is no day of December aims at the 25th. */
export function selectCountdownTarget(state: RootState): number {
  const value: unknown = state.settings?.countdownTarget;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 31 ? value : DEFAULT_TARGET_DAY;
}
