/**
 * The phone's native side, played inside the page at the level of the Capacitor
 * bridge: the script installs what a native shell injects before the page loads
 * (the bridge object, `Capacitor.PluginHeaders` and the native call functions),
 * so that the app's own @capacitor/core code runs unchanged and its calls end in
 * a simulated plugin table.
 */

export type PhonePlatform = 'android' | 'ios';

export interface SimulatedInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SimulatedCornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

/** The older key-value store global (`window.NativeStorage`) that earlier app versions wrote. */
export interface LegacyStoreConfig {
  /** Texts are handed back as they stand (the store's JSON text); any other value as an object. */
  items: Record<string, unknown>;
  /** Keys whose reads fail with a storage error rather than "not found". */
  failingKeys?: string[];
}

export interface NativeSimulatorConfig {
  platform: PhonePlatform;
  /** Seeds the preferences store on the first load of the page; reloads keep what the app wrote. */
  preferences?: Record<string, string>;
  /** navigator.languages, and the Device plugin's language code and tag (from the first entry). */
  languages?: string[];
  /** Fields merged over the platform's default Device.getInfo answer. */
  device?: Record<string, unknown>;
  /** The installed app's version (App.getInfo, the updater's native version). Default 26.3.0. */
  appVersion?: string;
  /** App.getLaunchUrl answers { url } when set, an empty object otherwise. */
  launchUrl?: string;
  insets?: SimulatedInsets;
  /** Util.isDarkModeEnabled. */
  darkMode?: boolean;
  screenCornerRadii?: SimulatedCornerRadii;
  /** The updater's running bundle; default { id: 'builtin', version: appVersion }. */
  bundle?: { id: string; version: string };
  /** Fixed answers by 'Plugin.method', in place of the simulated plugin's own. */
  results?: Record<string, unknown>;
  /** 'Plugin.method' keys whose calls are rejected. */
  failures?: string[];
  /** Answer delay in milliseconds by 'Plugin.method'; answers otherwise come in the next task. */
  delays?: Record<string, number>;
  legacyStore?: LegacyStoreConfig;
}

export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
  /** performance.now() of the page when the call reached the native side. */
  time: number;
}

export interface SimulatedNativeState {
  isActive: boolean;
  splashVisible: boolean;
  statusBar: { visible: boolean; style: string; color: string; overlays: boolean };
  updater: {
    current: Record<string, unknown>;
    next: Record<string, unknown> | null;
    delayConditions: unknown[] | null;
    downloads: Record<string, unknown>[];
  };
  /** Registered listeners as 'Plugin.event'. */
  listeners: string[];
}

/** What the page offers as `window.__nativeSim`. */
export interface NativeSimHandle {
  calls: NativeCall[];
  clearCalls(): void;
  /** Raises an event to the app's listeners; gives how many listeners got it. */
  emit(plugin: string, eventName: string, data?: unknown): number;
  /** Sends the app to the background or back, as the phone does: App events and page visibility. */
  setAppActive(isActive: boolean): void;
  preferences(): Record<string, string>;
  setPreference(key: string, value: string | null): void;
  setResult(key: string, value: unknown): void;
  clearResult(key: string): void;
  setFailure(key: string, failing: boolean): void;
  state(): SimulatedNativeState;
}

export const NATIVE_SIM_GLOBAL = '__nativeSim';

