/*
 * Answers the app's calls for screen and theme facts and hides the splash screen, with results
 * shaped by the platform and by the config given at install.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface SimulatedCornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface UtilConfig {
  /** Util.isDarkModeEnabled. */
  darkMode?: boolean;
  screenCornerRadii?: SimulatedCornerRadii;
}

/** The app's own system helpers. */
function installUtil(ctx: PluginContext<UtilConfig>): PluginInstance {
  const radius = ctx.isIOS ? 55 : 24;
  // Configured radii replace all four corners at once; without them each corner is 55 on iOS and
  // 24 elsewhere.
  const radii = ctx.config.screenCornerRadii ?? {
    topLeft: radius,
    topRight: radius,
    bottomLeft: radius,
    bottomRight: radius,
  };
  const none = (): undefined => undefined;
  return {
    methods: {
      hideSplashScreen: () => {
        ctx.controls('SplashScreen').setVisible(false);
      },
      backToHomeScreen: none,
      openLanguageSettings: none,
      isDarkModeEnabled: () => ({ isEnabled: Boolean(ctx.config.darkMode) }),
      // A fresh copy for each call, so a caller that changes its answer leaves later answers
      // alone.
      getScreenCornerRadii: () => ({ ...radii }),
      // The folder the web view serves the built-in web files from.
      getBundleRootPath: () => ({
        path: ctx.isIOS
          ? '/private/var/containers/Bundle/Application/0B7C4E2A-9D1F-4F6B-8E3A-5C2D7F1A9B64/App.app/public'
          : '/android_asset/public',
      }),
    },
  };
}

export const utilPlugin: SimulatedPlugin<UtilConfig> = { name: 'Util', install: installUtil };
