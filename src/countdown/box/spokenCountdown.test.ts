import { describe, expect, it } from 'vitest';
import type { UnitCount } from '../clock/timeUnits';
import { spokenCountdown } from './spokenCountdown';

const SENTENCES: Record<string, string> = {
  en: '{{time}} until Christmas',
  de: 'Noch {{time}} bis Weihnachten',
  pl: '{{time}} do Bożego Narodzenia',
};
const LABELS: Record<string, string> = { 'COUNTDOWN.UNITS.SLEEPS': 'sleeps', 'COUNTDOWN.UNITS.SLEEP': 'sleep' };

const translator = (language: string) => (key: string, options?: Record<string, unknown>) =>
  key === 'COUNTDOWN.SPOKEN' ? SENTENCES[language].replace('{{time}}', String(options?.time)) : LABELS[key];

const standard = (days: number, hours: number, minutes: number, seconds: number): UnitCount[] => [
  { unit: 'DAY', count: days },
  { unit: 'HOUR', count: hours },
  { unit: 'MINUTE', count: minutes },
  { unit: 'SECOND', count: seconds },
];

describe('spokenCountdown', () => {
  it.each([
    ['en', standard(14, 12, 0, 0), '14 days, 12 hours, 0 minutes and 0 seconds until Christmas'],
    ['en', standard(1, 1, 1, 1), '1 day, 1 hour, 1 minute and 1 second until Christmas'],
    ['de', standard(14, 1, 0, 5), 'Noch 14 Tage, 1 Stunde, 0 Minuten und 5 Sekunden bis Weihnachten'],
    // Polish takes a different form after 2 to 4 than after 5 and more.
    ['pl', standard(2, 5, 22, 1), '2 dni, 5 godzin, 22 minuty i 1 sekunda do Bożego Narodzenia'],
    ['en', [{ unit: 'DAY', count: 3 }], '3 sleeps until Christmas'],
    [
      'en',
      [{ unit: 'WEEK', count: 2 }, ...standard(0, 0, 0, 9)],
      '2 weeks, 0 days, 0 hours, 0 minutes and 9 seconds until Christmas',
    ],
  ] as const)('reads %s %j as one sentence', (language, counts, sentence) => {
    expect(spokenCountdown(counts, language, translator(language))).toBe(sentence);
  });
});
