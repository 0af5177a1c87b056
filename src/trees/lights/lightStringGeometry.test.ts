/*
 * These tests pin down the geometry of a light string: the wire's curve, the place and lean of its
 * lights, and the colour each light takes. Expected values are worked out by hand from the same
 * quadratic curve the code uses. One group takes the width-free lean terms and finishes them as a
 * style sheet would, then holds the result against the lean computed directly for that width.
 */
import { describe, expect, it } from 'vitest';
import { computeLightString, leanTerms, lightColorAt, MAX_LIGHT_ANGLE, pointOnWire } from './lightStringGeometry';

describe('computeLightString', () => {
  it('hangs 10 lights with droop 8 at depth 40, sagging 20 below the ends, the end lights leaning outwards', () => {
    const geometry = computeLightString(10, 300, 8);

    // Depth is half the count times the droop, 10 / 2 × 8 = 40, and the curve reaches half of that
    // at its middle: 2 × 0.5 × 0.5 × 40 = 20.
    expect(geometry.depth).toBe(40);
    expect(geometry.height).toBe(40);
    expect(geometry.path).toBe('M0 0Q150 40 300 0');
    expect(pointOnWire(0.5, 300, geometry.depth).y).toBe(20);
    expect(geometry.lights).toHaveLength(10);

    const [first, ...rest] = geometry.lights;
    const last = rest[rest.length - 1];
    // At an end the sag is 0, so the arc tangent gives a quarter turn, which the limit cuts to
    // 0.3.
    expect(first).toMatchObject({ x: 0, y: 0, angle: 0.3 });
    expect(last).toMatchObject({ x: 300, y: 0, angle: -0.3 });
    // No light hangs below the wire's lowest point.
    for (const light of geometry.lights) expect(light.y).toBeLessThanOrEqual(20);
  });

  it('leans inner lights by the arc tangent of their offset from the middle over their sag, mirrored about it', () => {
    const { lights } = computeLightString(10, 300, 8);
    const second = lights[1];
    expect(second.x).toBeCloseTo(300 / 9);
    expect(second.y).toBeCloseTo(2 * (1 / 9) * (8 / 9) * 40);
    // This light is held at the limit too: 116.67 / (35 × 7.9) is about 0.42, an arc tangent of
    // about 0.40.
    expect(second.angle).toBeCloseTo(Math.min(0.3, Math.atan((150 - second.x) / (35 * second.y))));
    for (let i = 0; i < 10; i += 1) expect(lights[i].angle).toBeCloseTo(-lights[9 - i].angle);
    expect(lights[4].angle).toBeGreaterThan(0);
    expect(lights[5].angle).toBeLessThan(0);
  });

  it('keeps a wire without droop straight, in a drawing box 2 high, with no light turned', () => {
    const geometry = computeLightString(6, 200, 0);
    expect(geometry.depth).toBe(0);
    expect(geometry.height).toBe(2);
    // Without the special case for zero droop, the end lights would get the steepest lean, since
    // their sag is 0 as well.
    expect(geometry.lights.map(({ y, angle }) => [y, angle])).toEqual(Array.from({ length: 6 }, () => [0, 0]));
  });

  it.each([
    ['no lights', 0, 100, 8, 0],
    ['a negative count', -3, 100, 8, 0],
    ['a width not yet measured', 4, Number.NaN, 8, 4],
    ['a single light', 1, 100, 8, 1],
  ])('copes with %s', (_case, count, width, droop, lights) => {
    // An unmeasured width falls back to 1, and a lone light takes t = 0.5, because 0 / (1 - 1)
    // would be NaN.
    const geometry = computeLightString(count, width, droop);
    expect(geometry.lights).toHaveLength(lights);
    for (const light of geometry.lights) {
      expect(Number.isFinite(light.x) && Number.isFinite(light.y) && Number.isFinite(light.angle)).toBe(true);
    }
  });
});

describe('leanTerms', () => {
  // What the style sheet works out from the terms and the wire's drawn width.
  const leanFor = ({ across, down }: { across: number; down: number }, width: number) =>
    Math.min(MAX_LIGHT_ANGLE, Math.max(-MAX_LIGHT_ANGLE, Math.atan2(width * across, down)));

  it.each([
    ['a box light string', 8, 4, 170],
    ['a long tree row', 14, 8, 320],
    ['a short palette string', 3, 5, 60],
    ['a single light', 1, 8, 100],
    ['a straight wire', 6, 0, 200],
  ])("give the geometry's own lean for %s, at any width", (_case, count, droop, width) => {
    // The terms are worked out once, at whatever width, and meet each drawn width.
    const terms = computeLightString(count, 1, droop).lights.map((light) => leanTerms(light, droop));
    // Neither t nor the sag depends on width, so terms taken at width 1 hold for all three. The
    // third box light leans about 0.158 at 170 wide and about 0.080 at 85.
    for (const drawnWidth of [width / 2, width, width * 3]) {
      const expected = computeLightString(count, drawnWidth, droop).lights.map((light) => light.angle);
      terms.forEach((term, i) => expect(leanFor(term, drawnWidth)).toBeCloseTo(expected[i], 10));
    }
  });
});

describe('lightColorAt', () => {
  const colors = ['a', 'b', 'c', 'd'];

  it.each([
    [0, 'a'],
    [3, 'd'],
    [4, 'a'],
    [10, 'c'],
    [-1, 'd'],
  ])('gives light %i the colour %s', (index, color) => {
    // Index -1 shows why the remainder is taken twice: -1 % 4 is -1, then (-1 + 4) % 4 is 3, the
    // last colour.
    expect(lightColorAt(colors, index)).toBe(color);
  });

  it('draws white when the colour list is empty', () => {
    expect(lightColorAt([], 3)).toBe('#ffffff');
  });
});
