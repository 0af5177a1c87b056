/*
 * Keeps the status bar's look in one object that the setters change and that `getInfo` and
 * `state()` copy out, so a caller cannot alter it through an answer.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface StatusBarState {
  statusBar: { visible: boolean; style: string; color: string; overlays: boolean };
}

function installStatusBar(ctx: PluginContext): PluginInstance {
  const { text } = ctx;
  const bar = { visible: true, style: 'DEFAULT', color: '#000000', overlays: false };
  return {
    methods: {
      setStyle: (o) => {
        bar.style = text(o.style);
      },
      setBackgroundColor: (o) => {
        bar.color = text(o.color);
      },
      show: () => {
        bar.visible = true;
      },
      hide: () => {
        bar.visible = false;
      },
      getInfo: () => ({ ...bar }),
      setOverlaysWebView: (o) => {
        // The option is called `overlay` but the field `overlays`; a call without the option turns
        // overlaying off.
        bar.overlays = Boolean(o.overlay);
      },
    },
    state: (): StatusBarState => ({ statusBar: { ...bar } }),
  };
}

export const statusBarPlugin: SimulatedPlugin = { name: 'StatusBar', install: installStatusBar };
