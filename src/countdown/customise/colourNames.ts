import { BOX_COLORS } from '../themes/ThemeCatalogue';

/** The locale key of each box colour's name, in the order of `BOX_COLORS`. */
const NAME_KEYS: readonly string[] = [
  'COLOR_NAMES.RED',
  'COLOR_NAMES.GREEN',
  'COLOR_NAMES.BLUE',
  'COLOR_NAMES.VIOLET',
  'COLOR_NAMES.PINK',
  'COLOR_NAMES.YELLOW',
  'COLOR_NAMES.ORANGE',
  'COLOR_NAMES.SLATE',
  'COLOR_NAMES.CHARCOAL',
];

/** The locale key that names one of the box colours in words, for those who cannot see the swatch. */
export function colourNameKey(colour: string): string | undefined {
  const index = BOX_COLORS.findIndex((candidate) => candidate.toLowerCase() === colour.toLowerCase());
  return index < 0 ? undefined : NAME_KEYS[index];
}
