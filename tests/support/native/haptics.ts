/*
 * Accepts the haptic calls listed here and does nothing: each returns undefined, so the app's
 * feedback code runs without any effect.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

function installHaptics(_ctx: PluginContext): PluginInstance {
  const none = (): undefined => undefined;
  return {
    methods: {
      impact: none,
      notification: none,
      vibrate: none,
      selectionStart: none,
      selectionChanged: none,
      selectionEnd: none,
    },
  };
}

export const hapticsPlugin: SimulatedPlugin = { name: 'Haptics', install: installHaptics };
