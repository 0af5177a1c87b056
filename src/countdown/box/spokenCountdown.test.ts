/*
 * Checks the spoken countdown sentence in seven languages, using the locale files on disk instead
 * of made-up texts. Fixed sentences come first, then large counts, and then the platform's Intl
 * formats serve as the reference for every unit and for lists of one to five units. A wrong plural
 * form or list pattern in a locale file therefore fails here just as a mistake in the code would.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import type { UnitCount } from '../clock/timeUnits';
import { spokenCountdown } from './spokenCountdown';

const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt'] as const;
const locale = (code: string) =>
  JSON.parse(readFileSync(join(__dirname, `../../../public/locale/${code}.json`), 'utf8'));

// The app's own texts, read by i18next as the app reads them.
const i18n = i18next.createInstance();
// The translators below read from this instance, so its texts have to be loaded before any test
// runs. Escaping is off so that the texts come out as plain text, not HTML.
await i18n.init({
  lng: 'en',
  resources: Object.fromEntries(LANGUAGES.map((code) => [code, { translation: locale(code) }])),
  interpolation: { escapeValue: false },
});
/**
 * Each call makes a new function bound to one language, so the instance's own language stays 'en'
 * throughout.
 */
const translator = (language: string) => i18n.getFixedT(language);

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
    // Polish takes one form after 2 to 4 (and 22 to 24), another after 5 to 21 and 25.
    ['pl', standard(2, 5, 22, 1), '2 dni, 5 godzin, 22 minuty i 1 sekunda do Bożego Narodzenia'],
    ['pl', standard(1, 3, 12, 24), '1 dzień, 3 godziny, 12 minut i 24 sekundy do Bożego Narodzenia'],
    // French counts 0 as singular.
    ['fr', standard(0, 1, 2, 0), '0 jour, 1 heure, 2 minutes et 0 seconde'],
    ['es', standard(3, 1, 0, 7), '3 días, 1 hora, 0 minutos y 7 segundos'],
    ['it', standard(1, 2, 1, 59), '1 giorno, 2 ore, 1 minuto e 59 secondi'],
    ['pt', standard(10, 1, 30, 1), '10 dias, 1 hora, 30 minutos e 1 segundo'],
    ['en', [{ unit: 'DAY', count: 3 }], '3 sleeps until Christmas'],
    ['de', [{ unit: 'DAY', count: 1 }], 'Noch 1 Mal schlafen'],
    [
      'en',
      [{ unit: 'WEEK', count: 2 }, ...standard(0, 0, 0, 9)],
      '2 weeks, 0 days, 0 hours, 0 minutes and 9 seconds until Christmas',
    ],
  ] as const)('reads %s %j as one sentence', (language, counts, sentence) => {
    // A partial match, because some rows give only the list of counts and leave out the words
    // around it, as the French one does.
    expect(spokenCountdown(counts, language, translator(language))).toContain(sentence);
  });

  it.each([
    // A lone seconds count grows large: grouped digits, and the plural form of the whole number.
    ['en', 1_234_567, '1,234,567 seconds'],
    ['de', 86_400, '86.400 Sekunden'],
    ['es', 2_000_000, '2.000.000 segundos'],
    ['pl', 1_000_002, '1 000 002 sekundy'],
    ['pl', 1_000_005, '1 000 005 sekund'],
  ] as const)('writes %s %i seconds with the grouping and form of the language', (language, count, text) => {
    const sentence = spokenCountdown([{ unit: 'SECOND', count }], language, translator(language));
    // Some languages group digits with a no-break space, as in the Polish 1 000 002. Turning all
    // white space into plain spaces lets the expected texts be typed normally.
    expect(sentence.replace(/\s/g, ' ')).toContain(text);
  });

  it("says each count and unit as the platform's own unit format does", () => {
    const units = { WEEK: 'week', DAY: 'day', HOUR: 'hour', MINUTE: 'minute', SECOND: 'second' } as const;
    // 0 to 39 covers the small numbers and the teens; the larger ones test endings such as 102,
    // 112 and 122, where Polish changes form by the last two digits, and round millions, which
    // Spanish, French, Italian and Portuguese can treat as a form of their own.
    const counts = [...Array(40).keys(), 101, 102, 105, 112, 122, 125, 1001, 1002, 1005, 21_000, 1_000_000, 2_000_001];
    for (const language of LANGUAGES) {
      for (const [unit, platformUnit] of Object.entries(units)) {
        const platform = new Intl.NumberFormat(language, { style: 'unit', unit: platformUnit, unitDisplay: 'long' });
        for (const count of counts) {
          // The zero weeks in front keep the list longer than one. A lone DAY would be read as
          // sleeps and could not match the platform's "day".
          const said = spokenCountdown(
            [
              { unit: 'WEEK', count: 0 },
              { unit: unit as 'DAY', count },
            ],
            language,
            translator(language),
          );
          // The message names the language, unit and count, since a failure inside these loops
          // would otherwise not show which one it was.
          expect(said.replace(/\s/g, ' '), `${language} ${unit} ${count}`).toContain(
            platform.format(count).replace(/\s/g, ' '),
          );
        }
      }
    }
  });

  it("lists the counts as the platform's own list format does", () => {
    // English is written without a comma before "and", as the countdown's own lines are.
    const listLocale = (language: string) => (language === 'en' ? 'en-GB' : language);
    const all: Array<[UnitCount['unit'], string, number]> = [
      ['WEEK', 'week', 3],
      ['DAY', 'day', 1],
      ['HOUR', 'hour', 22],
      ['MINUTE', 'minute', 5],
      ['SECOND', 'second', 11],
    ];
    for (const language of LANGUAGES) {
      // Kept for all five lengths, because the list patterns are stored per translate function:
      // they are read at length 2 and used again after that.
      const translate = translator(language);
      for (let length = 1; length <= all.length; length += 1) {
        // Takes units from the end, so length 1 is the lone SECOND and length 2 is MINUTE and
        // SECOND. DAY never stands alone and is not turned into sleeps.
        const units = all.slice(all.length - length);
        const spoken = units.map(([, platformUnit, count]) =>
          new Intl.NumberFormat(language, { style: 'unit', unit: platformUnit, unitDisplay: 'long' }).format(count),
        );
        const time = new Intl.ListFormat(listLocale(language), { type: 'conjunction' }).format(spoken);
        const said = spokenCountdown(
          units.map(([unit, , count]) => ({ unit, count })),
          language,
          translate,
        );
        // An exact match this time: the platform's list is put into the same outer sentence, so a
        // stray separator or a missing part fails.
        expect(said.replace(/\s/g, ' '), `${language}, ${length} units`).toBe(
          translate('COUNTDOWN.SPOKEN', { time }).replace(/\s/g, ' '),
        );
      }
    }
  });
});
