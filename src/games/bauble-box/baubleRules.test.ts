/*
 * Pins the pure rules of the game with worked numbers: draw chances, haptics, merge points,
 * clamping, layout and the fallback for stored sets. The cases sit on the boundaries, where a
 * changed comparison or rounding direction shows first. No scene or physics engine is started.
 */
import { describe, expect, it } from 'vitest';
import { BAUBLE_SETS, toBaubleSetId } from './baubleSets';
import { boxGeometry, clampDropX, dropHaptic, kindForDraw, MERGE_POINTS, pipeLeftFor, upperOf } from './baubleRules';

describe('drop kind draw', () => {
  // The upper bounds are exclusive: 0.25 already belongs to kind 1, and anything from 0.95 up
  // falls past the last boundary to kind 4.
  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.5499, 1],
    [0.55, 2],
    [0.7999, 2],
    [0.8, 3],
    [0.9499, 3],
    [0.95, 4],
    [0.99999, 4],
  ])('r = %s gives kind %s', (r, kind) => {
    expect(kindForDraw(r)).toBe(kind);
  });

  it.each([
    [0, 'light'],
    [2, 'light'],
    [3, 'medium'],
    [4, 'heavy'],
  ] as const)('kind %s taps %s', (kind, weight) => {
    expect(dropHaptic(kind)).toBe(weight);
  });
});

describe('merge points', () => {
  it('gives k(k+1)/2 for every kind, 1 for the smallest merge and 55 for the biggest', () => {
    expect(MERGE_POINTS).toHaveLength(11);
    // Checks the written-out table against the formula; entry 0 is 0 because no merge creates the
    // smallest kind.
    MERGE_POINTS.forEach((points, k) => expect(points).toBe((k * (k + 1)) / 2));
    expect(MERGE_POINTS[1]).toBe(1);
    expect(MERGE_POINTS[10]).toBe(55);
  });
});

describe('dropper clamp', () => {
  const limits = { xMin: 100, xMax: 500 };
  // The low limit rounds up and the high one down, so the body never crosses a wall: a half size
  // of 20.4 gives 120.4, hence 121, and 479.6, hence 479.
  it.each([
    ['inside', 300, 20, 300],
    ['left of the box', 0, 20, 120],
    ['right of the box', 900, 20, 480],
    ['fractional limits round inwards', 0, 20.4, 121],
    ['fractional right limit', 900, 20.4, 479],
  ])('drop x %s', (_, x, half, expected) => {
    expect(clampDropX(x, half, limits)).toBe(expected);
  });

  // For a pipe 60 wide and a half size of 20, the left edge may range from 100 - 30 + 20 = 90 to
  // 500 - 30 - 20 = 450.
  it.each([
    ['centred under the touch', 300, 60, 20, 270],
    ['held back on the left', 0, 60, 20, 90],
    ['held back on the right', 900, 60, 20, 450],
  ])('pipe %s', (_, x, pipeWidth, half, left) => {
    const pipeLeft = pipeLeftFor(x, pipeWidth, half, limits);
    expect(pipeLeft).toBe(left);
    // The next bauble's centre stays half its size inside the box.
    const centre = pipeLeft + pipeWidth / 2;
    expect(centre).toBeGreaterThanOrEqual(limits.xMin + half);
    expect(centre).toBeLessThanOrEqual(limits.xMax - half);
  });
});

describe('box geometry', () => {
  // Two units per page pixel, so the margins b(120) and 2 * b(15) become the 240 and 60 expected
  // below.
  const b = (n: number) => n * 2;
  it.each([
    ['a tall phone canvas is limited by its width', 780, 1400],
    ['a wide canvas is limited by its height', 1000, 600],
  ])('%s', (_, w, h) => {
    // Kind 4 of the classic set has size 0.2, which sets the pipe width. On the 780 × 1400 canvas
    // the box is 720 wide and the pipe 144.
    const g = boxGeometry(w, h, BAUBLE_SETS.classic[4].size, b);
    expect(g.boxWidth).toBeCloseTo(Math.min(w, h / 0.895 - 240) - 60);
    expect(g.boxHeight).toBeCloseTo(g.boxWidth * 0.895);
    expect(g.x).toBeCloseTo((w - g.boxWidth) / 2);
    expect(g.pipeWidth).toBeCloseTo(g.boxWidth * 0.2);
    expect(g.pipeHeight).toBeCloseTo(1.8 * g.pipeWidth);
    expect(g.y + g.boxHeight).toBeLessThanOrEqual(h);
    // The pipe with its 20-unit gap must fit above the box: on the tall canvas y is 537.4 and the
    // pipe 259.2 high, which leaves 238.2.
    expect(g.y - g.pipeHeight - b(20)).toBeGreaterThanOrEqual(0);
  });
});

describe('merging order and stored sets', () => {
  it('picks the bauble whose lowest point is higher, the first on a tie', () => {
    const a = { name: 'a', bottom: 300 };
    const b = { name: 'b', bottom: 200 };
    expect(upperOf(a, b)).toBe(b);
    expect(upperOf(b, a)).toBe(b);
    // Swapping the strict comparison for "at most" would return the second bauble here.
    expect(upperOf(a, { name: 'c', bottom: 300 })).toBe(a);
  });

  it.each([
    ['classic', 'classic'],
    ['awkward', 'awkward'],
    ['square', 'classic'],
    [undefined, 'classic'],
    [7, 'classic'],
  ])('stored set %s plays %s', (stored, played) => {
    expect(toBaubleSetId(stored)).toBe(played);
  });
});
