import { useMinute } from '../core/clock';
import { useAppSelector } from '../core/store';
import { AdventService } from './AdventService';
import { selectFeatureAccess, selectNewGiftDay, type CalendarTime, type FeatureAccess } from './state';

/** The calendar's time for selectors: this minute, in the year the calendar started in. */
export function useCalendarTime(): CalendarTime {
  return { minute: useMinute(), year: AdventService.TARGET_YEAR };
}

/** Which seasonal features are on; the screen redraws when an answer changes. */
export function useFeatureAccess(): FeatureAccess {
  const time = useCalendarTime();
  return useAppSelector((state) => selectFeatureAccess(state, time));
}

/** The day whose gift waits to be opened, or 0. */
export function useNewGiftDay(): number {
  const time = useCalendarTime();
  return useAppSelector((state) => selectNewGiftDay(state, time));
}
