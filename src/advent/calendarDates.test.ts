/*
 * Runs date parsing and formatting in Los Angeles time, where midnight UTC is still the previous
 * afternoon, so a calendar day read as a UTC instant would show one day early. The language comes
 * from a mocked lookup that reads a shared object on each call. Tests switch language by changing
 * that object, and it returns to English before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Behind UTC, set before any date below is made (the end dates are made when their module loads).
const env = vi.hoisted(() => {
  process.env.TZ = 'America/Los_Angeles';
  return { language: 'en' };
});

vi.mock('../core/localisation', () => ({ getCurrentLanguage: () => env.language }));

import { FEATURE_END_DATES } from './adventDays';
import { formatLongDate, formatShortDate, parseCalendarDate } from './calendarDates';

beforeEach(() => {
  env.language = 'en';
});

it('runs in a zone behind UTC', () => {
  // Guards the setup: 480 minutes is UTC−8 in winter and 420 is UTC−7 in summer, so a zone that
  // did not take effect shows up here.
  expect(new Date(2026, 11, 31).getTimezoneOffset()).toBe(480);
  expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(420);
});

describe('parseCalendarDate', () => {
  // Adds 1 to the zero-based month so the expected values read like the text; the hour is included
  // to pin local noon.
  const parts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

  it.each([
    ['a calendar day', '2026-12-31', [2026, 12, 31, 12]],
    ['a date-time kept as text, whose UTC instant is the day before here', '2026-12-31T03:00:00Z', [2026, 12, 31, 12]],
    ['a day without leading zeros', '2027-1-5', [2027, 1, 5, 12]],
    ['the first of January', '2027-01-01', [2027, 1, 1, 12]],
  ])('reads %s at local noon of that day', (_label, text, expected) => {
    expect(parts(parseCalendarDate(text))).toEqual(expected);
  });

  it('returns a date-time as it is', () => {
    const date = new Date(2026, 11, 31, 23, 59);
    expect(parseCalendarDate(date)).toBe(date);
  });

  it('reads a number as milliseconds since the epoch', () => {
    // 07:59 UTC on 1 January is 23:59 on 31 December at UTC−8, so the text must name the local
    // day.
    const instant = Date.parse('2027-01-01T07:59:00Z');
    expect(parseCalendarDate(instant).getTime()).toBe(instant);
    expect(formatShortDate(instant)).toBe('Dec 31');
  });

  // "2026-02-30" would roll over to 2 March without the parser's check, and "T2026-12-31" leaves
  // nothing before the T to match. The cast lets null and {} past the types to reach the parser's
  // last branch.
  it.each([['yesterday'], [''], ['2026-02-30'], ['2026-13-01'], ['T2026-12-31'], [Number.NaN], [null], [{}]])(
    'gives an invalid date for %j, shown as empty text',
    (value) => {
      const input = value as unknown as string;
      expect(Number.isNaN(parseCalendarDate(input).getTime())).toBe(true);
      expect(formatShortDate(input)).toBe('');
      expect(formatLongDate(input)).toBe('');
    },
  );
});

describe('feature end dates', () => {
  it.each([
    ['LET_IT_SNOW', 'Dec 31', 'December 31, 2026'],
    ['PUT_UP_TREE', 'Dec 31', 'December 31, 2026'],
    ['CHALLENGES', 'Dec 31', 'December 31, 2026'],
    ['PLAY_A_GAME', 'Dec 31', 'December 31, 2026'],
    ['VIEW_CARDS', 'Jan 31', 'January 31, 2027'],
  ] as const)('%s ends at 23:59 local time on %s', (key, short, long) => {
    const end = FEATURE_END_DATES[key];
    expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([23, 59, 0]);
    expect(formatShortDate(end)).toBe(short);
    expect(formatLongDate(end)).toBe(long);
  });
});

describe('formatting in the current language', () => {
  it.each([
    ['en', 'Dec 31', 'December 31, 2026'],
    ['de', '31. Dez.', '31. Dezember 2026'],
    ['pl', '31 gru', '31 grudnia 2026'],
  ])('writes a text-kept day in %s', (language, short, long) => {
    env.language = language;
    expect(formatShortDate('2026-12-31')).toBe(short);
    expect(formatLongDate('2026-12-31')).toBe(long);
  });
});
