/*
 * Runs the legacy import against in-memory preferences and a fake reader of the older store: first
 * the mapping of its three keys, then the guards that skip it, then the marker write. Failures are
 * seen through the mocked logger, because the import functions resolve even when storage rejects.
 * The last case chains the order that start-up depends on: import, create the store from the
 * record, restore, flush, and only then write the marker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../testSupport/memoryStorage';
import { logger } from '../../core/log';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { createAppStore } from '../store';
import { defaultGames } from '../../games/state';
import { defaultSettings } from '../../settings/state';
import { persistStore } from '../../core/persistence/persistStore';
import { LEGACY_IMPORT_MARKER, PERSIST_KEY, importLegacyState, recordLegacyImportDone } from './importLegacyState';
import type { LegacyReader } from '../../core/persistence/legacy/LegacyNativeStorage';

// Vitest hoists `vi.mock` above the imports, so the modules under test already load with these
// replacements.
vi.mock('../../core/phone', () => ({ preferences: {}, findOlderNativeStore: () => undefined, isIOS: () => false }));
vi.mock('../../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

/** Legacy keys as earlier versions left them; a key that is absent fails to read. */
function legacyStore(values: Record<string, unknown>): LegacyReader & { get: ReturnType<typeof vi.fn> } {
  return {
    get: vi.fn(async (key: string) => {
      // Tested with `in`, so a key set to null or undefined still counts as found; the throw
      // rejects the read, which the import treats as a missing key.
      if (!(key in values)) throw new Error('missing');
      return values[key];
    }),
  };
}

/**
 * A JSON text, while the games in the first case are a plain object, so both forms that
 * `parseLegacyObject` accepts go through the import.
 */
const LEGACY_SETTINGS = JSON.stringify({
  themes: { background: 'market', box: 'lights', boxColor: '#20bf6b', text: 'weeks' },
  darkMode: false,
  countdownTarget: 24,
  music: true,
  notifications: true,
});

beforeEach(() => {
  vi.clearAllMocks();
});

describe('importLegacyState', () => {
  it('builds a starting record from the three legacy keys', async () => {
    const legacy = legacyStore({
      settings: LEGACY_SETTINGS,
      games: { baubleBox: { timesPlayed: 4, highScores: [10] } },
      analytics: '{"firstOpenTime":1600000000000,"numberOfOpens":9}',
    });
    const record = await importLegacyState(new MemoryStorage(), legacy);

    expect(Object.keys(record ?? {}).sort()).toEqual(
      ['analytics', 'countdown', 'games', 'music', 'notifications', 'settings'].sort(),
    );
    // A legacy `darkMode` of false becomes 'auto', not 'off'.
    expect(record?.settings).toEqual({ darkMode: 'auto', countdownTarget: 24 });
    expect(record?.music?.enabled).toBe(true);
    expect(record?.notifications).toEqual({ enabled: true });
    expect(record?.countdown?.screens[0]).toMatchObject({
      id: 'default',
      background: { variant: 'market' },
      box: { decoration: 'lights', backgroundColor: '#20bf6b' },
      text: { timeUnits: ['WEEK', 'DAY', 'HOUR', 'MINUTE', 'SECOND'] },
    });
    // The old `highScores` list is gone, and fields the legacy record lacks come from the
    // defaults.
    expect(record?.games?.baubleBox).toEqual({ ...defaultGames().baubleBox, timesPlayed: 4 });
    expect(record?.analytics).toEqual({ firstOpenTime: 1600000000000, numberOfOpens: 9 });
    // The order matters as well as the count: `toRecord` tells the three answers apart by position
    // alone.
    expect(legacy.get.mock.calls.map(([key]) => key)).toEqual(['settings', 'games', 'analytics']);
  });

  it('imports defaults for legacy keys that are present but unreadable', async () => {
    // One key that can be read is enough to build a record. The broken text and the list both
    // parse to an empty object, and the absent analytics key does too, so each mapping falls back
    // to its defaults.
    const record = await importLegacyState(new MemoryStorage(), legacyStore({ settings: '{broken', games: '[]' }));
    expect(record?.settings).toEqual(defaultSettings());
    expect(record?.games).toEqual(defaultGames());
    expect(record?.analytics).toEqual({ firstOpenTime: 0, numberOfOpens: 0 });
  });

  // Only the presence of a value is tested, never its content, so even a record of '{}' blocks the
  // import.
  it.each([
    ['the marker', { [LEGACY_IMPORT_MARKER]: 'true' }],
    ['a persisted record', { [PERSIST_KEY]: '{}' }],
    ['both', { [LEGACY_IMPORT_MARKER]: 'true', [PERSIST_KEY]: '{}' }],
  ])('imports nothing when the preferences hold %s', async (_name, items) => {
    const storage = new MemoryStorage();
    for (const [key, value] of Object.entries(items)) storage.items.set(key, value);
    const legacy = legacyStore({ settings: LEGACY_SETTINGS });
    expect(await importLegacyState(storage, legacy)).toBeUndefined();
    expect(legacy.get).not.toHaveBeenCalled();
  });

  it('imports nothing when every legacy key is missing', async () => {
    // The result is undefined rather than a record of defaults, so the caller can tell that there
    // was nothing to import.
    expect(await importLegacyState(new MemoryStorage(), legacyStore({}))).toBeUndefined();
  });

  it('logs and imports nothing when the preferences cannot be read', async () => {
    const storage = new MemoryStorage();
    const failure = new Error('bridge gone');
    // Rejects just the first preferences read, the one for the marker; that alone fails the
    // `Promise.all` around both reads.
    storage.getItem.mockRejectedValueOnce(failure);
    expect(await importLegacyState(storage, legacyStore({ settings: LEGACY_SETTINGS }))).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Failed to import legacy state', failure);
  });
});

describe('recordLegacyImportDone', () => {
  it('writes the marker', async () => {
    const storage = new MemoryStorage();
    await recordLegacyImportDone(storage);
    expect(storage.items.get('migratedFromNativeStorage')).toBe('true');
  });

  it('logs a failed marker write without failing', async () => {
    const storage = new MemoryStorage();
    const failure = new Error('disk full');
    storage.setItem.mockRejectedValueOnce(failure);
    await expect(recordLegacyImportDone(storage)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Failed to record legacy migration', failure);
  });
});

describe('a first start after an update from the legacy app', () => {
  it('saves the imported record with the marker, and the next start imports nothing', async () => {
    const storage = new MemoryStorage();
    const legacy = legacyStore({ settings: LEGACY_SETTINGS });

    const imported = await importLegacyState(storage, legacy);
    const store = createAppStore(imported);
    const persistor = persistStore(store, storage);
    expect(await persistor.restore()).toBe(true);
    // The record has to be stored before the marker is written: a marker without a saved record
    // would make the next start skip the import and lose the legacy data.
    await persistor.flush();
    await recordLegacyImportDone(storage);
    persistor.stop();

    // Encoded twice: the record is a JSON text whose fields are JSON texts of the single slices.
    const record = JSON.parse(storage.items.get(PERSIST_KEY)!);
    expect(JSON.parse(record.settings)).toEqual({ darkMode: 'auto', countdownTarget: 24 });
    expect(JSON.parse(record[ADVENT_YEAR_KEY])).toEqual(store.getState()[ADVENT_YEAR_KEY]);
    expect(storage.items.get(LEGACY_IMPORT_MARKER)).toBe('true');

    // The persisted record alone is enough to skip the import.
    storage.items.delete(LEGACY_IMPORT_MARKER);
    expect(await importLegacyState(storage, legacy)).toBeUndefined();
  });
});
