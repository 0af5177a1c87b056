/*
 * Checks how a path segment becomes a day number: leading digits count, so '12abc' gives 12, while
 * text without them gives undefined. No calendar range is enforced here, so 0 and 26 pass through.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('./GiftDayView', () => ({ GiftDayView: () => null }));
vi.mock('./DayPicker', () => ({ DayPicker: () => null }));
vi.mock('../photos', () => ({ PhotoActions: {}, usePhotoQuality: () => 'sd' }));
vi.mock('../../core/frame', () => ({ ScreenFrame: () => null, Touchable: () => null }));

const { readDayFromPath } = await import('./GiftsScreen');

describe('readDayFromPath', () => {
  it.each([
    ['7', 7],
    ['07', 7],
    ['12abc', 12],
    ['0', 0],
    ['26', 26],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    ['-3', undefined],
  ])('reads %j as %j', (segment, day) => {
    expect(readDayFromPath(segment)).toBe(day);
  });
});
