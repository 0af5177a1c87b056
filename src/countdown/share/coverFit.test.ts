/*
 * Checks the cover arithmetic as plain numbers, without a canvas: the fitted size comes first, and
 * the offsets follow from how far that size overflows the container.
 */
import { describe, expect, it } from 'vitest';
import { coverFit } from './coverFit';

describe('coverFit', () => {
  // For the 90% row, the image ratio 0.5 is below the container's 1, so the height becomes 100 /
  // 0.5 = 200 and the offset (100 - 200) * 0.9 = -90. Equal ratios keep the container's size times
  // the zoom.
  it.each([
    // container, image, zoom, alignments → width, height, offsets
    {
      case: 'wide image in a square',
      c: [1000, 1000],
      i: [2000, 1000],
      z: 1,
      a: [0.5, 0.5],
      out: [2000, 1000, -500, 0],
    },
    {
      case: 'tall image in a square',
      c: [1000, 1000],
      i: [500, 1000],
      z: 1,
      a: [0.5, 0.5],
      out: [1000, 2000, 0, -500],
    },
    { case: 'same ratio, smaller image', c: [1000, 1000], i: [400, 400], z: 1, a: [0.5, 0.5], out: [1000, 1000, 0, 0] },
    {
      case: 'square image in a tall box',
      c: [300, 600],
      i: [1000, 1000],
      z: 1,
      a: [0.5, 0.5],
      out: [600, 600, -150, 0],
    },
    {
      case: 'square image in a wide box',
      c: [600, 300],
      i: [1000, 1000],
      z: 1,
      a: [0.5, 0.5],
      out: [600, 600, 0, -150],
    },
    {
      case: 'zoom 2 overflows both ways',
      c: [1000, 1000],
      i: [1000, 1000],
      z: 2,
      a: [0.5, 0.5],
      out: [2000, 2000, -500, -500],
    },
    { case: 'left-aligned', c: [1000, 1000], i: [2000, 1000], z: 1, a: [0, 0.5], out: [2000, 1000, 0, 0] },
    { case: 'right-aligned', c: [1000, 1000], i: [2000, 1000], z: 1, a: [1, 0.5], out: [2000, 1000, -1000, 0] },
    { case: 'aligned 90% down', c: [100, 100], i: [100, 200], z: 1, a: [0.5, 0.9], out: [100, 200, 0, -90] },
  ])('$case', ({ c, i, z, a, out }) => {
    // The left-aligned row needs this: (1000 - 2000) * 0 is -0, which toEqual tells apart from 0.
    const fit = coverFit(c[0], c[1], i[0], i[1], z, a[0], a[1]);
    // Adding 0 turns -0 into 0; the sign of zero does not matter to a canvas.
    expect([fit.width, fit.height, fit.offsetX, fit.offsetY].map((v) => v + 0)).toEqual(out);
  });

  it('centres the image at zoom 1 when no alignment is given', () => {
    // No sign correction is needed here, since (1000 - 1000) * 0.5 is already plain 0.
    expect(coverFit(1000, 1000, 500, 1000)).toEqual({ width: 1000, height: 2000, offsetX: 0, offsetY: -500 });
  });
});
