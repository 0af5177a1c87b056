/*
 * Simulates the AppLauncher plugin with fixed answers: every address counts as openable and every
 * opening as completed, though nothing is opened.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

function installAppLauncher(_ctx: PluginContext): PluginInstance {
  return {
    methods: {
      canOpenUrl: () => ({ value: true }),
      openUrl: () => ({ completed: true }),
    },
  };
}

export const appLauncherPlugin: SimulatedPlugin = { name: 'AppLauncher', install: installAppLauncher };
