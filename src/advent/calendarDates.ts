import { getCurrentLanguage } from '../core/localisation';

export type CalendarDateInput = Date | string | number;

const CALENDAR_DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const NOON = 12;

const invalidDate = (): Date => new Date(Number.NaN);

/** A calendar day kept as text, at local noon so it stays on that day in every time zone. */
function readCalendarDayText(text: string): Date {
  const match = CALENDAR_DAY_TEXT.exec(text.split('T', 1)[0].trim());
  if (!match) return invalidDate();
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, NOON);
  // Reject days the calendar lacks, such as 2026-02-30, rather than rolling them over.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : invalidDate();
}

/**
 * A date-time from a date-time (returned as it is), a calendar-day text or milliseconds since
 * the epoch. Anything unreadable gives an invalid date, which the formatters show as empty text.
 */
export function parseCalendarDate(value: CalendarDateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return readCalendarDayText(value);
  if (typeof value === 'number') return new Date(value);
  return invalidDate();
}

const SHORT_DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const LONG_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

function format(options: Intl.DateTimeFormatOptions, value: CalendarDateInput): string {
  const date = parseCalendarDate(value);
  if (Number.isNaN(date.getTime())) return '';
  // Built afresh on each call: a formatter keeps the time zone it was made in.
  return new Intl.DateTimeFormat(getCurrentLanguage(), options).format(date);
}

/** Abbreviated month and day in the current language, such as "Dec 31". */
export const formatShortDate = (value: CalendarDateInput): string => format(SHORT_DATE, value);

/** Year, full month name and day in the current language, such as "December 31, 2026". */
export const formatLongDate = (value: CalendarDateInput): string => format(LONG_DATE, value);
