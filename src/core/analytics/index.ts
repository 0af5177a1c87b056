export * from './types';
export { defaultAnalytics } from './defaults';
export { analyticsSlice, analyticsActions } from './analyticsSlice';
