/*
 * Starts the app as each platform and makes sure that it draws its countdown, lets go of the
 * splash screen and raises no error. A second group looks at the home screen's pictures: it reads
 * their drawn colours and sizes, and keeps a log of requests to show that they come with the page.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, openApp, PLATFORMS, readCalls } from './support/app';

// Android hides its splash through the app's own plugin; iOS through the splash-screen plugin.
const SPLASH_HIDE_CALL = { android: 'Util.hideSplashScreen', ios: 'SplashScreen.hide' } as const;

describe('app start', () => {
  it.each(PLATFORMS)('draws the countdown as %s without errors', async (platform) => {
    const app = await openApp({ platform });

    expect((await countdownText(app.page)).trim()).not.toBe('');
    expect(await app.page.locator('#load-failed').count()).toBe(0);
    // The web has no splash call in the table above, and this test also narrows the type for the
    // lookup.
    if (platform !== 'web') {
      await expect.poll(async () => (await readCalls(app.page, SPLASH_HIDE_CALL[platform])).length).toBeGreaterThan(0);
    }
    // Checked last, so that errors raised while waiting for the splash call count too.
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the pictures of the home screen', () => {
  // Two days in a row, because the colour of the waiting gift changes with the date.
  it.each([
    ['2026-12-10T10:00:00', 'green', '#20bf6b'],
    ['2026-12-11T10:00:00', 'red', '#d63031'],
  ])('draws the waiting gift and the menu icon into the page on %s', async (now, colour, body) => {
    const requested: string[] = [];
    const app = await openApp({
      platform: 'web',
      now,
      // Listening starts before the page loads, or the earliest requests would be missed. `void`
      // discards the page that `on` returns.
      beforeLoad: async (page) => void page.on('request', (request) => requested.push(new URL(request.url()).pathname)),
    });
    // The colour is part of the selector, so a gift in the wrong colour fails at the wait.
    const picture = app.page.locator(`.gift-link[data-gift-color="${colour}"] svg`);
    await picture.waitFor();
    const drawn = await picture.evaluate((svg) => ({
      // The swing turns the link, so its drawn box is read unturned.
      size: [getComputedStyle(svg).width, getComputedStyle(svg).height],
      fills: [...svg.querySelectorAll('[fill]')].map((shape) => shape.getAttribute('fill')),
    }));
    expect(drawn.size).toEqual(['64px', '64px']);
    expect(drawn.fills).toContain(body);

    // The menu's bars are strokes in the button's text colour, with no mask square behind them.
    const icon = app.page.locator('[data-testid="menu-button"] .tw-icon');
    const look = await icon.evaluate((element) => {
      const styles = getComputedStyle(element);
      const path = element.querySelector('svg path');
      return {
        background: styles.backgroundColor,
        stroke: path ? getComputedStyle(path).stroke : null,
        colour: styles.color,
        width: styles.width,
      };
    });
    expect(look.background).toBe('rgba(0, 0, 0, 0)');
    expect(look.stroke).toBe(look.colour);
    expect(look.width).toBe('22px');
    expect(requested.filter((path) => /\/img\/icon\/(gift-|bars)/.test(path))).toEqual([]);
  });
});
