import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore, type AppStore, type ChangeEffect, type ChangePredicate } from './createAppStore';
import type { RootState } from './types';

let current: AppStore | null = null;

/** The one store of the running app; start-up creates it, services read it afresh on every call. */
export const appStore = {
  create(preloadedState?: Partial<RootState>): AppStore {
    current = createAppStore(preloadedState);
    return current;
  },
  get instance(): AppStore {
    if (!current) throw new Error('The store has not been created yet');
    return current;
  },
  getState: (): RootState => appStore.instance.getState(),
  dispatch: <A extends UnknownAction>(action: A): A => appStore.instance.dispatch(action),
  addChangeListener: (predicate: ChangePredicate, effect: ChangeEffect) =>
    appStore.instance.addChangeListener(predicate, effect),
};
