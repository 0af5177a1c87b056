/*
 * Types the settings slice and adds it to the store's `RootState` by module augmentation.
 */
import type { DarkModeChoice } from '../../core/device/nightModeChoice';

export type { DarkModeChoice };

export interface SettingsState {
  darkMode: DarkModeChoice;
  countdownTarget: number;
}

declare module '../../core/store/rootState' {
  interface RootState {
    settings: SettingsState;
  }
}
