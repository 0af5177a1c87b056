// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

/**
 * The bytes the app writes must never change between versions: a phone that updates
 * reads what the previous version wrote and writes it back. These fixtures were
 * recorded from the app as it stood and are compared byte for byte.
 */
const fixture = (name: string): string => readFileSync(path.join(import.meta.dirname, 'fixtures', name), 'utf8');

vi.mock('../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

const OPENED_AT = Date.UTC(2026, 11, 23, 19, 30);

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem = async (key: string) => this.items.get(key) ?? null;
  setItem = async (key: string, value: string) => {
    this.items.set(key, value);
  };
  removeItem = async (key: string) => {
    this.items.delete(key);
  };
}

const LEGACY_VALUES: Record<string, unknown> = {
  settings: JSON.stringify({
    themes: { background: 'market', box: 'santa-card', boxColor: '#20bf6b', text: 'weeks', flipColor: '#112233' },
    countdownBoxTop: 300,
    snow: false,
    darkMode: true,
    countdownTarget: 24,
    music: true,
    tracks: ['joy', 7, 'deck'],
    notifications: true,
    notificationPermissionPromptShown: true,
  }),
  games: { baubleBox: { timesPlayed: 4, highScores: [10], scores: { classic: [{ score: 9, timestamp: 1 }] } } },
  analytics: '{"firstOpenTime":1600000000000,"numberOfOpens":9}',
};

// The advent slice is named after the device's year when the app loads.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(OPENED_AT);
});
afterAll(() => vi.useRealTimers());

let modules: Awaited<ReturnType<typeof importModules>> | undefined;

// The whole app's store loads here, after the clock is set; on a busy machine that takes a while.
beforeAll(async () => {
  modules = await importModules();
}, 60_000);

const load = async () => modules!;

async function importModules() {
  const [store, persistence, legacy, analytics] = await Promise.all([
    import('./store'),
    import('../core/persistence'),
    import('./legacyImport'),
    import('../core/analytics'),
  ]);
  return { ...store, ...persistence, ...legacy, ...analytics };
}

// Loading the whole app's store takes seconds on a busy machine; it is done once, before the timed tests.
beforeAll(() => load(), 30_000);

/** Starts a store over the storage the way start-up does and returns the record it writes. */
async function startAndRecord(storage: MemoryStorage, legacyValues?: Record<string, unknown>): Promise<string> {
  const {
    createAppStore,
    persistStore,
    importLegacyState,
    analyticsActions,
    PERSIST_KEY,
    ROOT_SLICE_KEYS,
    normaliseRestored,
  } = await load();
  const legacy = {
    get: async (key: string) => {
      if (!legacyValues || !(key in legacyValues)) throw new Error('missing');
      return legacyValues[key];
    },
  };
  const imported = await importLegacyState(storage, legacy);
  const store = createAppStore(imported);
  const persistor = persistStore(store, storage, { sliceKeys: ROOT_SLICE_KEYS, normalise: normaliseRestored });
  await persistor.restore();
  store.dispatch(analyticsActions.appOpened(OPENED_AT));
  await persistor.flush();
  persistor.stop();
  return storage.items.get(PERSIST_KEY)!;
}

describe('the stored record', () => {
  it.each([
    ['a fresh start', undefined, 'fresh-start.json'],
    ['a start that imports the legacy keys', LEGACY_VALUES, 'legacy-import.json'],
  ])('of %s keeps its bytes', async (_, legacyValues, name) => {
    expect(await startAndRecord(new MemoryStorage(), legacyValues)).toBe(fixture(name));
  });

  it('read back and written again keeps its bytes, odd properties included', async () => {
    const { PERSIST_KEY } = await load();
    const storage = new MemoryStorage();
    const stored = fixture('legacy-import.json').replace('{', '{"__proto__":"x","someday":{"a":1},');
    storage.items.set(PERSIST_KEY, stored);
    const written = await startAndRecord(storage);
    expect(written).toBe(fixture('restored.json'));
  });
});
