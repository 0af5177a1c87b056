// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../core/store';
import { defaultSettings, settingsActions } from '../state';
import { type DarkModeChoice } from '../../core/device';
import { DARK_MODE_CLASS, DarkModeController } from '../../core/device/DarkModeService';
import { nightModeSetting } from './nightModeSetting';
import { startAppStore } from '../../testSupport/store';

/**
 * Mock factories are hoisted above the imports, so the object they share has to be hoisted as
 * well. Tests change its fields to pick a platform or a system answer. A phone test sets its own
 * isDarkModeEnabled, because beforeEach resets the platform and the callbacks but not that
 * function.
 */
const phone = vi.hoisted(() => ({
  platform: 'web' as 'web' | 'android' | 'ios',
  activeCallbacks: new Set<() => void>(),
  isDarkModeEnabled: (): Promise<{ isEnabled: boolean }> => Promise.resolve({ isEnabled: false }),
}));

// The platform, the app's lifecycle and the utility plugin are stood in for; the phone layer's own rules run.
vi.mock('../../core/phone/platform', () => ({
  isPhone: () => phone.platform !== 'web',
  isAndroid: () => phone.platform === 'android',
  isIOS: () => phone.platform === 'ios',
  isWeb: () => phone.platform === 'web',
  getPlatformId: () => phone.platform,
}));
vi.mock('../../core/phone/app', () => ({
  onAppActive: (callback: () => void) => {
    phone.activeCallbacks.add(callback);
    // Really removing the callback keeps the size of the set equal to the number of live
    // subscriptions, which the last test counts.
    return () => phone.activeCallbacks.delete(callback);
  },
}));
// The arrow looks the function up on each call, so a test can replace phone.isDarkModeEnabled
// after the service has started.
vi.mock('../../core/phone/ownPlugins', () => ({ Util: { isDarkModeEnabled: () => phone.isDarkModeEnabled() } }));

vi.mock('../../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

const becomeActive = () => phone.activeCallbacks.forEach((callback) => callback());
/**
 * A zero timeout fires after the promise callbacks already queued, so an evaluation set off by a
 * dispatch or by becomeActive has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const bodyIsDark = () => document.body.classList.contains(DARK_MODE_CLASS);

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // return; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The store is filled before the controller exists, and the listener is added before init, so
 * heard also records a change made by init itself.
 */
function startWith(darkMode: DarkModeChoice) {
  startAppStore({ settings: { ...defaultSettings(), darkMode } });
  const service = new DarkModeController();
  const heard = vi.fn();
  service.addListener(heard);
  return { service, heard };
}

function stubSystemPreference(dark: boolean) {
  // Only the exact dark-scheme query can match; any other query answers false even when dark is
  // true.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)' }));
}

// The document outlives a single test, so a dark class left on the body would leak into the next
// one.
beforeEach(() => {
  phone.platform = 'web';
  phone.activeCallbacks.clear();
  document.body.className = '';
  stubSystemPreference(false);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('DarkModeService following the setting', () => {
  it('stays off until init has evaluated', () => {
    const { service } = startWith('always');
    expect(service.isEnabled()).toBe(false);
    expect(bodyIsDark()).toBe(false);
  });

  it('turns on once when switched from off to always, and tells nobody when always is chosen again', async () => {
    const { service, heard } = startWith('off');
    await service.init(nightModeSetting);
    // Init finds off while the service is already off; nothing changes, so nobody is told.
    expect(heard).not.toHaveBeenCalled();

    appStore.dispatch(settingsActions.setDarkMode('always'));
    await flush();
    expect(bodyIsDark()).toBe(true);
    expect(service.isEnabled()).toBe(true);
    expect(heard.mock.calls).toEqual([[true]]);

    appStore.dispatch(settingsActions.setDarkMode('always'));
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);

    appStore.dispatch(settingsActions.setDarkMode('off'));
    await flush();
    expect(bodyIsDark()).toBe(false);
    expect(heard.mock.calls).toEqual([[true], [false]]);
  });

  it('treats an unknown stored choice as off', async () => {
    startAppStore({ settings: { ...defaultSettings(), darkMode: 'sometimes' as DarkModeChoice } });
    const service = new DarkModeController();
    // Switched on by hand first, so that the off below must come from init's evaluation and not
    // from the initial state.
    service.enable();
    await service.init(nightModeSetting);
    expect(service.isEnabled()).toBe(false);
    expect(bodyIsDark()).toBe(false);
  });

  it('calls listeners in the order added and not after their removal', () => {
    const { service } = startWith('off');
    const order: string[] = [];
    service.addListener(() => order.push('first'));
    const removeSecond = service.addListener(() => order.push('second'));
    service.addListener(() => order.push('third'));
    service.enable();
    removeSecond();
    // A second removal must be harmless and must not drop another listener. Enabling adds first,
    // second, third; disabling then adds only first, third.
    removeSecond();
    service.disable();
    expect(order).toEqual(['first', 'second', 'third', 'first', 'third']);
  });

  it('keeps notifying the others when one listener throws', () => {
    const { service, heard } = startWith('off');
    // The throwing listener sits between heard, which startWith added, and later, so both sides of
    // the failure are covered.
    service.addListener(() => {
      throw new Error('broken screen');
    });
    const later = vi.fn();
    service.addListener(later);
    service.toggle(true);
    expect(heard).toHaveBeenCalledWith(true);
    expect(later).toHaveBeenCalledWith(true);
  });
});

describe('DarkModeService in auto on the web page', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with a dark system preference %s starts enabled %s', async (dark, expected) => {
    stubSystemPreference(dark);
    const { service } = startWith('auto');
    await service.init(nightModeSetting);
    expect(service.isEnabled()).toBe(expected);
    expect(bodyIsDark()).toBe(expected);
  });

  it('is off where the page has no preference query', async () => {
    // With auto chosen and no matchMedia to ask, the evaluation must fall back to off instead of
    // throwing.
    vi.stubGlobal('matchMedia', undefined);
    const { service } = startWith('auto');
    await service.init(nightModeSetting);
    expect(service.isEnabled()).toBe(false);
  });
});

