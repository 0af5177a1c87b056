/*
 * Checks both directions of the box position: a dragged top becoming a percentage, and a
 * percentage becoming space around the box.
 */
import { describe, expect, it } from 'vitest';
import { boxSpacing, draggedBoxPosition } from './boxPosition';

describe('box position', () => {
  // The room is area minus box, here 600 - 200 = 400, so a top of 200 gives 50. A top of -30 gives
  // -7.5 and is held at 0, and 450 gives 112.5 and is held at 100. The last row has no room, which
  // returns 0 before any division.
  it.each([
    ['the very top', -30, 600, 200, 0],
    ['the middle', 200, 600, 200, 50],
    ['the very bottom', 450, 600, 200, 100],
    ['a box that fills the area', 10, 200, 200, 0],
  ])('dragging to %s stores %i', (_, top, area, box, expected) => {
    expect(draggedBoxPosition(top, area, box)).toBe(expected);
  });

  it('shares the free height by the stored position', () => {
    expect(boxSpacing(30, 0.2)).toEqual({ above: { grow: 30 }, below: { grow: 70 } });
    // A stored 0 is a real position at the top and is not treated as missing.
    expect(boxSpacing(0, 0.2)).toEqual({ above: { grow: 0 }, below: { grow: 100 } });
  });

  it('puts an unmoved box at the background default share of the screen height', () => {
    // The flying background stands the box at 0.4 of the height; the style sheet makes it a height.
    expect(boxSpacing(null, 0.4)).toEqual({ above: { screenShare: 0.4 }, below: { grow: 1 } });
    expect(boxSpacing(undefined, 0.1)).toEqual({ above: { screenShare: 0.1 }, below: { grow: 1 } });
  });
});
