/**
 * Shapes shared by the bridge core and the plugin modules. Everything a plugin
 * module's `install` function touches at run time comes through its context:
 * the function is sent to the page as text, so it may not use anything imported.
 */

export type PhonePlatform = 'android' | 'ios';

/** The states of a Capacitor permission. */
export type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited';

export type Options = Record<string, unknown>;
/** A bridge method: its answer (or a promise of it); a throw is the call's error. */
export type Method = (options: Options) => unknown;
// Controls are called with values from the test side, so they take any arguments.
export type Control = (...args: any[]) => unknown;

export interface BridgeConfig {
  platform: PhonePlatform;
  /** Fixed answers by 'Plugin.method', in place of the simulated plugin's own. */
  results?: Record<string, unknown>;
  /** 'Plugin.method' keys whose calls are rejected. */
  failures?: string[];
  /** Answer delay in milliseconds by 'Plugin.method'; answers otherwise come in the next task. */
  delays?: Record<string, number>;
}

export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
  /** performance.now() of the page when the call reached the native side. */
  time: number;
}

/** Values kept in session storage, so that reloading the page (the app's restart) keeps them. */
export interface Persisted<T> {
  value: T;
  save(): void;
}

export interface PluginContext<C = unknown> {
  config: BridgeConfig & C;
  isIOS: boolean;
  clone<T>(value: T): T;
  text(value: unknown): string;
  /** Raises an event to the app's listeners; a retained event also reaches the first listener added later. */
  emit(plugin: string, eventName: string, data?: unknown, retain?: boolean): number;
  /** Runs the job in a later task (or after the delay). */
  later(job: () => void, delay?: number): void;
  /** Records a call that did not come over the bridge (globals such as the older store). */
  record(plugin: string, method: string, options: unknown): void;
  isFailing(key: string): boolean;
  delayOf(key: string): number | undefined;
  /** An error with a plugin error code, as a native plugin rejects. */
  error(message: string, code?: string): Error;
  persisted<T>(key: string, initial: () => T): Persisted<T>;
  /** The test controls of another plugin, looked up when called. */
  controls(plugin: string): Record<string, Control>;
  /** The page address that shows a native file, as the web view's file server gives it. */
  convertFileSrc(path: string): string;
}

export interface PluginInstance {
  /** Bridge methods; a plugin without them is a page global rather than a bridge plugin. */
  methods?: Record<string, Method>;
  /** Test controls (an object of functions), offered as `__nativeSim.plugins[name]`. */
  controls?: object;
  /** Members of `__nativeSim` itself. */
  handle?: object;
  /** Merged into `__nativeSim.state()`. */
  state?: () => object;
  /** Sees every event raised for this plugin, delivered or not. */
  onEvent?: (eventName: string, data: unknown) => void;
}

export interface SimulatedPlugin<C = unknown> {
  name: string;
  /** Runs in the page, before any of its scripts; self-contained (sent as text). */
  install: (ctx: PluginContext<C>) => PluginInstance;
  /** Runs on the test side before the page loads: fills in defaults that hold more than a literal. */
  prepare?: <T extends C>(config: T) => T;
}

/** A plugin's test controls as the test side calls them: every answer arrives as a promise. */
export type AsyncControls<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never;
};
