import type { BackgroundPositionY } from '../themes/ThemeCatalogue';

const KEYWORDS: Readonly<Record<string, number>> = { top: 0, center: 0.5, bottom: 1 };

/**
 * A scene's vertical position as the share picture's alignment (0 top to 1 bottom), so the square
 * shows the part the countdown screen shows: a percentage aligns as CSS `background-position-y`
 * does under `cover`. Anything unreadable is centred.
 */
export function backgroundAlignment(position: BackgroundPositionY | undefined): number {
  if (position === undefined) return 0.5;
  if (position in KEYWORDS) return KEYWORDS[position];
  const percent = /^(-?\d+(?:\.\d+)?)%$/.exec(position);
  return percent ? Math.min(1, Math.max(0, Number(percent[1]) / 100)) : 0.5;
}
