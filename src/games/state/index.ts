export * from './types';
export { MAX_SCORES } from './constants';
export { defaultGames } from './defaults';
export { insertScore } from './scoreTable';
export { gamesSlice, gamesActions } from './gamesSlice';
