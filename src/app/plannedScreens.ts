import { FIRST_ADVENT_DAY, LAST_ADVENT_DAY } from '../advent/adventDays';
import { AdventService } from '../advent/AdventService';
import type { ScreenRoute } from '../core/feature';

/** The first day the calendar link opens: the latest available one, else day 1. */
export function calendarDay(): number {
  const day = AdventService.getLatestAvailableDay();
  return day < 1 || day > AdventService.getTargetDay() ? 1 : day;
}

const adventDayLinks = Object.fromEntries(
  Array.from({ length: LAST_ADVENT_DAY - FIRST_ADVENT_DAY + 1 }, (_, i) => {
    const day = String(FIRST_ADVENT_DAY + i);
    return [`advent${day}`, { date: day }];
  }),
);

/**
 * Screens still to be built, with the path, links and deep links they will have.
 * Without a screen they are not routes: their menu links stay hidden and their deep
 * links lead home. A feature whose routes record carries the same id takes over; the
 * entry here can then go.
 */
export const PLANNED_SCREENS: readonly ScreenRoute[] = [
  { id: 'baubleBox', path: '/games/bauble-box' },
  { id: 'gifts', path: '/gifts/:date', linkParams: () => ({ date: String(calendarDay()) }), deepLinks: adventDayLinks },
  { id: 'sleighRide', path: '/games/voruzi-santa' },
];
