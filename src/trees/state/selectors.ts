/*
 * Reads the trees from the store, with an empty state when the advent record or its tree part is
 * absent.
 */
import { ADVENT_YEAR_KEY, type RootState } from '../../core/store';
import { defaultTrees } from './defaults';
import type { TreeRecord, TreesState } from './types';

/**
 * One shared object, as a new one per call would look like a change to subscribers.
 */
const FALLBACK_TREES: TreesState = defaultTrees();

export const selectTrees = (state: RootState): TreesState => state[ADVENT_YEAR_KEY]?.tree ?? FALLBACK_TREES;

export const selectTreeById = (state: RootState, id: string): TreeRecord | undefined =>
  selectTrees(state).trees.find((tree) => tree.id === id);
