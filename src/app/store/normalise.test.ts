import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY, type RootState } from '../../core/store';
import { persistStore } from '../../core/persistence';
import { MemoryStorage } from '../../testSupport/memoryStorage';
import { createAppStore } from './createAppStore';
import { normaliseRestored } from './normalise';
import { ROOT_SLICE_KEYS } from './rootReducer';

/** Restores the stored slices the way start-up does and gives the state that results. */
async function restore(slices: Record<string, unknown>): Promise<RootState> {
  const storage = new MemoryStorage();
  const outer = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  storage.items.set('persist:root', JSON.stringify(outer));
  const store = createAppStore();
  const persistor = persistStore(store, storage, { sliceKeys: ROOT_SLICE_KEYS, normalise: normaliseRestored });
  await persistor.restore();
  persistor.stop();
  return store.getState();
}

describe('restored data', () => {
  it.each([
    [
      'an unknown night-mode choice',
      { settings: { darkMode: 'sometimes' } },
      (s: RootState) => s.settings.darkMode,
      'off',
    ],
    [
      'a target that is no day',
      { settings: { countdownTarget: 'soon' } },
      (s: RootState) => s.settings.countdownTarget,
      25,
    ],
    ['a target past December', { settings: { countdownTarget: 40 } }, (s: RootState) => s.settings.countdownTarget, 25],
    ['a screen list that is no list', { countdown: { screens: 7 } }, (s: RootState) => s.countdown.screens, []],
    [
      'opened days that are no record',
      { [ADVENT_YEAR_KEY]: { unlockedDays: [3] } },
      (s: RootState) => s[ADVENT_YEAR_KEY]?.unlockedDays,
      {},
    ],
  ])('turns %s into what its readers take it for', async (_, stored, read, expected) => {
    expect(read(await restore(stored))).toEqual(expected);
  });

  it('leaves a sound record as it is, unknown fields included', async () => {
    const settings = { darkMode: 'always', countdownTarget: 24, extra: 'kept' };
    const state = await restore({ settings });
    expect(state.settings).toEqual(settings);
    expect(Object.keys(state.settings)).toEqual(['darkMode', 'countdownTarget', 'extra']);
    expect(normaliseRestored(state)).toBe(state);
  });
});
