/*
 * Maps the two settings paths to their screens, whose modules are fetched by dynamic import when
 * `load` is called.
 */
import type { ScreenRoute } from '../core/feature';

export const SETTINGS_PATH = '/settings';
export const HELP_PATH = '/settings/help';

export const settingsRoutes: readonly ScreenRoute[] = [
  {
    id: 'settings',
    path: SETTINGS_PATH,
    load: async () => (await import('./screen/SettingsScreen')).SettingsScreen,
    deepLinks: { settings: {} },
  },
  {
    id: 'help',
    path: HELP_PATH,
    load: async () => (await import('./help/HelpScreen')).HelpScreen,
  },
];
