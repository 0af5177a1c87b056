import { configureStore, createListenerMiddleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './rootState';

export type ChangePredicate = (action: UnknownAction, current: RootState, previous: RootState) => boolean;
export type ChangeEffect = (action: UnknownAction, api: { getState: () => RootState }) => void | Promise<void>;

/** A store over the given root reducer, with change listeners that return their own removal. */
export function configureAppStore(rootReducer: Reducer<RootState, UnknownAction>, preloadedState?: Partial<RootState>) {
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Records are plain data already; the dev-only checks would only slow large trees.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(listeners.middleware),
  });

  /** Calls the effect after every action for which the predicate holds; returns the removal. */
  const addChangeListener = (predicate: ChangePredicate, effect: ChangeEffect): (() => void) =>
    listeners.startListening({
      predicate: (action, current, previous) => predicate(action, current as RootState, previous as RootState),
      effect: (action, api) => effect(action, { getState: () => api.getState() as RootState }),
    });

  return Object.assign(store, { addChangeListener });
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = AppStore['dispatch'];
