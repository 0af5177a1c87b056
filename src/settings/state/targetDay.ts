/** The day the countdown aims at until the user picks another. */
export const DEFAULT_TARGET_DAY = 25;

/** The days of December the settings offer: Christmas Eve and Christmas Day. */
export const TARGET_DAYS = [24, 25] as const;

export const isTargetDay = (value: unknown): value is number =>
  typeof value === 'number' && (TARGET_DAYS as readonly number[]).includes(value);
