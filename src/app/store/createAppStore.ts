import { configureAppStore, type RootState } from '../../core/store';
import { rootReducer } from './rootReducer';

/** A store of the whole app, optionally starting from a (partial) record. */
export const createAppStore = (preloadedState?: Partial<RootState>) => configureAppStore(rootReducer, preloadedState);
