/*
 * Checks the lengths derived from the side of the picture at 1000 and at 500, which shows both the
 * scaling and where rounding applies.
 */
import { describe, expect, it } from 'vitest';
import { getShareMeasures } from './shareMeasures';

describe('getShareMeasures', () => {
  it('gives the picture its lengths at the default side of 1000', () => {
    const m = getShareMeasures(1000);
    expect({
      boxHeight: m.boxHeight,
      boxRadius: m.boxRadius,
      iconRadius: m.iconRadius,
      margin: m.margin,
      sizes: [m.h1, m.h2, m.h3, m.h4, m.h5],
      iconSize: m.iconSize,
      badgeWidth: m.badgeWidth,
    }).toEqual({
      boxHeight: 333,
      boxRadius: 17,
      iconRadius: 12,
      margin: 42,
      sizes: [107, 80, 60, 25, 20],
      iconSize: 50,
      badgeWidth: 400,
    });
    // The inset is a fifth of the already rounded margin, 42 / 5, and the badge height is 50 + 2 *
    // 8.4.
    expect(m.badgeInset).toBeCloseTo(8.4, 10);
    expect(m.badgeHeight).toBeCloseTo(66.8, 10);
  });

  it('rounds the marked lengths to whole pixels at other sides, but not the badge inset', () => {
    // Halving the side does not halve each length exactly: 500 / 40 = 12.5 rounds up to 13, while
    // 500 / 60 = 8.33 becomes 8.
    const m = getShareMeasures(500);
    expect([m.boxHeight, m.boxRadius, m.iconRadius, m.margin, m.h1, m.h2, m.h3, m.h4, m.h5, m.iconSize]).toEqual([
      167, 8, 6, 21, 53, 40, 30, 13, 10, 25,
    ]);
    expect(m.badgeInset).toBeCloseTo(4.2, 10);
    expect(m.badgeHeight).toBeCloseTo(33.4, 10);
  });
});
