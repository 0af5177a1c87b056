/*
 * Holds the fixed list of what a tree can be made of, and the lookups that turn stored keys into
 * pictures, sizes and colours. Stored keys are treated as unknown input: each lookup checks the
 * key first and then falls back to a default or gives undefined. Whether an entry is on offer is a
 * separate question, answered by a function that runs when a choice list is built. The drawing
 * lookups never ask it, so a tree keeps its look even if an entry is not on offer.
 */
import { ChallengeService } from '../../challenges';
import { readableTextOn } from '../../core/color';
import { appStore } from '../../core/store';
import { isSnowShopItemUnlocked } from '../../snow/state';

/**
 * The drawn tree width at which a bauble has its base size; sizes scale in proportion to it.
 */
export const BASE_TREE_WIDTH = 350;
export const BASE_BAUBLE_SIZE = 35;
/**
 * Upper limit for a bauble's drawn size. A tree 600 wide reaches it (35 × 600 / 350 = 60), and
 * wider trees keep baubles of 60.
 */
export const MAX_BAUBLE_SIZE = 60;
export const MAX_TREES = 50;

/** Whether an entry may be offered now; checked each time a choice list is drawn. */
export type Availability = () => boolean;

const always: Availability = () => true;
/**
 * Keeps an entry out of choice lists while its key stays valid, so a stored tree that uses it is
 * still drawn.
 */
const never: Availability = () => false;
/**
 * Returns a function instead of an answer, so the store is read at each check and not while the
 * catalogue is being built. An item unlocked later is therefore offered at the next check.
 */
const shop =
  (itemId: string): Availability =>
  () =>
    isSnowShopItemUnlocked(appStore.getState(), itemId);
/**
 * Delayed like the shop check: the challenge service is asked at each check, so a reward earned
 * during the session counts.
 */
const reward =
  (rewardId: string): Availability =>
  () =>
    ChallengeService.isRewardUnlocked(rewardId);

/**
 * Width and height are the picture's own measures and matter only as a ratio: the 800 wide dense
 * tree is not drawn larger than the 183 wide basic one.
 */
export interface TreeTypeEntry {
  filename: string;
  width: number;
  height: number;
  isAvailable: Availability;
}

/**
 * Light sets carry no availability, so this section cannot be passed to `availableKeys`.
 */
export interface LightSetEntry {
  colors: readonly string[];
  shape: 'bulb' | 'tree' | 'snowflake' | 'star';
}

export interface DecorationEntry {
  filename: string;
  isAvailable: Availability;
}

export interface ColorEntry {
  /** A CSS colour; `null` for the app's own background of the current appearance. */
  color: string | null;
  isAvailable: Availability;
}

const entry = (filename: string, isAvailable: Availability = always): DecorationEntry => ({ filename, isAvailable });

/**
 * Numbers run from 1 in both key and file name: prefix `premium` with count 10 gives `premium1` to
 * `premium10`, and `premium7` points to `premium-7.svg`. All of these entries are on offer from
 * the start.
 */
const numbered = (prefix: string, file: string, count: number): Record<string, DecorationEntry> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, entry(`${file}-${i + 1}.svg`)]));

/**
 * Trees are stored with these keys, so renaming one makes stored trees lose that choice, while a
 * file name can change freely. Key, file and shop item need not match: `star2` is unlocked by the
 * item `star`. Trees and lights use `satisfies` to keep their exact keys for the types below,
 * whereas the sections cast to a Record accept any string as key, so look those up only after a
 * check.
 */
