/** Where the game's files live. */
export const SLEIGH_RIDE_FILES = '/games/voruzi-santa';

export interface SceneryLayer {
  /** The texture's key, and the picture's file name without `.png`. */
  key: string;
  /** The fraction of the camera's movement the layer follows. */
  follows: number;
  /** A colour the picture is multiplied by (0xRRGGBB), darkening it; none for its own colours. */
  tint?: number;
  /** Drawn in front of the sleigh and the pipes. */
  inFront: boolean;
}

/** The four scenery layers, far to near: the sky, two darkened middle layers, the ground. */
export const SCENERY_LAYERS: readonly SceneryLayer[] = [
  { key: 'layer-0', follows: 0.01, inFront: false },
  { key: 'layer-1', follows: 0.1, tint: 0xbfbfbf, inFront: false },
  { key: 'layer-2', follows: 0.15, tint: 0xbfbfbf, inFront: false },
  { key: 'layer-3', follows: 1, inFront: true },
];

export const sceneryLayerPath = (layer: SceneryLayer): string => `${SLEIGH_RIDE_FILES}/background/${layer.key}.png`;

/**
 * The page filter that darkens a picture as the game's tint does: each colour channel times
 * the tint's channel. A grey tint is a plain brightness; a coloured one has no such filter.
 */
export function tintFilter(tint: number | undefined): string | undefined {
  if (tint === undefined) return undefined;
  const [red, green, blue] = [16, 8, 0].map((shift) => (tint >> shift) & 0xff);
  if (red !== green || green !== blue) throw new Error(`Only grey tints have a page filter: ${tint.toString(16)}`);
  return `brightness(${+(red / 255).toFixed(4)})`;
}
