/*
 * Checks what surrounds the app's screens: the panel for a failed start, the tab icon, the values
 * taken over from the phone, and night mode. Each test opens its own app with a simulated
 * platform, then reads the document itself or the calls that the simulated phone recorded. The
 * panel tests move the page's clock by hand, so waits of many seconds cost next to no real time.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { countdownText, openApp, PLATFORMS } from './support/app';

/**
 * The class list is spread into an array because only plain data comes back from the page.
 */
const bodyClasses = (page: Page) => page.evaluate(() => [...document.body.classList]);
/**
 * Reads the inline style of the root element alone, so a value from a style sheet does not show.
 * An empty string means that no script has set the variable there.
 */
const rootVariable = (page: Page, name: string) =>
  page.evaluate((n) => document.documentElement.style.getPropertyValue(n), name);
/**
 * A panel that is missing counts as not visible, the same as a hidden one. Tests that need to know
 * it was removed count the elements instead.
 */
const panelVisible = (page: Page) =>
  page.evaluate(() => {
    const panel = document.getElementById('load-failed');
    return panel ? getComputedStyle(panel).display !== 'none' : false;
  });

/** The app's script never runs, as on a web view too old for it. */
const failScripts = async (page: Page) => {
  // Only scripts under /assets/ are cut off; the page's own markup and styles still load. It has
  // to be passed as `beforeLoad`, since a route has no effect on requests already made.
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
};

describe('fall-back panel', () => {
  it('shows on Android 10 s after a start-up that drew nothing', async () => {
    const app = await openApp({ platform: 'android', now: '2026-12-01T10:00:00', beforeLoad: failScripts });
    // The two steps enclose the limit: at 9.9 s the panel must still be hidden, at 10.1 s it must
    // be there.
    await app.page.clock.runFor(9_900);
    expect(await panelVisible(app.page)).toBe(false);
    await app.page.clock.runFor(200);
    expect(await panelVisible(app.page)).toBe(true);
    await expect(app.page.locator('#load-failed h1').textContent()).resolves.toBe('Could not load app');
    const storeLink = app.page.locator('#load-failed a.store-button');
    expect(await storeLink.textContent()).toBe('Open Android System WebView on Play Store');
    expect(await storeLink.getAttribute('href')).toContain('com.google.android.webview');
    expect(await app.page.locator('#load-failed a[href^="mailto:"]').count()).toBe(1);
  });

  it.each(['ios', 'web'] as const)('never shows on %s', async (platform) => {
    const app = await openApp({ platform, now: '2026-12-01T10:00:00', beforeLoad: failScripts });
    // Twice the time after which Android shows the panel.
    await app.page.clock.runFor(20_000);
    expect(await panelVisible(app.page)).toBe(false);
  });

  it('is removed by a successful start, so it can no longer appear', async () => {
    const app = await openApp({ platform: 'android', now: '2026-12-01T10:00:00' });
    await app.page.clock.runFor(1_000);
    await countdownText(app.page);
    expect(await app.page.locator('#load-failed').count()).toBe(0);
    // Brings the page to 16 s in all, well past the 10 s at which the panel would have appeared.
    await app.page.clock.runFor(15_000);
    expect(await app.page.locator('#load-failed').count()).toBe(0);
  });
});

describe('tab icon', () => {
  it('is set once the first frame has been painted', async () => {
    const app = await openApp({ platform: 'web' });
    await countdownText(app.page);
    // Gives undefined while there is no icon link, so the poll goes on. The property holds the
    // full address, hence a pattern that looks at its end only.
    const icon = () => app.page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
    await expect.poll(icon).toMatch(/\/favicon\.svg$/);
  });
});

describe('device integration', () => {
  it.each(PLATFORMS)('marks the body with the platform (%s)', async (platform) => {
    const app = await openApp({ platform });
    await countdownText(app.page);
    expect(await bodyClasses(app.page)).toContain(platform);
  });

  it('writes the phone insets and corner radii as page variables', async () => {
    const app = await openApp({
      platform: 'ios',
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      screenCornerRadii: { topLeft: 40, topRight: 40, bottomLeft: 40, bottomRight: 40 },
    });
    await countdownText(app.page);
    expect(await rootVariable(app.page, '--safe-area-inset-top')).toBe('47px');
    expect(await rootVariable(app.page, '--safe-area-inset-bottom')).toBe('34px');
    expect(await rootVariable(app.page, '--screen-radius-top-left')).toBe('40px');
    // Reading a computed variable can give its formula instead of a length. Using it as the width
    // of an element makes the browser work it out in pixels.
    const cornerInset = await app.page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.width = 'var(--safe-area-inset-top-left)';
      document.body.append(probe);
      return probe.getBoundingClientRect().width;
    });
    expect(cornerInset).toBeCloseTo(11.6, 1);
  });

  it('keeps the web page free of phone insets', async () => {
    const app = await openApp({ platform: 'web' });
    await countdownText(app.page);
    expect(await rootVariable(app.page, '--safe-area-inset-top')).toBe('');
  });

  it('sets the status bar to overlay with light text on Android', async () => {
    const app = await openApp({ platform: 'android' });
    await countdownText(app.page);
    await expect.poll(async () => (await app.native.state()).statusBar.overlays).toBe(true);
    const styles = await app.native.calls('StatusBar.setStyle');
    // In Capacitor, DARK names the background, so it gives light text. Comparing the whole list
    // also fails when the style is set twice.
    expect(styles.map((c) => c.options)).toEqual([{ style: 'DARK' }]);
  });

  it('starts even when every phone facility it calls fails', async () => {
    const app = await openApp({
      platform: 'android',
      failures: [
        'StatusBar.setStyle',
        'StatusBar.setOverlaysWebView',
        'SafeArea.getSafeAreaInsets',
        'Util.getScreenCornerRadii',
        'Util.isDarkModeEnabled',
        'Util.hideSplashScreen',
        'Device.getInfo',
        'App.getInfo',
        'CapacitorUpdater.notifyAppReady',
        'CapacitorUpdater.current',
        'CapacitorUpdater.cancelDelay',
        'WidgetUpdate.update',
      ],
    });
    expect((await countdownText(app.page)).trim()).not.toBe('');
    // Text on the screen alone would not reveal a failed call that nobody caught; the empty error
    // list does.
    expect(app.pageErrors).toEqual([]);
  });
});

describe('night mode', () => {
  it('follows a dark system preference on the web page', async () => {
    const app = await openApp({ platform: 'web', colorScheme: 'dark' });
    await countdownText(app.page);
    expect(await bodyClasses(app.page)).toContain('dark-mode');
  });

  it('asks the phone on start and again each time the app becomes active', async () => {
    const app = await openApp({ platform: 'android', darkMode: true });
    await countdownText(app.page);
    // Polled, because the phone's answer arrives asynchronously and may come after the countdown
    // is drawn.
    await expect.poll(() => bodyClasses(app.page)).toContain('dark-mode');

    // The new answer is in place before the app leaves and returns, so the question asked on
    // return receives it. The class then has to be taken off, not merely left unset.
    await app.native.setResult('Util.isDarkModeEnabled', { isEnabled: false });
    await app.native.setAppActive(false);
    await app.native.setAppActive(true);
    await expect.poll(() => bodyClasses(app.page)).not.toContain('dark-mode');
  });
});