export const TREE_CATALOGUE = {
  trees: {
    basic: { filename: 'basic.svg', width: 183.34, height: 232.24, isAvailable: always },
    snowy: { filename: 'snowy.svg', width: 178.71, height: 226.15, isAvailable: always },
    lights: { filename: 'lights.svg', width: 219, height: 236, isAvailable: shop('lightsTree') },
    spiky: { filename: 'spiky.svg', width: 186, height: 242, isAvailable: never },
    bushy: { filename: 'bushy.svg', width: 216, height: 237, isAvailable: always },
    dense: { filename: 'dense.png', width: 800, height: 993, isAvailable: always },
  } satisfies Record<string, TreeTypeEntry>,
  lights: {
    plain: { colors: ['#fffe9d'], shape: 'bulb' },
    colorful: { colors: ['#83ff06', '#ff37d9', '#3dd7ff', '#ff3b47'], shape: 'bulb' },
    greenRedTree: { colors: ['#f45555', '#3fe34c'], shape: 'tree' },
    snowy: { colors: ['#79deff', '#fafafa'], shape: 'snowflake' },
    rainbowStar: {
      colors: ['#f84318', '#ff7f00', '#ffff00', '#61ff15', '#0c8bfa', '#9400d3', '#ba69f4'],
      shape: 'star',
    },
  } satisfies Record<string, LightSetEntry>,
  lightEffects: ['solid', 'flash', 'flash-alternate', 'fade', 'chase'],
  baubles: {
    red: entry('bauble-0.svg'),
    blue: entry('bauble-1.svg'),
    gold: entry('bauble-2.svg'),
    blueGradient: entry('bauble-3.svg'),
    basic5: entry('bauble-8.svg'),
    basic6: entry('bauble-10.svg'),
    basic7: entry('bauble-11.svg'),
    basic9: entry('basic-9.svg'),
    baubleUkraine: entry('bauble-ukraine.svg'),
    baubleNativity: entry('bauble-nativity.svg'),
    baublePride: entry('bauble-pride.svg'),
    baubleTrans: entry('bauble-trans.svg'),
    baubleNativityStar: entry('bauble-nativity-star.svg', shop('baubleNativityStar')),
    blueSnow: entry('bauble-7.svg', shop('blueSnow')),
    snowman: entry('bauble-14.svg', shop('snowman')),
    redSnow: entry('bauble-20.svg', shop('redSnow')),
    blueSnowBulb: entry('bauble-35.svg', shop('blueSnowBulb')),
    heart: entry('bauble-46.svg', shop('heart')),
    bauble50: entry('bauble-50.svg', shop('bauble50')),
    bow: entry('bow.svg', shop('bow')),
    candyCane: entry('candy-cane.svg', shop('candyCane')),
    bell: entry('bauble-48.svg', shop('bell')),
    extra1: entry('bauble-25.svg', shop('extra1')),
    extra2: entry('bauble-34.svg', shop('extra2')),
    extra3: entry('bauble-40.svg', shop('extra3')),
    extra4: entry('bauble-42.svg', shop('extra4')),
    extra5: entry('bauble-44.svg', shop('extra5')),
    ...numbered('premium', 'premium', 10),
    ...numbered('stringed', 'stringed', 4),
  } as Record<string, DecorationEntry>,
  toppers: {
    trophy: entry('trophy.svg', reward('trophy')),
    angel: entry('angel.svg'),
    angel2: entry('angel-2.svg', shop('angel2')),
    star: entry('star.svg'),
    star2: entry('star-2.svg', shop('star')),
    star3: entry('star-3.svg', shop('star3')),
    star4: entry('star-4.svg'),
    starRainbow: entry('rainbow-star.svg'),
    hat: entry('hat.svg', shop('hat')),
    dove: entry('dove.svg'),
  } as Record<string, DecorationEntry>,
  gifts: {
    blue: entry('blue.svg'),
    // The key and file names of the two green gifts are crossed on purpose: stored trees rely on it.
    green: entry('green-dots.svg'),
    greenDots: entry('green.svg'),
    red: entry('red.svg'),
    yellow: entry('yellow.svg'),
    sprinkles: entry('sprinkles.svg'),
    lavender: entry('lavender.svg'),
    purple: entry('purple.svg'),
    silver: entry('silver.svg'),
  } as Record<string, DecorationEntry>,
  colors: {
    default: { color: null, isAvailable: always },
    silver: { color: '#b2bec3', isAvailable: shop('bgSilver') },
    navy: { color: '#0b212e', isAvailable: always },
    cadetblue: { color: 'cadetblue', isAvailable: shop('bgCadetblue') },
    bluegreen: { color: '#1dd1a1', isAvailable: always },
    yellowgreen: { color: 'yellowgreen', isAvailable: shop('bgYellowgreen') },
    darkseagreen: { color: 'darkseagreen', isAvailable: always },
    burlywood: { color: 'burlywood', isAvailable: shop('bgBurlywood') },
    goldenrod: { color: '#e1b12c', isAvailable: shop('bgGoldenrod') },
    yellow: { color: '#F8EFBA', isAvailable: always },
    lavender: { color: 'lavender', isAvailable: shop('bgLavender') },
    plum: { color: 'plum', isAvailable: always },
    purple: { color: '#82589F', isAvailable: always },
    pink: { color: '#ff7675', isAvailable: always },
    red: { color: '#d63031', isAvailable: shop('bgRed') },
  } as Record<string, ColorEntry>,
} as const;

