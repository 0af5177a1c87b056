import { getDisplayUnit, type UnitCount } from '../clock/timeUnits';

const INTL_UNITS = { WEEK: 'week', DAY: 'day', HOUR: 'hour', MINUTE: 'minute', SECOND: 'second' } as const;

/** "and" without a comma before it in English, as the countdown's own lines are written. */
const LIST_LOCALES: Record<string, string> = { en: 'en-GB' };

type Translate = (key: string, options?: Record<string, unknown>) => string;

// The sentence is read afresh every second; the formats behind it are made once per language.
const unitFormats = new Map<string, Intl.NumberFormat>();
const listFormats = new Map<string, Intl.ListFormat>();

function unitFormat(language: string, unit: keyof typeof INTL_UNITS): Intl.NumberFormat {
  const key = `${language}|${unit}`;
  let format = unitFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, { style: 'unit', unit: INTL_UNITS[unit], unitDisplay: 'long' });
    unitFormats.set(key, format);
  }
  return format;
}

/** The last text of each unit: from one second to the next, only the seconds need writing again. */
const lastUnitTexts = new Map<string, { count: number; text: string }>();

function unitText(language: string, unit: keyof typeof INTL_UNITS, count: number): string {
  const key = `${language}|${unit}`;
  const last = lastUnitTexts.get(key);
  if (last?.count === count) return last.text;
  const text = unitFormat(language, unit).format(count);
  lastUnitTexts.set(key, { count, text });
  return text;
}

function listFormat(language: string): Intl.ListFormat {
  let format = listFormats.get(language);
  if (!format) {
    format = new Intl.ListFormat(LIST_LOCALES[language] ?? language, { type: 'conjunction' });
    listFormats.set(language, format);
  }
  return format;
}

/**
 * The whole countdown as one sentence for screen readers, such as "14 days, 12 hours, 0 minutes and 0 seconds
 * until Christmas". The platform's unit formats give each language its own plural forms.
 */
export function spokenCountdown(counts: readonly UnitCount[], language: string, translate: Translate): string {
  const parts = counts.map(({ unit, count }) => {
    if (getDisplayUnit(unit, counts) === 'SLEEP')
      return `${count.toLocaleString(language)} ${translate(`COUNTDOWN.UNITS.SLEEP${count === 1 ? '' : 'S'}`)}`;
    return unitText(language, unit, count);
  });
  const list = listFormat(language).format(parts);
  return translate('COUNTDOWN.SPOKEN', { time: list });
}
