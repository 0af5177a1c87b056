export * from './types';
export { defaultSettings } from './defaults';
export { settingsSlice, settingsActions } from './settingsSlice';
export { selectCountdownTarget } from './selectors';
export { TARGET_DAYS } from './targetDay';
