/*
 * Compares formatNumber with Intl.NumberFormat, so that its shortcut for small whole numbers
 * cannot drift from the real formatter.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';
import { SUPPORTED_LANGUAGES } from './languages';

const intl = (value: number, language: string) =>
  new Intl.NumberFormat(language, { maximumFractionDigits: 0 }).format(value);

describe('formatNumber', () => {
  it.each(SUPPORTED_LANGUAGES)('writes every number exactly as the language formatter does (%s)', (language) => {
    // The run from -1000 to 1000 crosses the shortcut's limit on both sides. Negative zero must
    // miss the shortcut, as String(-0) drops the sign.
    const values = [
      ...Array.from({ length: 2001 }, (_, index) => index - 1000),
      -0,
      0.4,
      2.5,
      -2.5,
      999.6,
      -999.6,
      46027,
      -12345,
      1e9,
    ];
    const differing = values.filter((value) => formatNumber(value, language) !== intl(value, language));
    expect(differing).toEqual([]);
  });

  it('groups digits by language and falls back to English for an unknown code', () => {
    expect(formatNumber(46027, 'en')).toBe('46,027');
    expect(formatNumber(46027, 'de')).toBe('46.027');
    expect(formatNumber(46027, 'not a language!')).toBe('46,027');
  });
});
