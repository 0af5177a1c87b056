import type { FeatureEndKey } from '../../advent/adventDays';
import type { FeatureAccess } from '../../advent/state';

export type MenuGroup = 'main' | 'advent' | 'adventSub';

export interface MenuLink {
  id: string;
  titleKey: string;
  /** A colour icon under /img/icon/color/. */
  icon: string;
  group: MenuGroup;
  /** The id of the screen the link opens; the link waits until that screen exists. */
  screen?: string;
  /** The advent feature that must be switched on for the link to show. */
  feature?: keyof FeatureAccess;
  /** When the feature ends; shown under the link outside Advent. */
  endDateKey?: FeatureEndKey;
  /** Links that do something other than open a screen. */
  action?: 'share';
}

/** Every link of the side menu, in the order they are shown. */
export const MENU_LINKS: readonly MenuLink[] = [
  {
    id: 'countdown',
    titleKey: 'SCREENS.COUNTDOWN',
    icon: 'countdown',
    group: 'main',
    screen: 'countdown',
  },
  {
    id: 'music',
    titleKey: 'MUSIC.MUSIC',
    icon: 'music',
    group: 'main',
    screen: 'music',
  },
  {
    id: 'baubleBox',
    titleKey: 'GAMES.BAUBLE_BOX.TITLE',
    icon: 'bauble-box',
    group: 'main',
    screen: 'baubleBox',
  },
  {
    id: 'calendar',
    titleKey: 'SCREENS.CALENDAR',
    icon: 'gift',
    group: 'advent',
    screen: 'gifts',
  },
  {
    id: 'challenges',
    titleKey: 'ADVENT.CHALLENGES.TITLE',
    icon: 'star',
    group: 'adventSub',
    screen: 'challenges',
    feature: 'challenges',
    endDateKey: 'CHALLENGES',
  },
  {
    id: 'cards',
    titleKey: 'SCREENS.CARDS',
    icon: 'cards',
    group: 'adventSub',
    screen: 'cards',
    feature: 'cards',
    endDateKey: 'VIEW_CARDS',
  },
  {
    id: 'trees',
    titleKey: 'SCREENS.TREE_LIST',
    icon: 'tree',
    group: 'adventSub',
    screen: 'trees',
    feature: 'tree',
    endDateKey: 'PUT_UP_TREE',
  },
  {
    id: 'snowShop',
    titleKey: 'ADVENT.SNOW.SHOP.TITLE',
    icon: 'snow-shop',
    group: 'adventSub',
    screen: 'snowShop',
    feature: 'snow',
    endDateKey: 'LET_IT_SNOW',
  },
  {
    id: 'sleighRide',
    titleKey: 'GAMES.VORUZI_SANTA.TITLE',
    icon: 'sleigh',
    group: 'adventSub',
    screen: 'sleighRide',
    feature: 'limitedGame',
    endDateKey: 'PLAY_A_GAME',
  },
  {
    id: 'settings',
    titleKey: 'SCREENS.SETTINGS',
    icon: 'settings',
    group: 'main',
    screen: 'settings',
  },
  {
    id: 'help',
    titleKey: 'SCREENS.HELP',
    icon: 'help',
    group: 'main',
    screen: 'help',
  },
  // Share opens the share sheet instead of a screen, and the menu stays open.
  { id: 'share', titleKey: 'SHARE.TITLE', icon: 'share', group: 'main', action: 'share' },
];

/** The links to draw now: their screen exists and, for advent features, the feature is on. */
export function visibleMenuLinks(
  screenIds: readonly string[],
  access: FeatureAccess,
  links: readonly MenuLink[] = MENU_LINKS,
): MenuLink[] {
  return links.filter(
    (link) =>
      (link.action !== undefined || (link.screen !== undefined && screenIds.includes(link.screen))) &&
      (link.feature === undefined || access[link.feature]),
  );
}

/** Outside 1 to 25 December the advent sub-links say until when they last. */
export function showsEndDates(now: Date): boolean {
  return !(now.getMonth() === 11 && now.getDate() <= 25);
}
