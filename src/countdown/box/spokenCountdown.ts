import { formatNumber } from '../../core/localisation/formatNumber';
import { getDisplayUnit, type UnitCount } from '../clock/timeUnits';

type Translate = (key: string, options?: Record<string, unknown>) => string;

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

/**
 * The parts joined as the language lists them ("a, b and c"), from the app's texts. The platform's list
 * format says the same, but the first use of any of the platform's formats loads its language data, which
 * on a slow phone holds the page up for longer than the whole first frame.
 */
function joinList(parts: readonly string[], translate: Translate): string {
  if (parts.length < 2) return parts[0] ?? '';
  let list = translate('COUNTDOWN.SPOKEN_LIST.LAST', { first: parts[parts.length - 2], last: parts[parts.length - 1] });
  for (let index = parts.length - 3; index >= 0; index -= 1) {
    list = translate('COUNTDOWN.SPOKEN_LIST.JOIN', { first: parts[index], rest: list });
  }
  return list;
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
  return translate('COUNTDOWN.SPOKEN', { time: joinList(parts, translate) });
}
