import tinycolor from 'tinycolor2';

/**
 * A stored colour as a CSS colour the app writes itself, or undefined when the value is
 * no colour. Stored records may be damaged or hostile: a value such as `url(…)` or
 * `image-set(…)` would otherwise reach a style and make the page load it.
 */
export function readColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '' || value.length > 64) return undefined;
  const color = parseColor(value.trim());
  if (!color.isValid()) return undefined;
  return color.getAlpha() < 1 ? color.toRgbString() : color.toHexString();
}

const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * The colours the app writes itself are `#rrggbb`; those are handed to tinycolor as channels,
 * which spares the first draw the compilation of its dozen text patterns.
 */
function parseColor(text: string): tinycolor.Instance {
  const hex = HEX_COLOR.exec(text);
  if (!hex) return tinycolor(text);
  return tinycolor({ r: parseInt(hex[1], 16), g: parseInt(hex[2], 16), b: parseInt(hex[3], 16) });
}

const contrast = (text: string, background: tinycolor.Instance): number =>
  tinycolor.readability(parseColor(text), background);

/** The stored colour, or the fallback when it is none. */
export const colorOr = (value: unknown, fallback: string): string => readColor(value) ?? fallback;

/** Near-black text for light colours; the palette's ink is too soft on mid blues and greys. */
export const DARK_TEXT_COLOR = '#0b0e0f';
const LIGHT_TEXT_COLOR = '#ffffff';
/** Small text needs this much contrast to be read comfortably. */
const READABLE_CONTRAST = 4.5;

/**
 * The text colour for a solid background of the user's choice: white wherever it reads
 * (the look the app is drawn in), otherwise whichever of white and near-black reads better.
 */
export function readableTextOn(background: string): string {
  const color = parseColor(background);
  const onLight = contrast(LIGHT_TEXT_COLOR, color);
  if (onLight >= READABLE_CONTRAST) return LIGHT_TEXT_COLOR;
  return contrast(DARK_TEXT_COLOR, color) > onLight ? DARK_TEXT_COLOR : LIGHT_TEXT_COLOR;
}
