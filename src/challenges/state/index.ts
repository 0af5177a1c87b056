export * from './types';
export { defaultChallenges } from './defaults';
export { challengesSlice, challengeActions } from './challengesSlice';
