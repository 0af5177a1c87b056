// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted together with the mock, so the object exists when the factory needs it. isIOS reads the
 * field at each call, which lets a test switch platform after the import.
 */
const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../../phone/platform', () => ({ isIOS: () => platform.ios }));

import { LEGACY_READ_TIMEOUT_MS, LegacyNativeStorage } from './LegacyNativeStorage';

type Global = { NativeStorage?: unknown };

// The older store is looked for on the window, so it has to go, or the local storage test would
// find it. Real timers return here even when the timeout test fails midway.
afterEach(() => {
  delete (window as Global).NativeStorage;
  window.localStorage.clear();
  vi.useRealTimers();
});

describe('LegacyNativeStorage', () => {
  it('reads the older store when the page offers it, and selects the shared suite on iOS', async () => {
    const suites: string[] = [];
    (window as Global).NativeStorage = {
      getItem: (key: string, ok: (v: unknown) => void, fail: (e: unknown) => void) =>
        key === 'settings' ? ok({ snow: false }) : fail(new Error('ItemNotFound')),
      initWithSuiteName: (name: string) => suites.push(name),
    };
    platform.ios = true;
    await LegacyNativeStorage.init();
    expect(suites).toHaveLength(1);
    await expect(LegacyNativeStorage.get('settings')).resolves.toEqual({ snow: false });
    await expect(LegacyNativeStorage.get('games')).rejects.toThrow();
  });

  it('falls back to local storage, where an empty value counts as missing', async () => {
    window.localStorage.setItem('games', '{"a":1}');
    // The key is present but empty, and it must reject just as 'settings' does, which was never
    // stored.
    window.localStorage.setItem('analytics', '');
    await expect(LegacyNativeStorage.get('games')).resolves.toBe('{"a":1}');
    await expect(LegacyNativeStorage.get('analytics')).rejects.toThrow();
    await expect(LegacyNativeStorage.get('settings')).rejects.toThrow();
  });

  it('gives up on an older store that never answers', async () => {
    vi.useFakeTimers();
    // This getItem calls neither callback, so only the timeout can end the read.
    (window as Global).NativeStorage = { getItem: () => undefined };
    const read = LegacyNativeStorage.get('settings');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. Awaiting it here instead would hang, since fake time advances only on the
    // next line.
    const outcome = expect(read).rejects.toThrow('not read in time');
    await vi.advanceTimersByTimeAsync(LEGACY_READ_TIMEOUT_MS);
    await outcome;
  });
});
