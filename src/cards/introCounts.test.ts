/*
 * Runs the real locale files through i18next to check that the intro sentence takes the right
 * plural forms. Each row builds its own instance, so no language carries over to the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';

const locale = (code: string) => JSON.parse(readFileSync(join(__dirname, `../../public/locale/${code}.json`), 'utf8'));

async function translator(language: string) {
  const instance = i18next.createInstance();
  await instance.init({ lng: language, resources: { [language]: { translation: locale(language) } } });
  // The two nouns are translated first and then put into the sentence, because one i18next call
  // can choose a plural form for only one count.
  return (count: number) =>
    instance.t('CARDS.RECEIVED_CARDS.INTRO', {
      photoCount: instance.t('CARDS.RECEIVED_CARDS.PHOTO_COUNT', { count, number: String(count) }),
      countryCount: instance.t('CARDS.RECEIVED_CARDS.COUNTRY_COUNT', { count, number: String(count) }),
      interpolation: { escapeValue: false },
    });
}

describe('the cards intro counts', () => {
  // Polish needs three rows, as 1, 3 and 25 fall into different plural classes: kartkę, kartki,
  // kartek.
  it.each([
    ['en', 1, 'received 1 card from 1 country.'],
    ['en', 44, 'received 44 cards from 44 countries.'],
    ['pl', 1, 'dostałem 1 kartkę z 1 kraju.'],
    ['pl', 3, 'dostałem 3 kartki z 3 krajów.'],
    ['pl', 25, 'dostałem 25 kartek z 25 krajów.'],
    ['de', 1, 'habe ich 1 Karte aus 1 Land bekommen.'],
    ['fr', 2, 'j’ai reçu 2 cartes venant de 2 pays.'],
  ])('%s with %i', async (language, count, expected) => {
    expect((await translator(language))(count)).toContain(expected);
  });
});
