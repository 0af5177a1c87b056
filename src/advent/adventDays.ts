import { CONTENT_YEAR } from '../core/store';

export const FIRST_ADVENT_DAY = 1;
export const LAST_ADVENT_DAY = 25;

/** Day ids in day order: day d of December is entry d − 1. */
const DAY_ID_ORDER = [
  'WELCOME',
  'SEND_CARDS',
  'CHALLENGES',
  'LET_IT_SNOW',
  'CUSTOMISE_COUNTDOWN',
  'SECRET_SANTA',
  'WATCH_A_MOVIE',
  'PUT_UP_TREE',
  'PLAY_A_GAME',
  'CHRISTMAS_JUMPER_DAY',
  'CRAFTS',
  'SPREAD_THE_JOY',
  'SEE_DECORATIONS',
  'READ_BOOK',
  'EAT_A_SNACK',
  'VIEW_CARDS',
  'SAY_MERRY_CHRISTMAS',
  'CATCH_UP',
  'MARKET',
  'CONTINUE_TRADITION',
  'LISTEN_TO_MUSIC',
  'WRAP_PRESENTS',
  'HAVE_A_DRINK',
  'RELAX',
  'MERRY_CHRISTMAS',
] as const;

export type AdventDayId = (typeof DAY_ID_ORDER)[number];

/** Day number 1 to 25 → the id that names its content. */
export const ADVENT_DAY_IDS: Readonly<Record<number, AdventDayId>> = Object.freeze(
  Object.fromEntries(DAY_ID_ORDER.map((id, index) => [index + FIRST_ADVENT_DAY, id])),
);

// A Map rather than an object lookup, so ids such as "toString" are simply unknown.
const DAY_NUMBER_BY_ID: ReadonlyMap<string, number> = new Map(
  DAY_ID_ORDER.map((id, index) => [id, index + FIRST_ADVENT_DAY]),
);

export const isValidAdventDay = (day: unknown): day is number =>
  typeof day === 'number' && Number.isInteger(day) && day >= FIRST_ADVENT_DAY && day <= LAST_ADVENT_DAY;

export const getDayId = (day: unknown): AdventDayId | undefined =>
  isValidAdventDay(day) ? ADVENT_DAY_IDS[day] : undefined;

export const getDayNumber = (id: unknown): number | undefined =>
  typeof id === 'string' ? DAY_NUMBER_BY_ID.get(id) : undefined;

export type FeatureEndKey = 'VIEW_CARDS' | 'PUT_UP_TREE' | 'LET_IT_SNOW' | 'CHALLENGES' | 'PLAY_A_GAME';

const lastMinuteOf = (year: number, month: number, day: number): Date => new Date(year, month, day, 23, 59, 0);
const endOfDecember = (): Date => lastMinuteOf(CONTENT_YEAR, 11, 31);

/**
 * Device-local moments at which seasonal features stop; a feature is usable only strictly before.
 * Made from local date parts on each reading, so the end falls on the same calendar day in every
 * time zone, also in one the phone moves to while the app runs.
 */
export const FEATURE_END_DATES: Readonly<Record<FeatureEndKey, Date>> = Object.freeze({
  get VIEW_CARDS() {
    return lastMinuteOf(CONTENT_YEAR + 1, 0, 31);
  },
  get PUT_UP_TREE() {
    return endOfDecember();
  },
  get LET_IT_SNOW() {
    return endOfDecember();
  },
  get CHALLENGES() {
    return endOfDecember();
  },
  get PLAY_A_GAME() {
    return endOfDecember();
  },
});

export interface FeatureRule {
  /** Opening this day's gift, or any later one up to the target day, switches the feature on. */
  dayId: AdventDayId;
  /** Absent for features that never end. */
  endKey?: FeatureEndKey;
}

export type SeasonalFeature =
  'cards' | 'challenges' | 'snow' | 'rainbowSnowflake' | 'multipleCountdownScreens' | 'tree' | 'limitedGame';

export const FEATURE_RULES: Readonly<Record<SeasonalFeature, FeatureRule>> = Object.freeze({
  cards: { dayId: 'SEND_CARDS', endKey: 'VIEW_CARDS' },
  challenges: { dayId: 'CHALLENGES', endKey: 'CHALLENGES' },
  snow: { dayId: 'LET_IT_SNOW', endKey: 'LET_IT_SNOW' },
  rainbowSnowflake: { dayId: 'LET_IT_SNOW' },
  multipleCountdownScreens: { dayId: 'CUSTOMISE_COUNTDOWN' },
  tree: { dayId: 'PUT_UP_TREE', endKey: 'PUT_UP_TREE' },
  limitedGame: { dayId: 'PLAY_A_GAME', endKey: 'PLAY_A_GAME' },
});

/** The status of a day's gift; the numbers are stable and may be compared. */
export const DayStatus = { noContent: 0, locked: 1, available: 2, opened: 3 } as const;
export type DayStatus = (typeof DayStatus)[keyof typeof DayStatus];

/** The locale section that holds a year's day texts, under `ADVENT`. */
export const contentSectionKey = (year: number): string => `CONTENT_${year}`;

export interface SuggestionItem {
  text: string;
  title?: string;
  description?: string;
}

export interface SuggestionList {
  title: string;
  placeholderText: string;
  titleText: string;
  endText: string;
  content: SuggestionItem[];
}

export interface UrlLink {
  type: 'url';
  url: string;
  title: string;
  subtitle?: string;
  class?: string;
  buttonSize?: 'small';
}

export interface ModalLink {
  type: 'modal';
  modalId: string;
  title: string;
  buttonSize?: 'small';
}

export type DayLink = UrlLink | ModalLink;

/** A day's texts as the locale file holds them. */
export interface LocaleDayEntry {
  title: string;
  description: string;
  suggestions?: SuggestionList;
  links?: DayLink[];
}

/** What the app itself carries for a day: its photo, icon and link buttons. */
export interface DayCatalogueRecord {
  imageId: string;
  icon: string;
  links?: DayLink[];
}

export interface SongSuggestion {
  title: string;
  url: string;
}

/** Everything the gifts screen shows for a day; a fresh record on every request. */
export interface DayContent extends LocaleDayEntry, Partial<DayCatalogueRecord> {
  id: AdventDayId;
  music?: SongSuggestion;
  /** The day whose content this is: 25 for day 24 when the countdown ends on the 24th. */
  date: number;
}
