import { describe, expect, it } from 'vitest';
import type { TextVariant } from '../state';
import { TIME_UNIT_PRESETS, type DisplayUnit, type UnitsPresetName } from '../clock/timeUnits';
import { cellTexts, numbersSizing } from './numbersSizing';
import { textWidthEm } from './textWidth';

const label = (unit: DisplayUnit, count: number) => `${unit.toLowerCase()}${count === 1 ? '' : 's'}`;
const widestNumbers = (preset: UnitsPresetName, layout: TextVariant, language = 'en') =>
  cellTexts(TIME_UNIT_PRESETS[preset], layout, language, label).map((cell) => cell.widestNumber);

describe('the room the box makes for its texts', () => {
  it.each<[UnitsPresetName, TextVariant, string, string[]]>([
    // Days reach 366 in a leap year; the units after the first only fill up the one before.
    ['standard', 'vertical', 'en', ['000', '00', '00', '00']],
    ['standard', 'flip', 'en', ['000', '00', '00', '00']],
    ['standard', 'basic', 'en', ['366', '23', '59', '59']],
    ['weeks', 'vertical', 'en', ['00', '00', '00', '00', '00']],
    ['weeks', 'basic', 'en', ['53', '6', '23', '59', '59']],
    // A lone unit on flip cards keeps its minimum digits; drawn as text it is grouped.
    ['sleeps', 'flip', 'en', ['000']],
    ['seconds', 'flip', 'en', ['00000000']],
    ['seconds', 'basic', 'de', ['31.622.400']],
    ['seconds', 'vertical', 'en', ['31,622,400']],
  ])('%s in the %s layout (%s) makes room for %j', (preset, layout, language, expected) => {
    expect(widestNumbers(preset, layout, language)).toEqual(expected);
  });

  it('makes room for both forms of a label, and names a lone day a sleep', () => {
    expect(cellTexts(['DAY'], 'flip', 'en', label)[0].labels).toEqual(['sleep', 'sleeps']);
    expect(cellTexts(['DAY', 'HOUR'], 'flip', 'en', label)[0].labels).toEqual(['day', 'days']);
  });

  it('sizes each line of the basic layout for its widest text, and the flip cells by their cards', () => {
    const cells = cellTexts(TIME_UNIT_PRESETS.weeks, 'basic', 'en', label);
    const { lineEm } = numbersSizing(cells, 'basic');
    // Weeks alone, then days and hours, then minutes and seconds, each at its widest.
    expect(lineEm).toHaveLength(3);
    ['53 weeks', '6 days, 23 hours', '59 minutes, 59 seconds'].forEach((text, i) =>
      expect(lineEm[i]).toBeGreaterThanOrEqual(textWidthEm(text)),
    );

    const flip = numbersSizing(cellTexts(TIME_UNIT_PRESETS.standard, 'flip', 'en', label), 'flip');
    expect(flip.cellCards).toEqual([3, 2, 2, 2]);
  });
});
