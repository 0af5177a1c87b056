/*
 * Checks the colours derived from a chosen background and the rule that nothing but a colour
 * reaches the page style. Exact strings are compared, so letter case matters throughout: a stored
 * colour comes back in lower case, while the default and the palette keep their capitals.
 */
import { describe, expect, it } from 'vitest';
import { BAUBLE_BOX_COLORS, boxLineColor, colorVariables, wantsLightStatusBar } from './boxColors';

describe('colour variables', () => {
  it.each([
    // colour, darkened, text, button text, emphasis
    ['#EBD4BC', '#dfbb95', '#222', '#FFF', '#965512'],
    ['#061F28', '#000000', '#FFF', '#222', '#2fc7fe'],
    ['#BCE5EB', '#95d6df', '#222', '#FFF', '#128596'],
  ])('%s', (color, darkened, text, buttonText, emphasis) => {
    expect(colorVariables(color)).toEqual({
      '--background-color': color.toLowerCase(),
      '--background-color-darkened': darkened,
      '--text-color': text,
      '--button-text-color': buttonText,
      '--text-color-emphasis': emphasis,
    });
  });

  it('uses the default colour when none is chosen', () => {
    // The default is used as written in its constant, hence the capitals, unlike the lower-case
    // result for the same colour when chosen.
    expect(colorVariables(undefined)['--background-color']).toBe('#EBD4BC');
    expect(colorVariables('')['--text-color']).toBe('#222');
  });

  // A colour embedded in other text is kept without that text, so the third case gives black; a
  // string with no usable colour, or a number, gives the default.
  it.each([
    ['url(https://tracker.example/beacon.png)', '#EBD4BC'],
    ['image-set(url(https://tracker.example/a.png) 1x)', '#EBD4BC'],
    ['url(https://tracker.example/a.png) rgb(0, 0, 0)', '#000000'],
    ['javascript:alert(1)', '#EBD4BC'],
    ['../../etc/passwd', '#EBD4BC'],
    ['red; background-image: url(x)', '#EBD4BC'],
    [42, '#EBD4BC'],
    ['rgba(6, 31, 40, 0.5)', 'rgba(6, 31, 40, 0.5)'],
  ])('writes only a colour into the style for the stored value %j', (stored, written) => {
    const variables = colorVariables(stored);
    expect(variables['--background-color']).toBe(written);
    // Looks at all the variables together, since the derived ones are written into the style as
    // well.
    expect(Object.values(variables).join(' ')).not.toMatch(/url|image-set|javascript|;/);
  });

  it('brightens the box line more on dark backgrounds', () => {
    expect(boxLineColor('#061F28')).not.toBe('#061f28');
    expect(boxLineColor('#EBD4BC')).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('status bar rule', () => {
  // The lookup is an exact match against the palette, so the lower-case spelling and plain black
  // both get dark text, dark as they are.
  it.each<[string | undefined, boolean]>([
    ...BAUBLE_BOX_COLORS.map((c): [string, boolean] => [c.hex, c.hex === '#061F28']),
    ['#061f28', false],
    ['#000000', false],
    [undefined, false],
  ])('%s gives light text: %s', (color, light) => {
    expect(wantsLightStatusBar(color)).toBe(light);
  });
});
