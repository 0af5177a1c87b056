import { createAppStore, normaliseRestored, ROOT_SLICE_KEYS } from '../app/store';
import { persistStore } from '../core/persistence';
import { appStore, type RootState } from '../core/store';
import { MemoryStorage } from './memoryStorage';

export { createAppStore };

/** Installs a fresh store of the whole app as the running one, optionally from a (partial) record. */
export const startAppStore = (preloadedState?: Partial<RootState>) => appStore.install(createAppStore(preloadedState));

/**
 * Installs a store restored the way start-up restores one, from stored root slices by key.
 * Damaged or odd stored data goes through here, so that it meets the restore checks first.
 */
export async function restoreAppStore(slices: Readonly<Record<string, unknown>>) {
  const storage = new MemoryStorage();
  const record = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  storage.items.set('persist:root', JSON.stringify(record));
  const store = appStore.install(createAppStore());
  const persistor = persistStore(store, storage, { sliceKeys: ROOT_SLICE_KEYS, normalise: normaliseRestored });
  await persistor.restore();
  persistor.stop();
  return store;
}
