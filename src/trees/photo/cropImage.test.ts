/*
 * Checks the saved size around the limit of 200: wider crops shrink to it, smaller ones stay
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { photoBaubleOutputSize } from './cropImage';

describe('photo bauble size', () => {
  it.each([
    [600, 200],
    [201, 200],
    [200, 200],
    [150, 150],
  ])('a crop %i wide is saved %i square', (crop, saved) => {
    expect(photoBaubleOutputSize({ width: crop, height: crop })).toEqual({ width: saved, height: saved });
  });
});
