/*
 * Simulates the native App plugin: it answers app information, launch address and language from
 * the config, and lets a test move the app between foreground and background. `setAppActive` emits
 * the plugin's events through the bridge and changes the page's visibility. The active flag is not
 * set there but in `onEvent`, which sees the emitted events, so `getState` follows them whoever
 * sends them.
 */
import type { DeviceConfig } from './device';
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface AppConfig extends Pick<DeviceConfig, 'languages'> {
  /** The installed app's version (App.getInfo, the updater's native version). Default 26.3.0. */
  appVersion?: string;
  /** App.getLaunchUrl answers { url } when set, an empty object otherwise. */
  launchUrl?: string;
}

/** Members of `__nativeSim` itself. */
export interface AppHandle {
  /** Sends the app to the background or back, as the phone does: App events and page visibility. */
  setAppActive(isActive: boolean): void;
}

function installApp(ctx: PluginContext<AppConfig>): PluginInstance {
  const { config } = ctx;
  // A missing or empty list gives en-US; `getAppLanguage` cuts the tag at the hyphen, so de-CH
  // answers de.
  const languageTag = config.languages?.[0] ?? 'en-US';
  const state = { isActive: true };
  const none = (): undefined => undefined;

  const setPageVisible = (visible: boolean): void => {
    // An own property hides the document's built-in getter; without `configurable` the next switch
    // could not replace it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const handle: AppHandle = {
    setAppActive: (isActive) => {
      if (isActive) {
        setPageVisible(true);
        ctx.emit('App', 'resume');
        ctx.emit('App', 'appStateChange', { isActive: true });
      } else {
        // The reverse of resuming: listeners hear of the pause while the page still counts as
        // visible.
        ctx.emit('App', 'appStateChange', { isActive: false });
        ctx.emit('App', 'pause');
        setPageVisible(false);
      }
    },
  };
  return {
    methods: {
      exitApp: none,
      getInfo: () => ({ name: 'Tinselwick', id: 'app.tinselwick', build: '1', version: config.appVersion ?? '26.3.0' }),
      getState: () => ({ isActive: state.isActive }),
      getLaunchUrl: () => (config.launchUrl === undefined ? {} : { url: config.launchUrl }),
      minimizeApp: none,
      getAppLanguage: () => ({ value: languageTag.split('-')[0] }),
      toggleBackButtonHandler: none,
    },
    handle,
    state: () => ({ ...state }),
    onEvent: (eventName, data) => {
      const isActive = (data as { isActive?: unknown } | undefined)?.isActive;
      // Other events, and data without a boolean, leave the flag as it was.
      if (eventName === 'appStateChange' && typeof isActive === 'boolean') state.isActive = isActive;
    },
  };
}

export const appPlugin: SimulatedPlugin<AppConfig> = { name: 'App', install: installApp };
