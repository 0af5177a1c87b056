/*
 * Defines the challenges and rewards as constant tables, and derives their key types, key lists,
 * guards and lookups from them. Each challenge separates when it may be seen from how it is
 * completed. Availability checks work only on the conditions passed in, while custom completion
 * checks read the app store at the moment they are called. Progress and status are not kept here;
 * other modules combine these definitions with the saved state.
 */
import type { FeatureAccess } from '../advent/state';
import { appStore } from '../core/store';
import {
  hasColourfulHomeScreenTree,
  hasCountdownScreens,
  hasDecoratedTree,
  hasFullyCustomisedBox,
} from './customChecks';

/**
 * ChallengesScreen leaves out 'locked' entries and lists the rest. For an uncompleted secret
 * challenge the day decides: 17 December gives the secret form, 18 December the partial one with
 * its title, and 22 December the full text.
 */
export type ChallengeStatus = 'complete' | 'locked' | 'secret' | 'secret-partial' | 'available';

/**
 * The `type` field selects the variant. For the two counting kinds, `key` names the stored counter
 * or list and may differ from the challenge's own key: drawSnow counts under drawnSnow.
 */
export type ChallengeCompletion =
  /** A counter in `counts` named by `key` reaches `target`. */
  | { type: 'count'; key: string; target: number }
  /** The list in `countIds` named by `key` holds `target` different ids. */
  | { type: 'countIds'; key: string; target: number }
  /** `check` holds when evaluated; a failing check counts as not met. */
  | { type: 'custom'; target?: number; check: () => boolean }
  /** Reported complete by the feature itself; `target` is that feature's parameter. */
  | { type: 'manual'; target?: number };

/** What the availability of a challenge depends on: the seasonal features and the opened days. */
export interface ChallengeConditions extends FeatureAccess {
  /** Whether the Merry Christmas day's gift, or a later one, has been opened. */
  merryChristmasDayOpened: boolean;
}

export interface ChallengeDefinition {
  /** Names `ADVENT.CHALLENGES.CONTENT.<langKey>.title` and `.description`. */
  langKey: string;
  /**
   * Not the file name of the colour picture, which challengeIconPath builds from the challenge
   * key: drawSnow has the icon 'snowflake' but the picture drawSnow.svg.
   */
  icon: string;
  availability: {
    /** Hidden until late December. */
    secret: boolean;
    /**
     * Independent of `secret`: treeDecorator is secret and also needs the tree, so without the
     * tree it is locked whatever the date.
     */
    check: (conditions: ChallengeConditions) => boolean;
  };
  complete: ChallengeCompletion;
}

/** From this day of December a secret challenge shows its title. */
export const SECRET_PARTIAL_DATE = 18;
/** From this day of December a secret challenge is shown in full. */
export const SECRET_FULL_DATE = 22;

/**
 * Works only on its argument, so callers that gather the conditions in different ways still share
 * one rule.
 */
type AvailabilityCheck = (conditions: ChallengeConditions) => boolean;

const always: AvailabilityCheck = () => true;
const canUseMultipleCountdownScreens: AvailabilityCheck = (now) => now.multipleCountdownScreens;
const canUseTree: AvailabilityCheck = (now) => now.tree;
const canUseSnow: AvailabilityCheck = (now) => now.snow;
const canUseCards: AvailabilityCheck = (now) => now.cards;
const canUseLimitedGame: AvailabilityCheck = (now) => now.limitedGame;
const isRainbowSnowflakeDayOpened: AvailabilityCheck = (now) => now.rainbowSnowflake;
const isMerryChristmasDayOpened: AvailabilityCheck = (now) => now.merryChristmasDayOpened;

/**
 * These targets are named because each is used twice, as the number in the description and as the
 * limit in the check. Both uses must stay equal, or the text would promise something other than
 * what is tested.
 */
const SCREENS_TARGET = 3;
const BAUBLE_TYPES_TARGET = 15;
const DECORATIONS_TARGET = 50;

/**
 * Wraps a check for a challenge that is shown in full as soon as the check holds.
 */
const open = (check: AvailabilityCheck) => ({ secret: false, check });
/**
 * Wraps a check for a challenge that also keeps its title and description back by date.
 */
