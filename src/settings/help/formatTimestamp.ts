const TIMESTAMP_PLACEHOLDER = '::TIMESTAMP::';

/**
 * The full local date and time: weekday, month, day, year, time with seconds, the offset from
 * GMT and, where the language has one, the time zone's name.
 */
export function formatTimestamp(date: Date, language: string, timeZone?: string): string {
  const base = new Intl.DateTimeFormat(language, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
    timeZoneName: 'longOffset',
    timeZone,
  }).format(date);
  const zoneName = new Intl.DateTimeFormat(language, { timeZoneName: 'long', timeZone })
    .formatToParts(date)
    .find((part) => part.type === 'timeZoneName')?.value;
  return zoneName && !base.includes(zoneName) ? `${base} (${zoneName})` : base;
}

/** Only the first placeholder is filled: the answers show the time once. */
export const fillTimestamp = (text: string, timestamp: string): string =>
  text.replace(TIMESTAMP_PLACEHOLDER, () => timestamp);
