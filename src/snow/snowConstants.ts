/** Background flakes on the target day, before scaling to the screen. */
export const BASE_SNOW_COUNT = 400;
/** Cap on all flakes, before scaling; also the cap until the screen has been measured. */
export const MAX_PARTICLES = 900;
/** Points a touch has to move, along x or y, before it makes another flake. */
export const MIN_TOUCH_DISTANCE = 10;
/** Points a flake may drift past the left or right edge before it wraps round. */
export const EDGE_MARGIN = 50;
/** Most milliseconds of motion in one frame, so a stalled frame does not throw the flakes about. */
export const MAX_FRAME_STEP = 100;

export const MIN_SCALE_FACTOR = 0.75;
export const MAX_SCALE_FACTOR = 2;
/** Fewest background flakes, however far off the target day is, before scaling. */
export const MIN_BACKGROUND_COUNT = 25;
/** Each day closer to the target day adds this many background flakes. */
export const FLAKES_PER_DAY = 4;

/** Side of the square bitmap each flake picture is scaled into once. */
export const BITMAP_SIZE = 100;
/** An image flake is drawn this many times its radius wide and high. */
export const IMAGE_SIZE_PER_RADIUS = 5;

/** The Snow Shop's snowflakes, in shop order; each is drawn with the picture of the same number. */
export const SNOWFLAKE_IDS = [
  'snowflake-1',
  'snowflake-2',
  'snowflake-3',
  'snowflake-4',
  'snowflake-5',
  'snowflake-6',
  'snowflake-7',
  'snowflake-8',
] as const;
export type SnowflakeId = (typeof SNOWFLAKE_IDS)[number];

export const BASIC_FLAKE = 'basic';
export const RAINBOW_FLAKE = 'rainbow';
export type FlakeId = typeof BASIC_FLAKE | SnowflakeId | typeof RAINBOW_FLAKE;

export const snowflakeImagePath = (id: SnowflakeId): string => `/img/snowflakes/${id}.svg`;
export const RAINBOW_IMAGE_PATH = '/img/snowflake-rainbow.png';

/**
 * Snow is drawn at most at this many device pixels per point: at 1 the smallest dots
 * turn visibly square and soft, at 2 they are as round as at 3, for under half the pixels.
 */
export const MAX_SNOW_PIXEL_RATIO = 2;
/**
 * Where the page's own thread has to draw the snow, it draws at most at 1.5: the dots stay
 * round and only a little softer at the edge (at 1 they blur), and each frame has little
 * more than half the pixels to clear, fill and hand to the compositor.
 */
export const MAX_MAIN_THREAD_SNOW_PIXEL_RATIO = 1.5;

/** The pixel ratio the snow canvases use on this screen. */
export const snowPixelRatio = (deviceRatio: number, maxRatio = MAX_SNOW_PIXEL_RATIO): number =>
  Math.min(maxRatio, Number.isFinite(deviceRatio) && deviceRatio > 0 ? deviceRatio : 1);