/** Runs in the page, before any of its scripts. Self-contained: it is sent as text. */
function runNativeSimulator(config: NativeSimulatorConfig): void {
  interface BridgeCall {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Record<string, unknown>;
  }
  interface BridgeError {
    message: string;
    code?: string;
    data?: unknown;
  }
  interface BridgeResult {
    callbackId: string;
    pluginId: string;
    methodName: string;
    success: boolean;
    data?: unknown;
    error?: BridgeError;
    save?: boolean;
  }
  interface WaitingCall {
    callback?: (data: unknown, error?: unknown) => void;
    resolve?: (data: unknown) => void;
    reject?: (error: unknown) => void;
  }
  type Options = Record<string, unknown>;
  type Method = (options: Options) => unknown;
  type ExceptionClass = new (message: string, code?: string, data?: unknown) => Error;
  interface CapacitorGlobal {
    PluginHeaders?: unknown;
    Exception?: ExceptionClass;
    [key: string]: unknown;
  }
  interface SimWindow {
    Capacitor?: CapacitorGlobal;
    androidBridge?: unknown;
    webkit?: unknown;
    NativeStorage?: unknown;
    [key: string]: unknown;
  }

  const win = window as unknown as SimWindow;
  const isIOS = config.platform === 'ios';
  const STORE_KEY = '__nativeSim.preferences';
  const clone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

  const calls: NativeSimHandle['calls'] = [];
  const results: Record<string, unknown> = { ...(config.results ?? {}) };
  const failures = new Set(config.failures ?? []);
  const delays = config.delays ?? {};
  const record = (plugin: string, method: string, options: unknown): void => {
    calls.push({ plugin, method, options: clone(options), time: performance.now() });
  };

  // Answers arrive in a later task, as they do from a native thread. A message
  // channel keeps that true under the fake timers of a test clock.
  const queue: Array<() => void> = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => queue.shift()?.();
  const later = (job: () => void, delay = 0): void => {
    if (delay > 0) {
      setTimeout(job, delay);
      return;
    }
    queue.push(job);
    channel.port2.postMessage(null);
  };

  const languageTag = config.languages?.[0] ?? 'en-US';

  // Preferences live in session storage so that reloading the page keeps them, as a phone keeps them across restarts.
  const loadPreferences = (): Record<string, string> => {
    try {
      const saved = sessionStorage.getItem(STORE_KEY);
      if (saved !== null) return JSON.parse(saved) as Record<string, string>;
    } catch {
      // An unreadable copy counts as none.
    }
    return { ...(config.preferences ?? {}) };
  };
  const preferences = loadPreferences();
  const savePreferences = (): void => {
    try {
      sessionStorage.setItem(STORE_KEY, JSON.stringify(preferences));
    } catch {
      // Storage refused: the values still hold for this page.
    }
  };
  savePreferences();

  const appVersion = config.appVersion ?? '26.3.0';
  const state = {
    isActive: true,
    splashVisible: true,
    statusBar: { visible: true, style: 'DEFAULT', color: '#000000', overlays: false },
  };
  const builtinBundle = { id: 'builtin', version: appVersion, downloaded: '', checksum: '', status: 'success' };
  const updater = {
    current: { ...builtinBundle, ...(config.bundle ?? {}) } as Record<string, unknown>,
    next: null as Record<string, unknown> | null,
    delayConditions: null as unknown[] | null,
    downloads: [] as Record<string, unknown>[],
  };
  const insets =
    config.insets ?? (isIOS ? { top: 47, right: 0, bottom: 34, left: 0 } : { top: 24, right: 0, bottom: 0, left: 0 });
  const cornerRadius = isIOS ? 55 : 24;
  const cornerRadii = config.screenCornerRadii ?? {
    topLeft: cornerRadius,
    topRight: cornerRadius,
    bottomLeft: cornerRadius,
    bottomRight: cornerRadius,
  };
  const deviceInfo = {
    ...(isIOS
      ? {
          name: 'iPhone',
          model: 'iPhone16,1',
          platform: 'ios',
          operatingSystem: 'ios',
          osVersion: '18.2',
          iOSVersion: 180200,
          manufacturer: 'Apple',
          isVirtual: false,
          webViewVersion: '18.2',
          memUsed: 120000000,
        }
      : {
          model: 'Pixel 8',
          platform: 'android',
          operatingSystem: 'android',
          osVersion: '15',
          androidSDKVersion: 35,
          manufacturer: 'Google',
          isVirtual: false,
          webViewVersion: '131.0.6778.200',
          memUsed: 120000000,
        }),
    ...(config.device ?? {}),
  };

  const text = (value: unknown): string => (typeof value === 'string' ? value : String(value));
  const none = (): undefined => undefined;

  const plugins: Record<string, Record<string, Method>> = {
    Preferences: {
      configure: none,
      get: (o) => ({
        value: Object.prototype.hasOwnProperty.call(preferences, text(o.key)) ? preferences[text(o.key)] : null,
      }),
      set: (o) => {
        preferences[text(o.key)] = text(o.value);
        savePreferences();
      },
      remove: (o) => {
        delete preferences[text(o.key)];
        savePreferences();
      },
      keys: () => ({ keys: Object.keys(preferences) }),
      clear: () => {
        for (const key of Object.keys(preferences)) delete preferences[key];
        savePreferences();
      },
      migrate: () => ({ migrated: [], existing: [] }),
      removeOld: none,
    },
    Device: {
      getId: () => ({ identifier: 'simulated-device' }),
      getInfo: () => deviceInfo,
      getBatteryInfo: () => ({ batteryLevel: 0.8, isCharging: false }),
      getLanguageCode: () => ({ value: languageTag.split('-')[0] }),
      getLanguageTag: () => ({ value: languageTag }),
    },
    App: {
      exitApp: none,
      getInfo: () => ({ name: 'Tinselwick', id: 'app.tinselwick', build: '1', version: appVersion }),
      getState: () => ({ isActive: state.isActive }),
      getLaunchUrl: () => (config.launchUrl === undefined ? {} : { url: config.launchUrl }),
      minimizeApp: none,
      getAppLanguage: () => ({ value: languageTag.split('-')[0] }),
      toggleBackButtonHandler: none,
    },
    StatusBar: {
      setStyle: (o) => {
        state.statusBar.style = text(o.style);
      },
      setBackgroundColor: (o) => {
        state.statusBar.color = text(o.color);
      },
      show: () => {
        state.statusBar.visible = true;
      },
      hide: () => {
        state.statusBar.visible = false;
      },
      getInfo: () => ({ ...state.statusBar }),
      setOverlaysWebView: (o) => {
        state.statusBar.overlays = Boolean(o.overlay);
      },
    },
    SplashScreen: {
      show: () => {
        state.splashVisible = true;
      },
      hide: () => {
        state.splashVisible = false;
      },
    },
    Haptics: {
      impact: none,
      notification: none,
      vibrate: none,
      selectionStart: none,
      selectionChanged: none,
      selectionEnd: none,
    },
    Dialog: {
      alert: none,
      confirm: () => ({ value: true }),
      prompt: () => ({ value: '', cancelled: true }),
    },
    SafeArea: {
      getSafeAreaInsets: () => ({ insets: { ...insets } }),
      getStatusBarHeight: () => ({ statusBarHeight: insets.top }),
      setImmersiveNavigationBar: none,
      unsetImmersiveNavigationBar: none,
    },
    CapacitorUpdater: {
      notifyAppReady: () => ({ bundle: { ...updater.current } }),
      current: () => ({ bundle: { ...updater.current }, native: appVersion }),
      download: (o) => {
        const bundle = {
          id: `bundle-${updater.downloads.length + 1}`,
          version: text(o.version ?? ''),
          downloaded: new Date().toISOString(),
          checksum: text(o.checksum ?? ''),
          status: 'pending',
        };
        updater.downloads.push(bundle);
        return bundle;
      },
      next: (o) => {
        const bundle =
          updater.downloads.find((b) => b.id === o.id) ?? (updater.current.id === o.id ? updater.current : undefined);
        if (!bundle) throw new Error(`Bundle ${text(o.id)} does not exist`);
        updater.next = bundle;
        return { ...bundle };
      },
      set: none,
      reload: none,
      reset: none,
      delete: none,
      list: () => ({ bundles: updater.downloads.map((b) => ({ ...b })) }),
      getNextBundle: () => (updater.next ? { ...updater.next } : null),
      setMultiDelay: (o) => {
        updater.delayConditions = Array.isArray(o.delayConditions) ? o.delayConditions : [];
      },
      cancelDelay: () => {
        updater.delayConditions = null;
      },
      getBuiltinVersion: () => ({ version: appVersion }),
      getDeviceId: () => ({ deviceId: 'simulated-device' }),
      getPluginVersion: () => ({ version: '8.0.0' }),
      isAutoUpdateEnabled: () => ({ enabled: false }),
      setUpdateUrl: none,
      setStatsUrl: none,
      setChannelUrl: none,
    },
    Util: {
      hideSplashScreen: () => {
        state.splashVisible = false;
      },
      backToHomeScreen: none,
      openLanguageSettings: none,
      isDarkModeEnabled: () => ({ isEnabled: Boolean(config.darkMode) }),
      getScreenCornerRadii: () => ({ ...cornerRadii }),
    },
    WidgetUpdate: {
      update: none,
    },
    PhotoPlugin: {
      saveToLibrary: none,
      setWallpaper: none,
    },
    Filesystem: {
      writeFile: (options: { path?: string }) => ({ uri: `file:///cache/${options?.path ?? ''}` }),
      deleteFile: none,
      getUri: (options: { path?: string }) => ({ uri: `file:///cache/${options?.path ?? ''}` }),
    },
    Share: {
      canShare: () => ({ value: true }),
      share: () => ({ activityType: 'simulated' }),
    },
    AppLauncher: {
      canOpenUrl: () => ({ value: true }),
      openUrl: () => ({ completed: true }),
    },
  };

  // Listener registrations by their callback id, as the native side keeps them.
  const listeners = new Map<string, { plugin: string; eventName: string }>();

  const capacitor: CapacitorGlobal = win.Capacitor ?? {};
  const waiting = new Map<string, WaitingCall>();
  let callbackCount = 0;

  const exceptionOf = (error: BridgeError): Error => {
    const Exception = capacitor.Exception;
    if (Exception) return new Exception(error.message, error.code, error.data);
    return Object.assign(new Error(error.message), { code: error.code, data: error.data });
  };

  const fromNative = (result: BridgeResult): void => {
    const call = waiting.get(result.callbackId);
    if (call) {
      const error = result.error ? exceptionOf(result.error) : undefined;
      if (typeof call.callback === 'function') {
        if (result.success) call.callback(result.data);
        else call.callback(null, error);
      } else if (typeof call.resolve === 'function') {
        if (result.success) call.resolve(result.data);
        else call.reject?.(error);
        waiting.delete(result.callbackId);
      }
    } else if (!result.success && result.error) {
      console.warn(result.error);
    }
    if (result.save === false) waiting.delete(result.callbackId);
  };

  const answer = (call: BridgeCall, outcome: { data?: unknown; error?: BridgeError }): void => {
    const key = `${call.pluginId}.${call.methodName}`;
    later(
      () =>
        fromNative({
          callbackId: call.callbackId,
          pluginId: call.pluginId,
          methodName: call.methodName,
          success: !outcome.error,
          // Native plugins answer a call that resolves with nothing with an empty object.
          data: outcome.data === undefined ? (outcome.error ? undefined : {}) : clone(outcome.data),
          error: outcome.error,
        }),
      delays[key],
    );
  };

  // The native end of the bridge: every call is recorded, then answered from the table.
  const receive = (call: BridgeCall): void => {
    const { pluginId, methodName, options } = call;
    const key = `${pluginId}.${methodName}`;
    record(pluginId, methodName, options);
    if (methodName === 'addListener') {
      // Kept open: events come back later on this callback id.
      listeners.set(call.callbackId, { plugin: pluginId, eventName: text(options.eventName) });
      return;
    }
    if (methodName === 'removeListener') {
      listeners.delete(text(options.callbackId));
      waiting.delete(text(options.callbackId));
      answer(call, {});
      return;
    }
    if (methodName === 'removeAllListeners') {
      for (const [id, listener] of listeners) {
        if (listener.plugin !== pluginId) continue;
        listeners.delete(id);
        waiting.delete(id);
      }
      answer(call, {});
      return;
    }
    if (failures.has(key)) {
      answer(call, { error: { message: `${key} failed (simulated)`, code: 'SIMULATED_FAILURE' } });
      return;
    }
    if (Object.prototype.hasOwnProperty.call(results, key)) {
      answer(call, { data: results[key] });
      return;
    }
    const method = plugins[pluginId]?.[methodName];
    if (!method) {
      answer(call, { error: { message: `${key} is not implemented on ${config.platform}`, code: 'UNIMPLEMENTED' } });
      return;
    }
    try {
      answer(call, { data: method(options ?? {}) });
    } catch (error) {
      answer(call, { error: { message: error instanceof Error ? error.message : String(error) } });
    }
  };

  const toNative = (pluginId: string, methodName: string, options: unknown, waitingCall: WaitingCall): string => {
    const callbackId = String(++callbackCount);
    waiting.set(callbackId, waitingCall);
    const call = { callbackId, pluginId, methodName, options: (options ?? {}) as Options };
    if (isIOS) {
      (
        win.webkit as { messageHandlers: { bridge: { postMessage(m: unknown): void } } }
      ).messageHandlers.bridge.postMessage({
        ...call,
        type: 'message',
      });
    } else {
      (win.androidBridge as { postMessage(m: string): void }).postMessage(JSON.stringify(call));
    }
    return callbackId;
  };

  if (isIOS) {
    // WebKit hands the message over as a structured clone.
    win.webkit = {
      messageHandlers: {
        bridge: { postMessage: (message: unknown) => receive(structuredClone(message) as BridgeCall) },
      },
    };
  } else {
    win.androidBridge = { postMessage: (message: string) => receive(JSON.parse(message) as BridgeCall) };
  }

  const listenerMethods = [
    { name: 'addListener', rtype: 'callback' },
    { name: 'removeListener', rtype: 'promise' },
    { name: 'removeAllListeners', rtype: 'promise' },
  ];
  capacitor.PluginHeaders = Object.keys(plugins).map((name) => ({
    name,
    methods: [...Object.keys(plugins[name]).map((method) => ({ name: method, rtype: 'promise' })), ...listenerMethods],
  }));
  capacitor.nativePromise = (pluginName: string, methodName: string, options?: unknown) =>
    new Promise((resolve, reject) => {
      toNative(pluginName, methodName, options, { resolve, reject });
    });
  capacitor.nativeCallback = (pluginName: string, methodName: string, options?: unknown, callback?: unknown) => {
    if (typeof options === 'function') {
      callback = options;
      options = null;
    }
    return toNative(pluginName, methodName, options, { callback: callback as WaitingCall['callback'] });
  };
  capacitor.fromNative = fromNative;
  capacitor.toNative = toNative;
  win.Capacitor = capacitor;

  if (config.legacyStore) {
    const { items } = config.legacyStore;
    const failingKeys = new Set(config.legacyStore.failingKeys ?? []);
    const call = (callback: unknown, value: unknown): void => {
      if (typeof callback === 'function') (callback as (v: unknown) => void)(value);
    };
    win.NativeStorage = {
      getItem(key: string, success?: unknown, failure?: unknown): void {
        record('NativeStorage', 'getItem', { key });
        later(() => {
          if (failures.has('NativeStorage.getItem') || failingKeys.has(key)) {
            call(failure, { code: 1, source: 'Native', exception: 'Simulated read failure' });
          } else if (!Object.prototype.hasOwnProperty.call(items, key)) {
            call(failure, { code: 2, source: 'Native', exception: null });
          } else {
            call(success, clone(items[key]));
          }
        }, delays['NativeStorage.getItem']);
      },
      keys(success?: unknown): void {
        record('NativeStorage', 'keys', {});
        later(() => call(success, Object.keys(items)));
      },
      initWithSuiteName(suiteName: string): void {
        record('NativeStorage', 'initWithSuiteName', { suiteName });
      },
    };
  }

  const emit = (plugin: string, eventName: string, data?: unknown): number => {
    if (plugin === 'App' && eventName === 'appStateChange') {
      const isActive = (data as { isActive?: unknown } | undefined)?.isActive;
      if (typeof isActive === 'boolean') state.isActive = isActive;
    }
    let delivered = 0;
    for (const [callbackId, listener] of [...listeners]) {
      if (listener.plugin !== plugin || listener.eventName !== eventName) continue;
      delivered += 1;
      fromNative({
        callbackId,
        pluginId: plugin,
        methodName: 'addListener',
        success: true,
        data: clone(data),
        save: true,
      });
    }
    return delivered;
  };

  const setPageVisible = (visible: boolean): void => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  const handle: NativeSimHandle = {
    calls,
    clearCalls: () => {
      calls.length = 0;
    },
    emit,
    setAppActive: (isActive) => {
      if (isActive) {
        setPageVisible(true);
        emit('App', 'resume');
        emit('App', 'appStateChange', { isActive: true });
      } else {
        emit('App', 'appStateChange', { isActive: false });
        emit('App', 'pause');
        setPageVisible(false);
      }
    },
    preferences: () => ({ ...preferences }),
    setPreference: (key, value) => {
      if (value === null) delete preferences[key];
      else preferences[key] = value;
      savePreferences();
    },
    setResult: (key, value) => {
      results[key] = value;
    },
    clearResult: (key) => {
      delete results[key];
    },
    setFailure: (key, failing) => {
      if (failing) failures.add(key);
      else failures.delete(key);
    },
    state: () =>
      clone({
        ...state,
        updater,
        listeners: [...listeners.values()].map((l) => `${l.plugin}.${l.eventName}`),
      }),
  };
  win.__nativeSim = handle;
}

/** Sets navigator.languages and navigator.language before the page loads. */
function overrideLanguages(languages: string[]): void {
  const list = Object.freeze([...languages]);
  Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => list });
  Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => list[0] ?? '' });
}

/** Text of an init script (playwright `addInitScript`) that plays the phone's native side. */
export function nativeSimulatorScript(config: NativeSimulatorConfig): string {
  const simulator = `(${runNativeSimulator.toString()})(${JSON.stringify(config)});`;
  return config.languages ? `${languagesScript(config.languages)}\n${simulator}` : simulator;
}

/** Text of an init script that only overrides the page's languages, for the web platform. */
export function languagesScript(languages: string[]): string {
  return `(${overrideLanguages.toString()})(${JSON.stringify(languages)});`;
}
