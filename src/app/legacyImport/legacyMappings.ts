import { getUnitsPreset } from '../../countdown/clock/timeUnits';
import { ThemeCatalogue } from '../../countdown/themes/ThemeCatalogue';
import {
  DEFAULT_SCREEN_ID,
  defaultScreen,
  type BoxRecord,
  type CountdownState,
  type ScreenRecord,
  type TextRecord,
} from '../../countdown/state';
import { defaultGames, type GamesState } from '../../games/state';
import { defaultMusic, type MusicState } from '../../music/state';
import { type AnalyticsState } from '../../core/analytics';
import { type DarkModeChoice } from '../../core/device';
import { type NotificationsState } from '../../notifications/state';
import { type SettingsState } from '../../settings/state';
import { readPixelVariable } from '../../core/device/insets';
import { isPlainRecord, type PlainRecord } from '../../core/persistence/mergeState';

/** What earlier versions stored under one key, once parsed. */
export type LegacyObject = PlainRecord;

export interface LegacySettingsSlices {
  countdown: CountdownState;
  music: MusicState;
  notifications: NotificationsState;
  settings: SettingsState;
}

/** The page measures that turn the old pixel box position into a percentage. */
export interface LegacyGeometry {
  windowWidth: number;
  windowHeight: number;
  safeAreaTop: number;
  safeAreaBottom: number;
}

const HEADER_CONTENT_HEIGHT = 48;
const EDGE_MARGIN = 10;
const WIDE_WINDOW = 768;
const BOX_ALLOWANCE_NARROW = 130;
const BOX_ALLOWANCE_WIDE = 230;
const FRIEND_ALLOWANCE = 170;
const DARK_MODE_CHOICES: readonly DarkModeChoice[] = ['always', 'auto', 'off'];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** A JSON text or an object handed back directly; anything else gives an empty object. */
export function parseLegacyObject(value: unknown): LegacyObject {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as LegacyObject) : {};
}

/** The insets read as whole numbers, as the old layout measured them. */
const readInsetVariable = (name: string): number => Math.trunc(readPixelVariable(name));

/** The current window size and the safe-area insets that start-up wrote on the root element. */
export function readLegacyGeometry(): LegacyGeometry {
  return {
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    safeAreaTop: readInsetVariable('--safe-area-inset-top'),
    safeAreaBottom: readInsetVariable('--safe-area-inset-bottom'),
  };
}

/** The old absolute box top as the share (0 to 100) of the free height above the box; null when there is none. */
export function legacyBoxTopToPercent(
  pixelTop: number,
  hasFriend: boolean,
  geometry: LegacyGeometry = readLegacyGeometry(),
): number | null {
  const topInset = EDGE_MARGIN + HEADER_CONTENT_HEIGHT + geometry.safeAreaTop;
  const bottomInset = EDGE_MARGIN + geometry.safeAreaBottom;
  const boxAllowance =
    (geometry.windowWidth >= WIDE_WINDOW ? BOX_ALLOWANCE_WIDE : BOX_ALLOWANCE_NARROW) +
    (hasFriend ? FRIEND_ALLOWANCE : 0);
  const freeHeight = geometry.windowHeight - topInset - bottomInset - boxAllowance;
  if (!(freeHeight > 0) || !Number.isFinite(pixelTop)) return null;
  const share = Math.min(1, Math.max(0, (pixelTop - topInset) / freeHeight));
  return Math.round(share * 100);
}

export function mapLegacyBox(box: unknown): Pick<BoxRecord, 'variant' | 'decoration' | 'friend'> {
  switch (box) {
    case 'santa-card':
      return { variant: 'basic', decoration: null, friend: 'santa' };
    case 'reindeer-card':
      return { variant: 'basic', decoration: null, friend: 'reindeer' };
    case 'snowman-card':
      return { variant: 'basic', decoration: null, friend: 'snowman' };
    case 'lights':
      return { variant: 'basic', decoration: 'lights', friend: null };
    default:
      return { variant: 'basic', decoration: null, friend: null };
  }
}

