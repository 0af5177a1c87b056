import { createSelector } from '@reduxjs/toolkit';
import { CONTENT_YEAR, type RootState } from '../../core/store';
import { selectCountdownTarget } from '../../settings/state/selectors';
import { FEATURE_END_DATES, FEATURE_RULES, getDayNumber, LAST_ADVENT_DAY, type SeasonalFeature } from '../adventDays';
import { selectUnlockedDays } from './selectors';

const JANUARY = 0;
const DECEMBER = 11;
const MINUTE_MS = 60_000;

/** Which seasonal features are on. */
export type FeatureAccess = Readonly<Record<SeasonalFeature, boolean>>;

/**
 * The time the checks are made at: the minute (features start and end on the
 * minute, so the answers change at most once a minute) and the calendar's year.
 */
export interface CalendarTime {
  minute: number;
  year: number;
}

export const calendarTimeAt = (now: Date, year: number): CalendarTime => ({
  minute: Math.floor(now.getTime() / MINUTE_MS),
  year,
});

const dateOf = (time: CalendarTime): Date => new Date(time.minute * MINUTE_MS);

/** The last day of the calendar: the countdown's target day, 24 or 25. */
export const selectCalendarTargetDay = (state: RootState): number =>
  Math.min(selectCountdownTarget(state), LAST_ADVENT_DAY);

const selectDaysOfYear = (state: RootState, time: CalendarTime): Readonly<Record<string, boolean>> =>
  selectUnlockedDays(state, time.year);
const selectMinute = (_state: RootState, time: CalendarTime) => time.minute;

/** Whether the gift of the id's day or of any later day up to the target day has been opened. */
export function isDayOrLaterOpened(days: Readonly<Record<string, boolean>>, dayId: string, targetDay: number): boolean {
  const first = getDayNumber(dayId);
  if (first === undefined) return false;
  for (let day = first; day <= targetDay; day += 1) if (days[day] === true) return true;
  return false;
}

/** The seasonal feature checks, worked out afresh only when the opened days, the target or the minute change. */
export const selectFeatureAccess = createSelector(
  [selectDaysOfYear, selectCalendarTargetDay, selectMinute],
  (days, targetDay, minute): FeatureAccess => {
    const now = new Date(minute * MINUTE_MS);
    const byGift = (feature: SeasonalFeature) => isDayOrLaterOpened(days, FEATURE_RULES[feature].dayId, targetDay);
    const beforeEnd = (feature: SeasonalFeature) => {
      const endKey = FEATURE_RULES[feature].endKey;
      return endKey === undefined || now.getTime() < FEATURE_END_DATES[endKey].getTime();
    };
    const switchedOn = (feature: SeasonalFeature) => byGift(feature) && beforeEnd(feature);
    return {
      rainbowSnowflake: byGift('rainbowSnowflake'),
      // Throughout January the cards stay open even to those who never opened their day.
      cards: beforeEnd('cards') && (byGift('cards') || now.getMonth() === JANUARY),
      snow: switchedOn('snow'),
      tree: switchedOn('tree'),
      challenges: switchedOn('challenges'),
      limitedGame: switchedOn('limitedGame'),
      // After the content year nobody can open the day any more, so the limit is lifted.
      multipleCountdownScreens: byGift('multipleCountdownScreens') || now.getFullYear() > CONTENT_YEAR,
    };
  },
);

/** Whether the gift of the id's day, or of a later day up to the target day, is opened in the calendar's year. */
export const selectDayOrLaterOpened = (state: RootState, time: CalendarTime, dayId: string): boolean =>
  isDayOrLaterOpened(selectDaysOfYear(state, time), dayId, selectCalendarTargetDay(state));

/** The latest day whose gift may be opened now; 0 outside December. */
export const selectLatestAvailableDay = (state: RootState, time: CalendarTime): number => {
  const now = dateOf(time);
  return now.getMonth() === DECEMBER ? Math.min(now.getDate(), selectCalendarTargetDay(state)) : 0;
};

/** The day whose gift waits to be opened now, or 0 when none does. */
export const selectNewGiftDay = (state: RootState, time: CalendarTime): number => {
  const latest = selectLatestAvailableDay(state, time);
  return latest !== 0 && selectDaysOfYear(state, time)[latest] !== true ? latest : 0;
};
