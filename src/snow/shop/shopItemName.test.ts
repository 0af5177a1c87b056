/*
 * Checks the names of the shop items against the real locale files. A small translator reads a
 * language's JSON and is passed to shopItemName, first for the whole price list in each supported
 * language, then for a few decorations whose exact wording matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { TranslateFunction } from '../../core/localisation';
import { SUPPORTED_LANGUAGES } from '../../core/localisation/languages';
import { shopItemName } from './shopItemName';
import { SNOW_SHOP_ITEMS, SNOW_SHOP_SECTIONS } from './snowShopItems';

const readLocale = (code: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../public/locale', `${code}.json`), 'utf8'));

/** i18next over one locale file, as far as these names need it: dotted keys, `{{name}}` filled in. */
const translatorFor = (code: string): TranslateFunction => {
  const locale = readLocale(code);
  return (key, values = {}) => {
    const text = key.split('.').reduce<any>((node, part) => node?.[part], locale);
    // A missing key, or one that stops at a group of texts, comes back as the key itself, which
    // the name check can recognise.
    if (typeof text !== 'string') return key;
    return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String((values as Record<string, unknown>)[name]));
  };
};

describe('shop item names', () => {
  it.each(SUPPORTED_LANGUAGES)('%s names every item, each differently', (code) => {
    const translate = translatorFor(code);
    const names = SNOW_SHOP_SECTIONS.flatMap((section) =>
      SNOW_SHOP_ITEMS[section].map((item) => shopItemName(translate, section, item)),
    );
    // Finds names that are still raw keys, such as MY_TREE.COLORS.red, or that kept an unfilled
    // placeholder.
    expect(names.filter((name) => /^[A-Z_]+(\.[\w-]+)+$/.test(name) || name.includes('{{'))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['en', 'star', 'Silver star'],
    ['en', 'lightsTree', 'Twinkling tree'],
    ['en', 'blueSnow', 'Blue snowfall bauble'],
    ['de', 'blueSnow', 'Blaue Kugel mit Schneegestöber'],
    ['de', 'redSnow', 'Rote Kugel mit Schneegestöber'],
    ['fr', 'hat', 'Bonnet du père Noël'],
  ])('%s calls the decoration %s what the tree editor calls it: %s', (code, id, name) => {
    // Looked up by shop id, which can differ from the type: 'star' has the type 'star2'.
    const item = SNOW_SHOP_ITEMS.decorations.find((entry) => entry.id === id)!;
    expect(shopItemName(translatorFor(code), 'decorations', item)).toBe(name);
  });
});
