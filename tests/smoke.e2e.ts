import { describe, expect, it } from 'vitest';
import { countdownText, openApp, PLATFORMS, readCalls } from './support/app';

// Android hides its splash through the app's own plugin; iOS through the splash-screen plugin.
const SPLASH_HIDE_CALL = { android: 'Util.hideSplashScreen', ios: 'SplashScreen.hide' } as const;

describe('app start', () => {
  it.each(PLATFORMS)('draws the countdown as %s without errors', async (platform) => {
    const app = await openApp({ platform });

    expect((await countdownText(app.page)).trim()).not.toBe('');
    expect(await app.page.locator('#load-failed').count()).toBe(0);
    if (platform !== 'web') {
      await expect.poll(async () => (await readCalls(app.page, SPLASH_HIDE_CALL[platform])).length).toBeGreaterThan(0);
    }
    expect(app.pageErrors).toEqual([]);
  });
});
