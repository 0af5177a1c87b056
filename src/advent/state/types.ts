import type { AdventYearKey } from '../../core/store';
import type { ChallengesState } from '../../challenges/state/types';
import type { SnowShopState } from '../../snow/state/types';
import type { TreesState } from '../../trees/state/types';

/** One year's advent record: the opened gifts and the parts the advent features keep. */
export interface AdventState {
  unlockedDays: Record<string, boolean>;
  snowShop: SnowShopState;
  challenges: ChallengesState;
  tree: TreesState;
  photoQualityOverride?: 'sd' | 'hd';
}

declare module '../../core/store/rootState' {
  interface RootState {
    /** The current year's record; earlier years are carried as stored. */
    [adventKey: AdventYearKey]: AdventState | null;
  }
}
