/** The year whose advent content, end dates and opened-day records this build carries. */
export const CONTENT_YEAR = 2026;

/** The first year for which an advent slice ever existed. */
export const FIRST_ADVENT_SLICE_YEAR = 2026;

/**
 * The advent year, taken from the device clock when the app loads: a new calendar
 * year starts a fresh advent slice while the old one is carried as a placeholder.
 */
export const ADVENT_YEAR: number = new Date().getFullYear();

export type AdventYearKey = `advent${number}`;

export const adventYearKey = (year: number): AdventYearKey => `advent${year}`;

/** Names the advent slice at the root and the per-screen tree sub-record. */
export const ADVENT_YEAR_KEY: AdventYearKey = adventYearKey(ADVENT_YEAR);

/** Years from the first advent slice up to, not including, the current one. */
export const PLACEHOLDER_ADVENT_KEYS: AdventYearKey[] = Array.from(
  { length: Math.max(0, ADVENT_YEAR - FIRST_ADVENT_SLICE_YEAR) },
  (_, i) => adventYearKey(FIRST_ADVENT_SLICE_YEAR + i),
);
