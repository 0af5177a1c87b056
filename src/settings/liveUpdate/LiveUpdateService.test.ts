/*
 * Runs LiveUpdateController against a pretend phone, updater, logger and fetch, so checks,
 * downloads and version reports can be followed without a device or network. The shared phone
 * object sets the platform and records updater calls in order; beforeEach puts it back to an
 * Android phone on its built-in bundle whose server has no update. A test then changes the answers
 * it is about, builds a fresh controller and looks at the result, the calls made or the logged
 * errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSettings } from '../../core/config/appSettings';
import { logger } from '../../core/log';
import { LiveUpdateController } from './LiveUpdateService';

/**
 * vi.mock calls are moved above the imports, so what their factories use is made with vi.hoisted
 * to exist by then. Tests change the fields in place, and the mocked functions read them at call
 * time.
 */
const phone = vi.hoisted(() => ({
  platform: 'android' as 'web' | 'android' | 'ios',
  activeCallbacks: new Set<() => void>(),
  nativeVersion: '26.1.0',
  calls: [] as string[],
}));

const updater = vi.hoisted(() => ({
  notifyAppReady: vi.fn(),
  current: vi.fn(),
  download: vi.fn(),
  next: vi.fn(),
  delayUntilKilled: vi.fn(),
  cancelDelay: vi.fn(),
}));

vi.mock('../../core/phone', () => ({
  getPlatformId: () => phone.platform,
  isPhone: () => phone.platform !== 'web',
  onAppActive: (callback: () => void) => {
    phone.activeCallbacks.add(callback);
    return () => phone.activeCallbacks.delete(callback);
  },
  getNativeVersion: async () => phone.nativeVersion,
  updater,
}));

