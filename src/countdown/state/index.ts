export * from './types';
export * from './defaults';
export * from './selectors';
export { newScreenId } from './ids';
export { countdownSlice, countdownActions } from './countdownSlice';
