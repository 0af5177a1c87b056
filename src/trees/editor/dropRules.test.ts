/*
 * Checks the drop rules as plain functions with fixed rectangles, so no component is rendered.
 * Most cases go through `drop`, which takes the decoration's centre and returns the resulting
 * list.
 */
import { describe, expect, it } from 'vitest';
import { dropDecoration, fingerToScreenPosition, type DropInput } from './dropRules';

// A tree picture at (100, 100)-(300, 353), ratio 200/350, baubles 20 points.
const picture = { left: 100, top: 100, right: 300, bottom: 353 };
const bin = { left: 10, top: 10, right: 60, bottom: 60 };
const palette = { left: 0, top: 600, right: 400, bottom: 800 };
const ratio = 200 / 350;
const red = { category: 'baubles', type: 'red' };
const placed = [
  { id: 'a', ref: red, top: 10, left: 10 },
  { id: 'b', ref: red, top: 20, left: 20 },
];

/**
 * Half the size of 20 is subtracted because `dropDecoration` expects the top left corner. Without
 * an id in `moving`, the drop counts as coming from the palette.
 */
const drop = (centreX: number, centreY: number, moving: DropInput['moving'] = { ref: red }) =>
  dropDecoration({
    decorations: placed,
    moving,
    position: { absoluteLeft: centreX - 10, absoluteTop: centreY - 10 },
    size: 20,
    picture,
    bin,
    palette,
    baseToActualWidthRatio: ratio,
    newId: () => 'new',
  });

describe('dropping a decoration', () => {
  // The margin is 1.2 × 20 = 24 points, so centres from x = 76 to x = 324 count as near the tree,
  // both ends included.
  it.each([
    ['on the tree', 200, 200, true],
    ['just outside the picture, within 1.2 sizes', 300 + 23.9, 200, true],
    ['exactly 1.2 sizes out (edges count)', 100 - 24, 200, true],
    ['beyond 1.2 sizes', 300 + 24.1, 200, false],
    ['on the bin', 35, 35, false],
    ['on the palette', 200, 600, false],
  ])('from the palette %s: placed %s', (_label, x, y, placedNew) => {
    // The existing decorations must come through unchanged and in order whether or not a new one
    // is added.
    const result = drop(x, y);
    expect(result.slice(0, 2)).toEqual(placed);
    expect(result).toHaveLength(placedNew ? 3 : 2);
  });

  it('stores the position in base units relative to the picture', () => {
    const [, , added] = drop(200, 200);
    // A centre of 200 puts the corner at 190, which is 90 points inside the picture; divided by
    // 200/350 that is 157.5 base units.
    expect(added).toEqual({ ref: red, id: 'new', top: 90 / ratio, left: 90 / ratio });
  });

  it('keeps a moved decoration’s id and puts it last', () => {
    // The old entry is filtered out and the new one appended, so the moved decoration is drawn
    // after the others.
    expect(drop(200, 200, { ref: red, id: 'a' }).map((d) => d.id)).toEqual(['b', 'a']);
  });

  it('removes a placed decoration dragged onto the palette or the bin', () => {
    expect(drop(200, 700, { ref: red, id: 'a' }).map((d) => d.id)).toEqual(['b']);
    expect(drop(30, 30, { ref: red, id: 'b' }).map((d) => d.id)).toEqual(['a']);
  });

  it('keeps decorations it cannot draw: a retired catalogue entry, a deleted photo, a damaged record', () => {
    const undrawable = [
      { id: 'old', ref: { category: 'baubles', type: 'retired' }, top: 1, left: 1 },
      { id: 'photo', ref: { category: 'custom', type: 'gone' }, top: 1, left: 1 },
      { ref: null, top: 'x' },
    ];
    // The cast lets the damaged record past the type check. Entries are removed only by matching
    // id, so one with no id survives a move of `a`.
    const result = dropDecoration({
      decorations: [...undrawable, ...placed] as never,
      moving: { ref: red, id: 'a' },
      position: { absoluteLeft: 190, absoluteTop: 190 },
      size: 20,
      picture,
      bin,
      palette,
      baseToActualWidthRatio: ratio,
      newId: () => 'new',
    });
    expect(result.slice(0, 3)).toEqual(undrawable);
    expect(result.map((d) => d.id)).toEqual(['old', 'photo', undefined, 'b', 'a']);
  });

  it('holds the floating copy above and left of the finger by its size and 20 points', () => {
    // 200 - 30 - 20 = 150 across and 300 - 30 - 20 = 250 down.
    expect(fingerToScreenPosition(200, 300, 30)).toEqual({ absoluteLeft: 150, absoluteTop: 250 });
  });
});
