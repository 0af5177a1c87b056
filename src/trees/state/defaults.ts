/*
 * Builds a new empty trees state per call, sharing no arrays.
 */
import type { TreesState } from './types';

export const defaultTrees = (): TreesState => ({ trees: [], customDecorations: [] });
