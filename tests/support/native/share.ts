/*
 * Answers share calls with fixed values: sharing is reported as possible and succeeds at once,
 * whatever the options.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

function installShare(_ctx: PluginContext): PluginInstance {
  return {
    methods: {
      canShare: () => ({ value: true }),
      share: () => ({ activityType: 'simulated' }),
    },
  };
}

export const sharePlugin: SimulatedPlugin = { name: 'Share', install: installShare };