export type TreeType = keyof typeof TREE_CATALOGUE.trees;
export type LightSetKey = keyof typeof TREE_CATALOGUE.lights;
export type TreeLightEffect = (typeof TREE_CATALOGUE.lightEffects)[number];
export type DecorationCategory = 'baubles' | 'toppers' | 'gifts' | 'custom';
/**
 * Photo baubles have no section in the catalogue, so code that indexes it by category must rule
 * out `custom` first.
 */
export type CatalogueDecorationCategory = Exclude<DecorationCategory, 'custom'>;

/**
 * Looks at own properties only. A plain index would find inherited members, so a stored type such
 * as `toString` would pass for a decoration.
 */
const has = (record: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

export const isTreeType = (key: unknown): key is TreeType => has(TREE_CATALOGUE.trees, key);
export const isLightSetKey = (key: unknown): key is LightSetKey => has(TREE_CATALOGUE.lights, key);
/**
 * The cast is needed because `includes` on the exact tuple would accept only values already known
 * to be effects.
 */
export const isLightEffect = (key: unknown): key is TreeLightEffect =>
  (TREE_CATALOGUE.lightEffects as readonly unknown[]).includes(key);

/** A stored tree type the catalogue no longer knows is drawn as the basic tree. */
export const treeTypeEntry = (key: unknown): TreeTypeEntry => TREE_CATALOGUE.trees[isTreeType(key) ? key : 'basic'];

/**
 * Always yields a path, since an unknown key ends up at `basic.svg`.
 */
export const treeImagePath = (key: unknown): string => `/img/tree/trees/${treeTypeEntry(key).filename}`;

export function decorationEntry(category: unknown, type: unknown): DecorationEntry | undefined {
  // Naming the three sections narrows the type for the index below and turns away `custom` along
  // with anything unknown.
  if (category !== 'baubles' && category !== 'toppers' && category !== 'gifts') return undefined;
  const section = TREE_CATALOGUE[category];
  return has(section, type) ? section[type as string] : undefined;
}

export function decorationImagePath(category: CatalogueDecorationCategory, type: string): string | undefined {
  const found = decorationEntry(category, type);
  // The folder is the category and the file comes from the entry, so `gifts` with `green` gives
  // `/img/tree/gifts/green-dots.svg`.
  return found ? `/img/tree/${category}/${found.filename}` : undefined;
}

/** The keys of a section whose availability holds now, in catalogue order. */
export function availableKeys(section: Record<string, { isAvailable: Availability }>): string[] {
  // Each call runs the checks anew, so the result should not be kept across an unlock.
  return Object.keys(section).filter((key) => section[key].isAvailable());
}

/** The catalogue's colour for a stored background key; none for `default` or unknown keys. */
const catalogueBackground = (key: unknown): string | undefined =>
  (has(TREE_CATALOGUE.colors, key) ? TREE_CATALOGUE.colors[key as string].color : null) ?? undefined;

/** The background colour for a stored key; the app's own background for `default` or unknown keys. */
export function treeBackgroundColor(key: unknown): string {
  // The fallback is a CSS variable, not a colour value, so it works in styles but cannot be used
  // for colour arithmetic.
  return catalogueBackground(key) ?? 'var(--color-background)';
}

/**
 * Whether text over a tree's background reads best `light` or `dark`; none for the app's own
 * background, over which the app's text colour already reads.
 */
export function treeBackgroundTextTone(key: unknown): 'light' | 'dark' | undefined {
  const colour = catalogueBackground(key);
  // Leaves before the contrast check, because the app's own background is not known here as a
  // colour.
  if (!colour) return undefined;
  // The helper returns a text colour: white text means the tone is `light`, and any other answer
  // counts as `dark`.
  return readableTextOn(colour) === '#ffffff' ? 'light' : 'dark';
}
