/**
 * One result in a high-score table; both numbers must be finite for the entry to be kept when a
 * stored table is read back.
 */
export interface ScoreEntry {
  score: number;
  timestamp: number;
}

export type BaubleSetId = 'classic' | 'awkward';
export type SleighDifficulty = 'default' | 'hard' | 'extreme';

export interface BaubleBoxOptions {
  baubleSet: BaubleSetId;
  backgroundColor: string;
  vibration: boolean;
}

export interface GamesState {
  baubleBox: {
    timesPlayed: number;
    scores: Record<BaubleSetId, ScoreEntry[]>;
    options: BaubleBoxOptions;
  };
  voruziSanta: {
    timesPlayed: number;
    scores: Record<SleighDifficulty, ScoreEntry[]>;
    options: { difficulty: SleighDifficulty };
  };
}

/**
 * Adds the games key to the store's root state type, so selectors elsewhere can read state.games
 * with its type.
 */
declare module '../../core/store/rootState' {
  interface RootState {
    games: GamesState;
  }
}