const secret = (check: AvailabilityCheck) => ({ secret: true, check });

/** Every challenge, in display order for challenges of equal completion. */
export const CHALLENGES = {
  countdownScreens: {
    langKey: 'COUNTDOWN_SCREENS',
    icon: 'challenge-screens',
    availability: open(canUseMultipleCountdownScreens),
    complete: {
      type: 'custom',
      target: SCREENS_TARGET,
      // The state is fetched inside the arrow function so that each evaluation sees the current
      // store; reading it outside would freeze the answer at module load.
      check: () => hasCountdownScreens(appStore.getState(), SCREENS_TARGET),
    },
  },
  customisedBox: {
    langKey: 'CUSTOMISED_BOX',
    icon: 'customisation',
    availability: open(always),
    complete: { type: 'custom', check: () => hasFullyCustomisedBox(appStore.getState()) },
  },
  customiseShortcut: {
    langKey: 'CUSTOMISE_SHORTCUT',
    icon: 'challenge-quick-customisation',
    availability: open(always),
    complete: { type: 'manual' },
  },
  treeHomeScreen: {
    langKey: 'TREE_HOME_SCREEN',
    icon: 'challenge-colourful',
    availability: secret(canUseTree),
    complete: {
      type: 'custom',
      target: BAUBLE_TYPES_TARGET,
      check: () => hasColourfulHomeScreenTree(appStore.getState(), BAUBLE_TYPES_TARGET),
    },
  },
  treeDecorator: {
    langKey: 'TREE_DECORATOR',
    icon: 'tree',
    availability: secret(canUseTree),
    complete: {
      type: 'custom',
      target: DECORATIONS_TARGET,
      check: () => hasDecoratedTree(appStore.getState(), DECORATIONS_TARGET),
    },
  },
  treeFarm: {
    langKey: 'TREE_FARM',
    icon: 'challenge-trees',
    availability: open(canUseTree),
    complete: { type: 'count', key: 'treeFarm', target: 10 },
  },
  drawSnow: {
    langKey: 'DRAW_SNOW',
    icon: 'snowflake',
    availability: open(canUseSnow),
    complete: { type: 'count', key: 'drawnSnow', target: 250_000 },
  },
  rainbowSnowflakes: {
    langKey: 'RAINBOW_SNOWFLAKES',
    icon: 'challenge-rainbow',
    availability: open(isRainbowSnowflakeDayOpened),
    complete: { type: 'count', key: 'rainbowSnowflakeTap', target: 25 },
  },
  snowShopper: {
    langKey: 'SNOW_SHOPPER',
    icon: 'snow-coin',
    availability: open(canUseSnow),
    complete: { type: 'count', key: 'snowShop', target: 25 },
  },
  setWallpaper: {
    langKey: 'SET_WALLPAPER',
    icon: 'photo',
    availability: open(always),
    complete: { type: 'manual' },
  },
  admirePhoto: {
    langKey: 'ADMIRE_PHOTO',
    icon: 'challenge-admire',
    availability: secret(always),
    // Seconds the photo has to stay in view.
    complete: { type: 'manual', target: 30 },
  },
  viewCards: {
    langKey: 'VIEW_CARDS',
    icon: 'card',
    availability: open(canUseCards),
    complete: { type: 'countIds', key: 'viewedCards', target: 100 },
  },
  allOverTheWorld: {
    langKey: 'ALL_OVER_THE_WORLD',
    icon: 'challenge-globe',
    availability: secret(isMerryChristmasDayOpened),
    complete: { type: 'manual' },
  },
  youtube: {
    langKey: 'YOUTUBE',
    icon: 'music',
    availability: secret(always),
    complete: { type: 'countIds', key: 'viewedYoutubeLinks', target: 10 },
  },
  baubleBox: {
    langKey: 'BAUBLE_BOX_COUNT',
    icon: 'gamepad',
    availability: open(always),
    complete: { type: 'count', key: 'baubleBox', target: 10 },
  },
  baubleBoxScore: {
    langKey: 'BAUBLE_BOX_SCORE',
    icon: 'challenge-score',
    availability: secret(always),
    complete: { type: 'manual' },
  },
  baubleBoxStar: {
    langKey: 'BAUBLE_BOX_STAR',
    icon: 'challenge-star',
    availability: secret(always),
    complete: { type: 'manual' },
  },
  voruziSantaScore: {
    langKey: 'VORUZI_SANTA_SCORE',
    icon: 'challenge-sleigh',
    availability: open(canUseLimitedGame),
    complete: { type: 'manual', target: 30 },
  },
  voruziSantaJumps: {
    langKey: 'VORUZI_SANTA_JUMPS',
    icon: 'challenge-increase',
    availability: open(canUseLimitedGame),
    complete: { type: 'count', key: 'voruziSantaJumps', target: 1_500 },
  },
  share: {
    langKey: 'SHARE',
    icon: 'share',
    availability: open(always),
    complete: { type: 'manual' },
  },
} as const satisfies Record<string, ChallengeDefinition>;

