/*
 * Opens the app in a browser page with a chosen platform, query and device languages, then reads
 * the language back from the countdown text, the body class and the html lang attribute. The page
 * clock starts at a fixed moment, so the texts can be compared exactly. The second group gives
 * openApp a beforeLoad hook that blocks language files, and expects English texts in place of the
 * German file or of all files.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, openApp, type Platform } from './support/app';

// 20 December, noon: 4 days 12 hours before Christmas, so every unit is a plural.
const NOW = '2026-12-20T12:00:00';

describe('language at start', () => {
  // Columns: test name, platform, query, device languages, expected language code, expected word
  // for days. In the second row neither nl nor nl-NL is supported, so fr-CA decides and gives fr.
  it.each<[string, Platform, string | undefined, string[], string, string]>([
    ['the lang query on the web page', 'web', 'lang=pl', ['de-DE'], 'pl', 'dni'],
    ['the device languages when the query is not supported', 'web', 'lang=nl', ['nl-NL', 'fr-CA'], 'fr', 'jours'],
    ['the device languages on a phone, never the query', 'android', 'lang=pl', ['de-DE'], 'de', 'Tage'],
    ['English when no device language is supported', 'ios', undefined, ['nl-NL'], 'en', 'days'],
  ])('follows %s', async (_, platform, query, languages, language, daysWord) => {
    const app = await openApp({ platform, query, languages, now: NOW });
    const text = await countdownText(app.page);
    expect(text).toContain(daysWord);
    const classes = await app.page.evaluate(() => [...document.body.classList].filter((c) => c.startsWith('lang-')));
    // Comparing the whole list also fails when a class of an earlier language stays on the body.
    expect(classes).toEqual([`lang-${language}`]);
    expect(await app.page.title()).toBe('Tinselwick');
  });

  it('shows the Christmas message in the chosen language on the day', async () => {
    const app = await openApp({ platform: 'web', query: 'lang=it', now: '2026-12-25T09:00:00' });
    expect(await countdownText(app.page)).toBe('È finalmente Natale! Buona giornata!');
  });
});

describe('language files out of reach', () => {
  // A route handler that neither answers nor aborts leaves the request pending, so only the app's
  // own waiting limit can get it past this.
  const hang = (pattern: RegExp) => async (page: import('playwright-core').Page) => {
    // Never answered, as on a connection that has stalled.
    await page.route(pattern, () => undefined);
  };
  const fail = (pattern: RegExp) => async (page: import('playwright-core').Page) => {
    await page.route(pattern, (route) => route.abort('connectionfailed'));
  };

  it.each([
    ['does not answer', hang(/\/locale\/de\.json/)],
    ['fails', fail(/\/locale\/de\.json/)],
  ])('draws English from the build when the language file %s, and marks the page as English', async (_, beforeLoad) => {
    const app = await openApp({ platform: 'android', languages: ['de-DE'], now: NOW, beforeLoad });
    // Well before the panel that blames an old web view would show.
    const countdown = app.page.locator('[data-testid="countdown-text"]').first();
    await countdown.waitFor({ timeout: 8000 });
    expect(await countdown.textContent()).toContain('days');
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await app.page.locator('#load-failed.visible').count()).toBe(0);
  });

  it('draws English texts, not their keys, when no language file can be fetched at all', async () => {
    // The pattern names no language, so the English file is blocked too and the texts must come
    // from the build.
    const app = await openApp({ platform: 'web', now: NOW, beforeLoad: fail(/\/locale\//) });
    expect(await countdownText(app.page)).toContain('days');
    expect(await app.page.title()).toBe('Tinselwick');
    expect(await app.page.locator('body').innerText()).not.toMatch(/COUNTDOWN\.|APP_NAME/);
  });

  it('marks the page with the language in use', async () => {
    const app = await openApp({ platform: 'ios', languages: ['pl-PL'], now: NOW });
    await countdownText(app.page);
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('pl');
  });
});
