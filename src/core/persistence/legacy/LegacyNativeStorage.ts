import { appSettings } from '../../config/appSettings';
import { logger } from '../../log';
import { olderStore, selectOlderStoreSuite } from '../../phone';

/** Reads one key of the storage that earlier versions of the app wrote. */
export interface LegacyReader {
  /** The stored value; fails when it is missing or empty. */
  get(key: string): Promise<unknown>;
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

const missing = (key: string) => new Error(`Legacy key ${key} is missing or empty`);

/**
 * An older store silent this long is taken never to answer: its keys count as missing. A merely
 * slow one answers within it; start-up does not wait that long (see the legacy import).
 */
export const LEGACY_READ_TIMEOUT_MS = 60_000;

/**
 * The older native key-value store where the phone still offers it, else the
 * page's local storage. It is only ever read.
 */
export const LegacyNativeStorage = {
  /** On iOS the older store holds the data in the suite shared with the widget. */
  async init(): Promise<void> {
    try {
      selectOlderStoreSuite(appSettings.iosAppGroup);
    } catch (error) {
      logger.warn('Failed to select the legacy storage suite', error);
    }
  },

  get(key: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`Legacy key ${key} was not read in time`)), LEGACY_READ_TIMEOUT_MS);
      const settle = (value: unknown) => (isEmpty(value) ? reject(missing(key)) : resolve(value));
      olderStore().getItem(key, settle, reject);
    });
  },
} satisfies LegacyReader & { init(): Promise<void> };
