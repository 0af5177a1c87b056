export * from './constants';
export type { RootState } from './rootState';
export { RESTORE_STATE, withRestore } from './restore';
export {
  configureAppStore,
  type AppStore,
  type AppDispatch,
  type ChangeEffect,
  type ChangePredicate,
} from './createAppStore';
export { appStore } from './appStore';
export { useAppSelector } from './hooks';
