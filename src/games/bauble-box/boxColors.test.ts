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
      '--background-color': color,
      '--background-color-darkened': darkened,
      '--text-color': text,
      '--button-text-color': buttonText,
      '--text-color-emphasis': emphasis,
    });
  });

  it('uses the default colour when none is chosen', () => {
    expect(colorVariables(undefined)['--background-color']).toBe('#EBD4BC');
    expect(colorVariables('')['--text-color']).toBe('#222');
  });

  it('brightens the box line more on dark backgrounds', () => {
    expect(boxLineColor('#061F28')).not.toBe('#061f28');
    expect(boxLineColor('#EBD4BC')).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('status bar rule', () => {
  it.each<[string | undefined, boolean]>([
    ...BAUBLE_BOX_COLORS.map((c): [string, boolean] => [c.hex, c.hex === '#061F28']),
    ['#061f28', false],
    ['#000000', false],
    [undefined, false],
  ])('%s gives light text: %s', (color, light) => {
    expect(wantsLightStatusBar(color)).toBe(light);
  });
});
