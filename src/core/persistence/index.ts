export { PreferencesStorage, type KeyValueStorage } from './PreferencesStorage';
export { mergeState, isPlainRecord, type PlainRecord } from './mergeState';
export {
  persistStore,
  PERSIST_KEY,
  PERSIST_VERSION,
  RESTORE_TIMEOUT_MS,
  type PersistableStore,
  type PersistOptions,
  type Persistor,
} from './persistStore';
export { LegacyNativeStorage, type LegacyReader } from './legacy/LegacyNativeStorage';
