/*
 * Checks the seasonal feature selectors against real stores at chosen moments of the content year.
 * Gifts are opened by dispatching to the store, and the clock is passed in as a value, so no timer
 * needs faking.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_YEAR } from '../../core/store';
import { createAppStore } from '../../testSupport/store';
import { adventActions } from './adventSlice';
import { calendarTimeAt, selectFeatureAccess, selectNewGiftDay } from './featureAccess';

/**
 * Months count from 0 as in Date, so 11 is December and 10 is November.
 */
const at = (month: number, day: number, hour = 12, minute = 0, second = 0) =>
  calendarTimeAt(new Date(CONTENT_YEAR, month, day, hour, minute, second), CONTENT_YEAR);

describe('feature access', () => {
  it('is the same object within a minute, so screens that select it do not redraw every second', () => {
    const state = createAppStore().getState();
    const first = selectFeatureAccess(state, at(11, 10, 12, 0, 1));
    // Seconds 1 and 59 floor to the same minute, so the selector returns its cached object.
    expect(selectFeatureAccess(state, at(11, 10, 12, 0, 59))).toBe(first);
    expect(selectFeatureAccess(createAppStore().getState(), at(11, 10, 12, 0, 30))).toEqual(first);
  });

  it('follows an opened gift and ends a feature on its last minute', () => {
    const store = createAppStore();
    expect(selectFeatureAccess(store.getState(), at(11, 10)).snow).toBe(false);
    store.dispatch(adventActions.setDayUnlocked(10));
    // Day 10 or a later one switches on every feature whose day comes before it.
    const opened = selectFeatureAccess(store.getState(), at(11, 10));
    expect(opened).toMatchObject({ snow: true, challenges: true });
    expect(selectFeatureAccess(store.getState(), at(11, 31, 23, 58)).snow).toBe(true);
    // The end is exclusive: 23:58 is still before it, 23:59 is not.
    expect(selectFeatureAccess(store.getState(), at(11, 31, 23, 59)).snow).toBe(false);
  });

  // December 27 is capped at the target day: min(27, 25) gives 25.
  it.each([
    ['before December', 10, 30, undefined, 0],
    ['on a day whose gift waits', 11, 8, undefined, 8],
    ['once that gift is opened', 11, 8, 8, 0],
    ['after the target day', 11, 27, undefined, 25],
  ])('the waiting gift %s', (_, month, day, opened, expected) => {
    const store = createAppStore();
    if (opened !== undefined) store.dispatch(adventActions.setDayUnlocked(opened));
    expect(selectNewGiftDay(store.getState(), at(month, day))).toBe(expected);
  });
});
