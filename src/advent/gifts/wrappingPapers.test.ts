/*
 * Checks the paper for chosen days and the look built from it. Day 6 wraps round to index 5 mod 5
 * = 0, mistletoe again; day 25 lands on 24 mod 5 = 4, snowflakes.
 */
import { describe, expect, it } from 'vitest';
import { getWrappingPaper } from './wrappingPapers';

describe('getWrappingPaper', () => {
  it.each([
    [1, 'mistletoe', '#174117', 'min(80px, 20vmin)'],
    [2, 'santa-reindeer', '#2e3131', 'min(160px, 40vmin)'],
    [4, 'food', '#cf142f', 'min(140px, 35vmin)'],
    [6, 'mistletoe', '#174117', 'min(80px, 20vmin)'],
    [10, 'snowflakes', '#15478a', 'min(80px, 20vmin)'],
    [13, 'trees', '#0b4f29', 'min(80px, 20vmin)'],
    [25, 'snowflakes', '#15478a', 'min(80px, 20vmin)'],
  ])('wraps day %i in %s', (day, id, baseColour, tileSize) => {
    expect(getWrappingPaper(day)).toEqual({ id, pattern: `/img/wrapping/${id}.svg`, baseColour, tileSize });
  });
});
