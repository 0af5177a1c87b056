// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_TRACKS } from '../../music/state';
import { defaultGames } from '../../games/state';
import { defaultScreen } from '../../countdown/state';
import {
  legacyBoxTopToPercent,
  mapLegacyAnalytics,
  mapLegacyBox,
  mapLegacyGames,
  mapLegacyScreen,
  mapLegacySettings,
  mapLegacyText,
  parseLegacyObject,
  type LegacyGeometry,
} from './legacyMappings';

/** A 390 × 844 phone with a notch. */
const PHONE: LegacyGeometry = { windowWidth: 390, windowHeight: 844, safeAreaTop: 47, safeAreaBottom: 34 };
/**
 * Wider than 768, so the box allowance starts at 230 instead of 130; without insets, only the
 * fixed 58 above and 10 below are taken off the height.
 */
const TABLET: LegacyGeometry = { windowWidth: 1024, windowHeight: 1366, safeAreaTop: 0, safeAreaBottom: 0 };

describe('parseLegacyObject', () => {
  // Whatever is not a plain object ends as an empty one, so the mappers can read fields without
  // checking first. A list or a quoted text is valid JSON and is refused only after parsing.
  it.each([
    ['a JSON text of an object', '{"a":1}', { a: 1 }],
    ['an object handed back directly', { a: 1 }, { a: 1 }],
    ['a JSON list', '[1,2]', {}],
    ['a JSON text', '"text"', {}],
    ['JSON null', 'null', {}],
    ['text that is not JSON', '{broken', {}],
    ['a list', [1], {}],
    ['null', null, {}],
    ['a number', 5, {}],
    ['nothing', undefined, {}],
  ])('%s', (_name, value, expected) => {
    expect(parseLegacyObject(value)).toEqual(expected);
  });
});

describe('legacyBoxTopToPercent', () => {
  // The share is clamped before rounding: a top of 0 gives (0 - 105) / 565, below zero, so 0, and
  // 5000 gives 4895 / 565, above one, so 100. Null means there is no height to share out: 198 - 58
  // - 10 - 130 is exactly 0, and 300 - 58 - 10 - 300 is -68.
  it.each([
    // top inset 105, bottom inset 44, allowance 300, free height 395: 195 / 395
    { name: 'the notched phone with a friend', top: 300, friend: true, geometry: PHONE, expected: 49 },
    // allowance 130, free height 565: 195 / 565
    { name: 'the notched phone without a friend', top: 300, friend: false, geometry: PHONE, expected: 35 },
    // wide window: allowance 230 + 170, top inset 58, free height 898: 442 / 898
    { name: 'a wide window with a friend', top: 500, friend: true, geometry: TABLET, expected: 49 },
    { name: 'a box above the top inset', top: 0, friend: false, geometry: PHONE, expected: 0 },
    { name: 'a box below the free height', top: 5000, friend: false, geometry: PHONE, expected: 100 },
    {
      name: 'no free height left',
      top: 300,
      friend: false,
      geometry: { windowWidth: 390, windowHeight: 198, safeAreaTop: 0, safeAreaBottom: 0 },
      expected: null,
    },
    {
      name: 'a window too small for the box',
      top: 300,
      friend: true,
      geometry: { windowWidth: 390, windowHeight: 300, safeAreaTop: 0, safeAreaBottom: 0 },
      expected: null,
    },
  ])('$name gives $expected', ({ top, friend, geometry, expected }) => {
    expect(legacyBoxTopToPercent(top, friend, geometry)).toBe(expected);
  });

  // These cases leave out the geometry argument, so the default `readLegacyGeometry()` measures
  // the jsdom window and root element.
  describe('measuring the page', () => {
    const root = document.documentElement;
    // The sizes stay changed after a case, so each case here sets its own; the tests outside this
    // block pass a geometry instead.
    const size = (width: number, height: number) => {
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    };

    // The root element is shared by the cases. A bottom inset of 34 left over from the first would
    // shrink the free height in the second to 442 and turn its 51 into 55.
    afterEach(() => {
      root.style.removeProperty('--safe-area-inset-top');
      root.style.removeProperty('--safe-area-inset-bottom');
    });

    it('reads the window size and the safe-area variables of the root element', () => {
      size(390, 844);
      root.style.setProperty('--safe-area-inset-top', '47px');
      root.style.setProperty('--safe-area-inset-bottom', '34px');
      expect(legacyBoxTopToPercent(300, true)).toBe(49);
    });

    it('counts unreadable insets as 0', () => {
      size(390, 844);
      // The bottom variable is left unset, so this case covers both a value that is not a length
      // and a missing one.
      root.style.setProperty('--safe-area-inset-top', 'auto');
      // top inset 58, bottom inset 10, free height 476: 242 / 476
      expect(legacyBoxTopToPercent(300, true)).toBe(51);
    });
  });
});

