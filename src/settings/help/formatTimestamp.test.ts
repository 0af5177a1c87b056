/*
 * Checks one fixed moment in several languages and zones by the parts the text must hold, since
 * their order and punctuation belong to the locale data.
 */
import { describe, expect, it } from 'vitest';
import { formatTimestamp } from './formatTimestamp';

describe('formatTimestamp', () => {
  // Months count from 0, so 11 is December. 18:04:05 UTC is 19:04:05 in Berlin, 13:04:05 in New
  // York and 23:34:05 in Kolkata.
  const moment = new Date(Date.UTC(2026, 11, 23, 18, 4, 5));

  it.each([
    ['en', 'Europe/Berlin', ['Wednesday', 'December', '23', '2026', '7:04:05', 'GMT+01:00', 'Central European']],
    ['de', 'Europe/Berlin', ['Mittwoch', 'Dezember', '2026', '19:04:05', 'GMT+01:00', 'Mitteleuropäische']],
    ['en', 'America/New_York', ['Wednesday', 'December', '1:04:05', 'GMT-05:00', 'Eastern']],
    ['fr', 'Asia/Kolkata', ['mercredi', 'décembre', '23:34:05', '+05:30', 'Inde']],
  ])('in %s for %s gives weekday, date, seconds, offset and zone', (language, zone, parts) => {
    const text = formatTimestamp(moment, language, zone);
    for (const part of parts) expect(text).toContain(part);
  });
});
