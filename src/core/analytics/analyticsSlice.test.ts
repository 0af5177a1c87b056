/*
 * Runs the analytics reducer directly, without a store, and reads back the open count or first
 * open time.
 */
import { describe, expect, it } from 'vitest';
import { analyticsActions, analyticsSlice } from './analyticsSlice';
import type { AnalyticsState } from './types';

/**
 * The fixed time 5000 makes results predictable, and the cast lets rows pass stored values of
 * types the state does not allow.
 */
const opened = (stored: Partial<Record<keyof AnalyticsState, unknown>>) =>
  analyticsSlice.reducer(stored as AnalyticsState, analyticsActions.appOpened(5000));

describe('appOpened', () => {
  it.each([
    ['a count', 5, 6],
    ['a count stored as text', '5', 6],
    ['a fractional count', 2.7, 3],
    ['a negative count', -4, 1],
    ['a text that is no number', 'five', 1],
    ['an empty text', '', 1],
    ['nothing', null, 1],
    ['a record', { n: 3 }, 1],
    ['true', true, 1],
  ])('counts on from %s', (_, stored, expected) => {
    expect(opened({ firstOpenTime: 1000, numberOfOpens: stored }).numberOfOpens).toBe(expected);
  });

  // A first open time of 0 means none yet, so it takes 5000, while 1000 is kept.
  it.each([
    ['no first open', 0, 5000],
    ['a first open', 1000, 1000],
    ['a first open stored as text', '1000', 1000],
    ['a first open that is no time', 'yesterday', 5000],
  ])('keeps or sets the first open time with %s', (_, stored, expected) => {
    expect(opened({ firstOpenTime: stored, numberOfOpens: 0 }).firstOpenTime).toBe(expected);
  });
});
