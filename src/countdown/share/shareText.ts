import { CommonHelpers } from '../../core/CommonHelpers';
import { formatNumber } from '../../core/localisation/formatNumber';
import { getDisplayUnit, type UnitCount } from '../clock/timeUnits';
import type { ShareMeasures } from './shareMeasures';

/** A line of countdown text, centred on (x, y). */
export interface ShareTextLine {
  text: string;
  x: number;
  y: number;
  fontSize: number;
}

const MESSAGE_SEPARATOR = '! ';

/**
 * The Christmas message is two sentences; it breaks after the first one's "!".
 * A message without that break stays whole.
 */
export function splitChristmasMessage(message: string): string[] {
  const index = message.indexOf(MESSAGE_SEPARATOR);
  if (index < 0) return [message];
  return [`${message.slice(0, index)}!`, message.slice(index + MESSAGE_SEPARATOR.length)];
}

export function layoutChristmasMessage(message: string, m: ShareMeasures): ShareTextLine[] {
  const centre = m.size / 2;
  const parts = splitChristmasMessage(message);
  if (parts.length === 1) return [{ text: parts[0], x: centre, y: centre, fontSize: m.h3 }];
  return parts.map((text, index) => ({
    text,
    x: centre,
    y: centre + (index === 0 ? -m.h3 / 2 : m.h3 / 2),
    fontSize: m.h3,
  }));
}

/** "12 hours": the count in the language's digit grouping and the unit's label. */
export function formatUnitCount({ unit, count }: UnitCount, counts: readonly UnitCount[], language: string): string {
  return `${formatNumber(count, language)} ${CommonHelpers.getPluralised(getDisplayUnit(unit, counts), count)}`;
}

/**
 * A lone unit sits in the middle, sleeps larger than the rest. With several, the
 * largest unit heads the box and the others follow two to a line.
 */
export function layoutUnitCounts(counts: readonly UnitCount[], language: string, m: ShareMeasures): ShareTextLine[] {
  const centre = m.size / 2;
  const labels = counts.map((count) => formatUnitCount(count, counts, language));
  if (labels.length === 0) return [];
  if (labels.length === 1) {
    return [{ text: labels[0], x: centre, y: centre, fontSize: counts[0].unit === 'DAY' ? m.h1 : m.h2 }];
  }

  const lines: ShareTextLine[] = [{ text: labels[0], x: centre, y: centre - m.h2, fontSize: m.h2 }];
  const rest = labels.slice(1);
  for (let row = 0; row * 2 < rest.length; row++) {
    lines.push({
      text: rest.slice(row * 2, row * 2 + 2).join(', '),
      x: centre,
      y: row === 0 ? centre * 1.015 : centre + m.h3 * 1.4 * row,
      fontSize: m.h3,
    });
  }
  return lines;
}
