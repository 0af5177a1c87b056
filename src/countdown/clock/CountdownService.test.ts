/*
 * Checks which Christmas the countdown aims at, how much time it reports as left, and how it
 * follows the countdownTarget setting. Most tests fill a store, set a fake clock and run init,
 * then move the clock or dispatch a setting and ask the service again. The service and the store
 * are shared by all tests, so each test starts them anew. Dates are built in local time, because
 * the target is local midnight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../core/store';
import { settingsActions, type SettingsState } from '../../settings/state';
import { CountdownService, getTargetDate } from './CountdownService';
import { getUnitsPreset, type UnitsPresetName } from './timeUnits';
import { restoreAppStore, startAppStore } from '../../testSupport/store';

/** [month 1-12, day, hours, minutes, seconds, ms] in local time; the year is 2026 unless given. */
type LocalTime = [month: number, day: number, hours?: number, minutes?: number, seconds?: number, ms?: number];
/**
 * Takes months from 1, while Date counts them from 0, so 12 becomes 11 for December.
 */
const local = ([month, day, h = 0, m = 0, s = 0, ms = 0]: LocalTime, year = 2026) =>
  new Date(year, month - 1, day, h, m, s, ms);

/**
 * The store and the clock are set before init, which takes the target day from the one and the
 * year from the other.
 */
function startService(countdownTarget: unknown, startedAt: Date): void {
  startAppStore({ settings: { darkMode: 'auto', countdownTarget } as SettingsState });
  vi.setSystemTime(startedAt);
  CountdownService.init();
}

beforeEach(() => {
  // This replaces Date as well as the timers, which is what lets setSystemTime decide what the
  // service sees as now.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getTargetDate', () => {
  it.each([
    ['early in the year', [1, 1, 0, 0, 0, 1], 25, 2026],
    ['late November', [11, 30, 23, 59], 25, 2026],
    ['during the target day', [12, 25, 23, 59, 59, 999], 25, 2026],
    ['the day after', [12, 26], 25, 2027],
    ['New Year\u2019s Eve', [12, 31, 12], 25, 2027],
    ['the 24th, target 24', [12, 24, 12], 24, 2026],
    ['the 25th, target 24', [12, 25], 24, 2027],
  ] as [string, LocalTime, number, number][])('%s aims at the right year', (_label, now, day, year) => {
    // The target day counts as this year's up to its last millisecond; from the next midnight on,
    // the year goes up by one.
    expect(getTargetDate(local(now), day)).toEqual(new Date(year, 11, day, 0, 0, 0, 0));
  });
});

interface TimeLeftCase {
  label: string;
  at: LocalTime;
  /** When the service was started, if earlier than `at` (the app was left running). */
  startedAt?: LocalTime;
  targetDay?: number;
  /** Time zone to run the case in. */
  tz?: string;
  /**
   * Rounded down, also below zero: 46026.6 s left gives 46026, and 1 ms past the target gives -1.
   */
  totalSeconds: number;
  /**
   * Whole days left, rounded down, so it is -1 throughout the complete day. It can differ from the
   * counts, which round up: 1 ms after the complete day of the 24th it is 363 while the standard
   * preset shows 364.
   */
  days: number;
  /**
   * Only the presets listed here are checked for the case.
   */
  counts: Partial<Record<UnitsPresetName, number[]>>;
  /** [year, month, day] of the target after asking, when it has moved. */
  target?: [number, number, number];
}

/**
 * The counts stop at zero from the target moment to the end of the complete day, although
 * totalSeconds goes on down to -86400.
 */
const ZEROS = { standard: [0, 0, 0, 0], weeks: [0, 0, 0, 0, 0], sleeps: [0], seconds: [0] };

/**
 * Several cases sit on either side of a limit. The target moves only once more than a full day has
 * passed: at exactly 26 Dec 00:00:00.000 it is still 2026, and one second later it is 2027, which
 * leaves 364 days less a second.
 */
