/*
 * Simulates a live-update service that records what the app asks for without applying it.
 * Downloads collect in a list, `next` marks one as the upcoming bundle, and the delay conditions
 * are stored as given. The running bundle stays the same throughout, since `set`, `reload` and
 * `reset` do nothing.
 */
import type { AppConfig } from './app';
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface UpdaterConfig extends Pick<AppConfig, 'appVersion'> {
  /** The updater's running bundle; default { id: 'builtin', version: appVersion }. */
  bundle?: { id: string; version: string };
}

export interface UpdaterState {
  updater: {
    current: Record<string, unknown>;
    next: Record<string, unknown> | null;
    delayConditions: unknown[] | null;
    downloads: Record<string, unknown>[];
  };
}

function installUpdater(ctx: PluginContext<UpdaterConfig>): PluginInstance {
  const { text, config } = ctx;
  const appVersion = config.appVersion ?? '26.3.0';
  const builtin = { id: 'builtin', version: appVersion, downloaded: '', checksum: '', status: 'success' };
  // A configured bundle overrides only the id and version of the built-in one, so the other
  // fields, such as the status, remain.
  const updater: UpdaterState['updater'] = {
    current: { ...builtin, ...(config.bundle ?? {}) },
    next: null,
    delayConditions: null,
    downloads: [],
  };
  const none = (): undefined => undefined;
  return {
    methods: {
      notifyAppReady: () => ({ bundle: { ...updater.current } }),
      current: () => ({ bundle: { ...updater.current }, native: appVersion }),
      download: (o) => {
        // Ids follow the length of the list: the first download is `bundle-1`, the second
        // `bundle-2`. They stay unique because entries are never removed.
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
        // Downloads are searched first, then the running bundle, so the app can also choose to
        // stay on what it runs. Any other id is an error and leaves the earlier choice in place.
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
        // Anything but an array counts as an empty list, which differs from the null that
        // `cancelDelay` leaves.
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
    state: (): UpdaterState => ({ updater }),
  };
}

export const updaterPlugin: SimulatedPlugin<UpdaterConfig> = { name: 'CapacitorUpdater', install: installUpdater };
