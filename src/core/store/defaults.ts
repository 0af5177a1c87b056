/*
 * Supplies the starting values for the app's state records. Shared constants hold the ids, colours
 * and lists, while functions build the records, so each caller gets objects and arrays of its own.
 * Constant lists are copied on the way in, which keeps a later change to one record from reaching
 * the constants or another record.
 */
import { ADVENT_YEAR_KEY } from './constants';
import type {
  AdventState,
  AnalyticsState,
  CountdownState,
  GamesState,
  MusicState,
  NotificationsState,
  ScreenRecord,
  SettingsState,
  TimeUnit,
} from './types';

/**
 * Used both as the first screen's id and as the active id in defaultCountdown, so the two agree.
 */
export const DEFAULT_SCREEN_ID = 'default';
export const DEFAULT_BOX_COLOR = '#d63031';
export const DEFAULT_FLIP_COLOR = '#2d3436';
export const STANDARD_TIME_UNITS: readonly TimeUnit[] = ['DAY', 'HOUR', 'MINUTE', 'SECOND'];

export const DEFAULT_TRACKS: readonly string[] = [
  'carol',
  'christmastree',
  'deck',
  'jingle',
  'joy',
  'silentnight',
  'wish',
  'adestefideles',
  'twelvedays',
  'magic',
  'snowflakes',
];

/** Built afresh on every call so that no two screens share a sub-record. */
export function defaultScreen(id: string): ScreenRecord {
  // The id is the only part that varies; a new screen otherwise starts with these values. Both top
  // offsets are null, meaning no offset is stored yet for either orientation.
  return {
    id,
    background: { variant: 'snowman' },
    box: {
      variant: 'basic',
      decoration: null,
      backgroundColor: DEFAULT_BOX_COLOR,
      friend: null,
      topOffset: { portrait: null, landscape: null },
    },
    text: { variant: 'basic', timeUnits: [...STANDARD_TIME_UNITS], flipColor: DEFAULT_FLIP_COLOR },
    snow: { enabled: true },
  };
}

export const defaultSettings = (): SettingsState => ({ darkMode: 'auto', countdownTarget: 25 });

export const defaultNotifications = (): NotificationsState => ({ enabled: false });

/**
 * The spread gives the state a mutable copy of the readonly track list, in the same order.
 */
export const defaultMusic = (): MusicState => ({ enabled: false, tracks: [...DEFAULT_TRACKS] });

/**
 * There is one screen from the start, and activeScreenId names it; code that replaces the screens
 * has to keep that id pointing at one of them.
 */
export const defaultCountdown = (): CountdownState => ({
  screens: [defaultScreen(DEFAULT_SCREEN_ID)],
  activeScreenId: DEFAULT_SCREEN_ID,
});

/**
 * Scores are kept in one list per baubleSet or difficulty, and the preselected option names one of
 * those lists: classic for baubleBox, default for voruziSanta. A new choice therefore needs its
 * own empty list here.
 */
export const defaultGames = (): GamesState => ({
  baubleBox: {
    timesPlayed: 0,
    scores: { classic: [], awkward: [] },
    options: { baubleSet: 'classic', backgroundColor: '#EBD4BC', vibration: true },
  },
  voruziSanta: {
    timesPlayed: 0,
    scores: { default: [], hard: [], extreme: [] },
    options: { difficulty: 'default' },
  },
});

export const defaultAnalytics = (): AnalyticsState => ({ firstOpenTime: 0, numberOfOpens: 0 });

/**
 * Starts a year with nothing unlocked, earned or completed. The snow shop keeps total and spent
 * apart, both at 0, and countIds holds lists of ids beside the plain numbers in counts.
 */
export const defaultAdvent = (): AdventState => ({
  unlockedDays: {},
  snowShop: { snowTotal: 0, snowSpent: 0, unlockedItems: {} },
  challenges: {
    completed: {},
    counts: {
      rainbowSnowflakeTap: 0,
      drawnSnow: 0,
      snowShop: 0,
      viewCards: 0,
      baubleBox: 0,
      treeFarm: 0,
      voruziSantaJumps: 0,
    },
    countIds: { viewedCards: [], viewedYoutubeLinks: [] },
  },
  tree: { trees: [], customDecorations: [] },
});

/** The advent slice's key, re-exported for callers that build records by name. */
export { ADVENT_YEAR_KEY };
