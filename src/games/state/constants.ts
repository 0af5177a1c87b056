/** Length of every high-score table. */
export const MAX_SCORES = 10;
