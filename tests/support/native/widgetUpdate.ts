import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

/** The app's own home-screen widget hand-over; what it is sent shows in the recorded calls. */
function installWidgetUpdate(_ctx: PluginContext): PluginInstance {
  return { methods: { update: () => undefined } };
}

export const widgetUpdatePlugin: SimulatedPlugin = { name: 'WidgetUpdate', install: installWidgetUpdate };
