import type { UnknownAction } from '@reduxjs/toolkit';
import { logger } from '../log';
import { RESTORE_STATE, type RootState } from '../store';
import { isPlainRecord, mergeState, type PlainRecord } from './mergeState';
import { PreferencesStorage, type KeyValueStorage } from './PreferencesStorage';

export const PERSIST_KEY = 'persist:root';
export const PERSIST_VERSION = 0;
export const RESTORE_TIMEOUT_MS = 15000;

const META_KEY = '_persist';
const META_TEXT = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });

/** The part of the store that persistence needs. */
export interface PersistableStore {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistOptions {
  timeoutMs?: number;
  /** The root slices in the order they are written; the store's own order by default. */
  sliceKeys?: readonly string[];
  /** The one check of restored data: turns the merged record into a well-formed state. */
  normalise?: (restored: RootState) => RootState | Promise<RootState>;
  /** Writing waits for this as well as for the restore (a legacy import still under way, say). */
  writeAfter?: Promise<unknown>;
}

export interface Persistor {
  /** Reads the stored record and merges it in; resolves with whether writing is on. */
  restore(): Promise<boolean>;
  /** Writes every pending change now; completes with that write. */
  flush(): Promise<void>;
  isWritingEnabled(): boolean;
  stop(): void;
}

interface StoredRecord {
  /** Root slices, parsed. */
  slices: PlainRecord;
  /** Their stored JSON texts, written back as they were while a slice cannot be serialised. */
  texts: Map<string, string>;
  /** Properties that are not root slices, as stored, so that rewriting keeps them. */
  extras: [string, unknown][];
}

function parseStoredRecord(text: string, sliceKeys: readonly string[]): StoredRecord {
  const outer: unknown = JSON.parse(text);
  if (!isPlainRecord(outer)) throw new Error('The stored record is not an object');
  const record: StoredRecord = { slices: {}, texts: new Map(), extras: [] };
  for (const [key, value] of Object.entries(outer)) {
    if (key === META_KEY) continue;
    if (!sliceKeys.includes(key)) {
      record.extras.push([key, value]);
      continue;
    }
    if (typeof value !== 'string') throw new Error(`The stored slice ${key} is not a JSON text`);
    record.slices[key] = JSON.parse(value);
    record.texts.set(key, value);
  }
  return record;
}

function mergeStoredSlices(state: RootState, slices: PlainRecord): RootState {
  const merged: PlainRecord = { ...state };
  for (const [key, stored] of Object.entries(slices)) {
    const current = merged[key];
    // A record slice replaced by a number or list would break every reader of it.
    if (isPlainRecord(current) && !isPlainRecord(stored)) {
      throw new Error(`The stored slice ${key} is not a record`);
    }
    merged[key] = mergeState(current, stored);
  }
  return merged as unknown as RootState;
}

/** Calls the storage so that a synchronous throw becomes a rejection. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Keeps the store in one record under `PERSIST_KEY`. Nothing is written until a
 * restore has succeeded, so a record that could not be read is never replaced by
 * a state that lacks it.
 */
export function persistStore(
  store: PersistableStore,
  storage: KeyValueStorage = PreferencesStorage,
  {
    timeoutMs = RESTORE_TIMEOUT_MS,
    sliceKeys = Object.keys(store.getState()),
    normalise = (restored) => restored,
    writeAfter,
  }: PersistOptions = {},
): Persistor {
  let writingEnabled = false;
  let stopped = false;
  let lastState = store.getState();
  const queue: string[] = [];
  /** The JSON text of each root slice as last staged. */
  const staged = new Map<string, string>();
  let extras: [string, unknown][] = [];
  let timer: ReturnType<typeof setInterval> | undefined;
  let writeInFlight: Promise<void> | undefined;
  let restoring: Promise<boolean> | undefined;
  let endRestore: (() => void) | undefined;

  const enqueue = (key: string) => {
    if (!queue.includes(key)) queue.push(key);
  };

  const stopTimer = () => {
    if (timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  };

  const stage = (key: string) => {
    const value = (lastState as unknown as PlainRecord)[key];
    try {
      if (value === undefined) staged.delete(key);
      else staged.set(key, JSON.stringify(value));
    } catch (error) {
      // Too deep or otherwise unwritable: the slice keeps the text staged before (its stored text).
      logger.error(`Failed to serialise the ${key} state`, error);
    }
  };

  const recordText = (): string => {
    const properties: [string, unknown][] = [];
    for (const key of sliceKeys) {
      const text = staged.get(key);
      if (text !== undefined) properties.push([key, text]);
    }
    properties.push(...extras, [META_KEY, META_TEXT]);
    // Built by hand so that odd stored keys such as "__proto__" survive unchanged.
    return `{${properties.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
  };

  const write = (): Promise<void> => {
    const pending = attempt(() => storage.setItem(PERSIST_KEY, recordText()));
    writeInFlight = pending;
    const settle = () => {
      if (writeInFlight === pending) writeInFlight = undefined;
    };
    pending.then(settle, settle);
    return pending;
  };

  const dropFailedWrite = (error: unknown) => logger.warn('Failed to write the persisted state', error);

  const serveNext = () => {
    const key = queue.shift();
    if (key === undefined) {
      stopTimer();
      return;
    }
    stage(key);
    if (queue.length === 0) write().catch(dropFailedWrite);
  };

  const startTimer = () => {
    if (timer === undefined && queue.length > 0) timer = setInterval(serveNext, 0);
  };

  const onChange = () => {
    if (!writingEnabled) return;
    const state = store.getState();
    if (state === lastState) return;
    const previous = lastState as unknown as PlainRecord;
    const current = state as unknown as PlainRecord;
    for (const key of sliceKeys) if (current[key] !== previous[key]) enqueue(key);
    lastState = state;
    startTimer();
  };

  const unsubscribe = store.subscribe(onChange);

  const enableWriting = () => {
    if (writeAfter) {
      const held = writeAfter;
      writeAfter = undefined;
      const start = () => {
        if (!stopped) enableWriting();
      };
      held.then(start, start);
      return;
    }
    writingEnabled = true;
    lastState = store.getState();
    for (const key of sliceKeys) enqueue(key);
    startTimer();
  };

  /** Merges a read record; writing starts only when the record came in time and was sound. */
  const apply = async (text: string | null | undefined, inTime: () => boolean) => {
    if (text === null || text === undefined) {
      if (inTime()) enableWriting();
      return;
    }
    let record: StoredRecord;
    let merged: RootState;
    try {
      record = parseStoredRecord(text, sliceKeys);
      merged = await normalise(mergeStoredSlices(store.getState(), record.slices));
    } catch (error) {
      logger.error('Failed to restore the persisted state', error);
      return;
    }
    if (stopped) return;
    store.dispatch({ type: RESTORE_STATE, payload: merged });
    if (!inTime()) return;
    extras = record.extras;
    for (const [key, sliceText] of record.texts) staged.set(key, sliceText);
    enableWriting();
  };

  const restore = (): Promise<boolean> => {
    if (stopped) return restoring ?? Promise.resolve(false);
    restoring ??= new Promise<boolean>((resolve) => {
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        clearTimeout(timeout);
        resolve(writingEnabled);
      };
      endRestore = end;
      const timeout = setTimeout(() => {
        logger.warn('Restoring the persisted state timed out; it will not be written this run');
        end();
      }, timeoutMs);
      attempt(() => storage.getItem(PERSIST_KEY)).then(
        async (text) => {
          if (stopped) return;
          await apply(text, () => !ended);
          end();
        },
        (error) => {
          logger.error('Failed to read the persisted state', error);
          end();
        },
      );
    });
    return restoring;
  };

  const flush = (): Promise<void> => {
    if (!writingEnabled) return Promise.resolve();
    if (queue.length === 0) return writeInFlight ?? Promise.resolve();
    stopTimer();
    while (queue.length > 0) stage(queue.shift()!);
    return write();
  };

  const stop = () => {
    stopped = true;
    writingEnabled = false;
    unsubscribe();
    stopTimer();
    queue.length = 0;
    endRestore?.();
  };

  return { restore, flush, isWritingEnabled: () => writingEnabled, stop };
}
