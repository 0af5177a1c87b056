/**
 * Holds the shop's price list and the lookup that finds an item in it. Small builder functions
 * make the items of the three shapes, the table groups them by section, and the list of sections
 * is taken from the table's own keys. A purchase passes an id and a section to the lookup, which
 * gives back the item with its price, or undefined when the two do not match.
 */
export interface SnowflakeShopItem {
  id: string;
  img: string;
  price: number;
}

/**
 * `type` is the name used by the tree catalogue and may differ from `id`: the item 'lightsTree'
 * unlocks the tree 'lights'.
 */
export interface DecorationShopItem {
  id: string;
  category: 'baubles' | 'toppers' | 'trees';
  type: string;
  price: number;
}

/**
 * Has no `category`, which is how callers tell it from a decoration.
 */
export interface BackgroundColorShopItem {
  id: string;
  type: string;
  price: number;
}

export type SnowShopSection = 'snowflakes' | 'decorations' | 'backgroundColors';
export type SnowShopItem = SnowflakeShopItem | DecorationShopItem | BackgroundColorShopItem;

/**
 * The id and the picture share one number: 4 gives 'snowflake-4' and snowflake-4.svg. The ids have
 * to match SNOWFLAKE_IDS, by which the falling snow looks up what was bought.
 */
const snowflake = (n: number, price: number): SnowflakeShopItem => ({
  id: `snowflake-${n}`,
  img: `/img/snowflakes/snowflake-${n}.svg`,
  price,
});
const decoration = (
  id: string,
  category: DecorationShopItem['category'],
  type: string,
  price: number,
): DecorationShopItem => ({ id, category, type, price });
const background = (id: string, type: string): BackgroundColorShopItem => ({ id, type, price: 100_000 });

/**
 * Ids must be unique across the sections, not just within one, because an unlocked item is looked
 * up by its id alone.
 */
export const SNOW_SHOP_ITEMS = {
  snowflakes: [
    snowflake(1, 1_000),
    snowflake(2, 10_000),
    snowflake(3, 25_000),
    snowflake(4, 50_000),
    snowflake(5, 75_000),
    snowflake(6, 150_000),
    snowflake(7, 250_000),
    snowflake(8, 500_000),
  ],
  decorations: [
    decoration('blueSnowBulb', 'baubles', 'blueSnowBulb', 5_000),
    decoration('baubleNativityStar', 'baubles', 'baubleNativityStar', 10_000),
    decoration('heart', 'baubles', 'heart', 10_000),
    decoration('extra1', 'baubles', 'extra1', 15_000),
    decoration('extra2', 'baubles', 'extra2', 15_000),
    decoration('blueSnow', 'baubles', 'blueSnow', 20_000),
    decoration('extra3', 'baubles', 'extra3', 30_000),
    decoration('extra4', 'baubles', 'extra4', 30_000),
    decoration('bauble50', 'baubles', 'bauble50', 50_000),
    decoration('extra5', 'baubles', 'extra5', 75_000),
    decoration('redSnow', 'baubles', 'redSnow', 100_000),
    decoration('star3', 'toppers', 'star3', 100_000),
    decoration('hat', 'toppers', 'hat', 150_000),
    decoration('bow', 'baubles', 'bow', 150_000),
    decoration('angel2', 'toppers', 'angel2', 200_000),
    decoration('star', 'toppers', 'star2', 250_000),
    decoration('candyCane', 'baubles', 'candyCane', 250_000),
    decoration('bell', 'baubles', 'bell', 250_000),
    decoration('snowman', 'baubles', 'snowman', 500_000),
    decoration('lightsTree', 'trees', 'lights', 2_000_000),
  ],
  backgroundColors: [
    background('bgSilver', 'silver'),
    background('bgCadetblue', 'cadetblue'),
    background('bgYellowgreen', 'yellowgreen'),
    background('bgBurlywood', 'burlywood'),
    background('bgGoldenrod', 'goldenrod'),
    background('bgLavender', 'lavender'),
    background('bgRed', 'red'),
  ],
} as const satisfies Record<SnowShopSection, readonly SnowShopItem[]>;

export const SNOW_SHOP_SECTIONS = Object.keys(SNOW_SHOP_ITEMS) as SnowShopSection[];

export function findShopItem(id: string, section: string): SnowShopItem | undefined {
  // Refuses anything but the table's own keys before indexing. Without this, 'toString' would
  // reach an inherited function, and calling `find` on it would throw.
  if (!(SNOW_SHOP_SECTIONS as string[]).includes(section)) return undefined;
  return (SNOW_SHOP_ITEMS[section as SnowShopSection] as readonly SnowShopItem[]).find((item) => item.id === id);
}
