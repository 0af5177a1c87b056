/*
 * Checks the helpers around unit lists: the largest count per unit, the presets and the
 * recognition of a preset from a list, and the unit name shown for a count. The functions are
 * pure, so each row stands alone.
 */
import { describe, expect, it } from 'vitest';
import {
  TIME_UNIT_PRESETS,
  findUnitsPresetName,
  getDisplayUnit,
  getMaxUnitCount,
  getUnitsPreset,
  type TimeUnit,
} from './timeUnits';

describe('getMaxUnitCount', () => {
  // 366 days are about 52.29 weeks, rounded up to 53; the smaller units divide evenly, as in 366 ×
  // 24 = 8784 hours.
  it.each([
    ['WEEK', 53],
    ['DAY', 366],
    ['HOUR', 8784],
    ['MINUTE', 527040],
    ['SECOND', 31622400],
  ] as const)('%s fits at most %i within 366 days', (unit, max) => {
    expect(getMaxUnitCount(unit)).toBe(max);
  });
});

describe('unit presets', () => {
  it('hands out a copy that callers may change without touching the preset', () => {
    const units = getUnitsPreset('standard');
    // Changes the copy only; a shared array would make the next two checks see five units.
    units.push('WEEK');
    expect(getUnitsPreset('standard')).toEqual(['DAY', 'HOUR', 'MINUTE', 'SECOND']);
    expect(TIME_UNIT_PRESETS.standard).toHaveLength(4);
  });

  // A match needs the same units in the same order and number, so a swapped pair, a missing unit
  // or a repeated one gives undefined.
  it.each([
    [['DAY', 'HOUR', 'MINUTE', 'SECOND'], 'standard'],
    [['WEEK', 'DAY', 'HOUR', 'MINUTE', 'SECOND'], 'weeks'],
    [['DAY'], 'sleeps'],
    [['SECOND'], 'seconds'],
    [['HOUR', 'DAY', 'MINUTE', 'SECOND'], undefined],
    [['DAY', 'HOUR', 'MINUTE'], undefined],
    [['DAY', 'HOUR', 'MINUTE', 'SECOND', 'SECOND'], undefined],
    [[], undefined],
  ] as [TimeUnit[], string | undefined][])('%j is preset %s', (units, name) => {
    expect(findUnitsPresetName(units)).toBe(name);
  });

  // The object with a length and an index 0 would pass for the sleeps preset by length and
  // content; only the array check turns it away.
  it.each([undefined, null, 'DAY', { length: 1, 0: 'DAY' }])('a damaged list %j matches no preset', (units) => {
    expect(findUnitsPresetName(units as unknown as TimeUnit[])).toBeUndefined();
  });
});

describe('getDisplayUnit', () => {
  it.each([
    ['DAY', [{ unit: 'DAY', count: 3 }], 'SLEEP'],
    [
      'DAY',
      [
        { unit: 'DAY', count: 3 },
        { unit: 'HOUR', count: 1 },
      ],
      'DAY',
    ],
    ['SECOND', [{ unit: 'SECOND', count: 3 }], 'SECOND'],
    [
      'WEEK',
      [
        { unit: 'WEEK', count: 0 },
        { unit: 'DAY', count: 1 },
      ],
      'WEEK',
    ],
  ] as const)('%s among %j is shown as %s', (unit, counts, shown) => {
    // DAY becomes SLEEP only when it is the sole count; beside hours it stays DAY.
    expect(getDisplayUnit(unit, counts)).toBe(shown);
  });
});
