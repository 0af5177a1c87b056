/*
 * Tests how the widget record is derived from the app state and when it is handed to the widget
 * plugin. The mocked `phone` object is shared by the tests: it sets the platform and records what
 * the plugin receives. Before each test the store is started and then the sync, so one send has
 * already happened when a test body begins, and the expected call counts and record lists include
 * it. Changes are dispatched to the real store, and `flush` lets the pending promise work finish
 * before the checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/log';
import { appStore, type RootState } from '../../core/store';
import {
  countdownActions,
  defaultCountdown,
  defaultScreen,
  type TextVariant,
  type TimeUnit,
} from '../../countdown/state';
import { musicActions } from '../../music/state';
import { settingsActions } from '../state';
import { buildWidgetData, sendWidgetData, startWidgetSync } from './widgetData';
import { restoreAppStore, startAppStore } from '../../testSupport/store';

/**
 * Vitest moves `vi.mock` calls above the imports, so an ordinary constant might not be initialised
 * yet when a factory runs. `vi.hoisted` moves this object up along with them.
 */
const phone = vi.hoisted(() => ({
  platform: 'android' as 'web' | 'android' | 'ios',
  update: vi.fn<(options: { data: string }) => Promise<void>>(),
}));

// The platform and the widget plugin are stood in for; the phone layer's own rules run as they are.
vi.mock('../../core/phone/platform', () => ({
  // The platform is looked up on every call, so a test can switch it by assigning `phone.platform`
  // without loading the modules again.
  isPhone: () => phone.platform !== 'web',
  isAndroid: () => phone.platform === 'android',
  isIOS: () => phone.platform === 'ios',
  isWeb: () => phone.platform === 'web',
  getPlatformId: () => phone.platform,
}));
vi.mock('../../core/phone/ownPlugins', () => ({
  WidgetUpdate: { update: (options: { data: string }) => phone.update(options) },
}));

