/*
 * Builds a new settings record on each call.
 */
import type { SettingsState } from './types';

export const defaultSettings = (): SettingsState => ({ darkMode: 'auto', countdownTarget: 25 });
