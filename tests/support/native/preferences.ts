/*
 * Simulates a string key-value store that survives page reloads. Bridge methods and the test
 * handle work on the same persisted object, and each change is followed by `save()`, without which
 * a reload would lose it.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface PreferencesConfig {
  /** Seeds the preferences store on the first load of the page; reloads keep what the app wrote. */
  preferences?: Record<string, string>;
}

/** Members of `__nativeSim` itself. */
export interface PreferencesHandle {
  preferences(): Record<string, string>;
  setPreference(key: string, value: string | null): void;
}

function installPreferences(ctx: PluginContext<PreferencesConfig>): PluginInstance {
  const { text } = ctx;
  // Kept across reloads, as a phone keeps them across restarts.
  const store = ctx.persisted<Record<string, string>>('preferences', () => ({ ...(ctx.config.preferences ?? {}) }));
  // An alias of the persisted object, so entries must be changed in place; a replacement object
  // would not be the one held by `store`.
  const values = store.value;
  // Checks own keys only, so a key such as `toString` gives null instead of an inherited function.
  const has = (key: string): boolean => Object.prototype.hasOwnProperty.call(values, key);
  const none = (): undefined => undefined;
  const handle: PreferencesHandle = {
    preferences: () => ({ ...values }),
    setPreference: (key, value) => {
      // Null removes the key, while an empty string is stored as a value.
      if (value === null) delete values[key];
      else values[key] = value;
      store.save();
    },
  };
  return {
    methods: {
      configure: none,
      get: (o) => ({ value: has(text(o.key)) ? values[text(o.key)] : null }),
      set: (o) => {
        values[text(o.key)] = text(o.value);
        store.save();
      },
      remove: (o) => {
        delete values[text(o.key)];
        store.save();
      },
      keys: () => ({ keys: Object.keys(values) }),
      clear: () => {
        for (const key of Object.keys(values)) delete values[key];
        store.save();
      },
      migrate: () => ({ migrated: [], existing: [] }),
      removeOld: none,
    },
    handle,
  };
}

export const preferencesPlugin: SimulatedPlugin<PreferencesConfig> = {
  name: 'Preferences',
  install: installPreferences,
};
