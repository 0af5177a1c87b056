import type { ScreenRoute } from '../core/feature';

/**
 * Screens still to be built, with the path, links and deep links they will have.
 * Without a screen they are not routes: their menu links stay hidden and their deep
 * links lead home. A feature whose routes record carries the same id takes over; the
 * entry here can then go.
 */
export const PLANNED_SCREENS: readonly ScreenRoute[] = [];
