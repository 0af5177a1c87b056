/**
 * Pictures of the first screens and the menu, warmed up once the app is idle. The waiting gift
 * and the menu icon are drawn into the page itself and need no warming.
 */
export const PRELOADED_IMAGES: readonly string[] = [
  '/img/icon/chevron-left.svg',
  '/img/icon/color/countdown.svg',
  '/img/icon/color/music.svg',
  '/img/icon/color/gift.svg',
  '/img/icon/color/settings.svg',
  '/img/icon/color/help.svg',
  '/img/icon/color/star.svg',
  '/img/menu-top.svg',
  '/img/menu-top-dark.svg',
  '/img/icon/play.svg',
  '/img/icon/pause.svg',
  '/img/wrapping/trees.svg',
  '/img/wrapping/snowflakes.svg',
  '/img/wrapping/mistletoe.svg',
  '/img/wrapping/santa-reindeer.svg',
  '/img/wrapping/food.svg',
];
