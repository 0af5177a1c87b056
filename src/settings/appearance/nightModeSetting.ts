import { DarkModeService, type NightModeSource } from '../../core/device';
import { appStore } from '../../core/store';

/** The night-mode choice as the settings keep it. */
export const nightModeSetting: NightModeSource = {
  getChoice: () => appStore.getState().settings.darkMode,
  subscribe: (onChange) =>
    appStore.addChangeListener(
      (_action, current, previous) => current.settings.darkMode !== previous.settings.darkMode,
      onChange,
    ),
};

/** Night mode follows the setting from start-up on. */
export const initNightMode = (): Promise<void> => DarkModeService.init(nightModeSetting);
