/*
 * Checks the colour picker as a radio group: which colour is checked, where the tab stop is, what
 * taps and arrow keys report, and how colours are named. Translation is replaced by a lookup in
 * the real locale files, so the names tested are the texts in those files. The language under test
 * sits in one shared object, which a test that changes it must set back to English.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUPPORTED_LANGUAGES } from '../../core/localisation/languages';
import { BOX_COLORS } from '../themes/ThemeCatalogue';
import { ColourPicker } from './ColourPicker';

vi.mock('../../core/device', () => ({ hapticImpact: vi.fn() }));

/** The real locale files, read as the app's texts in the language under test. */
const texts = vi.hoisted(() => ({ current: {} as Record<string, unknown> }));
/**
 * Walks a dotted key through the nested texts. A missing part gives undefined instead of throwing,
 * and the key itself is returned, which the naming test then detects.
 */
const lookup = (key: string): string => {
  const found = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts.current);
  return typeof found === 'string' ? found : key;
};
vi.mock('../../core/localisation', () => ({ useTranslation: () => ({ translate: lookup, language: 'en' }) }));
const readLocale = (language: string) =>
  JSON.parse(readFileSync(join(__dirname, `../../../public/locale/${language}.json`), 'utf8')) as Record<
    string,
    unknown
  >;
// English is the starting language, so tests can find swatches by names such as "Yellow".
texts.current = readLocale('en');

afterEach(cleanup);

/**
 * The value stays fixed after a choice, because the change handler is a bare mock; tests check the
 * reported colour, not a moved mark.
 */
function drawPicker(value: string) {
  const onChange = vi.fn();
  render(<ColourPicker title="Box Colour" value={value} onChange={onChange} />);
  const group = screen.getByRole('radiogroup', { name: 'Box Colour' });
  const radios = screen.getAllByRole('radio');
  return { onChange, group, radios };
}

describe('ColourPicker', () => {
  it('is a radio group of the nine box colours, the current one checked', () => {
    const { radios } = drawPicker('#0984e3');
    expect(radios).toHaveLength(BOX_COLORS.length);
    // The value is the third box colour, hence index 2 here and in the tab stops.
    expect(radios.filter((radio) => radio.getAttribute('aria-checked') === 'true')).toEqual([radios[2]]);
    // One tab stop for the whole group.
    expect(radios.map((radio) => radio.tabIndex)).toEqual([-1, -1, 0, -1, -1, -1, -1, -1, -1]);
  });

  it('recognises the current colour whatever its letter case', () => {
    const { radios } = drawPicker('#0984E3');
    expect(radios[2].getAttribute('aria-checked')).toBe('true');
  });

  it('calls the change action with the tapped colour', () => {
    const { onChange } = drawPicker(BOX_COLORS[0]);
    act(() => screen.getByRole('radio', { name: 'Yellow' }).click());
    expect(onChange).toHaveBeenCalledWith('#fbc531');
  });

  // The choice wraps at both ends: left from index 0 gives (0 − 1 + 9) % 9 = 8, and right from 8
  // gives (8 + 1 + 9) % 9 = 0.
  it.each([
    ['ArrowRight', BOX_COLORS[0], BOX_COLORS[1]],
    ['ArrowLeft', BOX_COLORS[0], BOX_COLORS[8]],
    ['ArrowRight', BOX_COLORS[8], BOX_COLORS[0]],
  ])('%s from %s chooses %s', (key, from, to) => {
    const { onChange, group } = drawPicker(from);
    fireEvent.keyDown(group, { key });
    expect(onChange).toHaveBeenCalledWith(to);
  });

  // With no match the first swatch takes the tab stop; otherwise all would be −1 and the keyboard
  // could not enter the group.
  it('checks nothing for a stored colour that is not a box colour, yet stays reachable', () => {
    const { radios } = drawPicker('not a colour');
    expect(radios.every((radio) => radio.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(radios[0].tabIndex).toBe(0);
  });

  it.each(SUPPORTED_LANGUAGES)('names every colour in words in %s, each name its own', (language) => {
    texts.current = readLocale(language);
    try {
      const names = drawPicker(BOX_COLORS[0]).radios.map((radio) => radio.getAttribute('aria-label') ?? '');
      // Collects the names that fail, so a failure prints them. A name must be letters, spaces and
      // hyphens only, which also rejects an empty label or an untranslated key.
      expect(names.filter((name) => !/^\p{L}[\p{L} -]*$/u.test(name) || name.startsWith('COLOR_NAMES'))).toEqual([]);
      // Two colours sharing a name would shrink the set below the number of colours.
      expect(new Set(names).size).toBe(BOX_COLORS.length);
    } finally {
      // Runs even when a check fails, so the tests that follow still read English.
      texts.current = readLocale('en');
    }
  });

  it('names the colours as a reader expects them in English', () => {
    const names = drawPicker(BOX_COLORS[0]).radios.map((radio) => radio.getAttribute('aria-label'));
    expect(names).toEqual(['Red', 'Green', 'Blue', 'Violet', 'Pink', 'Yellow', 'Orange', 'Slate grey', 'Charcoal']);
  });
});
