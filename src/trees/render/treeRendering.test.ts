// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { lightColorAt } from '../lights';
import { TREE_CATALOGUE } from '../model/treeCatalogue';
import { getTreeMetrics } from '../model/treeMetrics';
import { layOutTreeLights, lightSetLook, treeLightSize } from './treeLightLayouts';
import { getDefaultTreeDimensions, movedBox, resizedBox, placementFromBox } from './treePlacement';

describe('tree lights', () => {
  it('scales droop and light size with a basic tree drawn 200 wide', () => {
    // The basic layout has droop factor 8 at the base width of 400, so at half that width each of
    // its four rows gets 8 × 200 / 400 = 4.
    const rows = layOutTreeLights('basic', 200);
    expect(rows.map((row) => row.droopFactor)).toEqual([4, 4, 4, 4]);
    // 9.14 is 16 × 200 / 350, the light size scaled down with the tree.
    expect(treeLightSize(getTreeMetrics(200, 400, 'basic').baseToActualWidthRatio)).toBeCloseTo(9.14, 2);
  });

  it('runs the colours on from row to row', () => {
    const rows = layOutTreeLights('basic', 400);
    // The rows hold 10, 9, 7 and 4 lights, and each offset is the sum of the rows before it; the
    // last row's 4 are added to nothing.
    expect(rows.map((row) => row.colorStartOffset)).toEqual([0, 10, 19, 26]);
    // With four colours in the set, offset 10 falls on index 10 mod 4 = 2, the third colour.
    expect(lightColorAt(TREE_CATALOGUE.lights.colorful.colors, rows[1].colorStartOffset)).toBe('#3dd7ff');
  });

  // The last two keys must both fall back to white bulbs. `toString` is there because plain
  // objects inherit a member of that name, so a bare property lookup would take it for a known
  // set.
  it.each([
    ['colorful', ['#83ff06', '#ff37d9', '#3dd7ff', '#ff3b47'], 'bulb'],
    ['snowy', ['#79deff', '#fafafa'], 'snowflake'],
    ['retired-set', ['#ffffff'], 'bulb'],
    ['toString', ['#ffffff'], 'bulb'],
  ])('light set %s looks %j as %s', (key, colors, shape) => {
    expect(lightSetLook(key)).toEqual({ colors, shape });
  });
});

describe('tree placement', () => {
  const parent = { width: 400, height: 800 };
  const box = { x: 100, y: 100, width: 200 };
  const ratio = 0.8; // 200 wide is 250 high

  // The 6 is RESIZE_BORDER on both sides. Moving far right asks for x = 1100 and is held at 400 -
  // 100 - 6 = 294; far down is held at 800 - 250 - 6 = 544.
  it.each([
    ['far left stops with half the tree off screen', -1000, 0, { x: -100, y: 100 }],
    ['far right stops with half the tree off screen', 1000, 0, { x: 400 - 100 - 6, y: 100 }],
    ['far up stops at the top', 0, -1000, { x: 100, y: 0 }],
    ['far down stops at the bottom', 0, 1000, { x: 100, y: 800 - 250 - 6 }],
  ])('moving %s', (_label, dx, dy, expected) => {
    expect(movedBox(box, dx, dy, ratio, parent)).toEqual({ ...expected, width: 200 });
  });

  // The horizontal movement is divided by the ratio: 40 gives 200 + 40 / 0.8 = 250. The large
  // movements end at the minimum of 100 and at 0.9 × 400 = 360.
  it.each([
    ['below the minimum', -1000, 100],
    ['above 90 per cent', 1000, 360],
    ['within the limits', 40, 250],
  ])('resizing %s', (_label, dx, width) => {
    expect(resizedBox(box, dx, ratio, parent, 100)).toEqual({ x: 100, y: 100, width });
  });

  it('reports in per cent of the parent', () => {
    expect(placementFromBox({ x: 100, y: 200, width: 200 }, parent)).toEqual({ top: 25, left: 25, width: 50 });
  });

  it.each([
    ['portrait phone', 390, 844, 0, { width: 50, left: 25 }],
    ['landscape phone with a bottom inset', 844, 390, 21, { width: 195 / 8.44, left: 50 - 195 / 8.44 / 2 }],
  ])('defaults on a %s to half the smaller side, centred on the bottom', (_label, width, height, inset, expected) => {
    const placement = getDefaultTreeDimensions('basic', { width, height, safeAreaBottom: inset });
    expect(placement.width).toBeCloseTo(expected.width, 5);
    expect(placement.left).toBeCloseTo(expected.left, 5);
    // Turns the percentage back into pixels and then into a height; the two numbers are the width
    // and height the basic tree must have in the catalogue.
    const treeHeight = ((placement.width / 100) * width) / (183.34 / 232.24);
    const bottomGap = height - (placement.top / 100) * height - treeHeight;
    // Without an inset the gap is the minimum of 4, while an inset of 21 replaces it rather than
    // adding to it.
    expect(bottomGap).toBeCloseTo(Math.max(4, inset), 5);
  });
});