describe('DarkModeService in auto on a phone', () => {
  beforeEach(() => {
    // Runs after the file-level beforeEach, so ios replaces the web value set there.
    phone.platform = 'ios';
  });

  it('follows the system value read at start and each time the app becomes active', async () => {
    let systemDark = true;
    // The closure reads systemDark at call time, so changing the variable changes the next answer.
    phone.isDarkModeEnabled = () => Promise.resolve({ isEnabled: systemDark });
    const { service, heard } = startWith('auto');
    await service.init(nightModeSetting);
    expect(service.isEnabled()).toBe(true);

    systemDark = false;
    becomeActive();
    await flush();
    expect(service.isEnabled()).toBe(false);
    // The first true comes from init, which moved the service from off to on; the false comes from
    // the return to the app.
    expect(heard.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves night mode as it was when the system value cannot be read', async () => {
    phone.isDarkModeEnabled = () => Promise.resolve({ isEnabled: true });
    const { service, heard } = startWith('auto');
    await service.init(nightModeSetting);

    phone.isDarkModeEnabled = () => Promise.reject(new Error('bridge gone'));
    becomeActive();
    await flush();
    expect(service.isEnabled()).toBe(true);
    expect(bodyIsDark()).toBe(true);
    // The single call is the one from init: a failed read neither changes the state nor notifies.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('lets the newest evaluation decide when an older answer arrives last', async () => {
    const older = deferred<{ isEnabled: boolean }>();
    const newer = deferred<{ isEnabled: boolean }>();
    const answers = [older.promise, newer.promise];
    // Answers are handed out in call order: init takes older, becomeActive takes newer.
    phone.isDarkModeEnabled = () => answers.shift()!;
    const { service } = startWith('auto');
    const started = service.init(nightModeSetting);
    // Called without awaiting init, so this relies on init subscribing before it waits for its
    // first answer.
    becomeActive();

    newer.resolve({ isEnabled: true });
    await flush();
    // Newer has already set true; the false arriving now belongs to an overtaken evaluation and
    // must be dropped.
    older.resolve({ isEnabled: false });
    await started;
    expect(service.isEnabled()).toBe(true);
  });

  it('keeps a newer choice of always over a system answer still pending', async () => {
    const pending = deferred<{ isEnabled: boolean }>();
    phone.isDarkModeEnabled = () => pending.promise;
    const { service } = startWith('auto');
    const started = service.init(nightModeSetting);

    appStore.dispatch(settingsActions.setDarkMode('always'));
    await flush();
    // Always needs no system answer, so it is decided while auto's read is still open; the late
    // false must not undo it.
    pending.resolve({ isEnabled: false });
    await started;
    expect(service.isEnabled()).toBe(true);
  });

  it('stops following the old subscriptions when init runs again', async () => {
    phone.isDarkModeEnabled = () => Promise.resolve({ isEnabled: false });
    const { service } = startWith('off');
    await service.init(nightModeSetting);
    await service.init(nightModeSetting);
    // The second init must release the first one's callback. One remains even though the choice is
    // off, so the subscription does not depend on auto.
    expect(phone.activeCallbacks.size).toBe(1);
  });
});
