/*
 * Checks that a grey tint becomes a brightness and a coloured one throws.
 */
import { describe, expect, it } from 'vitest';
import { tintFilter } from './sceneryLayers';

describe('tint as a page filter', () => {
  // 0xbf is 191, and 191 / 255 gives 0.749 after rounding; without a tint there is no filter.
  it.each([
    [undefined, undefined],
    [0xbfbfbf, 'brightness(0.749)'],
    [0xffffff, 'brightness(1)'],
    [0x000000, 'brightness(0)'],
    [0x808080, 'brightness(0.502)'],
  ])('%s multiplies each channel as the game does: %s', (tint, filter) => {
    expect(tintFilter(tint)).toBe(filter);
  });

  it('refuses a coloured tint, which a brightness cannot draw', () => {
    expect(() => tintFilter(0xff8080)).toThrow(/grey/);
  });
});
