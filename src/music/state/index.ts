export * from './types';
export { DEFAULT_TRACKS, defaultMusic } from './defaults';
export { musicSlice, musicActions } from './musicSlice';