/**
 * The table is declared `as const satisfies`, so its literal keys survive and this becomes a union
 * of the exact names. A new entry joins the union and the key list by itself.
 */
export type ChallengeKey = keyof typeof CHALLENGES;

/**
 * Object.keys returns plain strings, hence the cast. It keeps the order in which the entries are
 * written, so moving an entry in the table changes this order as well.
 */
export const CHALLENGE_KEYS = Object.keys(CHALLENGES) as ChallengeKey[];

/**
 * Object.hasOwn looks only at the table's own entries, so inherited names such as 'toString' are
 * rejected, which the `in` operator would accept.
 */
export const isChallengeKey = (key: unknown): key is ChallengeKey =>
  typeof key === 'string' && Object.hasOwn(CHALLENGES, key);

/**
 * Accepts any value and answers undefined for an unknown key. The wider return type lets callers
 * read optional fields, such as a target, that not every literal entry has.
 */
export function getChallengeDefinition(key: unknown): ChallengeDefinition | undefined {
  return isChallengeKey(key) ? CHALLENGES[key] : undefined;
}

/** The number a challenge's description speaks of, when it has one. */
export function getChallengeTarget(key: unknown): number | undefined {
  // Gives 250,000 for drawSnow, and undefined both for an unknown key and for a challenge without
  // a number, such as share.
  return getChallengeDefinition(key)?.complete.target;
}

export interface ChallengeReward {
  /** Completed challenges needed. */
  unlocksAt: number;
  img: string;
  /** Names `ADVENT.CHALLENGES.REWARDS.<descriptionKey>`. */
  descriptionKey: string;
}

/**
 * RewardsBlock spaces the badges evenly, at 50% and 100% for two rewards, while the bar fills by
 * completed / total. The marks match the bar only while `unlocksAt` rises in equal steps up to the
 * number of challenges: 10 of 20 is 50%. Adding a challenge or a reward means checking these
 * numbers again.
 */
export const CHALLENGE_REWARDS = {
  customBauble: { unlocksAt: 10, img: '/img/challenges/reward-customBauble.svg', descriptionKey: 'CUSTOM_BAUBLE' },
  trophy: { unlocksAt: 20, img: '/img/challenges/reward-trophy.svg', descriptionKey: 'TROPHY' },
} as const satisfies Record<string, ChallengeReward>;

export type ChallengeRewardId = keyof typeof CHALLENGE_REWARDS;

/**
 * The order of the table is the order from left to right in RewardsBlock, which derives each
 * badge's position from the index.
 */
export const CHALLENGE_REWARD_IDS = Object.keys(CHALLENGE_REWARDS) as ChallengeRewardId[];

/**
 * Same own-key test as isChallengeKey, for values that are not yet known to be a reward id.
 */
export const isChallengeRewardId = (id: unknown): id is ChallengeRewardId =>
  typeof id === 'string' && Object.hasOwn(CHALLENGE_REWARDS, id);

/** The challenge's colour picture. */
export const challengeIconPath = (key: ChallengeKey): string => `/img/challenges/${key}.svg`;

/** Stands in for a challenge that is still secret. */
export const SECRET_ICON_PATH = '/img/challenges/secret.svg';
