/**
 * The phone's native side, played inside the page at the level of the Capacitor bridge.
 *
 * Layout of `tests/support/native/`:
 * - `bridge.ts`: the core, run in the page before its scripts. It installs what a native
 *   shell injects (bridge object, `Capacitor.PluginHeaders`, native call functions,
 *   `convertFileSrc`), records every call, answers it from the plugin's methods (or from
 *   the `results` / `failures` / `delays` a test set) and delivers events to listeners.
 * - one module per plugin (`preferences.ts`, `localNotifications.ts`, `filesystem.ts`, ...):
 *   its config fields, its `install` function (run in the page, self-contained because it
 *   is sent as text: everything comes through its `PluginContext`), giving the bridge
 *   methods, test controls, state for `state()` and members of `__nativeSim` itself.
 * - `fileUrls.ts`: the test-side route that serves `convertFileSrc` addresses from the
 *   simulated files, and the HTTP binding `Filesystem.downloadFile` fetches through.
 * - this file: the list of plugins, the combined config, handle and controls types, and
 *   the init script.
 *
 * A new plugin is one new module plus a line in `PLUGINS` and in `PluginControls`.
 * Tests reach a plugin's controls through `app.native.plugin('Name')` (see app.ts).
 */
import { appPlugin, type AppConfig, type AppHandle } from './app';
import { appLauncherPlugin } from './appLauncher';
import { runBridge } from './bridge';
import { browserPlugin, type BrowserControls, type BrowserState } from './browser';
import { cameraPlugin, type CameraConfig, type CameraControls } from './camera';
import { devicePlugin, type DeviceConfig } from './device';
import { dialogPlugin, type DialogConfig, type DialogControls } from './dialog';
import { filesystemPlugin, type FilesystemConfig, type FilesystemControls, type FilesystemState } from './filesystem';
import { hapticsPlugin } from './haptics';
import { legacyStorePlugin, type LegacyStorePluginConfig } from './legacyStore';
import {
  localNotificationsPlugin,
  type LocalNotificationsConfig,
  type LocalNotificationsControls,
  type LocalNotificationsState,
} from './localNotifications';
import {
  nativeAudioPlugin,
  type NativeAudioConfig,
  type NativeAudioControls,
  type NativeAudioState,
} from './nativeAudio';
import { photoPlugin, type PhotoPluginConfig, type PhotoPluginControls, type PhotoPluginState } from './photoPlugin';
import { preferencesPlugin, type PreferencesConfig, type PreferencesHandle } from './preferences';
import { safeAreaPlugin, type SafeAreaConfig } from './safeArea';
import { sharePlugin } from './share';
import { splashScreenPlugin, type SplashScreenControls, type SplashScreenState } from './splashScreen';
import { statusBarPlugin, type StatusBarState } from './statusBar';
import type { BridgeConfig, NativeCall, SimulatedPlugin } from './types';
import { updaterPlugin, type UpdaterConfig, type UpdaterState } from './updater';
import { utilPlugin, type UtilConfig } from './util';
import { widgetUpdatePlugin } from './widgetUpdate';

export type { PhonePlatform, NativeCall, PermissionState, AsyncControls } from './types';
export type { SimulatedInsets } from './safeArea';
export type { SimulatedCornerRadii } from './util';
export type { LegacyStoreConfig } from './legacyStore';

/** Installed in this order; a plugin may use another's controls only when called, never while installing. */
const PLUGINS: SimulatedPlugin<NativeSimulatorConfig>[] = [
  preferencesPlugin,
  devicePlugin,
  appPlugin,
  statusBarPlugin,
  splashScreenPlugin,
  hapticsPlugin,
  dialogPlugin,
  safeAreaPlugin,
  updaterPlugin,
  utilPlugin,
  widgetUpdatePlugin,
  filesystemPlugin,
  photoPlugin,
  sharePlugin,
  appLauncherPlugin,
  localNotificationsPlugin,
  cameraPlugin,
  browserPlugin,
  nativeAudioPlugin,
  legacyStorePlugin,
];

export type NativeSimulatorConfig = BridgeConfig &
  PreferencesConfig &
  DeviceConfig &
  AppConfig &
  SafeAreaConfig &
  UtilConfig &
  UpdaterConfig &
  DialogConfig &
  FilesystemConfig &
  PhotoPluginConfig &
  LocalNotificationsConfig &
  CameraConfig &
  NativeAudioConfig &
  LegacyStorePluginConfig;

/** Test controls by plugin name, as `__nativeSim.plugins[name]`. */
export interface PluginControls {
  SplashScreen: SplashScreenControls;
  Dialog: DialogControls;
  Filesystem: FilesystemControls;
  PhotoPlugin: PhotoPluginControls;
  LocalNotifications: LocalNotificationsControls;
  Camera: CameraControls;
  Browser: BrowserControls;
  NativeAudio: NativeAudioControls;
}

export type SimulatedNativeState = { isActive: boolean } & SplashScreenState &
  StatusBarState &
  UpdaterState &
  FilesystemState &
  PhotoPluginState &
  LocalNotificationsState &
  BrowserState &
  NativeAudioState & {
    /** Registered listeners as 'Plugin.event'. */
    listeners: string[];
  };

/** What the page offers as `window.__nativeSim`. */
export interface NativeSimHandle extends AppHandle, PreferencesHandle {
  calls: NativeCall[];
  clearCalls(): void;
  /** Raises an event to the app's listeners; gives how many listeners got it. */
  emit(plugin: string, eventName: string, data?: unknown): number;
  setResult(key: string, value: unknown): void;
  clearResult(key: string): void;
  setFailure(key: string, failing: boolean): void;
  state(): SimulatedNativeState;
  plugins: PluginControls;
}

export const NATIVE_SIM_GLOBAL = '__nativeSim';

/** Sets navigator.languages and navigator.language before the page loads. */
function overrideLanguages(languages: string[]): void {
  const list = Object.freeze([...languages]);
  Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => list });
  Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => list[0] ?? '' });
}

/** Text of an init script (playwright `addInitScript`) that plays the phone's native side. */
export function nativeSimulatorScript(config: NativeSimulatorConfig): string {
  let prepared = config;
  for (const plugin of PLUGINS) if (plugin.prepare) prepared = plugin.prepare(prepared);
  const plugins = PLUGINS.map(
    (plugin) => `{ name: ${JSON.stringify(plugin.name)}, install: ${plugin.install.toString()} }`,
  );
  const simulator = `(${runBridge.toString()})(${JSON.stringify(prepared)}, [${plugins.join(',\n')}], ${JSON.stringify(NATIVE_SIM_GLOBAL)});`;
  return config.languages ? `${languagesScript(config.languages)}\n${simulator}` : simulator;
}

/** Text of an init script that only overrides the page's languages, for the web platform. */
export function languagesScript(languages: string[]): string {
  return `(${overrideLanguages.toString()})(${JSON.stringify(languages)});`;
}
