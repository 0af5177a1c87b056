import type { Feature } from '../../core/feature';
import type { RootState } from '../../core/store';
import { FEATURES } from '../features';

/** The features' checks of restored slices, joined: slices that pass come back unchanged. */
export function normaliserOf(features: readonly Feature[]): (restored: RootState) => RootState {
  const checks = features.flatMap((feature) => Object.entries(feature.normalise ?? {}));
  return (restored) => {
    let state = restored as unknown as Record<string, unknown>;
    for (const [key, normalise] of checks) {
      if (!(key in state)) continue;
      const next = normalise(state[key]);
      if (next !== state[key]) state = { ...state, [key]: next };
    }
    return state as unknown as RootState;
  };
}

export const normaliseRestored = normaliserOf(FEATURES);
