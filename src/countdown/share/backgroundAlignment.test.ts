/*
 * Pins how a scene's position becomes a fraction from 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import type { BackgroundPositionY } from '../themes/ThemeCatalogue';
import { backgroundAlignment } from './backgroundAlignment';

describe('backgroundAlignment', () => {
  // Percentages are divided by 100, then clamped: 140% gives 1.4 and ends at 1, while -10% ends at
  // 0.
  it.each<[BackgroundPositionY | undefined, number]>([
    ['top', 0],
    ['center', 0.5],
    ['bottom', 1],
    ['90%', 0.9],
    ['12.5%', 0.125],
    ['0%', 0],
    ['140%', 1],
    ['-10%', 0],
    ['ninety' as BackgroundPositionY, 0.5],
    [undefined, 0.5],
  ])('%s aligns at %s', (position, alignment) => {
    expect(backgroundAlignment(position)).toBe(alignment);
  });
});
