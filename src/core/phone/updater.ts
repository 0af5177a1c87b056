import { CapacitorUpdater, type DownloadOptions } from '@capgo/capacitor-updater';

/** The over-the-air updater of the web bundle. */
export const updater = {
  notifyAppReady: () => CapacitorUpdater.notifyAppReady(),
  current: () => CapacitorUpdater.current(),
  download: (bundle: DownloadOptions) => CapacitorUpdater.download(bundle),
  next: (id: string) => CapacitorUpdater.next({ id }),
  delayUntilKilled: () => CapacitorUpdater.setMultiDelay({ delayConditions: [{ kind: 'kill' }] }),
  cancelDelay: () => CapacitorUpdater.cancelDelay(),
};
export type { DownloadOptions };
