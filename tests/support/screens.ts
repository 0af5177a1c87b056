import { ADVENT_YEAR_KEY } from '../../src/core/store/constants';
import { encodeRecord, PERSIST_KEY } from './storedRecord';

export interface ScreenSeed {
  id?: string;
  background?: string;
  box?: Record<string, unknown>;
  text?: { variant?: string; timeUnits?: string[]; flipColor?: string };
  snow?: boolean;
}

/** A full screen record, as the app stores it, with the given choices. */
export function screenRecord(seed: ScreenSeed = {}) {
  return {
    id: seed.id ?? 'screen-1',
    background: { variant: seed.background ?? 'snowman' },
    box: {
      variant: 'basic',
      decoration: null,
      backgroundColor: '#d63031',
      friend: null,
      topOffset: { portrait: null, landscape: null },
      ...seed.box,
    },
    text: { variant: 'basic', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'], flipColor: '#2d3436', ...seed.text },
    snow: { enabled: seed.snow ?? true },
  };
}

/** Preferences holding the given screens (the first, or the one at `activeIndex`, active) and opened advent days. */
export function storedScreens(seeds: ScreenSeed[], openedDays: number[] = [], activeIndex = 0): Record<string, string> {
  const screens = seeds.map((seed, i) => screenRecord({ id: `screen-${i + 1}`, ...seed }));
  return {
    [PERSIST_KEY]: encodeRecord({
      countdown: { screens, activeScreenId: screens[activeIndex].id },
      [ADVENT_YEAR_KEY]: { unlockedDays: Object.fromEntries(openedDays.map((day) => [day, true])) },
    }),
  };
}