describe('mapLegacyBox', () => {
  // A legacy card becomes a friend and lights become a decoration, so one old value never sets
  // both. The comparison is strict, which is why an object with the id 'lights' matches nothing.
  it.each([
    ['santa-card', null, 'santa'],
    ['reindeer-card', null, 'reindeer'],
    ['snowman-card', null, 'snowman'],
    ['lights', 'lights', null],
    ['glass', null, null],
    [5, null, null],
    [null, null, null],
    [{ id: 'lights' }, null, null],
  ])('%o gives decoration %s and friend %s', (legacy, decoration, friend) => {
    expect(mapLegacyBox(legacy)).toEqual({ variant: 'basic', decoration, friend });
  });
});

describe('mapLegacyText', () => {
  // 'flip' has no case of its own and gets the standard units like any unknown value. 'vertical'
  // changes the layout but keeps those units, while 'sleeps', 'weeks' and 'seconds' change the
  // units alone.
  it.each([
    ['vertical', 'vertical', ['DAY', 'HOUR', 'MINUTE', 'SECOND']],
    ['sleeps', 'basic', ['DAY']],
    ['weeks', 'basic', ['WEEK', 'DAY', 'HOUR', 'MINUTE', 'SECOND']],
    ['seconds', 'basic', ['SECOND']],
    ['flip', 'basic', ['DAY', 'HOUR', 'MINUTE', 'SECOND']],
    [7, 'basic', ['DAY', 'HOUR', 'MINUTE', 'SECOND']],
    [undefined, 'basic', ['DAY', 'HOUR', 'MINUTE', 'SECOND']],
  ])('%o gives the %s layout', (legacy, variant, timeUnits) => {
    expect(mapLegacyText(legacy)).toEqual({ variant, timeUnits });
  });
});

describe('mapLegacyScreen', () => {
  it('carries every legacy screen choice over', () => {
    // The fields depend on each other: 'santa-card' brings a friend, whose extra 170 of allowance
    // makes a top of 300 come out as 49; without a friend it would be 35.
    const screen = mapLegacyScreen(
      {
        themes: { background: 'flying', box: 'santa-card', boxColor: '#0984e3', text: 'sleeps', flipColor: '#fbc531' },
        countdownBoxTop: 300,
        snow: false,
      },
      PHONE,
    );
    // The older screen had a single box top, so both orientations receive the same percentage.
    expect(screen).toEqual({
      id: 'default',
      background: { variant: 'flying' },
      box: {
        variant: 'basic',
        decoration: null,
        backgroundColor: '#0984e3',
        friend: 'santa',
        topOffset: { portrait: 49, landscape: 49 },
      },
      text: { variant: 'basic', timeUnits: ['DAY'], flipColor: '#fbc531' },
      snow: { enabled: false },
    });
  });

  // Each row spoils or omits fields without failing the mapping. Every bad field falls back on its
  // own, so the result equals the whole default screen, with snow on and no box offset.
  it.each([
    ['no legacy fields', {}],
    ['themes that are not an object', { themes: 'flying' }],
    ['themes that are a list', { themes: ['flying'] }],
    ['a background that is not in the catalogue', { themes: { background: 'aurora' } }],
    ['a background of the wrong type', { themes: { background: 3 } }],
    ['colours of the wrong type', { themes: { boxColor: 5, flipColor: null } }],
    ['a box top that is not a number', { countdownBoxTop: '300' }],
    ['a snow flag that is not a boolean', { snow: 'no' }],
  ])('falls back to the default screen for %s', (_name, legacy) => {
    expect(mapLegacyScreen(legacy, PHONE)).toEqual(defaultScreen('default'));
  });
});

