/**
 * Shapes the music state and merges it into `RootState`, which types `state.music`.
 */
export interface MusicState {
  enabled: boolean;
  tracks: string[];
}

declare module '../../core/store/rootState' {
  interface RootState {
    music: MusicState;
  }
}
