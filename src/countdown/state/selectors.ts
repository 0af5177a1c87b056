import { ADVENT_YEAR_KEY, type RootState } from '../../core/store';
import type { TreePlacement } from '../../trees/state/types';
import { selectActiveScreenOf } from './selectActiveScreen';
import type { ScreenRecord } from './types';

export { selectActiveScreenOf };

export const selectActiveScreen = (state: RootState): ScreenRecord => selectActiveScreenOf(state.countdown);

export const selectScreenById = (state: RootState, id: string): ScreenRecord =>
  (Array.isArray(state.countdown.screens) ? state.countdown.screens : []).find((s) => s?.id === id) ??
  selectActiveScreen(state);

export const selectActiveScreenTree = (state: RootState): TreePlacement | undefined =>
  selectActiveScreen(state)[ADVENT_YEAR_KEY]?.tree;
