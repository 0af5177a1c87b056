/*
 * Checks that a day's number is joined to its neighbouring words in several languages' orders, and
 * that digits inside a longer number are left alone.
 */
import { describe, expect, it } from 'vitest';
import { keepDayWithMonth } from './decemberDate';

/**
 * Expected texts write the no-break space as an underscore, since it can't be told from a plain
 * space by eye.
 */
const nbsp = (text: string) => text.replace(/_/g, '\u00a0');

describe('keepDayWithMonth', () => {
  it.each([
    ['en', 'December 7', 7, 'December_7'],
    ['de', '7. Dezember', 7, '7._Dezember'],
    ['fr', '7 décembre', 7, '7_décembre'],
    ['es', '7 de diciembre', 7, '7_de diciembre'],
    ['pt', '24 de dezembro', 24, '24_de dezembro'],
    ['pl', '7 grudnia', 7, '7_grudnia'],
    ['a number inside a sentence', 'On 17 December', 17, 'On_17_December'],
    ['a day that is part of another number', 'December 17', 7, 'December 17'],
    ['a day that begins another number', 'December 17', 1, 'December 17'],
    ['a text without the number', 'December', 7, 'December'],
  ])('%s: "%s"', (_, text, day, expected) => {
    expect(keepDayWithMonth(text, day)).toBe(nbsp(expected));
  });
});
