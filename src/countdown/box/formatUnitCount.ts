import { getCurrentLanguage } from '../../core/localisation';
import { formatNumber } from '../../core/localisation/formatNumber';
import type { TextVariant } from '../state';
import { getMaxUnitCount, type TimeUnit, type UnitCount } from '../clock/timeUnits';

/** Digits a lone unit keeps on flip cards, so the cards do not come and go as the count shrinks. */
const FLIP_MIN_DIGITS: Partial<Record<TimeUnit, number>> = { DAY: 3, SECOND: 8 };

const padded = (count: number, digits: number): string => String(count).padStart(digits, '0');

/** The text of the count at `index`, as the layout shows it. */
export function formatUnitCount(
  counts: readonly UnitCount[],
  index: number,
  layout: TextVariant,
  language: string = getCurrentLanguage(),
): string {
  const entry = counts[index];
  if (!entry) return '';
  if (layout !== 'basic' && counts.length > 1) return padded(entry.count, 2);
  if (layout === 'flip') return padded(entry.count, FLIP_MIN_DIGITS[entry.unit] ?? 0);
  return formatNumber(entry.count, language);
}

/** How many digit cards the flip layout makes room for, so the cards keep their size all season. */
export function getFlipCardCount(counts: readonly UnitCount[]): number {
  const first = counts[0];
  if (!first) return 0;
  const digits = String(getMaxUnitCount(first.unit)).length;
  if (counts.length === 1) return Math.max(FLIP_MIN_DIGITS[first.unit] ?? 0, digits);
  return Math.max(2, digits) + 2 * (counts.length - 1);
}

/** Width, in characters, of the largest count the first unit can reach, as the language writes it. */
export function getMaxChars(unit: TimeUnit | undefined, language: string = getCurrentLanguage()): number {
  const max = unit ? getMaxUnitCount(unit) : NaN;
  return Number.isFinite(max) ? formatNumber(max, language).length : 1;
}
