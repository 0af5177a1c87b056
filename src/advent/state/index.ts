export * from './types';
export { defaultAdvent } from './defaults';
export { adventReducer, adventActions } from './adventSlice';
export { selectAdvent, selectUnlockedDays } from './selectors';
