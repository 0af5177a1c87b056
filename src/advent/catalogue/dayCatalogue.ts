/*
 * Supplies the photo, icon and link buttons of each day. Photos and icons sit in a fixed table,
 * while the buttons depend on language and platform and are therefore made by small functions
 * looked up by day. The two are joined on each request, so a change of language or platform
 * appears in the next catalogue asked for, not in records already handed out.
 */
import { getTranslations } from '../../core/localisation';
import { getPlatformId } from '../../core/phone/platform';
import type { AdventDayId, DayCatalogueRecord, DayLink, ModalLink, UrlLink } from '../adventDays';
import { adventSettings } from '../adventSettings';

const PRESENTATION = '\uFE0F';

/** Photo and icon of each day; the link buttons are added per language and platform. */
export const DAY_CATALOGUE: Readonly<Record<AdventDayId, DayCatalogueRecord>> = Object.freeze({
  WELCOME: { imageId: 'baubles-pink', icon: '👋' },
  SEND_CARDS: { imageId: 'cards', icon: `\u2709${PRESENTATION}` },
  CHALLENGES: { imageId: 'tree-frosty', icon: '🏅' },
  LET_IT_SNOW: { imageId: 'trees-in-snow', icon: `\u2744${PRESENTATION}` },
  CUSTOMISE_COUNTDOWN: { imageId: 'baubles-mixed', icon: '🎨' },
  SECRET_SANTA: { imageId: 'tree-messages', icon: '🕵' },
  WATCH_A_MOVIE: { imageId: 'reindeer-gold', icon: '🍿' },
  PUT_UP_TREE: { imageId: 'tree-bokeh', icon: '🎄' },
  PLAY_A_GAME: { imageId: 'gift-lights', icon: '🎮' },
  CHRISTMAS_JUMPER_DAY: { imageId: 'frosty', icon: '👕' },
  CRAFTS: { imageId: 'tavi-snow', icon: '🧑\u200D🎨' },
  SPREAD_THE_JOY: { imageId: 'tree-red-baubles', icon: `\u2764${PRESENTATION}` },
  SEE_DECORATIONS: { imageId: 'bauble-single', icon: '✨' },
  READ_BOOK: { imageId: 'books', icon: '📖' },
  EAT_A_SNACK: { imageId: 'candy-cane', icon: '🍪' },
  VIEW_CARDS: { imageId: 'trees-paper', icon: '📨' },
  SAY_MERRY_CHRISTMAS: { imageId: 'trees-mini', icon: '🌍' },
  CATCH_UP: { imageId: 'tree-star', icon: '📞' },
  MARKET: { imageId: 'tree-through-lights', icon: `🛍${PRESENTATION}` },
  CONTINUE_TRADITION: { imageId: 'tree-cone', icon: '👪' },
  LISTEN_TO_MUSIC: { imageId: 'snowflake-gold', icon: '🎶' },
  WRAP_PRESENTS: { imageId: 'gifts-red-bow', icon: '📦' },
  HAVE_A_DRINK: { imageId: 'glasses', icon: '🥤' },
  RELAX: { imageId: 'wreath', icon: '🧘' },
  MERRY_CHRISTMAS: { imageId: 'tree-sweets', icon: '🎅' },
});

/** A locale text of the current language only: a missing one shows its key rather than English. */
function ownLanguageText(key: string): string {
  // Descends one key part at a time: "ADVENT.SEND_A_CARD" reads ADVENT, then SEND_A_CARD inside
  // it. Once a step is missing or is not an object, node stays undefined for the remaining parts,
  // so nothing throws.
  let node: unknown = getTranslations();
  for (const part of key.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
  }
  // A key that stops at a whole section finds an object, not text, and is shown as the key too.
  return typeof node === 'string' ? node : key;
}

const sendACardLink = (): ModalLink => ({
  type: 'modal',
  modalId: 'SEND_A_CARD',
  title: ownLanguageText('ADVENT.SEND_A_CARD'),
});

function reviewLink(): UrlLink {
  // Every platform other than android, web included, gets the App Store address.
  const url = getPlatformId() === 'android' ? adventSettings.playStoreUrl : adventSettings.appStoreUrl;
  return { type: 'url', url, title: ownLanguageText('SETTINGS.LEAVE_A_REVIEW'), class: 'review-cta' };
}

/**
 * These titles and subtitles are fixed and do not pass through the translations, so they read the
 * same in every language.
 */
const playlistLinks = (): UrlLink[] => [
  {
    type: 'url',
    url: adventSettings.spotifyPlaylistUrl,
    title: 'Christmas Hits',
    subtitle: 'Spotify',
    class: 'button-spotify',
    buttonSize: 'small',
  },
  {
    type: 'url',
    url: adventSettings.youtubePlaylistUrl,
    title: 'Christmas Music',
    subtitle: 'YouTube',
    class: 'button-youtube',
    buttonSize: 'small',
  },
];

function otherAppLink(): UrlLink {
  // Read once for both uses below, so the address and the subtitle name the same store.
  const android = getPlatformId() === 'android';
  return {
    type: 'url',
    url: android ? adventSettings.everduePlayStoreUrl : adventSettings.everdueAppStoreUrl,
    title: ownLanguageText('ZEMBRIT.EVERDUE'),
    subtitle: ownLanguageText(android ? 'EXTERNAL.ON_GOOGLE_PLAY' : 'EXTERNAL.ON_APP_STORE'),
  };
}

/**
 * Holds functions, not finished links: texts and platform are read when a function runs, so links
 * made at load time would keep the language of that moment.
 */
const LINKS_BY_DAY: Partial<Record<AdventDayId, () => DayLink[]>> = {
  SEND_CARDS: () => [sendACardLink()],
  CHRISTMAS_JUMPER_DAY: () => [sendACardLink()],
  SPREAD_THE_JOY: () => [reviewLink()],
  VIEW_CARDS: () => [sendACardLink()],
  LISTEN_TO_MUSIC: playlistLinks,
  RELAX: () => [otherAppLink()],
  MERRY_CHRISTMAS: () => [reviewLink()],
};

/** The catalogue with its link buttons for the current language and platform; a fresh copy each call. */
export function getDayCatalogue(): Record<AdventDayId, DayCatalogueRecord> {
  const entries = Object.entries(DAY_CATALOGUE) as Array<[AdventDayId, DayCatalogueRecord]>;
  return Object.fromEntries(
    entries.map(([id, record]) => {
      // Undefined for a day without an entry, such as READ_BOOK; its record then carries no links
      // property.
      const links = LINKS_BY_DAY[id]?.();
      // The spread matters because freezing DAY_CATALOGUE does not freeze the records inside it: a
      // caller that sets a field changes its own copy, not the shared table.
      return [id, links ? { ...record, links } : { ...record }];
    }),
  ) as Record<AdventDayId, DayCatalogueRecord>;
}
