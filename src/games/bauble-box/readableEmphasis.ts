import tinycolor from 'tinycolor2';
import { colorVariables } from './boxColors';

/** Normal-sized text needs this contrast against its background. */
const MIN_CONTRAST = 4.5;

/**
 * The game's emphasis colour for text on the background colour: the emphasis colour itself
 * where it reads well, else taken further from the background (darker on light colours,
 * lighter on dark ones) until it does.
 */
export function readableEmphasis(backgroundColor: string | undefined): string {
  const variables = colorVariables(backgroundColor);
  const background = variables['--background-color'];
  const towardsDark = tinycolor(background).toHsv().v > 0.5;
  let color = tinycolor(variables['--text-color-emphasis']);
  for (let step = 0; step < 20 && tinycolor.readability(background, color) < MIN_CONTRAST; step += 1) {
    color = towardsDark ? color.darken(3) : color.lighten(3);
  }
  return color.toHexString();
}