const timeLeftCases: TimeLeftCase[] = [
  {
    label: '24 Dec 11:12:53.000',
    at: [12, 24, 11, 12, 53],
    totalSeconds: 46027,
    days: 0,
    counts: { standard: [0, 12, 47, 7], weeks: [0, 0, 12, 47, 7], sleeps: [1], seconds: [46027] },
  },
  {
    label: '24 Dec 11:12:53.400: counts round up, totalSeconds down',
    at: [12, 24, 11, 12, 53, 400],
    totalSeconds: 46026,
    days: 0,
    counts: { standard: [0, 12, 47, 7], seconds: [46027] },
  },
  { label: '23 Dec 23:00: 1 day 1 hour', at: [12, 23, 23], totalSeconds: 90000, days: 1, counts: { sleeps: [2] } },
  { label: '24 Dec 00:00:00.000: exactly a day', at: [12, 24], totalSeconds: 86400, days: 1, counts: { sleeps: [1] } },
  { label: '25 Dec 00:00:00.000: the target itself', at: [12, 25], totalSeconds: 0, days: 0, counts: ZEROS },
  { label: '25 Dec 00:00:00.001: complete', at: [12, 25, 0, 0, 0, 1], totalSeconds: -1, days: -1, counts: ZEROS },
  {
    label: '25 Dec 18:30, running since the 24th: complete',
    startedAt: [12, 24, 12],
    at: [12, 25, 18, 30],
    totalSeconds: -66600,
    days: -1,
    counts: ZEROS,
  },
  {
    label: '26 Dec 00:00:00.000: the last moment of the complete day',
    startedAt: [12, 24, 12],
    at: [12, 26],
    totalSeconds: -86400,
    days: -1,
    counts: ZEROS,
    target: [2026, 12, 25],
  },
  {
    label: '26 Dec 00:00:01: the target moves to next year',
    startedAt: [12, 24, 12],
    at: [12, 26, 0, 0, 1],
    totalSeconds: 364 * 86400 - 1,
    days: 363,
    counts: { standard: [363, 23, 59, 59], weeks: [51, 6, 23, 59, 59], sleeps: [364] },
    target: [2027, 12, 25],
  },
  {
    label: 'target 24, 23 Dec 12:00',
    targetDay: 24,
    at: [12, 23, 12],
    totalSeconds: 43200,
    days: 0,
    counts: { standard: [0, 12, 0, 0], sleeps: [1] },
  },
  {
    label: 'target 24, 24 Dec 10:00, running since the 23rd: complete',
    targetDay: 24,
    startedAt: [12, 23, 10],
    at: [12, 24, 10],
    totalSeconds: -36000,
    days: -1,
    counts: ZEROS,
  },
  {
    label: 'target 24, 25 Dec 00:00:00.000: still complete',
    targetDay: 24,
    startedAt: [12, 23, 10],
    at: [12, 25],
    totalSeconds: -86400,
    days: -1,
    counts: ZEROS,
    target: [2026, 12, 24],
  },
  {
    label: 'target 24, 25 Dec 00:00:00.001: counts to next year\u2019s 24th',
    targetDay: 24,
    startedAt: [12, 23, 10],
    at: [12, 25, 0, 0, 0, 1],
    totalSeconds: 364 * 86400 - 1,
    days: 363,
    counts: { standard: [364, 0, 0, 0], sleeps: [364] },
    target: [2027, 12, 24],
  },
  {
    // Calendar difference 84 days 12 hours; the autumn clock change adds an hour of real time.
    label: 'London, 1 Oct 12:00 summer time',
    tz: 'Europe/London',
    at: [10, 1, 12],
    totalSeconds: 84 * 86400 + 13 * 3600,
    days: 84,
    counts: { standard: [84, 13, 0, 0], sleeps: [85] },
  },
];

