// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

vi.mock('../phone/platform', () => ({ isWeb: () => true }));

import { getTranslations, initLocalisation, translate } from './localisation';
import { SUPPORTED_LANGUAGES } from './languages';

const localeDir = join(__dirname, '../../../public/locale');
const readLocale = (code: string) => JSON.parse(readFileSync(join(localeDir, `${code}.json`), 'utf8'));

/**
 * Gives dotted paths and treats a list as one leaf, so { A: { B: 'x', C: ['y', 'z'] } } becomes
 * A.B and A.C. Lists of different length therefore still compare equal.
 */
const flatKeys = (record: Record<string, unknown>, prefix = ''): string[] =>
  Object.entries(record).flatMap(([key, value]) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? flatKeys(value as Record<string, unknown>, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );

describe('locale files', () => {
  it.each(SUPPORTED_LANGUAGES.filter((code) => code !== 'en'))('%s has exactly the English keys', (code) => {
    expect(flatKeys(readLocale(code)).sort()).toEqual(flatKeys(readLocale('en')).sort());
  });

  // Lists (a day's links and suggestions) may differ in length between languages; the texts inside them are checked too.
  it.each(SUPPORTED_LANGUAGES)('%s has no empty texts', (code) => {
    // Unlike flatKeys this walks into lists as well, with the index as the key, such as A.C.0. A
    // null is a leaf and fails the string check below.
    const leaves = (value: unknown, path: string): [string, unknown][] =>
      value && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, inner]) => leaves(inner, path ? `${path}.${key}` : key))
        : [[path, value]];
    const empty = leaves(readLocale(code), '').filter(
      ([, value]) => typeof value !== 'string' || value.trim().length === 0,
    );
    // Comparing with an empty list makes a failure show the path of each bad text.
    expect(empty).toEqual([]);
  });
});

describe('initLocalisation', () => {
  // One section is taken out of the Italian file, so English must stand in for it.
  const { SHARE: _italianShare, ...italianWithoutShare } = readLocale('it');
  // TEST exists only in this Italian record, so it can come from no other file.
  const italian = { ...italianWithoutShare, TEST: { MARKUP: 'Hi {{name}}' } };
  const english = readLocale('en');

  // The stub must be in place before initLocalisation, which requests the files. The cases below
  // share this one start and only read from it.
  beforeAll(async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        const body = url.endsWith('/it.json') ? italian : url.endsWith('/en.json') ? english : {};
        return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
      }),
    );
    // Two old language classes, to show that all of them are removed, and an unrelated one that
    // must survive.
    document.body.className = 'ios lang-xx lang-yy';
    await initLocalisation('it');
  });
  afterAll(() => vi.unstubAllGlobals());

  it('marks the page with exactly one language class and the translated title', () => {
    expect([...document.body.classList]).toEqual(['ios', 'lang-it']);
    expect(document.title).toBe(italian.APP_NAME);
  });

  // The markup in the name stays as it is, since escaping is off. SHARE was cut from the Italian
  // record and comes from English, and a key that neither file has comes back as itself.
  it('fills placeholders without escaping and falls back to English, then to the key', () => {
    expect(translate('TEST.MARKUP', { name: '<b>Ann</b>' })).toBe('Hi <b>Ann</b>');
    expect(translate('SHARE.SHARED_FROM')).toBe(english.SHARE.SHARED_FROM);
    expect(translate('NOWHERE.AT_ALL')).toBe('NOWHERE.AT_ALL');
    expect(translate('COUNTDOWN.UNITS.DAYS')).toBe('giorni');
  });

  // TEST shows that the record is the Italian one. SHARE is missing from it although translate
  // finds its texts, because the record is read without the fallback.
  it('gives the current language record without English fallback', () => {
    expect(getTranslations()).toHaveProperty('TEST');
    expect(getTranslations()).not.toHaveProperty('SHARE');
  });
});
