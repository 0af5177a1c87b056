import type { RootState } from '../../core/store';

/** The day of December the countdown aims at (a day of December once restored). */
export const selectCountdownTarget = (state: RootState): number => state.settings.countdownTarget;
