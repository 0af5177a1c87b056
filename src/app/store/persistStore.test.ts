/*
 * Exercises persistStore from both ends: how changes in the store become one stored record, and
 * how a stored record gets back into the store. Many tests go through restoredPersistor, which
 * builds a storage, a store and a persistor and waits for the restore, since writing starts only
 * after one succeeds. Fake timers hold the queued work until a test runs them, so a test can look
 * at the storage before and after a write. The rule behind the failure cases of restoring is that
 * a record that could not be read in full is left as it stands in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../testSupport/memoryStorage';
import { ADVENT_YEAR_KEY, RESTORE_STATE, type RootState } from '../../core/store';
import { ROOT_SLICE_KEYS, createAppStore } from '.';
import { defaultAdvent } from '../../advent/state';
import { defaultScreen } from '../../countdown/state';
import { defaultSettings, settingsActions } from '../../settings/state';
import { musicActions } from '../../music/state';
import { PERSIST_KEY, persistStore } from '../../core/persistence/persistStore';

// vitest moves these mocks above the imports, so the imported modules already load with them.
vi.mock('../../core/phone', () => ({ preferences: {} }));
vi.mock('../../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

/**
 * The text a write puts under _persist, whatever version was stored: a record read with version 7
 * is written back with version 0.
 */
const META = '{"version":0,"rehydrated":true}';

/** Encodes a record the way it is stored: each property's value is its own JSON text. */
const storedText = (slices: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries([
      ...Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ['_persist', META],
    ]),
  );

/**
 * Only the outer record is parsed: each property is still JSON text and needs a second parse. With
 * nothing stored, the parse throws and fails the test.
 */
const readRecord = (storage: MemoryStorage): Record<string, string> => JSON.parse(storage.items.get(PERSIST_KEY)!);

const writes = (storage: MemoryStorage) => storage.setItem.mock.calls.filter(([key]) => key === PERSIST_KEY);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Leaving stored out means an empty storage. After a successful restore the first full write is
 * queued but has not run, so tests that count writes run the timers first or allow for it.
 */
