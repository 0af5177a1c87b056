/** Every length of the share picture, in pixels of a square of side `size`. */
export interface ShareMeasures {
  size: number;
  boxHeight: number;
  boxRadius: number;
  iconRadius: number;
  margin: number;
  h1: number;
  h2: number;
  h3: number;
  h4: number;
  h5: number;
  /** Space between the badge's edge and its icon. */
  badgeInset: number;
  iconSize: number;
  badgeHeight: number;
  badgeWidth: number;
}

export const DEFAULT_SHARE_SIZE = 1000;

/** Derived from the side alone, so the picture looks the same at any size. */
export function getShareMeasures(size: number): ShareMeasures {
  const margin = Math.round(size / 24);
  const badgeInset = margin / 5;
  const iconSize = Math.round(size / 20);
  return {
    size,
    boxHeight: Math.round(size / 3),
    boxRadius: Math.round(size / 60),
    iconRadius: Math.round(size / 83.33333),
    margin,
    h1: Math.round(size / 9.375),
    h2: Math.round(size / 12.5),
    h3: Math.round(size / 16.66667),
    h4: Math.round(size / 40),
    h5: Math.round(size / 50),
    badgeInset,
    iconSize,
    badgeHeight: iconSize + 2 * badgeInset,
    badgeWidth: size / 2.5,
  };
}
