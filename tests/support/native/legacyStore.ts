import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

/** The older key-value store global (`window.NativeStorage`) that earlier app versions wrote. */
export interface LegacyStoreConfig {
  /** Texts are handed back as they stand (the store's JSON text); any other value as an object. */
  items: Record<string, unknown>;
  /** Keys whose reads fail with a storage error rather than "not found". */
  failingKeys?: string[];
}

export interface LegacyStorePluginConfig {
  legacyStore?: LegacyStoreConfig;
}

/** A page global rather than a bridge plugin; its calls are recorded as 'NativeStorage.method'. */
function installLegacyStore(ctx: PluginContext<LegacyStorePluginConfig>): PluginInstance {
  const legacy = ctx.config.legacyStore;
  if (!legacy) return {};
  const { items } = legacy;
  const failingKeys = new Set(legacy.failingKeys ?? []);
  const call = (callback: unknown, value: unknown): void => {
    if (typeof callback === 'function') (callback as (v: unknown) => void)(value);
  };
  (window as unknown as Record<string, unknown>).NativeStorage = {
    getItem(key: string, success?: unknown, failure?: unknown): void {
      ctx.record('NativeStorage', 'getItem', { key });
      ctx.later(() => {
        if (ctx.isFailing('NativeStorage.getItem') || failingKeys.has(key)) {
          call(failure, { code: 1, source: 'Native', exception: 'Simulated read failure' });
        } else if (!Object.prototype.hasOwnProperty.call(items, key)) {
          call(failure, { code: 2, source: 'Native', exception: null });
        } else {
          call(success, ctx.clone(items[key]));
        }
      }, ctx.delayOf('NativeStorage.getItem'));
    },
    keys(success?: unknown): void {
      ctx.record('NativeStorage', 'keys', {});
      ctx.later(() => call(success, Object.keys(items)));
    },
    initWithSuiteName(suiteName: string): void {
      ctx.record('NativeStorage', 'initWithSuiteName', { suiteName });
    },
  };
  return {};
}

export const legacyStorePlugin: SimulatedPlugin<LegacyStorePluginConfig> = {
  name: 'NativeStorage',
  install: installLegacyStore,
};
