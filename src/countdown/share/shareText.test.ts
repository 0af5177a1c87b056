/*
 * Checks how countdown counts and the Christmas message become positioned lines of text in a
 * picture of side 1000. Labels come from the real English locale file through a replaced translate
 * function, so the wording is tested along with the layout. The message tests go through each
 * locale file on disk, because the line break depends on the punctuation of the translation.
 */
import { describe, expect, it, vi } from 'vitest';
import { getShareMeasures } from './shareMeasures';
import { layoutChristmasMessage, layoutUnitCounts, splitChristmasMessage } from './shareText';
import { localeCodes, lookUp, readLocale } from './testing/localeFiles';

vi.mock('../../core/localisation', async () => {
  // The helpers are imported again in here because vi.mock is hoisted above the file's own
  // imports, which are not ready when the factory runs.
  const { lookUp, readLocale } = await import('./testing/localeFiles');
  const english = readLocale('en');
  return { translate: (key: string) => lookUp(english, key), getCurrentLanguage: () => 'en' };
});

const m = getShareMeasures(1000);
const lines = (layout: ReturnType<typeof layoutUnitCounts>) =>
  layout.map(({ text, x, y, fontSize }) => [text, x, y, fontSize]);

describe('layoutUnitCounts', () => {
  it('draws sleeps alone in the middle at the largest size', () => {
    // A lone DAY count is worded as sleeps and gets the h1 size of 107; the other lone units use
    // h2, which is 80.
    expect(lines(layoutUnitCounts([{ unit: 'DAY', count: 5 }], 'en', m))).toEqual([['5 sleeps', 500, 500, 107]]);
  });

  it.each([
    { counts: [{ unit: 'DAY' as const, count: 1 }], text: '1 sleep', size: 107 },
    { counts: [{ unit: 'SECOND' as const, count: 46027 }], text: '46,027 seconds', size: 80 },
    { counts: [{ unit: 'SECOND' as const, count: 1 }], text: '1 second', size: 80 },
  ])('draws a lone unit in the middle: "$text" at $size', ({ counts, text, size }) => {
    expect(lines(layoutUnitCounts(counts, 'en', m))).toEqual([[text, 500, 500, size]]);
  });

  it('groups digits the way the language does', () => {
    // Only the digit grouping follows the language argument. The label stays English because the
    // replaced translate function ignores it.
    expect(layoutUnitCounts([{ unit: 'SECOND', count: 46027 }], 'de', m)[0].text).toBe('46.027 seconds');
  });

  it('puts weeks on top and the other four units two to a line below', () => {
    const counts = [
      { unit: 'WEEK' as const, count: 3 },
      { unit: 'DAY' as const, count: 1 },
      { unit: 'HOUR' as const, count: 0 },
      { unit: 'MINUTE' as const, count: 12 },
      { unit: 'SECOND' as const, count: 59 },
    ];
    // The heading sits one h2 above the centre, 500 - 80 = 420. The first row below lies at 500 *
    // 1.015 = 507.5, compared loosely for floating point, and the second at 500 + 60 * 1.4 = 584.
    expect(lines(layoutUnitCounts(counts, 'en', m))).toEqual([
      ['3 weeks', 500, 420, 80],
      ['1 day, 0 hours', 500, expect.closeTo(507.5, 9), 60],
      ['12 minutes, 59 seconds', 500, 584, 60],
    ]);
  });

  it('leaves the last line with one unit when the rest do not pair up', () => {
    const counts = [
      { unit: 'DAY' as const, count: 40 },
      { unit: 'HOUR' as const, count: 2 },
      { unit: 'MINUTE' as const, count: 1 },
      { unit: 'SECOND' as const, count: 7 },
    ];
    // Next to other units a DAY count reads as days, not sleeps. The three remaining units fill
    // two rows, the second holding just one.
    expect(lines(layoutUnitCounts(counts, 'en', m)).map(([text]) => text)).toEqual([
      '40 days',
      '2 hours, 1 minute',
      '7 seconds',
    ]);
  });

  it('draws nothing for no units', () => {
    expect(layoutUnitCounts([], 'en', m)).toEqual([]);
  });
});

describe('the Christmas message', () => {
  it.each(localeCodes())('in %s contains the break and splits into two lines around it', (code) => {
    const message = lookUp(readLocale(code), 'COUNTDOWN.COMPLETE');
    expect(message).toContain('! ');
    const layout = layoutChristmasMessage(message, m);
    // The two lines stand half a line height of 60 above and below the centre, at 500 - 30 and 500
    // + 30.
    expect(layout.map(({ x, y, fontSize }) => [x, y, fontSize])).toEqual([
      [500, 470, 60],
      [500, 530, 60],
    ]);
    const [first, second] = layout.map((line) => line.text);
    expect(first.endsWith('!')).toBe(true);
    // Splitting drops only the space at the break, so joining with one space has to give back the
    // exact message.
    expect(`${first} ${second}`).toBe(message);
  });

  it('breaks at the first "! " only', () => {
    expect(splitChristmasMessage("It's finally Christmas! Have a wonderful day! Really!")).toEqual([
      "It's finally Christmas!",
      'Have a wonderful day! Really!',
    ]);
  });

  it('stays one line in the middle when it has no break', () => {
    expect(lines(layoutChristmasMessage('Merry Christmas!', m))).toEqual([['Merry Christmas!', 500, 500, 60]]);
  });
});
