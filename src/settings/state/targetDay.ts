/** The day the countdown aims at until the user picks another. */
export const DEFAULT_TARGET_DAY = 25;

export const isDayOfDecember = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 31;
