/*
 * Describes the store's data as types alone, building up from small unions and records to
 * RootState, which holds one state per slice. Screens carry their own look and tree placement,
 * while the trees themselves live in AdventState. Trees point to custom decorations by id, so
 * removing one means updating both lists.
 */
import type { AdventYearKey } from './constants';

export type TimeUnit = 'WEEK' | 'DAY' | 'HOUR' | 'MINUTE' | 'SECOND';
export type DarkModeChoice = 'off' | 'auto' | 'always';
export type Orientation = 'portrait' | 'landscape';

export type BoxVariant = 'basic' | 'glass' | 'felt';
/**
 * Null means undecorated; the countdown box draws it as "none".
 */
export type BoxDecoration = 'lights' | 'snow' | null;
export type FriendId = 'santa' | 'reindeer' | 'snowman' | 'robin' | 'cardinal';
export type TextVariant = 'basic' | 'vertical' | 'flip';

/**
 * Stored values may not match these types at run time. The countdown box draws an unknown variant
 * as basic and replaces an unusable colour with a default.
 */
export interface BoxRecord {
  variant: BoxVariant;
  decoration: BoxDecoration;
  backgroundColor: string;
  friend: FriendId | null;
  topOffset: Record<Orientation, number | null>;
}

export interface TextRecord {
  variant: TextVariant;
  /**
   * Decides which units are counted; the countdown box treats anything but an array as an empty
   * list.
   */
  timeUnits: TimeUnit[];
  flipColor: string;
}

/** A tree's placement in one orientation; its fields belong to the tree renderer. */
export type TreeDimensions = Record<string, unknown>;

export interface TreePlacement {
  id: string;
  dimensions: Partial<Record<Orientation, TreeDimensions>>;
}

export interface ScreenAdventRecord {
  tree?: TreePlacement;
}

export interface ScreenRecord {
  id: string;
  background: { variant: string };
  box: BoxRecord;
  text: TextRecord;
  snow: { enabled: boolean };
  /**
   * May be absent, so readers need optional access before reaching the tree.
   */
  [adventKey: AdventYearKey]: ScreenAdventRecord | undefined;
}

export interface SettingsState {
  darkMode: DarkModeChoice;
  countdownTarget: number;
}

export interface NotificationsState {
  enabled: boolean;
  permissionPromptShown?: boolean;
}

export interface MusicState {
  enabled: boolean;
  tracks: string[];
}

export interface CountdownState {
  screens: ScreenRecord[];
  activeScreenId: string;
}

export interface ScoreEntry {
  score: number;
  timestamp: number;
}

export type BaubleSetId = 'classic' | 'awkward';
export type SleighDifficulty = 'default' | 'hard' | 'extreme';

export interface BaubleBoxOptions {
  baubleSet: BaubleSetId;
  backgroundColor: string;
  vibration: boolean;
}

export interface GamesState {
  baubleBox: {
    timesPlayed: number;
    /**
     * A Record over the union requires a list for both sets, even when no game has been played.
     */
    scores: Record<BaubleSetId, ScoreEntry[]>;
    options: BaubleBoxOptions;
  };
  voruziSanta: {
    timesPlayed: number;
    scores: Record<SleighDifficulty, ScoreEntry[]>;
    options: { difficulty: SleighDifficulty };
  };
}

export interface AnalyticsState {
  firstOpenTime: number;
  numberOfOpens: number;
}

/** A reference from a tree decoration to its catalogue entry or photo bauble. */
export interface DecorationRef {
  category: string;
  /**
   * For the category "custom" this is the id of a CustomDecorationRecord.
   */
  type: string;
}

export interface TreeDecoration {
  id?: string;
  ref?: DecorationRef;
  /**
   * Other fields pass through as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface TreeRecord {
  id: string;
  decorations?: TreeDecoration[];
  [field: string]: unknown;
}

export interface CustomDecorationRecord {
  id: string;
  path: string;
  shape: string;
}

export interface AdventState {
  unlockedDays: Record<string, boolean>;
  snowShop: {
    snowTotal: number;
    snowSpent: number;
    /**
     * Only true can be stored, so a locked item is simply a missing key.
     */
    unlockedItems: Record<string, true>;
  };
  challenges: {
    completed: Record<string, { completedAt: number }>;
    counts: Record<string, number>;
    /**
     * The ids already counted for each challenge key, added without duplicates.
     */
    countIds: Record<string, string[]>;
  };
  tree: {
    trees: TreeRecord[];
    customDecorations: CustomDecorationRecord[];
  };
  photoQualityOverride?: 'sd' | 'hd';
}

export interface RootState {
  settings: SettingsState;
  notifications: NotificationsState;
  music: MusicState;
  countdown: CountdownState;
  games: GamesState;
  analytics: AnalyticsState;
  /**
   * Null is allowed here; selectAdvent puts the default state in its place.
   */
  [adventKey: AdventYearKey]: AdventState | null;
}
