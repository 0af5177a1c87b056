/*
 * Reads countdown screens out of the root state for display. Lookups fall back to the active
 * screen and then to a default, so callers get a screen even from a damaged list.
 */
import { createSelector } from '@reduxjs/toolkit';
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

/**
 * One frozen array, so repeated results for a missing list keep the same reference.
 */
const NO_SCREENS: readonly ScreenRecord[] = Object.freeze([]);

/** The screens that can be drawn: a damaged stored list keeps its entries with an id. */
export const selectDrawableScreens = createSelector(
  [(state: RootState) => state.countdown.screens],
  (screens): readonly ScreenRecord[] =>
    Array.isArray(screens) ? screens.filter((screen) => typeof screen?.id === 'string') : NO_SCREENS,
);

export const selectScreenCount = (state: RootState): number =>
  Array.isArray(state.countdown.screens) ? state.countdown.screens.length : 0;

/**
 * Id of the screen actually shown, which differs from the stored activeScreenId when that names no
 * screen.
 */
export const selectActiveScreenId = (state: RootState): string => selectActiveScreen(state).id;
