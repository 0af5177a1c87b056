import { TIME_UNITS, UNIT_SECONDS, type TimeUnit, type UnitCount } from './timeUnits';

const toMillis = (time: Date | number): number => (typeof time === 'number' ? time : time.getTime());

/**
 * Splits the time from start to end into counts of the given units, largest first.
 * Days are fixed 86400-second spans of elapsed time, so a clock change in between
 * shows up as an hour more or less than the calendar difference.
 */
export function countTimeUnits(start: Date | number, end: Date | number, units: readonly TimeUnit[]): UnitCount[] {
  const millisLeft = toMillis(end) - toMillis(start);
  // A part-second still to go counts as a whole one, so the display reaches 0 exactly at the target.
  let remaining = Number.isFinite(millisLeft) ? Math.max(0, Math.ceil(millisLeft / 1000)) : 0;

  // Unit lists come from stored screens, so a damaged one simply counts nothing.
  const wanted: readonly unknown[] = Array.isArray(units) ? units : [];
  const counts: UnitCount[] = [];
  for (const unit of TIME_UNITS) {
    if (!wanted.includes(unit)) continue;
    const count = Math.floor(remaining / UNIT_SECONDS[unit]);
    counts.push({ unit, count });
    remaining -= count * UNIT_SECONDS[unit];
  }

  roundUpTrailingDays(counts, remaining);
  return counts;
}

/** When days are the smallest unit shown, a part-day left still counts as a day (a "sleep"). */
function roundUpTrailingDays(counts: UnitCount[], remaining: number): void {
  const last = counts[counts.length - 1];
  if (last?.unit !== 'DAY' || remaining <= 0) return;
  last.count += 1;

  const before = counts[counts.length - 2];
  if (before?.unit === 'WEEK' && last.count === 7) {
    before.count += 1;
    last.count = 0;
  }
}
