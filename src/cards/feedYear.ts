import { ADVENT_YEAR } from '../core/store';

const JANUARY = 0;

/** The advent year whose cards are shown: in January still the one just past. */
export const getFeedYear = (now: Date, adventYear: number = ADVENT_YEAR): number =>
  now.getMonth() === JANUARY ? adventYear - 1 : adventYear;
