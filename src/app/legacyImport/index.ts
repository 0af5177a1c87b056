export { importLegacyState, recordLegacyImportDone, LEGACY_IMPORT_MARKER } from './importLegacyState';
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
} from './legacyMappings';
