import { isSupportedLanguage } from './languages';
import { getCurrentLanguage } from './localisation';

const numberFormats = new Map<string, Intl.NumberFormat>();

/**
 * A whole number with the language's digit grouping ("46,027" in English).
 * Formatters are costly to build and the countdown formats every second: one is kept per language.
 */
export function formatNumber(value: number, language: string = getCurrentLanguage()): string {
  // Below a thousand there is nothing to group, and every language of the app writes such a number
  // with plain digits: the countdown's first draw then needs no formatter, whose first build is slow.
  if (Number.isInteger(value) && Math.abs(value) < 1000 && !Object.is(value, -0) && isSupportedLanguage(language)) {
    return String(value);
  }
  let format = numberFormats.get(language);
  if (!format) {
    try {
      format = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
    } catch {
      format = new Intl.NumberFormat('en', { maximumFractionDigits: 0 });
    }
    numberFormats.set(language, format);
  }
  return format.format(value);
}
