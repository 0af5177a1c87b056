import { sendBugReport } from './bugReport/sendBugReport';
import { translate } from './localisation';

type Falsy = null | undefined | false | 0 | '';

/** Small helpers shared across the app. */
export const CommonHelpers = {
  /** Every language has just these two forms: the singular for exactly 1, the plural otherwise (0 too). */
  getPluralised(unit: string, count: number): string {
    return translate(`COUNTDOWN.UNITS.${unit}${count === 1 ? '' : 'S'}`);
  },

  /** The list without its missing values, false, 0 and empty texts. */
  compact<T>(list: readonly T[] | null | undefined): Exclude<T, Falsy>[] {
    if (!Array.isArray(list)) return [];
    return list.filter((entry): entry is Exclude<T, Falsy> => Boolean(entry));
  },

  /** Shuffles the list in place, every order equally likely; returns the same list. */
  shuffle<T>(list: T[]): T[] {
    for (let t = list.length; t > 0; t -= 1) {
      const j = Math.floor(Math.random() * t);
      [list[t - 1], list[j]] = [list[j], list[t - 1]];
    }
    return list;
  },

  /** The value held within low and high; high wins when the bounds are crossed, and a NaN value takes low. */
  clamp(value: number, low: number, high: number): number {
    const raised = Number.isNaN(value) ? low : Math.max(value, low);
    return Math.min(raised, high);
  },

  noop(): void {},

  /** Opens the mail app with the error encoded at the bottom of the message. */
  sendBugReport,
};
