/*
 * Checks how the start language is picked from the device's list, its single language and the
 * page's query. The sources are passed in, so neither the browser nor the platform is asked.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../phone/platform', () => ({ isWeb: () => true }));

import { chooseStartLanguage, detectLanguage } from './chooseStartLanguage';

describe('chooseStartLanguage', () => {
  it.each([
    ['en-GB then de-DE', ['en-GB', 'de-DE'], undefined, 'en'],
    ['nl-NL then fr-CA', ['nl-NL', 'fr-CA'], undefined, 'fr'],
    ['nl-NL alone', ['nl-NL'], undefined, 'en'],
    ['pt-BR', ['pt-BR'], undefined, 'pt'],
    ['an empty list falls back to the single language', [], 'it-IT', 'it'],
    ['nothing at all', undefined, undefined, 'en'],
  ])('device languages %s give the right language', (_, languages, language, expected) => {
    expect(detectLanguage(languages, language)).toBe(expected);
    // Off the web page the query plays no part, so both functions must agree.
    expect(chooseStartLanguage({ isWebPage: false, search: '', languages, language })).toBe(expected);
  });

  it.each([
    ['a supported query on the web page wins', true, '?lang=pl', 'pl'],
    ['an unsupported query is ignored', true, '?lang=nl', 'de'],
    ['a phone never reads the query', false, '?lang=pl', 'de'],
    ['other parameters are fine', true, '?x=1&lang=es', 'es'],
  ])('%s', (_, isWebPage, search, expected) => {
    // The device language de-AT gives "de", which shows that the query was not used.
    expect(chooseStartLanguage({ isWebPage, search, languages: ['de-AT'] })).toBe(expected);
  });
});
