/*
 * Checks that the emphasis colour reaches the contrast limit on each offered background, is left
 * alone where it already does, and keeps its hue when darkened.
 */
import tinycolor from 'tinycolor2';
import { describe, expect, it } from 'vitest';
import { BAUBLE_BOX_COLORS, colorVariables } from './boxColors';
import { readableEmphasis } from './readableEmphasis';

describe('readable emphasis colour', () => {
  it.each(BAUBLE_BOX_COLORS.map((color) => color.hex))('reads at 4.5:1 or more on %s', (hex) => {
    expect(tinycolor.readability(hex, readableEmphasis(hex))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the emphasis colour where it already reads well', () => {
    expect(readableEmphasis('#061F28')).toBe(colorVariables('#061F28')['--text-color-emphasis']);
  });

  it('keeps its hue on a light background', () => {
    const chosen = tinycolor(readableEmphasis('#BCE5EB')).toHsl().h;
    // Both hues lie near 188 degrees, far from the wrap at 360, so a plain difference is enough.
    expect(Math.abs(chosen - tinycolor('#128596').toHsl().h)).toBeLessThan(10);
  });
});
