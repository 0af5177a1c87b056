import { formatNumber } from '../../core/localisation/formatNumber';
import { getDisplayUnit, type UnitCount } from '../clock/timeUnits';

/** "and" without a comma before it in English, as the countdown's own lines are written. */
const LIST_LOCALES: Record<string, string> = { en: 'en-GB' };

type Translate = (key: string, options?: Record<string, unknown>) => string;

// The sentence is read afresh every second; the list format behind it is made once per language.
const listFormats = new Map<string, Intl.ListFormat>();

/** The last text of each unit: from one second to the next, only the seconds need writing again. */
const lastUnitTexts = new Map<string, { count: number; text: string }>();

/**
 * A count and its unit in the language's own plural form ("2 minuty", "5 minut"). The words
 * come from the app's texts: the platform's unit formats would say the same, but their first
 * build loads unit data that takes longer than the whole first frame on a slow phone.
 */
function unitText(language: string, unit: string, count: number, translate: Translate): string {
  const key = `${language}|${unit}`;
  const last = lastUnitTexts.get(key);
  if (last?.count === count) return last.text;
  const text = translate(`COUNTDOWN.SPOKEN_UNITS.${unit}`, { count, number: formatNumber(count, language) });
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
 * until Christmas".
 */
export function spokenCountdown(counts: readonly UnitCount[], language: string, translate: Translate): string {
  const parts = counts.map(({ unit, count }) => {
    if (getDisplayUnit(unit, counts) === 'SLEEP')
      return `${formatNumber(count, language)} ${translate(`COUNTDOWN.UNITS.SLEEP${count === 1 ? '' : 'S'}`)}`;
    return unitText(language, unit, count, translate);
  });
  const list = listFormat(language).format(parts);
  return translate('COUNTDOWN.SPOKEN', { time: list });
}