async function restoredPersistor(stored?: string) {
  const storage = new MemoryStorage();
  if (stored !== undefined) storage.items.set(PERSIST_KEY, stored);
  const store = createAppStore();
  const persistor = persistStore(store, storage);
  const writing = await persistor.restore();
  return { storage, store, persistor, writing };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('writing', () => {
  it('writes nothing before a restore has succeeded', async () => {
    const storage = new MemoryStorage();
    const store = createAppStore();
    const persistor = persistStore(store, storage);
    // The change comes before any restore. Neither the timers nor an explicit flush may let it
    // out, since the defaults would then overwrite a record not yet read.
    store.dispatch(settingsActions.setDarkMode('always'));
    vi.runAllTimers();
    await persistor.flush();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(persistor.isWritingEnabled()).toBe(false);
  });

  it('starts with one full write in root order, _persist last, when nothing is stored', async () => {
    const { storage, store, writing } = await restoredPersistor();
    expect(writing).toBe(true);
    expect(storage.setItem).not.toHaveBeenCalled();

    vi.runAllTimers();
    expect(writes(storage)).toHaveLength(1);
    const record = readRecord(storage);
    expect(Object.keys(record)).toEqual([...ROOT_SLICE_KEYS, '_persist']);
    for (const key of ROOT_SLICE_KEYS) {
      expect(JSON.parse(record[key])).toEqual((store.getState() as unknown as Record<string, unknown>)[key]);
    }
    expect(record._persist).toBe(META);
  });

  it('writes the exact record text, leaving out slices that have disappeared', async () => {
    const { storage, store } = await restoredPersistor();
    vi.runAllTimers();

    // The payload takes the place of the whole state, so the slices it does not name must go from
    // the record too.
    store.dispatch({
      type: RESTORE_STATE,
      payload: {
        settings: { darkMode: 'off', countdownTarget: 24 },
        analytics: { firstOpenTime: 5, numberOfOpens: 2 },
      },
    });
    vi.runAllTimers();

    // One write from the start and one for the restored state. Comparing the raw text below also
    // fixes the key order and the double encoding.
    expect(writes(storage)).toHaveLength(2);
    expect(storage.items.get(PERSIST_KEY)).toBe(
      '{"settings":"{\\"darkMode\\":\\"off\\",\\"countdownTarget\\":24}",' +
        '"analytics":"{\\"firstOpenTime\\":5,\\"numberOfOpens\\":2}",' +
        '"_persist":"{\\"version\\":0,\\"rehydrated\\":true}"}',
    );
  });

  it('turns several changes made before the timer fires into one write of the whole record', async () => {
    const { storage, store } = await restoredPersistor();
    vi.runAllTimers();
    storage.setItem.mockClear();

    store.dispatch(settingsActions.setDarkMode('always'));
    store.dispatch(musicActions.setEnabled(true));
    store.dispatch(settingsActions.setCountdownTarget(24));
    expect(storage.setItem).not.toHaveBeenCalled();

    vi.runAllTimers();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    // The interval must have cleared itself once its queue was empty.
    expect(vi.getTimerCount()).toBe(0);
    const record = readRecord(storage);
    expect(JSON.parse(record.settings)).toEqual({ darkMode: 'always', countdownTarget: 24 });
    expect(JSON.parse(record.music)).toMatchObject({ enabled: true });
    // A change to one slice still rewrites every slice.
    expect(Object.keys(record)).toEqual([...ROOT_SLICE_KEYS, '_persist']);
  });

  it('serves one queued slice per expiry of a 0 ms timer and stops at the first empty expiry', async () => {
    // Fake timers fire a 0 ms interval repeatedly within one instant, so expiries are driven by hand here.
    const expiries: (() => void)[] = [];
    // The replacement keeps each callback instead of scheduling it; calling expiries[0]() then
    // counts as one expiry of the first interval.
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval').mockImplementation(((serve: () => void, ms: number) => {
      expect(ms).toBe(0);
      expiries.push(serve);
      return 1;
    }) as typeof setInterval);
    const clearIntervalSpy = vi.spyOn(globalThis, 'clearInterval');
    try {
      const { storage, store } = await restoredPersistor();
      const initialSlices = ROOT_SLICE_KEYS.length;
      // With n slices queued, n - 1 expiries write nothing, the nth serves the last slice and
      // writes, and the next finds the queue empty and clears the interval.
      for (let i = 0; i < initialSlices - 1; i++) expiries[0]();
      expect(storage.setItem).not.toHaveBeenCalled();
      expiries[0]();
      expect(storage.setItem).toHaveBeenCalledTimes(1);
      expect(clearIntervalSpy).not.toHaveBeenCalled();
      expiries[0]();
      expect(clearIntervalSpy).toHaveBeenCalledTimes(1);

      store.dispatch(settingsActions.setDarkMode('always'));
      store.dispatch(musicActions.setEnabled(true));
      // Two dispatches share one new interval: the list holds the first, already cleared, and this
      // one.
      expect(expiries).toHaveLength(2);
      expiries[1](); // settings
      expect(storage.setItem).toHaveBeenCalledTimes(1);
      expiries[1](); // music, then the write
      expect(storage.setItem).toHaveBeenCalledTimes(2);
    } finally {
      // Undone even when an expectation fails, so that the spies do not outlast this test.
      setIntervalSpy.mockRestore();
      clearIntervalSpy.mockRestore();
    }
  });

  it('flush writes every pending change at once and completes with the write', async () => {
    const { storage, store, persistor } = await restoredPersistor();
    store.dispatch(settingsActions.setDarkMode('off'));

    // No timer is run here: flush itself must take the full queue left by the restore together
    // with the new setting, and write them once.
    await persistor.flush();
    expect(writes(storage)).toHaveLength(1);
    expect(JSON.parse(readRecord(storage).settings)).toMatchObject({ darkMode: 'off' });
    expect(vi.getTimerCount()).toBe(0);

    await persistor.flush();
    expect(writes(storage)).toHaveLength(1);
  });

  it('drops a failed write and writes the whole record again on the next change', async () => {
    const { storage, store, persistor } = await restoredPersistor();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    vi.runAllTimers();
    // Gives the rejected write a turn to be handled before looking at its effects.
    await Promise.resolve();
    expect(storage.items.has(PERSIST_KEY)).toBe(false);
    expect(persistor.isWritingEnabled()).toBe(true);

    // Only settings changes, yet the whole record has to be written, as nothing of the first write
    // was stored.
    store.dispatch(settingsActions.setDarkMode('always'));
    vi.runAllTimers();
    expect(Object.keys(readRecord(storage))).toEqual([...ROOT_SLICE_KEYS, '_persist']);
  });

  it('stops writing after stop', async () => {
    const { storage, store, persistor } = await restoredPersistor();
    // The full write queued by the restore is still pending, so stop has to drop that as well as
    // ignore the later change.
    persistor.stop();
    store.dispatch(settingsActions.setDarkMode('always'));
    vi.runAllTimers();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(persistor.isWritingEnabled()).toBe(false);
  });
});