vi.mock('../../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

const fetchMock = vi.fn<typeof fetch>();
const becomeActive = () => phone.activeCallbacks.forEach((callback) => callback());
/**
 * A zero timeout runs after the pending promise steps, which lets a check started without await
 * reach its fetch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const MINUTE = 60_000;

const VALID_BUNDLE = {
  url: 'https://updates.example/bundles/26.2.0.zip',
  version: '26.2.0',
  checksum: 'a3f1c2',
  sessionKey: 'kept-for-the-updater',
};

const jsonResponse = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

beforeEach(() => {
  phone.platform = 'android';
  phone.activeCallbacks.clear();
  phone.nativeVersion = '26.1.0';
  phone.calls = [];
  for (const [name, fn] of Object.entries(updater)) {
    // Resetting drops answers set by the previous test; the default only records the name. An
    // updater function given its own answer, below or in a test, no longer adds to phone.calls.
    fn.mockReset().mockImplementation(async () => {
      phone.calls.push(name);
    });
  }
  updater.current.mockResolvedValue({ bundle: { id: 'builtin', version: '' }, native: '26.1.0' });
  updater.download.mockResolvedValue({ id: 'bundle-7', version: '26.2.0' });
  // A 204 response must have no body, and the check returns before reading one, so this single
  // object can serve several calls.
  fetchMock.mockReset().mockResolvedValue(new Response(null, { status: 204 }));
  vi.stubGlobal('fetch', fetchMock);
  vi.mocked(logger.error).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('LiveUpdateService on the web page', () => {
  beforeEach(() => {
    phone.platform = 'web';
  });

  it('never checks, never touches the updater and reports the fixed version', async () => {
    const service = new LiveUpdateController();
    await service.init();
    await service.setIsPlayingGame(true);
    expect(await service.checkForUpdate()).toBe(false);
    expect(await service.getCurrentVersionInfo()).toEqual({
      version: '26.3.0',
      nativeVersion: '26.3.0',
      formatted: 'v26.3.0',
      isOtaVersion: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(phone.calls).toEqual([]);
    expect(phone.activeCallbacks.size).toBe(0);
  });
});

describe('LiveUpdateService init', () => {
  it('reports the bundle as started, then clears a delay left from an earlier run', async () => {
    await new LiveUpdateController().init();
    // cancelDelay comes from setIsPlayingGame(false) at the end of init, which runs once the ready
    // report has settled.
    expect(phone.calls).toEqual(['notifyAppReady', 'cancelDelay']);
    expect(phone.activeCallbacks.size).toBe(1);
  });

  it('still clears the delay when the ready report fails', async () => {
    // The report has its own try block, so its failure is logged and init goes on to clear the
    // delay.
    updater.notifyAppReady.mockRejectedValue(new Error('updater missing'));
    await expect(new LiveUpdateController().init()).resolves.toBeUndefined();
    expect(updater.cancelDelay).toHaveBeenCalled();
  });
});

describe('LiveUpdateService checks when the app becomes active', () => {
  beforeEach(() => {
    // Only Date is faked: flush needs the real setTimeout. The clock is set before a controller is
    // built, because lastUpdateCheck takes its start value then.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T10:00:00'));
  });

  // The limit is 60 minutes and has to be exceeded: 59 is too early, 61 is enough.
  it.each([
    [59, 0],
    [61, 1],
  ])('%i minutes after app load makes %i check', async (minutes, checks) => {
    const service = new LiveUpdateController();
    await service.init();
    vi.setSystemTime(Date.now() + minutes * MINUTE);
    becomeActive();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(checks);
  });

  it('counts the hour from the last check of any caller', async () => {
    const service = new LiveUpdateController();
    await service.init();
    // Loaded at 10:00, checked by a direct call at 10:50. At 11:20 the app has run 80 minutes but
    // the last check is only 30 old, so nothing is asked; at 11:51 it is 61 minutes old and a
    // second request goes out.
    vi.setSystemTime(Date.now() + 50 * MINUTE);
    await service.checkForUpdate();
    vi.setSystemTime(Date.now() + 30 * MINUTE);
    becomeActive();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    vi.setSystemTime(Date.now() + 31 * MINUTE);
    becomeActive();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('LiveUpdateService checkForUpdate', () => {
  it('posts the platform and versions as plain text to the check address', async () => {
    updater.current.mockResolvedValue({ bundle: { id: 'bundle-6', version: '26.2.0' }, native: '26.1.0' });
    await new LiveUpdateController().checkForUpdate();
    const [url, request] = fetchMock.mock.calls[0];
    expect(url).toBe(`${appSettings.updateServerUrl}/check`);
    expect(request?.method).toBe('POST');
    expect(new Headers(request?.headers).get('content-type')).toBe('text/plain');
    // The body is compared as text, so the order of the keys counts too. nativeVersion comes from
    // the phone and version from the running bundle.
    expect(request?.body).toBe('{"platform":"android","nativeVersion":"26.1.0","version":"26.2.0"}');
  });

  it('reports false on 204 without contacting the updater', async () => {
    expect(await new LiveUpdateController().checkForUpdate()).toBe(false);
    expect(updater.download).not.toHaveBeenCalled();
    expect(updater.next).not.toHaveBeenCalled();
  });

  it('downloads the described bundle unchanged and sets it as next', async () => {
    fetchMock.mockResolvedValue(jsonResponse(VALID_BUNDLE));
    expect(await new LiveUpdateController().checkForUpdate()).toBe(true);
    // Compared field by field, the unchecked sessionKey included; next then gets the id the
    // download returned, not the version.
    expect(updater.download).toHaveBeenCalledWith(VALID_BUNDLE);
    expect(updater.next).toHaveBeenCalledWith('bundle-7');
  });

  // Each case breaks a different awaited step of checkForUpdate; they share one catch, which logs
  // and returns false.
  it.each([
    ['a body that is not JSON', () => fetchMock.mockResolvedValue(new Response('<html>oops</html>', { status: 200 }))],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a failing download', () => updater.download.mockRejectedValue(new Error('checksum mismatch'))],
    ['a failing switch', () => updater.next.mockRejectedValue(new Error('no such bundle'))],
    ['an unreadable running version', () => updater.current.mockRejectedValue(new Error('updater missing'))],
  ])('reports false and logs "Update error" on %s', async (_case, arrange) => {
    // A good answer is set first so that arrange can replace just the step that should fail.
    fetchMock.mockResolvedValue(jsonResponse(VALID_BUNDLE));
    arrange();
    expect(await new LiveUpdateController().checkForUpdate()).toBe(false);
    expect(logger.error).toHaveBeenCalledWith('Update error', expect.anything());
  });

  it('reports false on a server error status', async () => {
    // The body would be a usable bundle; the status alone ends the check, before the body is read.
    fetchMock.mockResolvedValue(jsonResponse(VALID_BUNDLE, 500));
    expect(await new LiveUpdateController().checkForUpdate()).toBe(false);
    expect(updater.download).not.toHaveBeenCalled();
  });

  it('does not ask the server when the running version cannot be read', async () => {
    updater.current.mockRejectedValue(new Error('updater missing'));
    await new LiveUpdateController().checkForUpdate();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', [VALID_BUNDLE]],
    ['null', null],
    ['a text', 'https://updates.example/b.zip'],
    ['a number', 42],
    ['no checksum', { ...VALID_BUNDLE, checksum: undefined }],
    ['an empty checksum', { ...VALID_BUNDLE, checksum: '' }],
    ['a blank checksum', { ...VALID_BUNDLE, checksum: '   ' }],
    ['a numeric checksum', { ...VALID_BUNDLE, checksum: 12345 }],
    ['no version', { ...VALID_BUNDLE, version: undefined }],
    ['an empty version', { ...VALID_BUNDLE, version: '' }],
    ['no url', { ...VALID_BUNDLE, url: undefined }],
    ['a plain http url', { ...VALID_BUNDLE, url: 'http://updates.example/b.zip' }],
    ['a script url', { ...VALID_BUNDLE, url: 'javascript:alert(1)' }],
    ['a file url', { ...VALID_BUNDLE, url: 'file:///etc/passwd' }],
    ['a url that does not parse', { ...VALID_BUNDLE, url: 'updates.example/b.zip' }],
    ['a numeric url', { ...VALID_BUNDLE, url: 443 }],
  ])('refuses a bundle description that is %s', async (_case, body) => {
    // JSON.stringify leaves out undefined fields, so those cases reach the check with the key
    // missing.
    fetchMock.mockResolvedValue(jsonResponse(body));
    expect(await new LiveUpdateController().checkForUpdate()).toBe(false);
    expect(updater.download).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Update error', expect.anything());
  });

  it('lets two overlapping checks complete on their own', async () => {
    // A response body can be read only once, so each call needs a new Response. Nothing joins the
    // two checks: both download and both set the next bundle.
    fetchMock.mockImplementation(async () => jsonResponse(VALID_BUNDLE));
    const service = new LiveUpdateController();
    const results = await Promise.all([service.checkForUpdate(), service.checkForUpdate()]);
    expect(results).toEqual([true, true]);
    expect(updater.next).toHaveBeenCalledTimes(2);
  });
});

describe('LiveUpdateService getCurrentVersionInfo on a phone', () => {
  // The built-in bundle goes by the native version, so its own 26.0.0 is ignored. A downloaded
  // bundle goes by its own version, or by the native one when that is blank, and is marked with an
  // A either way.
  it.each([
    [
      'the built-in bundle',
      { id: 'builtin', version: '26.0.0' },
      { version: '26.1.0', nativeVersion: '26.1.0', formatted: 'v26.1.0', isOtaVersion: false },
    ],
    [
      'a downloaded bundle',
      { id: 'bundle-6', version: '26.2.0' },
      { version: '26.2.0', nativeVersion: '26.1.0', formatted: 'v26.2.0A', isOtaVersion: true },
    ],
    [
      'a downloaded bundle without a version',
      { id: 'bundle-6', version: '' },
      { version: '26.1.0', nativeVersion: '26.1.0', formatted: 'v26.1.0A', isOtaVersion: true },
    ],
  ])('describes %s', async (_case, bundle, expected) => {
    updater.current.mockResolvedValue({ bundle, native: '26.1.0' });
    expect(await new LiveUpdateController().getCurrentVersionInfo()).toEqual(expected);
  });

  it('keeps the placeholder version when the phone cannot tell', async () => {
    // The failed read is caught, and versionInfo.get() supplies the answer instead.
    updater.current.mockRejectedValue(new Error('updater missing'));
    expect(await new LiveUpdateController().getCurrentVersionInfo()).toEqual({
      version: '0.0.0',
      nativeVersion: '0.0.0',
      formatted: 'v0.0.0',
      isOtaVersion: false,
    });
  });
});

describe('LiveUpdateService setIsPlayingGame', () => {
  it('holds a new bundle back until the app is ended, and lets it go again', async () => {
    const service = new LiveUpdateController();
    await service.setIsPlayingGame(true);
    await service.setIsPlayingGame(false);
    expect(phone.calls).toEqual(['delayUntilKilled', 'cancelDelay']);
  });

  it('catches a failing updater', async () => {
    updater.delayUntilKilled.mockRejectedValue(new Error('updater missing'));
    await expect(new LiveUpdateController().setIsPlayingGame(true)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalled();
  });
});
