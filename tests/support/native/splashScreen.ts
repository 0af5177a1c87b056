/*
 * Tracks whether the splash screen is showing, as a single flag that starts out true. The bridge's
 * `show` and `hide` go through the same control that tests and other plugins can call, so
 * `state()` reflects a change from either side.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface SplashScreenState {
  splashVisible: boolean;
}

/** Also lowered by the app's own `Util.hideSplashScreen`. */
export interface SplashScreenControls {
  setVisible(visible: boolean): void;
}

function installSplashScreen(_ctx: PluginContext): PluginInstance {
  const state: SplashScreenState = { splashVisible: true };
  const controls: SplashScreenControls = {
    setVisible: (visible) => {
      state.splashVisible = visible;
    },
  };
  return {
    methods: {
      show: () => controls.setVisible(true),
      hide: () => controls.setVisible(false),
    },
    controls,
    state: () => ({ ...state }),
  };
}

export const splashScreenPlugin: SimulatedPlugin = { name: 'SplashScreen', install: installSplashScreen };