describe('restoring', () => {
  it('merges stored slices into the defaults and keeps what only storage knows', async () => {
    const { counts } = defaultAdvent().challenges;
    // Removes one counter from the stored challenges, so the merge has to fill it in from the
    // defaults: it comes back as 0, while drawnSnow keeps its stored 12.
    const { voruziSantaJumps: _omitted, ...countsWithoutJumps } = counts;
    const storedScreen = { id: 'old', background: { variant: 'flying' } };
    const stored = JSON.stringify({
      settings: JSON.stringify({ darkMode: 'always', fromLaterBuild: 'kept' }),
      countdown: JSON.stringify({ screens: [storedScreen], activeScreenId: 'old' }),
      [ADVENT_YEAR_KEY]: JSON.stringify({
        snowShop: { snowTotal: 40 },
        challenges: { counts: { ...countsWithoutJumps, drawnSnow: 12 } },
      }),
      unknownProperty: '{"a":1}',
      _persist: '{"version":7,"rehydrated":true}',
    });

    const { store, storage, writing } = await restoredPersistor(stored);
    expect(writing).toBe(true);
    const state = store.getState() as RootState & Record<string, unknown>;

    expect(state.settings).toEqual({ ...defaultSettings(), darkMode: 'always', fromLaterBuild: 'kept' });
    // The screen list is taken whole, without filling in the default screen fields.
    expect(state.countdown).toEqual({ screens: [storedScreen], activeScreenId: 'old' });
    expect(state[ADVENT_YEAR_KEY]?.snowShop).toEqual({ snowTotal: 40, snowSpent: 0, unlockedItems: {} });
    expect(state[ADVENT_YEAR_KEY]?.challenges.counts).toEqual({ ...counts, drawnSnow: 12, voruziSantaJumps: 0 });
    expect(state).not.toHaveProperty('_persist');
    expect(state).not.toHaveProperty('unknownProperty');

    // The full rewrite keeps the property the store does not know, verbatim.
    vi.runAllTimers();
    const record = readRecord(storage);
    // An unknown property goes after the known slices and before _persist.
    expect(Object.keys(record)).toEqual([...ROOT_SLICE_KEYS, 'unknownProperty', '_persist']);
    expect(record.unknownProperty).toBe('{"a":1}');
    expect(record._persist).toBe(META);
  });

  it.each([
    ['text that is not JSON', 'persist me'],
    ['a list', '[]'],
    ['a slice that is not JSON', '{"settings":"{broken"}'],
    ['a slice stored as a number, not a text', '{"settings":5}'],
    ['a record slice stored as a list', storedText({ countdown: [1, 2] })],
    ['a record slice stored as null', storedText({ settings: null })],
  ])('leaves %s untouched and keeps writing off', async (_name, corrupt) => {
    // Even one bad slice spoils the restore as a whole: the store keeps its defaults, and neither
    // the timers nor flush may write them over the stored text.
    const { store, storage, persistor, writing } = await restoredPersistor(corrupt);
    expect(writing).toBe(false);
    expect(store.getState().settings).toEqual(defaultSettings());
    expect(store.getState().countdown.screens).toEqual([defaultScreen('default')]);

    store.dispatch(settingsActions.setDarkMode('always'));
    vi.runAllTimers();
    await persistor.flush();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.items.get(PERSIST_KEY)).toBe(corrupt);
  });

  it('writes back the stored text of a slice too deeply nested to serialise, and the other slices as they change', async () => {
    // Thousands of levels, as a damaged or hostile file can hold; built as text, since serialising it is what fails.
    const depth = 20_000;
    // With a depth of 2 the note would read {"n":{"n":"x"}}; repeating the two halves builds it
    // without recursion.
    const adventText = `{"unlockedDays":{"3":true},"snowShop":{"snowTotal":40},"note":${'{"n":'.repeat(depth)}"x"${'}'.repeat(depth)}}`;
    const stored = JSON.stringify({ settings: '{"darkMode":"off"}', [ADVENT_YEAR_KEY]: adventText, _persist: META });
    const { store, storage, persistor, writing } = await restoredPersistor(stored);
    expect(writing).toBe(true);
    expect(store.getState()[ADVENT_YEAR_KEY]?.snowShop.snowTotal).toBe(40);

    store.dispatch(settingsActions.setDarkMode('always'));
    vi.runAllTimers();
    await persistor.flush();
    const record = readRecord(storage);
    // The stored text itself is reused for this slice, while settings is encoded anew from the
    // state.
    expect(record[ADVENT_YEAR_KEY]).toBe(adventText);
    expect(JSON.parse(record.settings).darkMode).toBe('always');
  });

  it('keeps writing off when the read fails', async () => {
    const storage = new MemoryStorage();
    // A failed read says nothing about what the storage holds, so the persistor must not write
    // over it.
    storage.getItem.mockRejectedValueOnce(new Error('bridge gone'));
    const store = createAppStore();
    const persistor = persistStore(store, storage);
    expect(await persistor.restore()).toBe(false);
    store.dispatch(settingsActions.setDarkMode('always'));
    vi.runAllTimers();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('gives up at the time-out, still merges a late record, and never writes', async () => {
    const storage = new MemoryStorage();
    const read = deferred<string | null>();
    storage.getItem.mockReturnValueOnce(read.promise);
    const store = createAppStore();
    const persistor = persistStore(store, storage, { timeoutMs: 1000 });

    let outcome: boolean | undefined;
    void persistor.restore().then((writing) => (outcome = writing));
    await vi.advanceTimersByTimeAsync(999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);

    // The read arrives after restore has answered false. Its values still reach the store, but
    // writing stays off, even for the later change and flush.
    read.resolve(storedText({ settings: { darkMode: 'off', countdownTarget: 24 } }));
    // Advancing by 0 lets the waiting promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().settings).toEqual({ darkMode: 'off', countdownTarget: 24 });
    expect(persistor.isWritingEnabled()).toBe(false);

    store.dispatch(musicActions.setEnabled(true));
    vi.runAllTimers();
    await persistor.flush();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['within the time limit', 500, true],
    ['past the time limit', 1500, false],
  ])('applies the record once checks fetched on demand are in; %s writing starts', async (_, checkMs, writes) => {
    // Here writes is the expected answer and hides the helper of the same name. With a limit of
    // 1000 ms, checks taking 500 let writing start; checks taking 1500 still apply the record, but
    // writing stays off.
    const storage = new MemoryStorage();
    storage.items.set(PERSIST_KEY, storedText({ settings: { darkMode: 'sometimes', countdownTarget: 24 } }));
    const store = createAppStore();
    // Takes checkMs to answer, as checks that must first be fetched would, and turns the unknown
    // dark mode 'sometimes' into 'off'.
    const normalise = (restored: RootState) =>
      new Promise<RootState>((resolve) =>
        setTimeout(() => resolve({ ...restored, settings: { ...restored.settings, darkMode: 'off' } }), checkMs),
      );
    const persistor = persistStore(store, storage, { timeoutMs: 1000, normalise });

    let outcome: boolean | undefined;
    void persistor.restore().then((writing) => (outcome = writing));
    await vi.advanceTimersByTimeAsync(checkMs - 1);
    // Nothing unchecked is ever shown.
    expect(store.getState().settings).toEqual(defaultSettings());
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().settings).toEqual({ darkMode: 'off', countdownTarget: 24 });
    expect(outcome).toBe(writes);
    expect(persistor.isWritingEnabled()).toBe(writes);
  });

  it('waits 15 seconds by default', async () => {
    const storage = new MemoryStorage();
    // A read that never settles, so only the time-out can end the restore.
    storage.getItem.mockReturnValueOnce(new Promise(() => {}));
    const persistor = persistStore(createAppStore(), storage);
    let outcome: boolean | undefined;
    void persistor.restore().then((writing) => (outcome = writing));
    await vi.advanceTimersByTimeAsync(14999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);
  });
});
