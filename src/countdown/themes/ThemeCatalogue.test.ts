/*
 * Pins the theme catalogue's contents: display order, lookups by id, gradients and colours. It
 * also ties the catalogue to the store defaults, which are written separately as plain ids and
 * colour strings and could otherwise drift apart.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_BOX_COLOR, DEFAULT_FLIP_COLOR, defaultScreen } from '../state';
import { BOX_COLORS, ThemeCatalogue } from './ThemeCatalogue';

const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('ThemeCatalogue', () => {
  it('lists every component in display order', () => {
    const components = ThemeCatalogue.getThemeComponents();
    // Array equality is order-sensitive, so moving an entry fails here as much as removing one.
    expect(ids(components.background)).toEqual([
      'snowman',
      'flying',
      'santa',
      'default',
      'pattern',
      'nativity',
      'chimney',
      'market',
      'snowy-tree',
      'snowy-house',
      'reindeer2017',
      'fireplace',
    ]);
    expect(ids(components.text)).toEqual(['basic', 'vertical', 'flip']);
    expect(ids(components.box)).toEqual(['basic', 'glass', 'felt']);
    expect(ids(components.decoration)).toEqual(['snow', 'lights']);
    expect(ids(components.friend)).toEqual(['santa', 'reindeer', 'snowman', 'robin', 'cardinal']);
  });

  it('looks backgrounds up by id and gives nothing for unknown ids', () => {
    expect(ThemeCatalogue.getBackgroundById('flying')).toMatchObject({
      img: '/img/themes/backgrounds/santa-flying.svg',
      backgroundPositionY: 'top',
      useDarkBox: true,
      defaultBoxTop: 0.4,
      boxText: 0.2,
    });
    // This lookup reports an unknown id as undefined; falling back to the first background is left
    // to getBackgroundOrDefault.
    expect(ThemeCatalogue.getBackgroundById('aurora')).toBeUndefined();
    expect(ThemeCatalogue.getBackgroundById('')).toBeUndefined();
  });

  it('knows the default screen background, whose unmoved box stands at 0.2', () => {
    // Takes the id from the store's default screen, so renaming the background on one side only
    // makes the lookup fail.
    const entry = ThemeCatalogue.getBackgroundById(defaultScreen('x').background.variant);
    expect(entry).toMatchObject({ id: 'snowman', defaultBoxTop: 0.2, boxText: 'normal' });
  });

  it('gives gradients only to the two backgrounds that have one, in both modes', () => {
    // An entry with a gradient in just one mode is selected too, and then fails the pattern check
    // for the other mode in the loop below.
    const withGradient = ThemeCatalogue.getThemeComponents().background.filter(
      (entry) => entry.gradientLight !== '' || entry.gradientDark !== '',
    );
    expect(ids(withGradient)).toEqual(['default', 'snowy-house']);
    for (const entry of withGradient) {
      expect(entry.gradientLight).toMatch(/^radial-gradient\(.*\)$/);
      expect(entry.gradientDark).toMatch(/^radial-gradient\(.*\)$/);
    }
  });

  it('keeps the store defaults among the box colours: first for the box, ninth for flip cards', () => {
    expect(BOX_COLORS).toHaveLength(9);
    // Position matters as well as presence: index 0 must be the default box colour and index 8 the
    // default flip card colour.
    expect(BOX_COLORS[0]).toBe(DEFAULT_BOX_COLOR);
    expect(BOX_COLORS[8]).toBe(DEFAULT_FLIP_COLOR);
  });
});