describe('time left and unit counts', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (originalTz === undefined) delete process.env.TZ;
    else process.env.TZ = originalTz;
  });

  it.each(timeLeftCases)('$label', ({ at, startedAt, targetDay = 25, tz, totalSeconds, days, counts, target }) => {
    if (tz) {
      // Set before any date of the case is built, since local() turns its parts into a moment by
      // the zone in force at that time.
      process.env.TZ = tz;
      // Guards against a runner on which changing TZ has no effect, which would make this case prove nothing.
      expect(local([10, 1]).getTimezoneOffset()).not.toBe(local([12, 25]).getTimezoneOffset());
    }
    startService(targetDay, local(startedAt ?? at));
    // Moves the clock on without running init again, so a case with an earlier startedAt still
    // holds the target chosen then.
    vi.setSystemTime(local(at));

    expect(CountdownService.getTimeUntilChristmas()).toEqual({ days, totalSeconds });
    for (const [preset, expected] of Object.entries(counts)) {
      const units = getUnitsPreset(preset as UnitsPresetName);
      expect(
        CountdownService.getTimeUnitCounts(units).map(({ count }) => count),
        preset,
      ).toEqual(expected);
    }
    // Read after the calls above, because asking for the time left is what moves a target that has
    // run out.
    if (target) expect(CountdownService.targetDate).toEqual(new Date(target[0], target[1] - 1, target[2]));
  });

  it('takes the given time as now', () => {
    startService(25, local([12, 1]));
    const now = local([12, 24, 11, 12, 53]);
    // By the fake clock, still at 1 December, 24 days would be left; 46027 shows that the argument
    // was used.
    expect(CountdownService.getTimeUntilChristmas(now)).toEqual({ days: 0, totalSeconds: 46027 });
    expect(CountdownService.getTimeUnitCounts(['SECOND'], now)).toEqual([{ unit: 'SECOND', count: 46027 }]);
  });
});

describe('target day from the settings', () => {
  it.each([
    [25, 25],
    [24, 24],
    [0, 25],
    [undefined, 25],
    ['24', 25],
    [24.5, 25],
    [32, 25],
    [-1, 25],
    [null, 25],
  ])('a stored countdownTarget %j counts to the %i', async (countdownTarget, day) => {
    // Goes through restoring a saved state, unlike startService, and is awaited so that init finds
    // the restored value. Text, fractions and days out of range all end up as 25.
    await restoreAppStore({ settings: { darkMode: 'auto', countdownTarget } });
    vi.setSystemTime(local([12, 1]));
    CountdownService.init();
    expect(CountdownService.getDayToCountdownTo()).toBe(day);
    expect(CountdownService.targetDate).toEqual(local([12, day]));
  });

  it('moves the target when countdownTarget changes, and only then', () => {
    startService(25, local([12, 25, 12]));
    // The target has run out by now, so any recalculation would show as a move to 2027.
    vi.setSystemTime(local([12, 26, 12]));

    // A change to another setting must leave the target alone, even one that is out of date.
    appStore.dispatch(settingsActions.setDarkMode('always'));
    expect(CountdownService.targetDate).toEqual(local([12, 25]));

    // On 26 December the 24th has passed as well, so the new target is next year's.
    appStore.dispatch(settingsActions.setCountdownTarget(24));
    expect(CountdownService.targetDate).toEqual(local([12, 24], 2027));

    // 0 stands for the default day, the 25th, here as in a stored setting.
    appStore.dispatch(settingsActions.setCountdownTarget(0));
    expect(CountdownService.targetDate).toEqual(local([12, 25], 2027));
  });

  it('follows the store that is current when init runs', () => {
    startService(25, local([12, 1]));
    // The second start brings a new store and runs init again. The dispatch below goes to that
    // store, so the target moves only if the service listens to it and not just to the first.
    startService(24, local([12, 1]));
    expect(CountdownService.targetDate).toEqual(local([12, 24]));
    appStore.dispatch(settingsActions.setCountdownTarget(25));
    expect(CountdownService.targetDate).toEqual(local([12, 25]));
  });
});
