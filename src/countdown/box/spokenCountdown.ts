import { getDisplayUnit, type UnitCount } from '../clock/timeUnits';

const INTL_UNITS = { WEEK: 'week', DAY: 'day', HOUR: 'hour', MINUTE: 'minute', SECOND: 'second' } as const;

/** "and" without a comma before it in English, as the countdown's own lines are written. */
const LIST_LOCALES: Record<string, string> = { en: 'en-GB' };

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The whole countdown as one sentence for screen readers, such as "14 days, 12 hours, 0 minutes and 0 seconds
 * until Christmas". The platform's unit formats give each language its own plural forms.
 */
export function spokenCountdown(counts: readonly UnitCount[], language: string, translate: Translate): string {
  const parts = counts.map(({ unit, count }) => {
    if (getDisplayUnit(unit, counts) === 'SLEEP')
      return `${count.toLocaleString(language)} ${translate(`COUNTDOWN.UNITS.SLEEP${count === 1 ? '' : 'S'}`)}`;
    return new Intl.NumberFormat(language, { style: 'unit', unit: INTL_UNITS[unit], unitDisplay: 'long' }).format(
      count,
    );
  });
  const list = new Intl.ListFormat(LIST_LOCALES[language] ?? language, { type: 'conjunction' }).format(parts);
  return translate('COUNTDOWN.SPOKEN', { time: list });
}
