/*
 * Checks how one countdown count turns into text and how much room is set aside for it. A preset
 * name and a number of seconds first go through countTimeUnits, so the expected texts cover the
 * split into units as well as the padding and digit grouping. Card numbers and character widths
 * are checked apart, since they follow from the largest count a unit can reach and not from the
 * current count.
 */
import { describe, expect, it } from 'vitest';
import { countTimeUnits } from '../clock/countTimeUnits';
import { TIME_UNIT_PRESETS, type UnitsPresetName } from '../clock/timeUnits';
import { formatUnitCount, getFlipCardCount, getMaxChars } from './formatUnitCount';
import type { TextVariant } from '../state';

const countsFor = (preset: UnitsPresetName, seconds: number) =>
  countTimeUnits(0, seconds * 1000, TIME_UNIT_PRESETS[preset]);
const formatAll = (preset: UnitsPresetName, seconds: number, layout: TextVariant, language = 'en') => {
  const counts = countsFor(preset, seconds);
  // The whole list goes in with each index, because the text depends on its length: outside the
  // basic layout, two or more counts are padded to two digits.
  return counts.map((_, i) => formatUnitCount(counts, i, layout, language));
};

/**
 * The extra 5 seconds begin another day, so a lone day count reads 101 while the standard preset
 * reads 100 days and 5 seconds.
 */
const HUNDRED_DAYS = 100 * 86400 + 5;

describe('formatUnitCount', () => {
  it.each<[UnitsPresetName, number, TextVariant, string[]]>([
    ['standard', 46027, 'vertical', ['00', '12', '47', '07']],
    ['standard', 46027, 'flip', ['00', '12', '47', '07']],
    ['standard', 46027, 'basic', ['0', '12', '47', '7']],
    ['weeks', 46027, 'vertical', ['00', '00', '12', '47', '07']],
    ['sleeps', 46027, 'flip', ['001']],
    ['sleeps', 46027, 'basic', ['1']],
    ['seconds', 46027, 'flip', ['00046027']],
    ['seconds', 46027, 'basic', ['46,027']],
    ['seconds', 46027, 'vertical', ['46,027']],
    ['standard', HUNDRED_DAYS, 'vertical', ['100', '00', '00', '05']],
    ['standard', HUNDRED_DAYS, 'flip', ['100', '00', '00', '05']],
    ['standard', HUNDRED_DAYS, 'basic', ['100', '0', '0', '5']],
    ['sleeps', HUNDRED_DAYS, 'flip', ['101']],
  ])('%s at %i s in the %s layout reads %j', (preset, seconds, layout, texts) => {
    expect(formatAll(preset, seconds, layout)).toEqual(texts);
  });

  it('groups digits as the language does', () => {
    expect(formatAll('seconds', 1234567, 'basic', 'de')).toEqual(['1.234.567']);
  });

  it('gives nothing for an index past the counts', () => {
    expect(formatUnitCount(countsFor('sleeps', 10), 3, 'basic', 'en')).toBe('');
  });
});

describe('getFlipCardCount', () => {
  it.each<[UnitsPresetName, number]>([
    ['standard', 9],
    ['weeks', 10],
    ['sleeps', 3],
    ['seconds', 8],
  ])('makes room for the %s preset on %i cards', (preset, cards) => {
    // For standard, up to 366 days take 3 cards and the three later units 2 each: 3 + 2 * 3 = 9.
    expect(getFlipCardCount(countsFor(preset, 46027))).toBe(cards);
  });

  it('needs no cards without counts', () => {
    expect(getFlipCardCount([])).toBe(0);
  });
});

describe('getMaxChars', () => {
  it.each([
    ['WEEK', 2],
    ['DAY', 3],
    ['HOUR', 5],
    ['MINUTE', 7],
    ['SECOND', 10],
  ] as const)('sizes %s for %i characters in English', (unit, chars) => {
    // Separators count as characters: 31,622,400 seconds are 8 digits and 2 commas, which makes
    // 10.
    expect(getMaxChars(unit, 'en')).toBe(chars);
  });

  it('takes one character when there is no unit', () => {
    expect(getMaxChars(undefined, 'en')).toBe(1);
  });
});
