/*
 * Checks the scale and top offset worked out from panel height, maximum scale and a geometry
 * passed in, so no CSS variables are read.
 */
import { describe, expect, it } from 'vitest';
import { computeCustomisingScale, CUSTOMISING_MAX_SCALE } from './computeCustomisingScale';

const phone = { windowHeight: 844, insetTop: 47, insetBottom: 34 };

describe('computeCustomisingScale', () => {
  // For the second row, 844 - 100 - 8 - 47 - 34 leaves 655. Scaled to 0.7 the countdown takes
  // 590.8, and half the spare 64.2 added to the inset of 47 gives 79.1. At 700 the centred offset
  // would be negative, so the inset is used.
  it.each([
    ['a 300-pixel panel', 300, CUSTOMISING_MAX_SCALE, 0.5391, 47],
    ['a 100-pixel panel, held at the maximum', 100, CUSTOMISING_MAX_SCALE, 0.7, 79.1],
    ['a very tall panel, never below half size', 700, CUSTOMISING_MAX_SCALE, 0.5, 47],
    ['a small panel with a single screen', 100, 1, 0.7761, 47],
  ])('%s', (_, panel, maxScale, scale, offset) => {
    const layout = computeCustomisingScale(panel, maxScale, phone);
    expect(layout.scale).toBeCloseTo(scale, 4);
    expect(layout.offsetTop).toBeCloseTo(offset, 1);
  });

  it('takes insets below 8 pixels as 8', () => {
    const layout = computeCustomisingScale(300, 1, { windowHeight: 800, insetTop: 0, insetBottom: 0 });
    // The 24 is both insets raised to 8 plus the gap of 8 above the panel.
    expect(layout.scale).toBeCloseTo((800 - 300 - 24) / 800, 4);
    expect(layout.offsetTop).toBe(8);
  });
});
