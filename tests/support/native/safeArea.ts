/*
 * Answers safe-area queries from one set of insets fixed at install time.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface SimulatedInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SafeAreaConfig {
  insets?: SimulatedInsets;
}

function installSafeArea(ctx: PluginContext<SafeAreaConfig>): PluginInstance {
  // Configured insets replace the platform defaults as a whole and are not merged with them.
  // Without any, iOS gets 47 at the top and 34 at the bottom, Android 24 and 0.
  const insets =
    ctx.config.insets ??
    (ctx.isIOS ? { top: 47, right: 0, bottom: 34, left: 0 } : { top: 24, right: 0, bottom: 0, left: 0 });
  const none = (): undefined => undefined;
  return {
    methods: {
      getSafeAreaInsets: () => ({ insets: { ...insets } }),
      // Taken from the top inset, so the two answers cannot disagree.
      getStatusBarHeight: () => ({ statusBarHeight: insets.top }),
      setImmersiveNavigationBar: none,
      unsetImmersiveNavigationBar: none,
    },
  };
}

export const safeAreaPlugin: SimulatedPlugin<SafeAreaConfig> = { name: 'SafeArea', install: installSafeArea };
