import type { DownloadOptions } from '@capgo/capacitor-updater';

/**
 * Only phones update their bundle, so the plugin's code is fetched the first time it is asked for.
 * The module, not the plugin, is what the promise gives: a plugin would be taken for a promise itself.
 */
const updaterModule = () => import('@capgo/capacitor-updater');

/** The over-the-air updater of the web bundle. */
export const updater = {
  notifyAppReady: async () => (await updaterModule()).CapacitorUpdater.notifyAppReady(),
  current: async () => (await updaterModule()).CapacitorUpdater.current(),
  download: async (bundle: DownloadOptions) => (await updaterModule()).CapacitorUpdater.download(bundle),
  next: async (id: string) => (await updaterModule()).CapacitorUpdater.next({ id }),
  delayUntilKilled: async () =>
    (await updaterModule()).CapacitorUpdater.setMultiDelay({ delayConditions: [{ kind: 'kill' }] }),
  cancelDelay: async () => (await updaterModule()).CapacitorUpdater.cancelDelay(),
};
export type { DownloadOptions };
