/*
 * Checks the shared helpers for plurals, list filtering, shuffling and clamping, mostly through
 * edge values. Translation is replaced by a small English table and `Math.random` is fixed where
 * an exact order is expected, so those results do not depend on locale files or chance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonHelpers } from './CommonHelpers';

const ENGLISH: Record<string, string> = {
  'COUNTDOWN.UNITS.WEEK': 'week',
  'COUNTDOWN.UNITS.WEEKS': 'weeks',
  'COUNTDOWN.UNITS.DAY': 'day',
  'COUNTDOWN.UNITS.DAYS': 'days',
  'COUNTDOWN.UNITS.HOUR': 'hour',
  'COUNTDOWN.UNITS.HOURS': 'hours',
  'COUNTDOWN.UNITS.MINUTE': 'minute',
  'COUNTDOWN.UNITS.MINUTES': 'minutes',
  'COUNTDOWN.UNITS.SECOND': 'second',
  'COUNTDOWN.UNITS.SECONDS': 'seconds',
  'COUNTDOWN.UNITS.SLEEP': 'sleep',
  'COUNTDOWN.UNITS.SLEEPS': 'sleeps',
};

// Vitest lifts this call above the imports. That works because `ENGLISH` is read only when
// `translate` runs, after the table exists. An unknown key gives a visible `missing` text.
vi.mock('./localisation', () => ({ translate: (key: string) => ENGLISH[key] ?? `missing ${key}` }));

// Puts the real `Math.random` back, so a fixed value from one shuffle case does not leak into the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getPluralised', () => {
  // Only exactly 1 takes the singular: 0, 1.5 and -1 are all plural.
  it.each([
    ['DAY', 1, 'day'],
    ['DAY', 0, 'days'],
    ['DAY', 2, 'days'],
    ['SLEEP', 1, 'sleep'],
    ['SLEEP', 24, 'sleeps'],
    ['WEEK', 1, 'week'],
    ['HOUR', 12, 'hours'],
    ['MINUTE', 1, 'minute'],
    ['SECOND', 46027, 'seconds'],
    ['SECOND', 1.5, 'seconds'],
    ['SECOND', -1, 'seconds'],
  ] as [string, number, string][])('%s × %d is "%s"', (unit, count, text) => {
    expect(CommonHelpers.getPluralised(unit, count)).toBe(text);
  });
});

describe('compact', () => {
  it('drops missing values, false, 0 and empty texts, keeping the rest in order', () => {
    const kept = { id: 1 };
    // The lone space stays because a non-empty string is truthy.
    expect(CommonHelpers.compact([0, 'a', '', null, kept, undefined, false, true, 2, ' '])).toEqual([
      'a',
      kept,
      true,
      2,
      ' ',
    ]);
  });

  it('leaves the given list alone and copes with no list at all', () => {
    const list = [0, 1];
    CommonHelpers.compact(list);
    expect(list).toEqual([0, 1]);
    expect(CommonHelpers.compact(undefined)).toEqual([]);
  });
});

describe('shuffle', () => {
  it('swaps each entry from the end with one at a random index below it', () => {
    // Always the lowest index: t=4 swaps 3↔0, t=3 swaps 2↔0, t=2 swaps 1↔0, t=1 swaps 0↔0.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const list = ['a', 'b', 'c', 'd'];
    // `toBe` checks that the same array is returned, since shuffling happens in place.
    expect(CommonHelpers.shuffle(list)).toBe(list);
    expect(list).toEqual(['b', 'c', 'd', 'a']);
  });

  it('never swaps beyond the unshuffled part', () => {
    // Just under 1, the index is always the last unshuffled one: `floor(0.999999 * 4)` is 3, so
    // each entry swaps with itself.
    vi.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(CommonHelpers.shuffle([1, 2, 3, 4])).toEqual([1, 2, 3, 4]);
  });

  it('keeps every entry and handles short lists', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    // Shuffles a copy, as shuffling `list` itself would also disorder the expected value. Sorting
    // then shows that no entry was lost or doubled.
    expect([...CommonHelpers.shuffle([...list])].sort((a, b) => a - b)).toEqual(list);
    expect(CommonHelpers.shuffle([])).toEqual([]);
    expect(CommonHelpers.shuffle(['only'])).toEqual(['only']);
  });
});

describe('clamp', () => {
  // With crossed bounds, 5 is first raised to 10 and then cut to 0, so the high bound wins.
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
    [0, 0, 10, 0],
    [5, 10, 0, 0],
    [-5, 10, 0, 0],
    [Number.NaN, 2, 10, 2],
    [Infinity, 0, 10, 10],
  ])('clamp(%d, %d, %d) is %d', (value, low, high, held) => {
    expect(CommonHelpers.clamp(value, low, high)).toBe(held);
  });
});