vi.mock('../../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

/**
 * A timer callback runs after the promise callbacks already queued, so sends and their error
 * handling have settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The plugin receives the record as a JSON string, so each call is parsed back before it is
 * compared.
 */
const sentRecords = () => phone.update.mock.calls.map(([options]) => JSON.parse(options.data));

let stopSync: () => void;

// The order matters: the mock must return a promise again after its reset, and the store must be
// running before the sync reads its first record. The former sync is stopped first, or it could go
// on sending beside the new one; before the very first test there is none, hence the optional
// call.
beforeEach(() => {
  phone.platform = 'android';
  phone.update.mockReset().mockResolvedValue(undefined);
  vi.mocked(logger.error).mockClear();
  startAppStore();
  stopSync?.();
  stopSync = startWidgetSync();
});

/**
 * Returns a copy of the current state whose only screen is also the active one, and leaves the
 * store itself untouched.
 */
function stateWithActiveText(variant: TextVariant, timeUnits: TimeUnit[]): RootState {
  const screen = defaultScreen('only');
  screen.text = { ...screen.text, variant, timeUnits };
  return { ...appStore.getState(), countdown: { screens: [screen], activeScreenId: 'only' } };
}

describe('buildWidgetData', () => {
  it('gives the fields in the order the widget reads them', () => {
    // Compared as a string because `toEqual` ignores the order of keys, which is the very thing
    // checked here.
    expect(JSON.stringify(buildWidgetData(appStore.getState()))).toBe(
      '{"countdownTarget":25,"themes":{"background":"snowman","text":"basic"},"snow":true,"darkMode":"auto"}',
    );
  });

  // With days as the only unit, both the flip and the vertical layout are reported as `sleeps`. As
  // soon as another unit joins them, as in week and day, the layout's own name is sent.
  it.each<[TimeUnit[], TextVariant, string]>([
    [['DAY'], 'flip', 'sleeps'],
    [['DAY'], 'vertical', 'sleeps'],
    [['WEEK', 'DAY'], 'flip', 'flip'],
    [['DAY', 'HOUR', 'MINUTE', 'SECOND'], 'vertical', 'vertical'],
    [['SECOND'], 'basic', 'basic'],
  ])('units %j with layout %s give text %s', (units, variant, expected) => {
    expect(buildWidgetData(stateWithActiveText(variant, units)).themes.text).toBe(expected);
  });

  it('describes the active screen, not the first', () => {
    // Differs from the default screen in background and in snow, so reading the first screen by
    // mistake would fail both checks.
    const second = { ...defaultScreen('second'), background: { variant: 'reindeer2017' }, snow: { enabled: false } };
    const countdown = { ...defaultCountdown(), screens: [defaultScreen('default'), second], activeScreenId: 'second' };
    const data = buildWidgetData({ ...appStore.getState(), countdown });
    expect(data.themes.background).toBe('reindeer2017');
    expect(data.snow).toBe(false);
  });
});

describe('buildWidgetData with damaged stored values', () => {
  // The double cast lets through screens that the state type would refuse, such as a plain string.
  const withScreen = (screen: unknown, settings: Record<string, unknown> = {}): RootState =>
    ({
      ...appStore.getState(),
      settings: { ...appStore.getState().settings, ...settings },
      countdown: { screens: [screen], activeScreenId: 'odd' },
    }) as unknown as RootState;
  const DRAWN_DEFAULT = { background: 'snowman', text: 'basic' };

  // `toMatchObject` checks only the fields a row lists. Each missing or unknown part falls back on
  // its own: a screen without snow keeps its market background and flip text and merely gets snow
  // switched on. Units given as the string 'DAY' do not count as days alone, so the text stays
  // `flip`.
  it.each<[string, unknown, Partial<ReturnType<typeof buildWidgetData>>]>([
    [
      'a screen without text',
      { id: 'odd', background: { variant: 'market' }, snow: { enabled: false } },
      { themes: { background: 'market', text: 'basic' }, snow: false },
    ],
    [
      'a screen without snow',
      {
        id: 'odd',
        background: { variant: 'market' },
        text: { variant: 'flip', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'] },
      },
      { themes: { background: 'market', text: 'flip' }, snow: true },
    ],
    [
      'a screen without background',
      { id: 'odd', text: { variant: 'vertical', timeUnits: ['DAY'] }, snow: { enabled: true } },
      { themes: { background: 'snowman', text: 'sleeps' } },
    ],
    ['an unknown background id', { id: 'odd', background: { variant: 'aurora' } }, { themes: DRAWN_DEFAULT }],
    [
      'an unknown layout',
      { id: 'odd', text: { variant: '<b>', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'] } },
      { themes: DRAWN_DEFAULT },
    ],
    [
      'units that are no list',
      { id: 'odd', text: { variant: 'flip', timeUnits: 'DAY' } },
      { themes: { background: 'snowman', text: 'flip' } },
    ],
    ['a screen that is no record', 'odd', { themes: DRAWN_DEFAULT, snow: true }],
  ])('sends what the home screen draws for %s', (_, screen, expected) => {
    expect(buildWidgetData(withScreen(screen))).toMatchObject(expected);
  });

  // These values pass through the store's restore before the record is built. An unknown night
  // mode ends as 'off', although a new store starts with 'auto'; the target 99 and the text '24'
  // both end as 25.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a target stored as text', { countdownTarget: '24' }, 25, 'auto'],
    ['a target that is no day', { countdownTarget: 99 }, 25, 'auto'],
    ['an unknown night mode', { darkMode: 'sometimes' }, 25, 'off'],
    ['the day before', { countdownTarget: 24, darkMode: 'always' }, 24, 'always'],
  ])('sends the target and night mode the app uses for %s', async (_, settings, target, darkMode) => {
    const store = await restoreAppStore({ settings });
    const data = buildWidgetData(store.getState());
    expect([data.countdownTarget, data.darkMode]).toEqual([target, darkMode]);
  });
});

describe('startWidgetSync', () => {
  it('sends the current state at once', () => {
    // No `flush` is needed, because starting the sync calls the plugin before it returns.
    expect(sentRecords()).toEqual([buildWidgetData(appStore.getState())]);
  });

  it('sends at once with the new target when it changes from 25 to 24', async () => {
    appStore.dispatch(settingsActions.setCountdownTarget(24));
    await flush();
    expect(sentRecords().map((record) => record.countdownTarget)).toEqual([25, 24]);
  });

  // The single expected call is the one made at the start. The last row dispatches the target
  // already stored, so the record stays the same.
  it.each([
    ['the box colour', () => countdownActions.setBox({ backgroundColor: '#123456' })],
    ['the music', () => musicActions.setEnabled(true)],
    ['nothing in the record', () => settingsActions.setCountdownTarget(25)],
  ])('sends nothing for a change of %s', async (_case, action) => {
    appStore.dispatch(action());
    await flush();
    expect(phone.update).toHaveBeenCalledTimes(1);
  });

  it('sends when another active screen differs, and not when it looks the same', async () => {
    // The new screen becomes the active one but looks like the default screen, so the record does
    // not change and nothing is sent.
    appStore.dispatch(countdownActions.addScreen('second'));
    await flush();
    expect(phone.update).toHaveBeenCalledTimes(1);

    // The three changes follow each other without a pause and still give three sends, so quick
    // changes are not merged into one. The last record equals the one two sends earlier; only the
    // latest counts for the comparison.
    appStore.dispatch(countdownActions.setBackground('reindeer2017'));
    appStore.dispatch(countdownActions.setActiveScreen('default'));
    appStore.dispatch(countdownActions.setActiveScreen('second'));
    await flush();
    expect(sentRecords().map((record) => record.themes.background)).toEqual([
      'snowman',
      'reindeer2017',
      'snowman',
      'reindeer2017',
    ]);
  });

  // The calls add up to three: the start, the failed 'always' and the later 'off'. The box colour
  // in between wakes the sync but leaves the record equal to the failed one, so the count stays at
  // two.
  it('logs a failed send and does not retry the same data', async () => {
    phone.update.mockRejectedValue(new Error('widget gone'));
    appStore.dispatch(settingsActions.setDarkMode('always'));
    await flush();
    expect(logger.error).toHaveBeenCalledWith('Failed to update widget', expect.any(Error));

    appStore.dispatch(countdownActions.setBox({ backgroundColor: '#123456' }));
    await flush();
    expect(phone.update).toHaveBeenCalledTimes(2);

    appStore.dispatch(settingsActions.setDarkMode('off'));
    await flush();
    expect(phone.update).toHaveBeenCalledTimes(3);
  });

  // The change to 24 made while the sync is stopped is not sent by itself. Each new start sends
  // the current record without comparing it to earlier ones, which gives 25, 24, 24.
  it('stops sending once removed, and a new start sends the same data again', async () => {
    stopSync();
    appStore.dispatch(settingsActions.setCountdownTarget(24));
    await flush();
    expect(phone.update).toHaveBeenCalledTimes(1);

    stopSync = startWidgetSync();
    stopSync = startWidgetSync();
    expect(sentRecords().map((record) => record.countdownTarget)).toEqual([25, 24, 24]);
    stopSync();
  });

  it('sends the drawn fall-backs for a screen that holds only its id, without an error', async () => {
    const bare = {
      ...appStore.getState(),
      settings: { darkMode: 'always', countdownTarget: 24 },
      countdown: { screens: [{ id: 'x' }], activeScreenId: 'x' },
    };
    // Drops the call made at the start but keeps the resolving mock, so only the direct send below
    // is counted.
    phone.update.mockClear();
    await expect(sendWidgetData(bare as unknown as RootState)).resolves.toBeUndefined();
    expect(logger.error).not.toHaveBeenCalled();
    expect(sentRecords()).toEqual([
      { countdownTarget: 24, themes: { background: 'snowman', text: 'basic' }, snow: true, darkMode: 'always' },
    ]);
  });
});

describe('widget data on the web page', () => {
  it('never calls the plugin', async () => {
    phone.platform = 'web';
    // The sync was first started as Android and has already sent once. Clearing that call and
    // starting again as web covers both the first send and a later change.
    phone.update.mockClear();
    stopSync();
    stopSync = startWidgetSync();
    appStore.dispatch(settingsActions.setCountdownTarget(24));
    await flush();
    expect(phone.update).not.toHaveBeenCalled();
  });
});