describe('mapLegacySettings', () => {
  // The fixed geometry keeps the result independent of the window sizes that the measuring cases
  // leave behind.
  const settingsOf = (legacy: Record<string, unknown>) => mapLegacySettings(legacy, PHONE);

  it('makes the one legacy screen the active screen', () => {
    const { countdown } = settingsOf({ themes: { background: 'market' } });
    expect(countdown.activeScreenId).toBe('default');
    expect(countdown.screens.map((s) => [s.id, s.background.variant])).toEqual([['default', 'market']]);
  });

  // The older flag was a boolean, and the current choices are also accepted as texts. The boolean
  // checks are strict, so 1 is not taken for true and ends as 'auto' like any unknown value.
  it.each([
    [true, 'always'],
    [false, 'auto'],
    ['always', 'always'],
    ['auto', 'auto'],
    ['off', 'off'],
    ['dark', 'auto'],
    [1, 'auto'],
    [undefined, 'auto'],
  ])('darkMode %o becomes %s', (darkMode, expected) => {
    expect(settingsOf({ darkMode }).settings.darkMode).toBe(expected);
  });

  // Only the number 24 is kept; the text '24' is not converted, and everything else becomes 25.
  it.each([
    [24, 24],
    [25, 25],
    [23, 25],
    ['24', 25],
    [undefined, 25],
  ])('countdownTarget %o becomes %i', (countdownTarget, expected) => {
    expect(settingsOf({ countdownTarget }).settings.countdownTarget).toBe(expected);
  });

  // A list is filtered rather than replaced: the row with 3 and null keeps 'joy' and does not fall
  // back to the default tracks. The defaults apply only when `tracks` is no list at all.
  it.each([
    [
      'music on with a track list',
      { music: true, tracks: ['joy', 'deck'] },
      { enabled: true, tracks: ['joy', 'deck'] },
    ],
    ['no music fields', {}, { enabled: false, tracks: DEFAULT_TRACKS }],
    ['a music flag that is not a boolean', { music: 'yes' }, { enabled: false, tracks: DEFAULT_TRACKS }],
    ['tracks that are not a list', { tracks: 'joy' }, { enabled: false, tracks: DEFAULT_TRACKS }],
    ['a track list holding non-texts', { tracks: ['joy', 3, null] }, { enabled: false, tracks: ['joy'] }],
  ])('music: %s', (_name, legacy, expected) => {
    expect(settingsOf(legacy).music).toEqual(expected);
  });

  it.each([
    [
      { notifications: true, notificationPermissionPromptShown: true },
      { enabled: true, permissionPromptShown: true },
    ],
    [{ notifications: 'true', notificationPermissionPromptShown: 'true' }, { enabled: false }],
    [{ notifications: false, notificationPermissionPromptShown: false }, { enabled: false }],
    [{}, { enabled: false }],
  ])('notifications %o become %o', (legacy, expected) => {
    // toStrictEqual: a prompt flag that was not exactly true must be absent, not false.
    expect(settingsOf(legacy).notifications).toStrictEqual(expected);
  });
});

describe('mapLegacyGames', () => {
  it('keeps legacy fields over the defaults and drops the old Bauble Box highScores', () => {
    // The merge goes down field by field, so `options` keeps its other defaults next to the legacy
    // `baubleSet`. `legacyOnly` has no default to be compared with and is therefore taken over as
    // it is.
    const games = mapLegacyGames({
      baubleBox: { timesPlayed: 12, highScores: [300, 200], options: { baubleSet: 'awkward' }, legacyOnly: 'kept' },
      voruziSanta: { timesPlayed: 3 },
    });
    const defaults = defaultGames();
    expect(games).toEqual({
      baubleBox: {
        ...defaults.baubleBox,
        timesPlayed: 12,
        options: { ...defaults.baubleBox.options, baubleSet: 'awkward' },
        legacyOnly: 'kept',
      },
      voruziSanta: { ...defaults.voruziSanta, timesPlayed: 3 },
    });
    // Checked separately because `toEqual` ignores properties that are undefined, so a key merely
    // set to undefined would slip through above.
    expect(games.baubleBox).not.toHaveProperty('highScores');
  });

  // A legacy value replaces a default only when both are of the same kind, and this is checked at
  // every depth: the last row passes as a record at `scores` and is refused at `classic`, where a
  // list belongs.
  it.each([
    ['no legacy games', {}],
    ['a Bauble Box that is not an object', { baubleBox: 5 }],
    ['a play count that is a text', { baubleBox: { timesPlayed: '3' } }],
    ['score tables that are a text', { voruziSanta: { scores: 'none' } }],
    ['a score table that is not a list', { baubleBox: { scores: { classic: { score: 1 } } } }],
  ])('keeps the defaults for %s', (_name, legacy) => {
    expect(mapLegacyGames(legacy)).toEqual(defaultGames());
  });
});

describe('mapLegacyAnalytics', () => {
  // Each field must already be a finite number. A numeric text is not converted but counts as 0,
  // the same as null or a missing field.
  it.each([
    [
      { firstOpenTime: 1700000000000, numberOfOpens: 41 },
      { firstOpenTime: 1700000000000, numberOfOpens: 41 },
    ],
    [
      { firstOpenTime: '1700000000000', numberOfOpens: null },
      { firstOpenTime: 0, numberOfOpens: 0 },
    ],
    [{}, { firstOpenTime: 0, numberOfOpens: 0 }],
  ])('%o gives %o', (legacy, expected) => {
    expect(mapLegacyAnalytics(legacy)).toEqual(expected);
  });
});
