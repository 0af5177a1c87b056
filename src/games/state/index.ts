export * from './types';
export { MAX_SCORES } from './constants';
export { defaultGames } from './defaults';
export { insertScore, soundScoreTable } from './scoreTable';
export { gamesSlice, gamesActions } from './gamesSlice';
