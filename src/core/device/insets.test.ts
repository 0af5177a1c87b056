// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../log';
import type { Insets, ScreenCornerRadii } from '../phone';
import { addSafeAreaVariables, applyScreenCornerRadii, refreshInsets } from './insets';

/**
 * Built with vi.hoisted because vitest moves the vi.mock calls above the imports, and their
 * factories need this object. The mocks read it at call time, so a test can change the platform or
 * an answer after the modules have loaded.
 */
const phone = vi.hoisted(() => ({
  platform: 'ios' as 'web' | 'android' | 'ios',
  getSafeAreaInsets: vi.fn<() => Promise<Insets>>(),
  getScreenCornerRadii: vi.fn<() => Promise<ScreenCornerRadii>>(),
}));

// The platform and the plugins are stood in for; the phone layer's own rules run as they are.
vi.mock('../phone/platform', () => ({
  isPhone: () => phone.platform !== 'web',
  isAndroid: () => phone.platform === 'android',
  isIOS: () => phone.platform === 'ios',
  isWeb: () => phone.platform === 'web',
  getPlatformId: () => phone.platform,
}));
// Wraps the answer in an object under `insets`. Awaiting inside the async function also passes a
// rejected answer on as a rejected plugin call.
vi.mock('capacitor-plugin-safe-area', () => ({
  SafeArea: { getSafeAreaInsets: async () => ({ insets: await phone.getSafeAreaInsets() }) },
}));
vi.mock('../phone/ownPlugins', () => ({ Util: { getScreenCornerRadii: () => phone.getScreenCornerRadii() } }));

vi.mock('../log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

/**
 * Reads the inline style of the page root. A variable that was never written gives an empty
 * string, which the tests tell apart from a written `0px`.
 */
const variable = (name: string) => document.documentElement.style.getPropertyValue(name);
const radii = () =>
  ['top-left', 'top-right', 'bottom-left', 'bottom-right'].map((corner) => variable(`--screen-radius-${corner}`));
const insets = () => ['top', 'right', 'bottom', 'left'].map((side) => variable(`--safe-area-inset-${side}`));

/**
 * Top and bottom differ, here and in the radii below, so swapped sides would show; 38.5 also shows
 * that fractions are written unrounded.
 */
const NOTCHED_INSETS: Insets = { top: 47, right: 0, bottom: 34, left: 0 };
const ROUNDED_CORNERS: ScreenCornerRadii = { topLeft: 40, topRight: 40, bottomLeft: 38.5, bottomRight: 38.5 };

// The page root and the mocks outlive each test. Removing the style attribute clears the
// variables, and the reset drops answers set by the test before.
beforeEach(() => {
  phone.platform = 'ios';
  phone.getSafeAreaInsets.mockReset().mockResolvedValue(NOTCHED_INSETS);
  phone.getScreenCornerRadii.mockReset().mockResolvedValue(ROUNDED_CORNERS);
  document.documentElement.removeAttribute('style');
  vi.mocked(logger.error).mockClear();
});

describe('addSafeAreaVariables', () => {
  it('writes the phone insets in page pixels', async () => {
    await addSafeAreaVariables();
    expect(insets()).toEqual(['47px', '0px', '34px', '0px']);
  });

  // addSafeAreaVariables has no platform check of its own, so these zeros come from the phone
  // layer.
  it('writes zero on the web page without asking the platform', async () => {
    phone.platform = 'web';
    await addSafeAreaVariables();
    expect(insets()).toEqual(['0px', '0px', '0px', '0px']);
    expect(phone.getSafeAreaInsets).not.toHaveBeenCalled();
  });

  it('keeps the earlier values when the platform fails or gives odd numbers', async () => {
    await addSafeAreaVariables();
    phone.getSafeAreaInsets.mockRejectedValueOnce(new Error('no bridge'));
    await addSafeAreaVariables();
    // NaN and the string '3' are both refused, so top stays 47px and right stays 0px, while the
    // finite 20 replaces the earlier 34.
    phone.getSafeAreaInsets.mockResolvedValueOnce({
      top: Number.NaN,
      right: '3' as unknown as number,
      bottom: 20,
      left: 0,
    });
    await addSafeAreaVariables();
    expect(insets()).toEqual(['47px', '0px', '20px', '0px']);
  });
});

describe('applyScreenCornerRadii', () => {
  it('writes each corner radius in page pixels', async () => {
    await applyScreenCornerRadii();
    expect(radii()).toEqual(['40px', '40px', '38.5px', '38.5px']);
  });

  it('does nothing on the web page', async () => {
    phone.platform = 'web';
    await applyScreenCornerRadii();
    expect(phone.getScreenCornerRadii).not.toHaveBeenCalled();
    // Unlike the insets, the radii are not set to zero on the web: the variables stay unwritten.
    expect(radii()).toEqual(['', '', '', '']);
  });

  it('logs a failure and keeps the earlier radii', async () => {
    await applyScreenCornerRadii();
    phone.getScreenCornerRadii.mockRejectedValueOnce(new Error('not implemented'));
    await applyScreenCornerRadii();
    expect(radii()).toEqual(['40px', '40px', '38.5px', '38.5px']);
    expect(logger.error).toHaveBeenCalledWith('Failed to get screen corner radii', expect.any(Error));
  });
});

describe('refreshInsets', () => {
  it('starts both requests at once and completes only when both have', async () => {
    let answerInsets!: (insets: Insets) => void;
    let answerRadii!: (radii: ScreenCornerRadii) => void;
    // The promise executor runs at once, so both resolvers are assigned before refreshInsets is
    // called.
    phone.getSafeAreaInsets.mockReturnValue(new Promise((resolve) => (answerInsets = resolve)));
    phone.getScreenCornerRadii.mockReturnValue(new Promise((resolve) => (answerRadii = resolve)));
    let done = false;
    const refreshing = refreshInsets().then(() => (done = true));

    // Nothing is awaited before these checks, so a second request that waited for the first would
    // fail them.
    expect(phone.getSafeAreaInsets).toHaveBeenCalled();
    expect(phone.getScreenCornerRadii).toHaveBeenCalled();
    answerRadii(ROUNDED_CORNERS);
    // Gives the answered radii request turns to move on while the insets are still pending.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);

    answerInsets(NOTCHED_INSETS);
    await refreshing;
    expect(insets()).toEqual(['47px', '0px', '34px', '0px']);
    expect(radii()).toEqual(['40px', '40px', '38.5px', '38.5px']);
  });

  // Each writer catches its own failure, so Promise.all sees no rejection and the insets are still
  // written.
  it('completes when one of the requests fails', async () => {
    phone.getScreenCornerRadii.mockRejectedValue(new Error('not implemented'));
    await expect(refreshInsets()).resolves.toBeUndefined();
    expect(insets()).toEqual(['47px', '0px', '34px', '0px']);
  });
});
