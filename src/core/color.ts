import tinycolor from 'tinycolor2';

/**
 * A stored colour as a CSS colour the app writes itself, or undefined when the value is
 * no colour. Stored records may be damaged or hostile: a value such as `url(…)` or
 * `image-set(…)` would otherwise reach a style and make the page load it.
 */
export function readColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '' || value.length > 64) return undefined;
  const color = tinycolor(value.trim());
  if (!color.isValid()) return undefined;
  return color.getAlpha() < 1 ? color.toRgbString() : color.toHexString();
}

/** The stored colour, or the fallback when it is none. */
export const colorOr = (value: unknown, fallback: string): string => readColor(value) ?? fallback;
