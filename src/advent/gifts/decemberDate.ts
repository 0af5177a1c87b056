import type { TranslateFunction } from '../../core/localisation';

const NO_BREAK_SPACE = '\u00a0';

/**
 * Joins a day's number to the words on either side with no-break spaces, so that a title
 * that has to wrap never leaves the number alone on a line ("December / 7"): the
 * language's own order and punctuation ("7. Dezember", "7 de diciembre") stay as they are.
 */
export function keepDayWithMonth(text: string, day: number): string {
  const number = new RegExp(`(^|\\s+)(${day}(?!\\d)\\S*)(\\s+|$)`);
  return text.replace(number, (_, before: string, token: string, after: string) =>
    [before ? NO_BREAK_SPACE : '', token, after ? NO_BREAK_SPACE : ''].join(''),
  );
}

/** "December 7" in the current language, its day kept with the month. */
export function decemberDate(translate: TranslateFunction, day: number): string {
  return keepDayWithMonth(translate('CALENDAR.DECEMBER_DATE', { date: day }), day);
}
