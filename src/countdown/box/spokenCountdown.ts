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

/** Stand-ins for the two parts of a list pattern, read once so that joining needs no lookup. */
const FIRST = '\u0001';
const SECOND = '\u0002';

interface ListPatterns {
  /** "a, …" before the rest of the list. */
  join: (first: string, rest: string) => string;
  /** "a and b" at the end of the list. */
  last: (first: string, last: string) => string;
}

// One set per translate function: it changes with the language and when a language file arrives.
const listPatterns = new WeakMap<Translate, ListPatterns>();

function readPattern(translate: Translate, key: string, names: readonly [string, string]) {
  const text = translate(key, { [names[0]]: FIRST, [names[1]]: SECOND });
  return (first: string, second: string) => text.replace(FIRST, () => first).replace(SECOND, () => second);
}

function patternsOf(translate: Translate): ListPatterns {
  let patterns = listPatterns.get(translate);
  if (!patterns) {
    patterns = {
      join: readPattern(translate, 'COUNTDOWN.SPOKEN_LIST.JOIN', ['first', 'rest']),
      last: readPattern(translate, 'COUNTDOWN.SPOKEN_LIST.LAST', ['first', 'last']),
    };
    listPatterns.set(translate, patterns);
  }
  return patterns;
}

/**
 * The parts joined as the language lists them ("a, b and c"), from the app's texts. The platform's list
 * format says the same, but the first use of any of the platform's formats loads its language data, which
 * on a slow phone holds the page up for longer than the whole first frame.
 */
function joinList(parts: readonly string[], translate: Translate): string {
  if (parts.length < 2) return parts[0] ?? '';
  const { join, last } = patternsOf(translate);
  let list = last(parts[parts.length - 2], parts[parts.length - 1]);
  for (let index = parts.length - 3; index >= 0; index -= 1) list = join(parts[index], list);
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
