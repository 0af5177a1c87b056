import type { Feature } from '../../core/feature';
import type { RootState } from '../../core/store';
import { FEATURES } from '../features';

type SliceCheck = [key: string, check: (restored: unknown) => unknown];

/**
 * The features' checks of restored slices, joined: slices that pass come back unchanged.
 * The checks' code is fetched on the first call, the first time there is a record to check.
 */
export function normaliserOf(features: readonly Feature[]): (restored: RootState) => Promise<RootState> {
  let loading: Promise<SliceCheck[]> | undefined;
  const loadChecks = async () => {
    const tables = await Promise.all(features.map(async (feature) => (await feature.normalise?.()) ?? {}));
    return tables.flatMap((table) => Object.entries(table));
  };
  return async (restored) => {
    loading ??= loadChecks();
    // A failed fetch may be retried by the next restore.
    const checks = await loading.catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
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
