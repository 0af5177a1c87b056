import type { RootState } from '../../core/store';

/** The day of December the countdown aims at: the 24th or the 25th once restored. */
export const selectCountdownTarget = (state: RootState): number => state.settings.countdownTarget;
