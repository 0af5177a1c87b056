import type { DownloadOptions } from '@capgo/capacitor-updater';

/** Only phones update their bundle, so the plugin's code is fetched the first time it is asked for. */
const plugin = async () => (await import('@capgo/capacitor-updater')).CapacitorUpdater;

/** The over-the-air updater of the web bundle. */
export const updater = {
  notifyAppReady: async () => (await plugin()).notifyAppReady(),
  current: async () => (await plugin()).current(),
  download: async (bundle: DownloadOptions) => (await plugin()).download(bundle),
  next: async (id: string) => (await plugin()).next({ id }),
  delayUntilKilled: async () => (await plugin()).setMultiDelay({ delayConditions: [{ kind: 'kill' }] }),
  cancelDelay: async () => (await plugin()).cancelDelay(),
};
export type { DownloadOptions };
