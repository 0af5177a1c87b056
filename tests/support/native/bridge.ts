/*
 * Answers the app's native calls inside the page. A call enters through `nativePromise` or
 * `nativeCallback`, gets a callback id in `toNative`, crosses the platform's message object into
 * `receive`, and comes back through `answer` and `fromNative`, which finds the waiting caller by
 * that id. Events take a shorter way from `emit` to `fromNative`, reusing the id of the
 * `addListener` call. Plugins are installed before the headers are built from their methods, and
 * the test handle stored under `globalName` works on the same call list, results and failures as
 * the bridge.
 */
import type { BridgeConfig, Control, Method, NativeCall, Options, PluginContext, PluginInstance } from './types';

/**
 * The bridge core, run in the page before any of its scripts: it installs what a
 * native shell injects (the bridge object, `Capacitor.PluginHeaders`, the native
 * call functions and `convertFileSrc`), so that the app's own @capacitor/core code
 * runs unchanged, and routes every call to the plugin modules' methods.
 * Self-contained: it is sent to the page as text.
 */
export function runBridge(
  config: BridgeConfig,
  plugins: { name: string; install: (ctx: PluginContext) => PluginInstance }[],
  globalName: string,
): void {
  interface BridgeCall {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Options;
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
  // A waiting caller has either a callback, which may be called many times, or a resolve and
  // reject pair, which is used once.
  interface WaitingCall {
    callback?: (data: unknown, error?: unknown) => void;
    resolve?: (data: unknown) => void;
    reject?: (error: unknown) => void;
  }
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
    [key: string]: unknown;
  }

  const win = window as unknown as SimWindow;
  const isIOS = config.platform === 'ios';
  // A JSON round trip: undefined members vanish and dates become strings. Undefined itself is
  // passed through because JSON.parse would throw on it.
  const clone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));
  const text = (value: unknown): string => (typeof value === 'string' ? value : String(value));
  const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

  const calls: NativeCall[] = [];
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
  // Each posted message runs one queued job, so undelayed jobs keep their order and each gets a
  // task of its own.
  channel.port1.onmessage = () => queue.shift()?.();
  const later = (job: () => void, delay = 0): void => {
    if (delay > 0) {
      // Delayed answers do use a timer, so under a faked clock they arrive only when it is
      // advanced.
      setTimeout(job, delay);
      return;
    }
    queue.push(job);
    channel.port2.postMessage(null);
  };

  // Gives a plugin a value that survives a reload of the page, since session storage lasts as long
  // as the tab. The stored copy wins over `initial`; after changing `value` the plugin must call
  // `save`, or the change is lost at the next load.
  const persisted = <T>(key: string, initial: () => T): { value: T; save(): void } => {
    const storeKey = `${globalName}.${key}`;
    let value: T | undefined;
    try {
      const saved = sessionStorage.getItem(storeKey);
      if (saved !== null) value = JSON.parse(saved) as T;
    } catch {
      // An unreadable copy counts as none.
    }
    const box = {
      value: value === undefined ? initial() : value,
      save(): void {
        try {
          sessionStorage.setItem(storeKey, JSON.stringify(box.value));
        } catch {
          // Storage refused: the values still hold for this page.
        }
      },
    };
    box.save();
    return box;
  };

  const error = (message: string, code?: string): Error => Object.assign(new Error(message), { code });

  // The web view's own file server: native file paths become addresses on the page's origin.
  const origin = location.origin;
  win.WEBVIEW_SERVER_URL = origin;
  const convertFileSrc = (filePath: string): string => {
    if (!filePath) return filePath;
    if (filePath.startsWith('/')) return `${origin}/_capacitor_file_${filePath}`;
    if (filePath.startsWith('file://')) return `${origin}${filePath.replace('file://', '/_capacitor_file_')}`;
    if (filePath.startsWith('content://')) return `${origin}${filePath.replace('content:/', '/_capacitor_content_')}`;
    return filePath;
  };

  // Listener registrations by their callback id, as the native side keeps them.
  const listeners = new Map<string, { plugin: string; eventName: string }>();
  const retained = new Map<string, unknown[]>();

  const capacitor: CapacitorGlobal = win.Capacitor ?? {};
  const waiting = new Map<string, WaitingCall>();
  let callbackCount = 0;

  const exceptionOf = (failure: BridgeError): Error => {
    const Exception = capacitor.Exception;
    if (Exception) return new Exception(failure.message, failure.code, failure.data);
    return Object.assign(new Error(failure.message), { code: failure.code, data: failure.data });
  };

  // Promise calls leave the waiting map after one answer; callback calls stay until `save` is
  // false or their listener is removed.
  const fromNative = (result: BridgeResult): void => {
    const call = waiting.get(result.callbackId);
    if (call) {
      const failure = result.error ? exceptionOf(result.error) : undefined;
      if (typeof call.callback === 'function') {
        if (result.success) call.callback(result.data);
        else call.callback(null, failure);
      } else if (typeof call.resolve === 'function') {
        if (result.success) call.resolve(result.data);
        else call.reject?.(failure);
        waiting.delete(result.callbackId);
      }
    } else if (!result.success && result.error) {
      console.warn(result.error);
    }
    if (result.save === false) waiting.delete(result.callbackId);
  };

  const deliver = (callbackId: string, plugin: string, data: unknown): void => {
    fromNative({
      callbackId,
      pluginId: plugin,
      methodName: 'addListener',
      success: true,
      data: clone(data),
      save: true,
    });
  };

  const instances = new Map<string, PluginInstance>();
  const emit = (plugin: string, eventName: string, data?: unknown, retain = false): number => {
    // The plugin sees the event first, even with no listener, so its state is current when the
    // listeners run.
    instances.get(plugin)?.onEvent?.(eventName, data);
    let delivered = 0;
    // A copy of the entries is walked, because a callback can add or remove listeners while it
    // runs. One removed meanwhile has no waiting entry, so its delivery does nothing.
    for (const [callbackId, listener] of [...listeners]) {
      if (listener.plugin !== plugin || listener.eventName !== eventName) continue;
      delivered += 1;
      deliver(callbackId, plugin, data);
    }
    // Plugins keep some events until a listener takes them, as a tap that started the app.
    if (delivered === 0 && retain) {
      const key = `${plugin}.${eventName}`;
      retained.set(key, [...(retained.get(key) ?? []), clone(data)]);
    }
    return delivered;
  };

  const ctx: PluginContext = {
    config,
    isIOS,
    clone,
    text,
    emit,
    later,
    record,
    isFailing: (key) => failures.has(key),
    delayOf: (key) => delays[key],
    error,
    persisted,
    controls: (plugin) =>
      new Proxy({} as Record<string, Control>, {
        // The lookup happens when a control is read, not when the proxy is made, so a plugin may
        // hold the controls of one installed after it. Reading a control before that plugin is
        // installed throws.
        get: (_, control: string) => {
          const found = (instances.get(plugin)?.controls as Record<string, Control> | undefined)?.[control];
          if (!found) throw new Error(`${plugin} offers no control ${control}`);
          return found;
        },
      }),
    convertFileSrc,
  };
  for (const plugin of plugins) instances.set(plugin.name, plugin.install(ctx));

  const answer = (call: BridgeCall, outcome: { data?: unknown; error?: BridgeError }): void => {
    const key = `${call.pluginId}.${call.methodName}`;
    // The outcome's data is copied when the job runs, so changes made to it before then reach the
    // caller.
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
  const failureOf = (thrown: unknown): BridgeError => ({
    message: thrown instanceof Error ? thrown.message : String(thrown),
    code: (thrown as { code?: string } | null)?.code,
  });

  // The native end of the bridge: every call is recorded, then answered by its plugin.
  const receive = (call: BridgeCall): void => {
    const { pluginId, methodName, options } = call;
    const key = `${pluginId}.${methodName}`;
    record(pluginId, methodName, options);
    if (methodName === 'addListener') {
      // Kept open: events come back later on this callback id.
      const eventName = text(options.eventName);
      listeners.set(call.callbackId, { plugin: pluginId, eventName });
      // The first listener takes the kept events in order. They are sent later, so that the app
      // has its callback id before the first one arrives.
      const kept = retained.get(`${pluginId}.${eventName}`);
      if (kept) {
        retained.delete(`${pluginId}.${eventName}`);
        for (const data of kept) later(() => deliver(call.callbackId, pluginId, data));
      }
      // No answer is sent: it would reach the app's callback as if it were an event.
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
    // A failure set for a key wins over a result set for it, and both win over the plugin's
    // method, which is then not run. The call is in the log either way.
    if (failures.has(key)) {
      answer(call, { error: { message: `${key} failed (simulated)`, code: 'SIMULATED_FAILURE' } });
      return;
    }
    // The key's presence decides, not its value: a result set to undefined still replaces the
    // method and is answered with an empty object.
    if (has(results, key)) {
      answer(call, { data: results[key] });
      return;
    }
    const method: Method | undefined = instances.get(pluginId)?.methods?.[methodName];
    if (!method) {
      answer(call, { error: { message: `${key} is not implemented on ${config.platform}`, code: 'UNIMPLEMENTED' } });
      return;
    }
    let outcome: unknown;
    try {
      outcome = method(options ?? {});
    } catch (thrown) {
      answer(call, { error: failureOf(thrown) });
      return;
    }
    // Anything with a `then` function counts as a promise and is answered once it settles; a
    // configured delay starts from that point.
    if (outcome !== null && typeof (outcome as { then?: unknown })?.then === 'function') {
      (outcome as Promise<unknown>).then(
        (data) => answer(call, { data }),
        (thrown: unknown) => answer(call, { error: failureOf(thrown) }),
      );
    } else {
      answer(call, { data: outcome });
    }
  };

  const toNative = (pluginId: string, methodName: string, options: unknown, waitingCall: WaitingCall): string => {
    const callbackId = String(++callbackCount);
    // Stored before posting, because `receive` runs inside the post call itself.
    waiting.set(callbackId, waitingCall);
    const call = { callbackId, pluginId, methodName, options: (options ?? {}) as Options };
    if (isIOS) {
      (
        win.webkit as { messageHandlers: { bridge: { postMessage(m: unknown): void } } }
      ).messageHandlers.bridge.postMessage({ ...call, type: 'message' });
    } else {
      // Android's bridge takes text, so the options go through JSON here and members that are
      // undefined do not arrive.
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
  // The core reads these headers to learn which methods exist natively and whether each returns a
  // promise or takes a callback. An instance without methods gets no header.
  capacitor.PluginHeaders = [...instances]
    .filter(([, instance]) => instance.methods)
    .map(([name, instance]) => ({
      name,
      methods: [
        ...Object.keys(instance.methods ?? {}).map((method) => ({ name: method, rtype: 'promise' })),
        ...listenerMethods,
      ],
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
  capacitor.convertFileSrc = convertFileSrc;
  win.Capacitor = capacitor;

  const handle: Record<string, unknown> = {
    calls,
    clearCalls: () => {
      // Emptied in place, since the bridge and the handle share this array.
      calls.length = 0;
    },
    // No retain argument is passed on, so an event that finds no listener is not kept and the
    // returned count is 0.
    emit: (plugin: string, eventName: string, data?: unknown) => emit(plugin, eventName, data),
    setResult: (key: string, value: unknown) => {
      results[key] = value;
    },
    clearResult: (key: string) => {
      delete results[key];
    },
    setFailure: (key: string, failing: boolean) => {
      if (failing) failures.add(key);
      else failures.delete(key);
    },
    state: () => {
      const merged: Record<string, unknown> = {};
      // Plugin states are merged flat: of two with the same key the later installed wins, and
      // `listeners` is written last.
      for (const instance of instances.values()) Object.assign(merged, instance.state?.());
      merged.listeners = [...listeners.values()].map((l) => `${l.plugin}.${l.eventName}`);
      return clone(merged);
    },
    plugins: Object.fromEntries([...instances].map(([name, instance]) => [name, instance.controls ?? {}])),
  };
  // The plugins' own members are added last, so they replace a bridge member of the same name.
  for (const instance of instances.values()) Object.assign(handle, instance.handle);
  win[globalName] = handle;
}
