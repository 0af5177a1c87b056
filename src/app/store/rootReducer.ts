import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { Feature } from '../../core/feature';
import { withRestore, type RootState } from '../../core/store';
import { FEATURES } from '../features';

/** The root slices of the features, in the order of the feature list. */
export function featureReducers(features: readonly Feature[]): Record<string, Reducer<any, UnknownAction>> {
  const reducers: Record<string, Reducer<any, UnknownAction>> = {};
  for (const feature of features) {
    for (const [key, reducer] of Object.entries(feature.reducers ?? {})) {
      if (key in reducers) throw new Error(`Two features keep the root slice ${key}`);
      reducers[key] = reducer;
    }
  }
  return reducers;
}

const reducers = featureReducers(FEATURES);

/** The root slices in their fixed order; persistence writes them in this order. */
export const ROOT_SLICE_KEYS: readonly string[] = Object.keys(reducers);

export const rootReducer: Reducer<RootState, UnknownAction> = withRestore(
  combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>,
);
