import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppStore, ChangeEffect, ChangePredicate } from './createAppStore';
import type { RootState } from './rootState';

let current: AppStore | null = null;

/** The one store of the running app; start-up installs it, services read it afresh on every call. */
export const appStore = {
  install<S extends AppStore>(store: S): S {
    current = store;
    return store;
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
