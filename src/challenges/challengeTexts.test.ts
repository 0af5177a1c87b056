/*
 * Checks the note on coming challenges against the real locale files, so a wrong or missing plural
 * form in a translation fails here. Each row loads one language into its own i18next instance and
 * compares the whole sentence.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { moreChallengesText } from './challengeTexts';

const locale = (code: string) => JSON.parse(readFileSync(join(__dirname, `../../public/locale/${code}.json`), 'utf8'));

/**
 * A separate instance per call keeps languages from affecting one another. Escaping is off so that
 * inserted values appear as written.
 */
async function translator(language: string) {
  const instance = i18next.createInstance();
  await instance.init({
    lng: language,
    resources: { [language]: { translation: locale(language) } },
    interpolation: { escapeValue: false },
  });
  return (key: string, values?: Record<string, unknown>) => instance.t(key, values ?? {});
}

describe('the note on challenges still to come', () => {
  // Polish needs three forms: 1, 3 and 12 each take a different one, and 12 does not follow 2
  // although it ends in it. Italian and Polish write the single challenge as a word, without the
  // digit.
  it.each([
    ['en', 1, 'Plus 1 more challenge coming later in the Advent Calendar!'],
    ['en', 4, 'Plus 4 more challenges coming later in the Advent Calendar!'],
    ['de', 1, 'Dazu kommt noch 1 weitere Herausforderung später im Adventskalender!'],
    ['de', 9, 'Dazu kommen noch 9 weitere Herausforderungen später im Adventskalender!'],
    ['es', 1, '¡Y 1 desafío más llegará más adelante en el calendario de Adviento!'],
    ['fr', 1, "Et 1 défi de plus arrive plus tard dans le calendrier de l'Avent !"],
    ['it', 1, "E un'altra sfida arriverà più avanti nel calendario dell'Avvento!"],
    ['it', 6, "E altre 6 sfide arriveranno più avanti nel calendario dell'Avvento!"],
    ['pt', 1, 'E mais 1 desafio chega mais tarde no calendário do Advento!'],
    ['pl', 1, 'Jeszcze jedno wyzwanie pojawi się później w kalendarzu adwentowym!'],
    ['pl', 3, 'Kolejne 3 wyzwania pojawią się później w kalendarzu adwentowym!'],
    ['pl', 12, 'Kolejnych 12 wyzwań pojawi się później w kalendarzu adwentowym!'],
  ])('in %s for %i', async (language, count, expected) => {
    expect(moreChallengesText(await translator(language), language, count)).toBe(expected);
  });
});
