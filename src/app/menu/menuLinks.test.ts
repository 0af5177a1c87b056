/*
 * Checks the side menu's rules on fixed dates: which links are offered, when the advent sub-links
 * carry end dates and which day the calendar link opens. The link and calendar-day tests go
 * through startOn, which sets the clock, starts the calendar and the store, and then opens gifts.
 * The expected lists are compared in order, so moving an entry of MENU_LINKS can break them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDayNumber } from '../../advent/adventDays';
import { AdventService } from '../../advent/AdventService';
import { adventActions } from '../../advent/state';
import { appStore, CONTENT_YEAR } from '../../core/store';
import { calendarDay } from '../../advent';
import { MENU_LINKS, showsEndDates, visibleMenuLinks } from './menuLinks';
import { clock } from '../../core/clock';
import { startAppStore } from '../../testSupport/store';

/**
 * Share has no screen id and is left out here; it shows through its action instead.
 */
const EVERY_SCREEN = MENU_LINKS.flatMap((link) => (link.screen ? [link.screen] : []));

function startOn(date: Date, openedDayIds: string[] = []) {
  vi.spyOn(clock, 'getNowDate').mockReturnValue(date);
  // The calendar takes its year from the clock when it starts, not from the machine's date.
  AdventService.init();
  startAppStore();
  // Unlocking comes last because it is dispatched to the store just started.
  for (const id of openedDayIds) appStore.dispatch(adventActions.setDayUnlocked(getDayNumber(id)!));
}

afterEach(() => vi.restoreAllMocks());

describe('side menu links', () => {
  it('offers only the links whose screen exists', () => {
    startOn(new Date(CONTENT_YEAR, 11, 10, 12));
    expect(visibleMenuLinks(['countdown'], AdventService.getFeatureAccess()).map((link) => link.id)).toEqual([
      'countdown',
      'share',
    ]);
    // The calendar link opens the screen 'gifts', so that id brings in 'calendar'. The result
    // follows MENU_LINKS, not the order of the ids passed.
    expect(
      visibleMenuLinks(['countdown', 'settings', 'gifts'], AdventService.getFeatureAccess()).map((link) => link.id),
    ).toEqual(['countdown', 'calendar', 'settings', 'share']);
  });

  it('shows an advent sub-link only once its gift has been opened, in the fixed order', () => {
    startOn(new Date(CONTENT_YEAR, 11, 10, 12));
    const before = visibleMenuLinks(EVERY_SCREEN, AdventService.getFeatureAccess()).map((link) => link.id);
    expect(before).not.toContain('challenges');
    startOn(new Date(CONTENT_YEAR, 11, 10, 12), ['CHALLENGES', 'LET_IT_SNOW']);
    const subLinks = visibleMenuLinks(EVERY_SCREEN, AdventService.getFeatureAccess()).filter(
      (link) => link.group === 'adventSub',
    );
    // A later gift counts for the earlier days too: the cards day comes before the challenges day.
    expect(subLinks.map((link) => link.id)).toEqual(['challenges', 'cards', 'snowShop']);
  });

  // Months count from 0, so 11 is December. Only month and day are compared, so 23:00 on the 25th
  // still hides the dates.
  it.each([
    ['10 December', new Date(CONTENT_YEAR, 11, 10, 12), false],
    ['25 December', new Date(CONTENT_YEAR, 11, 25, 23), false],
    ['27 December', new Date(CONTENT_YEAR, 11, 27, 9), true],
    ['30 November', new Date(CONTENT_YEAR, 10, 30, 9), true],
    ['15 January', new Date(CONTENT_YEAR + 1, 0, 15, 9), true],
  ])('end dates under the sub-links on %s: %s', (_, date, shown) => {
    expect(showsEndDates(date)).toBe(shown);
  });

  // Dates outside the calendar go to its nearer end: 20 November gives 1 and 27 December gives 25.
  it.each([
    ['November, with no day available yet', new Date(CONTENT_YEAR, 10, 20, 9), 1],
    ['8 December', new Date(CONTENT_YEAR, 11, 8, 9), 8],
    ['27 December, past the target day', new Date(CONTENT_YEAR, 11, 27, 9), 25],
  ])('the calendar link opens the right day in %s', (_, date, day) => {
    startOn(date);
    expect(calendarDay()).toBe(day);
  });
});
