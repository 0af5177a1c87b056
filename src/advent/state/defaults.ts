/*
 * Builds a fresh advent record on every call: no opened days, and each part from its own feature's
 * defaults.
 */
import { defaultChallenges } from '../../challenges/state/defaults';
import { defaultSnowShop } from '../../snow/state/defaults';
import { defaultTrees } from '../../trees/state/defaults';
import type { AdventState } from './types';

export const defaultAdvent = (): AdventState => ({
  unlockedDays: {},
  snowShop: defaultSnowShop(),
  challenges: defaultChallenges(),
  tree: defaultTrees(),
});
