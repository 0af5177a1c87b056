import { logger } from '../../core/log';
import type { RootState } from '../../core/store';
import { PERSIST_KEY } from '../../core/persistence/persistStore';
import { PreferencesStorage, type KeyValueStorage } from '../../core/persistence/PreferencesStorage';
import { LegacyNativeStorage, type LegacyReader } from '../../core/persistence/legacy/LegacyNativeStorage';
import { mapLegacyAnalytics, mapLegacyGames, mapLegacySettings, parseLegacyObject } from './legacyMappings';

export { PERSIST_KEY };

/** Written once an imported record has been saved; with it, or with a persisted record, nothing is imported. */
export const LEGACY_IMPORT_MARKER = 'migratedFromNativeStorage';

const LEGACY_KEYS = ['settings', 'games', 'analytics'] as const;

const holdsValue = (value: string | null | undefined): boolean => value !== null && value !== undefined;

/** The starting record built from what earlier versions stored, or nothing when there is nothing to import. */
export async function importLegacyState(
  storage: KeyValueStorage = PreferencesStorage,
  legacy: LegacyReader = LegacyNativeStorage,
): Promise<Partial<RootState> | undefined> {
  try {
    const [marker, persisted] = await Promise.all([
      storage.getItem(LEGACY_IMPORT_MARKER),
      storage.getItem(PERSIST_KEY),
    ]);
    if (holdsValue(marker) || holdsValue(persisted)) return undefined;

    const values = await Promise.all(
      LEGACY_KEYS.map((key) =>
        // A read that fails in any way counts as missing.
        Promise.resolve()
          .then(() => legacy.get(key))
          .then(
            (value) => ({ found: true, value }),
            () => ({ found: false, value: undefined }),
          ),
      ),
    );
    if (values.every(({ found }) => !found)) return undefined;

    const [settings, games, analytics] = values.map(({ value }) => parseLegacyObject(value));
    return {
      ...mapLegacySettings(settings),
      games: mapLegacyGames(games),
      analytics: mapLegacyAnalytics(analytics),
    };
  } catch (error) {
    logger.error('Failed to import legacy state', error);
    return undefined;
  }
}

export async function recordLegacyImportDone(storage: KeyValueStorage = PreferencesStorage): Promise<void> {
  try {
    await storage.setItem(LEGACY_IMPORT_MARKER, 'true');
  } catch (error) {
    logger.error('Failed to record legacy migration', error);
  }
}
