import type { ScreenRoute } from '../core/feature';
import { AdventService } from './AdventService';
import { FIRST_ADVENT_DAY, LAST_ADVENT_DAY } from './adventDays';

/** The first day the calendar link opens: the latest available one, else day 1. */
export function calendarDay(): number {
  const day = AdventService.getLatestAvailableDay();
  return day < 1 || day > AdventService.getTargetDay() ? 1 : day;
}

/** `advent1` to `advent25` open their day of the calendar. */
const adventDayLinks = Object.fromEntries(
  Array.from({ length: LAST_ADVENT_DAY - FIRST_ADVENT_DAY + 1 }, (_, i) => {
    const day = String(FIRST_ADVENT_DAY + i);
    return [`advent${day}`, { date: day }];
  }),
);

export const adventRoutes: readonly ScreenRoute[] = [
  {
    id: 'gifts',
    path: '/gifts/:date',
    load: async () => {
      const [{ GiftsScreen }] = await Promise.all([import('./gifts/GiftsScreen'), AdventService.loadDayExtras()]);
      return GiftsScreen;
    },
    linkParams: () => ({ date: String(calendarDay()) }),
    deepLinks: adventDayLinks,
  },
];
