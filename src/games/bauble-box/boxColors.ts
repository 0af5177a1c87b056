import tinycolor from 'tinycolor2';
import { readColor } from '../../core/color';

export interface BaubleBoxColor {
  hex: string;
  statusBarLightText: boolean;
}

/** The background colours offered, in order. */
export const BAUBLE_BOX_COLORS: readonly BaubleBoxColor[] = [
  { hex: '#EBD4BC', statusBarLightText: false },
  { hex: '#061F28', statusBarLightText: true },
  { hex: '#BCE5EB', statusBarLightText: false },
  { hex: '#F5CEEC', statusBarLightText: false },
  { hex: '#C1E0A2', statusBarLightText: false },
];

export const DEFAULT_BACKGROUND_COLOR = '#EBD4BC';

/** Whether the status bar shows light text over this background; unknown colours get dark text. */
export const wantsLightStatusBar = (color: string | undefined): boolean =>
  BAUBLE_BOX_COLORS.some((entry) => entry.hex === color && entry.statusBarLightText);

const brightness = (color: tinycolor.Instance): number => color.toHsv().v;

/**
 * The page style variables of the game area for a background colour. Only a colour reaches the
 * style: anything else (a damaged or hostile stored value such as `url(…)`) is the default colour.
 */
export function colorVariables(chosen: unknown): Record<string, string> {
  const color = readColor(chosen) ?? DEFAULT_BACKGROUND_COLOR;
  const base = tinycolor(color);
  const bright = brightness(base) > 0.5;
  const emphasis = (bright ? base.clone().darken(50) : base.clone().lighten(50)).saturate(25);
  return {
    '--background-color': color,
    '--background-color-darkened': base.clone().darken(10).toHexString(),
    '--text-color': bright ? '#222' : '#FFF',
    '--button-text-color': bright ? '#FFF' : '#222',
    '--text-color-emphasis': emphasis.toHexString(),
  };
}

/** The box outline colour from the background colour. */
export function boxLineColor(background: string): string {
  const color = tinycolor(background).desaturate(5);
  return (brightness(color) < 0.5 ? color.brighten(30) : color.brighten(10)).toHexString();
}

/** The pipe outline colour from the background colour. */
export const pipeLineColor = (background: string): string => tinycolor(background).darken(50).toHexString();
