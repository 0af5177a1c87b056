import { logger } from '../../core/log';
import type { RootState } from '../../core/store';
import { PERSIST_KEY } from '../../core/persistence/persistStore';
import { PreferencesStorage, type KeyValueStorage } from '../../core/persistence/PreferencesStorage';
import { LegacyNativeStorage, type LegacyReader } from '../../core/persistence/legacy/LegacyNativeStorage';

export { PERSIST_KEY };

/** Written once an imported record has been saved; with it, or with a persisted record, nothing is imported. */
export const LEGACY_IMPORT_MARKER = 'migratedFromNativeStorage';

const LEGACY_KEYS = ['settings', 'games', 'analytics'] as const;

const holdsValue = (value: string | null | undefined): boolean => value !== null && value !== undefined;

/** How long start-up waits for the older store before it draws with defaults. */
export const LEGACY_START_WAIT_MS = 5000;

type LegacyRecord = Partial<RootState>;

export interface LegacyImport {
  /** The record the older store gave in time, or nothing. */
  record: LegacyRecord | undefined;
  /**
   * When the older store had not answered in time: its late answer, mapped (nothing when it
   * holds nothing or stays silent). Until it settles nothing may be written, or the next start
   * would find a record and skip the import for good.
   */
  late?: Promise<LegacyRecord | undefined>;
}

interface LegacyValue {
  found: boolean;
  value: unknown;
}

/**
 * Only an older store that holds something needs the mappings, so they are not part of the
 * start-up scripts: a first start without one never fetches them.
 */
async function toRecord(values: LegacyValue[]): Promise<LegacyRecord | undefined> {
  if (values.every(({ found }) => !found)) return undefined;
  const { mapLegacyAnalytics, mapLegacyGames, mapLegacySettings, parseLegacyObject } = await import('./legacyMappings');
  const [settings, games, analytics] = values.map(({ value }) => parseLegacyObject(value));
  return {
    ...mapLegacySettings(settings),
    games: mapLegacyGames(games),
    analytics: mapLegacyAnalytics(analytics),
  };
}

/** Reads what earlier versions stored: the record when the older store answers in time, else its late answer. */
export async function startLegacyImport(
  storage: KeyValueStorage = PreferencesStorage,
  legacy: LegacyReader = LegacyNativeStorage,
  waitMs: number = LEGACY_START_WAIT_MS,
): Promise<LegacyImport> {
  try {
    const [marker, persisted] = await Promise.all([
      storage.getItem(LEGACY_IMPORT_MARKER),
      storage.getItem(PERSIST_KEY),
    ]);
    if (holdsValue(marker) || holdsValue(persisted)) return { record: undefined };

    const reading = Promise.all(
      LEGACY_KEYS.map((key) =>
        // A read that fails in any way (the reader's own time limit included) counts as missing.
        Promise.resolve()
          .then(() => legacy.get(key))
          .then(
            (value): LegacyValue => ({ found: true, value }),
            (): LegacyValue => ({ found: false, value: undefined }),
          ),
      ),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tooLate = new Promise<'late'>((resolve) => {
      if (Number.isFinite(waitMs)) timer = setTimeout(() => resolve('late'), waitMs);
    });
    const values = await Promise.race([reading, tooLate]);
    clearTimeout(timer);
    if (values !== 'late') return { record: await toRecord(values) };
    const late = reading
      .then((answer) => toRecord(answer))
      .catch((error: unknown) => {
        logger.error('Failed to import legacy state', error);
        return undefined;
      });
    return { record: undefined, late };
  } catch (error) {
    logger.error('Failed to import legacy state', error);
    return { record: undefined };
  }
}

/** The starting record built from what earlier versions stored, or nothing when there is nothing to import. */
export async function importLegacyState(
  storage: KeyValueStorage = PreferencesStorage,
  legacy: LegacyReader = LegacyNativeStorage,
): Promise<LegacyRecord | undefined> {
  const started = await startLegacyImport(storage, legacy, Number.POSITIVE_INFINITY);
  return started.record;
}

export async function recordLegacyImportDone(storage: KeyValueStorage = PreferencesStorage): Promise<void> {
  try {
    await storage.setItem(LEGACY_IMPORT_MARKER, 'true');
  } catch (error) {
    logger.error('Failed to record legacy migration', error);
  }
}
