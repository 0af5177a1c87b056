import { createAppStore } from '../app/store';
import { appStore, type RootState } from '../core/store';

export { createAppStore };

/** Installs a fresh store of the whole app as the running one, optionally from a (partial) record. */
export const startAppStore = (preloadedState?: Partial<RootState>) => appStore.install(createAppStore(preloadedState));
