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
export { importLegacyState, recordLegacyImportDone, LEGACY_IMPORT_MARKER } from '../../app/legacyImport/importLegacyState';
export {
  parseLegacyObject,
  mapLegacySettings,
  mapLegacyScreen,
  mapLegacyBox,
  mapLegacyText,
  mapLegacyGames,
  mapLegacyAnalytics,
  legacyBoxTopToPercent,
  readLegacyGeometry,
  type LegacyObject,
  type LegacyGeometry,
  type LegacySettingsSlices,
} from '../../app/legacyImport/legacyMappings';
