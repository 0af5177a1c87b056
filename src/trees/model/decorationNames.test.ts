/*
 * Checks the spoken names of decorations against the real locale files. A small translator stands
 * in for the library and hands back the key when a text is missing, which is how the first test
 * finds gaps. The later tests fix the English wording and the two kinds of number a name can
 * carry: a photo's place in the list and a copy's place on the tree.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGES } from '../../core/localisation/languages';
import type { TranslateFunction } from '../../core/localisation';
import { placedName } from '../editor/placedName';
import { decorationName, decorationNameKey } from './decorationNames';
import { TREE_CATALOGUE, type CatalogueDecorationCategory } from './treeCatalogue';
import type { PlacedDecoration } from './treeRecords';

/**
 * Photo baubles are left out because they have no catalogue keys to name; they share one numbered
 * text.
 */
const CATEGORIES: CatalogueDecorationCategory[] = ['baubles', 'toppers', 'gifts'];
const readLocale = (code: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../public/locale', `${code}.json`), 'utf8'));

/** A stand-in for i18next over one locale file: dotted keys, `{{name}}` filled in. */
const translatorFor =
  (code: string): TranslateFunction =>
  (key, values = {}) => {
    // A missing part turns the node into undefined, and the optional access carries that to the
    // end instead of throwing.
    const text = key.split('.').reduce<any>((node, part) => node?.[part], readLocale(code));
    if (typeof text !== 'string') return key;
    return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String((values as Record<string, unknown>)[name]));
  };

describe('decoration names', () => {
  it.each(SUPPORTED_LANGUAGES)('%s names every catalogue decoration, each differently', (code) => {
    const translate = translatorFor(code);
    for (const category of CATEGORIES) {
      const keys = Object.keys(TREE_CATALOGUE[category]);
      const names = keys.map((type) => translate(decorationNameKey(category, type)));
      // Comparing the list of untranslated names with an empty one makes a failure show which keys
      // lack a text.
      expect(
        names.filter((name, i) => name === decorationNameKey(category, keys[i])),
        category,
      ).toEqual([]);
      expect(new Set(names).size, `${category} names repeat`).toBe(names.length);
      // No names left over for decorations that are gone.
      expect(Object.keys(readLocale(code).MY_TREE.DECORATION_NAMES[category]).sort()).toEqual([...keys].sort());
    }
  });

  it('names photo baubles by their place in the list and numbers copies', () => {
    const translate = translatorFor('en');
    expect(decorationName(translate, { category: 'gifts', type: 'red' })).toBe('Red present with stars');
    // The index counts from 0 and the name from 1, so index 1 reads "Photo bauble 2".
    expect(decorationName(translate, { category: 'custom', type: 'k3x' }, 1)).toBe('Photo bauble 2');
    expect(decorationName(translate, { category: 'toppers', type: 'hat' }, 0, 2)).toBe('Santa hat 2');
  });
});

describe('names of hung decorations', () => {
  const hung = (id: string, category: string, type: string): PlacedDecoration => ({
    id,
    ref: { category, type },
    top: 0,
    left: 0,
  });
  const tree = [
    hung('a', 'baubles', 'bow'),
    hung('b', 'gifts', 'red'),
    hung('c', 'baubles', 'bow'),
    hung('d', 'baubles', 'red'),
    hung('e', 'custom', 'p2'),
    hung('f', 'baubles', 'bow'),
  ];
  // Maps each photo's id to its index in the list.
  const photos = new Map([
    ['p1', 0],
    ['p2', 1],
  ]);

  it('numbers only equal decorations, in the order they were hung', () => {
    const translate = translatorFor('en');
    // The bows at places 0, 2 and 5 become 1, 2 and 3. The red gift and red bauble share a type
    // but not a category, so neither gets a number, and the 2 of the photo bauble is its place in
    // the list.
    expect(tree.map((decoration, index) => placedName(translate, decoration, tree, index, photos))).toEqual([
      'Red bow 1',
      'Red present with stars',
      'Red bow 2',
      'Red bauble with a gold band',
      'Photo bauble 2',
      'Red bow 3',
    ]);
  });
});
