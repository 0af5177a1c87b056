/*
 * Checks how a span of time is split into counts of units. The table rows fix the start at 0 and
 * pass the time left as the end, so the end value is the span itself, built from the millisecond
 * constants below. Later tests cover list order, Date arguments and damaged input.
 */
import { describe, expect, it } from 'vitest';
import { countTimeUnits } from './countTimeUnits';
import { getUnitsPreset, type TimeUnit } from './timeUnits';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;
const W = 7 * D;

/**
 * These lists come from the presets, so a changed preset also changes what the rows below expect.
 */
const standard = getUnitsPreset('standard');
const weeks = getUnitsPreset('weeks');
const sleeps = getUnitsPreset('sleeps');
const seconds = getUnitsPreset('seconds');
const weeksAndDays: TimeUnit[] = ['WEEK', 'DAY'];

/** Counts only, in list order, so a row reads like the countdown it shows. */
const countsOf = (millisLeft: number, units: readonly TimeUnit[]) =>
  countTimeUnits(0, millisLeft, units).map(({ count }) => count);

describe('countTimeUnits', () => {
  // 46027 s is 12 h (43200) plus 47 min (2820) plus 7 s. For 2 w 6 d 23 h in weeks and days, the
  // 23 h left over raise 6 days to 7, which become a third week: [3, 0].
  it.each([
    ['46027 s, standard', 46027 * S, standard, [0, 12, 47, 7]],
    ['46027 s, weeks', 46027 * S, weeks, [0, 0, 12, 47, 7]],
    ['46027 s, sleeps: a part-day is a sleep', 46027 * S, sleeps, [1]],
    ['46027 s, seconds', 46027 * S, seconds, [46027]],
    ['46026.6 s rounds up to the next whole second', 46026.6 * S, standard, [0, 12, 47, 7]],
    ['1 ms left still shows 1 second', 1, standard, [0, 0, 0, 1]],
    ['1 day 1 hour is 2 sleeps', D + H, sleeps, [2]],
    ['exactly 1 day is 1 sleep', D, sleeps, [1]],
    ['1 day and 1 ms is 2 sleeps', D + 1, sleeps, [2]],
    ['nothing left', 0, weeks, [0, 0, 0, 0, 0]],
    ['past the end counts nothing', -5 * H, weeks, [0, 0, 0, 0, 0]],
    ['past the end, sleeps', -1, sleeps, [0]],
    ['weeks, 2 w 6 d 23 h: seconds shown, no carry', 2 * W + 6 * D + 23 * H, weeks, [2, 6, 23, 0, 0]],
    ['week and day, 2 w 6 d 23 h: 7 days carry into a week', 2 * W + 6 * D + 23 * H, weeksAndDays, [3, 0]],
    ['week and day, 2 w 5 d 1 s: rounds up without carry', 2 * W + 5 * D + S, weeksAndDays, [2, 6]],
    ['week and day, exactly 3 w', 3 * W, weeksAndDays, [3, 0]],
    ['days alone never become weeks', 6 * D + H, sleeps, [7]],
    ['days before hours are not rounded up', D + 30 * MIN, ['DAY', 'HOUR'], [1, 0]],
    ['a whole year of seconds', 366 * D, seconds, [31622400]],
  ] as [string, number, TimeUnit[], number[]][])('%s', (_label, millisLeft, units, expected) => {
    expect(countsOf(millisLeft, units)).toEqual(expected);
  });

  // The repeated SECOND yields one entry, because the function walks its own ordered units and
  // only asks whether each is in the list.
  it('pairs counts with their units, largest unit first, whatever order the list is in', () => {
    expect(countTimeUnits(0, D + 2 * S, ['SECOND', 'DAY', 'SECOND'])).toEqual([
      { unit: 'DAY', count: 1 },
      { unit: 'SECOND', count: 2 },
    ]);
  });

  it('takes Dates as well as epoch milliseconds', () => {
    // 11:12:53 to midnight is 12 h 47 min 7 s, the same 46027 s as in the table.
    const start = new Date(2026, 11, 24, 11, 12, 53);
    const end = new Date(2026, 11, 25);
    expect(countTimeUnits(start, end, standard)).toEqual(countTimeUnits(start.getTime(), end.getTime(), standard));
    expect(countTimeUnits(start, end, seconds)).toEqual([{ unit: 'SECOND', count: 46027 }]);
  });

  it.each([
    ['an invalid date', new Date(Number.NaN), standard, [0, 0, 0, 0]],
    ['a damaged unit list', new Date(0), 'DAY' as unknown as TimeUnit[], []],
    ['unknown units', new Date(0), ['YEAR', 'DAY'] as unknown as TimeUnit[], [1]],
  ])('copes with %s', (_label, start, units, expected) => {
    // The end is 23 h after the epoch. With YEAR ignored, DAY counts 0 and the part-day rounds it
    // up to 1; an invalid start makes the difference NaN, which counts as nothing left.
    expect(countTimeUnits(start, D - H, units).map(({ count }) => count)).toEqual(expected);
  });
});