export function mapLegacyText(text: unknown): Pick<TextRecord, 'variant' | 'timeUnits'> {
  switch (text) {
    case 'vertical':
      return { variant: 'vertical', timeUnits: getUnitsPreset('standard') };
    case 'sleeps':
    case 'weeks':
    case 'seconds':
      return { variant: 'basic', timeUnits: getUnitsPreset(text) };
    default:
      return { variant: 'basic', timeUnits: getUnitsPreset('standard') };
  }
}

/** The one screen that earlier versions had, with the id of the default screen. */
export function mapLegacyScreen(legacy: LegacyObject, geometry?: LegacyGeometry): ScreenRecord {
  const screen = defaultScreen(DEFAULT_SCREEN_ID);
  const themes: LegacyObject = isPlainRecord(legacy.themes) ? legacy.themes : {};
  const background = ThemeCatalogue.getBackgroundOrDefault(themes.background).id;
  const box = mapLegacyBox(themes.box);
  const top = isNumber(legacy.countdownBoxTop)
    ? legacyBoxTopToPercent(legacy.countdownBoxTop, box.friend !== null, geometry)
    : null;
  return {
    ...screen,
    background: { variant: background },
    box: {
      ...screen.box,
      ...box,
      backgroundColor: isText(themes.boxColor) ? themes.boxColor : screen.box.backgroundColor,
      topOffset: { portrait: top, landscape: top },
    },
    text: {
      ...screen.text,
      ...mapLegacyText(themes.text),
      flipColor: isText(themes.flipColor) ? themes.flipColor : screen.text.flipColor,
    },
    snow: { enabled: typeof legacy.snow === 'boolean' ? legacy.snow : true },
  };
}

function mapDarkMode(value: unknown): DarkModeChoice {
  if (value === true) return 'always';
  if (value === false) return 'auto';
  return DARK_MODE_CHOICES.find((choice) => choice === value) ?? 'auto';
}

export function mapLegacySettings(legacy: LegacyObject, geometry?: LegacyGeometry): LegacySettingsSlices {
  const screen = mapLegacyScreen(legacy, geometry);
  const notifications: NotificationsState = { enabled: legacy.notifications === true };
  if (legacy.notificationPermissionPromptShown === true) notifications.permissionPromptShown = true;
  return {
    countdown: { screens: [screen], activeScreenId: screen.id },
    music: {
      enabled: typeof legacy.music === 'boolean' ? legacy.music : false,
      // Only texts can name a track; anything else in the old list is dropped.
      tracks: Array.isArray(legacy.tracks) ? legacy.tracks.filter(isText) : defaultMusic().tracks,
    },
    notifications,
    settings: {
      darkMode: mapDarkMode(legacy.darkMode),
      countdownTarget: legacy.countdownTarget === 24 ? 24 : 25,
    },
  };
}

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : isPlainRecord(value) ? 'record' : typeof value;

/**
 * Lays legacy fields over the defaults, merging records field by field. A legacy
 * value of another kind than the default it would replace is ignored, so the
 * games never meet, say, a number where a score table belongs.
 */
function layOver(defaults: unknown, legacy: unknown): unknown {
  if (isPlainRecord(defaults) && isPlainRecord(legacy)) {
    const merged: PlainRecord = { ...defaults };
    for (const key of Object.keys(legacy)) {
      if (key === '__proto__') continue;
      merged[key] = Object.hasOwn(defaults, key) ? layOver(defaults[key], legacy[key]) : legacy[key];
    }
    return merged;
  }
  return kindOf(defaults) === kindOf(legacy) ? legacy : defaults;
}

export function mapLegacyGames(legacy: LegacyObject): GamesState {
  const games = layOver(defaultGames(), legacy) as GamesState;
  // The old score list has no place in the current score tables.
  delete (games.baubleBox as PlainRecord).highScores;
  return games;
}

export function mapLegacyAnalytics(legacy: LegacyObject): AnalyticsState {
  return {
    firstOpenTime: isNumber(legacy.firstOpenTime) ? legacy.firstOpenTime : 0,
    numberOfOpens: isNumber(legacy.numberOfOpens) ? legacy.numberOfOpens : 0,
  };
}
