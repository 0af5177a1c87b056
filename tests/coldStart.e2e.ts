/*
 * Pins down what a start of the app fetches, draws and measures, and when. Each test opens the web
 * app, waits for the countdown text and then compares what was recorded on the way with what is
 * expected. Recorders are attached in `beforeLoad`, because a listener or patched browser method
 * added after the page has loaded would miss the start itself. Some of them live in the test and
 * hear network events, others are injected into the page and leave their notes on `window`.
 */
import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { countdownText, openApp } from './support/app';
import { storedScreens } from './support/screens';
import { PRELOADED_IMAGES } from '../src/app/preloadList';

/** A picture asked for outside the page, and when it arrived. */
type WarmedPicture = { path: string; asked: number; arrived?: number };

// The order in time matters as much as the result here, so several tests look at how or when a
// file was asked for and not just whether it was.
describe('a cold start', () => {
  it('fetches the texts of the chosen language and of English once each, beside the scripts', async () => {
    const requests: Request[] = [];
    const app = await openApp({
      platform: 'web',
      locale: 'de-DE',
      beforeLoad: async (page) => {
        page.on('request', (request) => requests.push(request));
      },
    });
    await countdownText(app.page);
    // Makes sure German really was chosen before its requests are counted.
    expect(await app.page.locator('body').getAttribute('class')).toContain('lang-de');
    // Only paths are kept, so a query added to the address would not hide a second request for the
    // same text.
    const paths = requests.map((request) => new URL(request.url()).pathname);
    expect(paths.filter((path) => path === '/locale/de.json')).toHaveLength(1);
    expect(paths.filter((path) => path === '/locale/en.json')).toHaveLength(1);
    // Asked for by a preload link while the page was read, not by the script once it ran.
    const initiators = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/locale/'))
        .map((entry) => [new URL(entry.name).pathname, (entry as PerformanceResourceTiming).initiatorType]),
    );
    // The browser notes what caused each request: "link" for a link element, "fetch" for a call
    // from a script. Turning the pairs into an object would hide duplicates, which the two counts
    // above have ruled out.
    expect(Object.fromEntries(initiators)).toEqual({ '/locale/de.json': 'link', '/locale/en.json': 'link' });
  });

  it('leaves the English copy shipped with the build unfetched while the English file answers', async () => {
    const scripts: string[] = [];
    const app = await openApp({
      platform: 'web',
      beforeLoad: async (page) => {
        // Collects the path of each script the page loads, so a script that is never asked for
        // stays out of the search below.
        page.on('response', (response) => {
          if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
        });
      },
    });
    await countdownText(app.page);
    // The scripts are fetched again from within the page to get their text, after the list has
    // been filled by the start.
    const bodies = await app.page.evaluate(
      async (paths) => Promise.all(paths.map(async (path) => (await fetch(path)).text())),
      scripts,
    );
    const english = await app.page.evaluate(async () => (await fetch('/locale/en.json')).json());
    // A long English text, up to its first apostrophe (scripts may write that differently).
    const sample = String(english.HELP.INTRO).split("'")[0];
    // Guards the search. A missing text would become the word "undefined", nine letters long, and
    // a very short sample could turn up in a script by chance.
    expect(sample.length).toBeGreaterThan(40);
    // A hit would mean that a loaded script carries the English texts.
    expect(bodies.filter((body) => body.includes(sample))).toEqual([]);
  });

  it('fetches the device plugin’s web code beside the scripts, not after them', async () => {
    // Maps each script's path to its text still being read. Reading begins as the response comes
    // in, and a body that cannot be read counts as an empty text instead of failing the test.
    const scripts = new Map<string, Promise<string>>();
    const app = await openApp({
      platform: 'web',
      beforeLoad: async (page) => {
        page.on('response', (response) => {
          if (response.request().resourceType() === 'script')
            scripts.set(
              new URL(response.url()).pathname,
              response.text().catch(() => ''),
            );
        });
      },
    });
    await countdownText(app.page);
    let devicePath: string | undefined;
    // The script is recognised by a message it contains, so the test does not depend on its file
    // name.
    for (const [path, body] of scripts) if ((await body).includes('Device API not available')) devicePath = path;
    // Without this check, a changed message would show up below as a missing preload.
    expect(devicePath).toBeDefined();
    // The `href` property is already a full address even where the attribute is relative, so it
    // can be parsed without a base.
    const preloaded = await app.page
      .locator('link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
    expect(preloaded).toContain(devicePath);
  });

  it.each([
    { start: 'a first start', seed: {}, fetched: [] },
    { start: 'a start over a stored record', seed: { preferences: storedScreens([{}]) }, fetched: ['normalise'] },
    {
      start: 'a first start over an older store',
      seed: { localStorage: { settings: JSON.stringify({ countdownTarget: 23 }) } },
      fetched: ['legacyMappings'],
    },
  ])(
    'fetches the restore checks and the legacy mappings only where there is something to read: $start',
    async ({ seed, fetched }) => {
      const scripts: string[] = [];
      const app = await openApp({
        platform: 'web',
        ...seed,
        beforeLoad: async (page) => {
          // Listens to requests and not responses, so a script counts as soon as it is asked for.
          page.on('request', (request) => {
            if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
          });
        },
      });
      await countdownText(app.page);
      // The record is written once start-up is through; by then every read has been done.
      await expect.poll(() => app.localStorage.get('persist:root')).not.toBeNull();
      // Filtering a fixed list keeps the result in the same order whatever the order of requests.
      // A path such as `/assets/normalise-` plus anything counts as "normalise".
      const kinds = ['normalise', 'legacyMappings'].filter((kind) =>
        scripts.some((path) => path.startsWith(`/assets/${kind}-`)),
      );
      expect(kinds).toEqual(fetched);
    },
  );

  it('makes the side menu’s links and pictures only when it is first opened', async () => {
    const app = await openApp({ platform: 'web' });
    await countdownText(app.page);
    // Neither links nor pictures may be in the document before the first opening, not even hidden.
    expect(await app.page.locator('.side-menu-banner, .side-menu-link').count()).toBe(0);
    await app.page.click('[data-testid="menu-button"]');
    // Once the menu says it is open its contents must be there, so the counts below are read
    // without polling.
    await expect.poll(() => app.page.locator('.side-menu').getAttribute('data-open')).toBe('true');
    expect(await app.page.locator('.side-menu-banner').count()).toBe(1);
    expect(await app.page.locator('.side-menu-link').count()).toBeGreaterThan(1);
  });

  it.each([
    { background: 'flying', share: 0.4, viewport: { width: 390, height: 844 } },
    { background: 'snowman', share: 0.2, viewport: { width: 320, height: 568 } },
  ])(
    'stands an unmoved box at $share of the screen height on $background, laid out by the style sheet',
    async ({ background, share, viewport }) => {
      const app = await openApp({ platform: 'web', preferences: storedScreens([{ background }]) });
      // The size changes after the app has opened, so the box has to follow the new height.
      await app.page.setViewportSize(viewport);
      await countdownText(app.page);
      // The column's top padding is the highest place the box may take, and the share of the
      // height applies below that. On a screen 844 px high a share of 0.4 gives 337.6 px, and 0.2
      // of 568 px gives 113.6 px. The greater of padding and share is expected, to within half a
      // pixel.
      const { top, columnTop } = await app.page.evaluate(() => {
        const unit = document.querySelector('[data-testid="countdown-text"]')!;
        const column = unit.closest('.countdown-box-column')!;
        return {
          top: unit.getBoundingClientRect().top,
          columnTop: parseFloat(getComputedStyle(column).paddingTop),
        };
      });
      expect(top).toBeCloseTo(Math.max(columnTop, share * viewport.height), 0);
    },
  );

  it('warms the menu’s and first screens’ pictures after the first draw, one after another', async () => {
    const app = await openApp({
      platform: 'web',
      beforeLoad: async (page) => {
        // Notes when each picture outside the page is asked for and when it arrives.
        await page.addInitScript(() => {
          const log: WarmedPicture[] = [];
          (window as { warmed?: WarmedPicture[] }).warmed = log;
          // Keeps the browser's own `src` property, whose setter still has to run for the picture
          // to load.
          const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
          Object.defineProperty(HTMLImageElement.prototype, 'src', {
            ...source,
            set(this: HTMLImageElement, value: string) {
              // A picture not attached to the document when its source is set is one being warmed.
              // Those drawn on the page are passed on without a note.
              if (!this.isConnected) {
                const entry: WarmedPicture = {
                  path: new URL(value, location.href).pathname,
                  asked: performance.now(),
                };
                log.push(entry);
                // A failed picture counts as arrived too, since it also ends the wait for the next
                // one. The listeners are added before the source is set, so the event cannot come
                // too early for them.
                const arrived = () => (entry.arrived = performance.now());
                this.addEventListener('load', arrived, { once: true });
                this.addEventListener('error', arrived, { once: true });
              }
              source.set!.call(this, value);
            },
          });
        });
      },
    });
    await countdownText(app.page);
    // Other pictures outside the page (the snowflakes, a gift's photo) are left out.
    const warmed = () =>
      app.page.evaluate(
        (paths) =>
          ((window as { warmed?: WarmedPicture[] }).warmed ?? []).filter((entry) => paths.includes(entry.path)),
        [...PRELOADED_IMAGES],
      );
    // Waits until as many listed pictures have arrived as the list holds. The longer time limit
    // allows for their loading one by one.
    await expect
      .poll(async () => (await warmed()).filter((entry) => entry.arrived).length, { timeout: 20000 })
      .toBe(PRELOADED_IMAGES.length);
    const entries = await warmed();
    // Compares order and number together: a picture asked for twice or out of turn fails.
    expect(entries.map((entry) => entry.path)).toEqual(PRELOADED_IMAGES);
    // After `slice(1)` the index points at the picture before: entry 1 is compared with
    // `entries[0]`. If that one arrived at 120 ms, the next may not be asked for before 120 ms.
    entries.slice(1).forEach((entry, index) => expect(entry.asked).toBeGreaterThanOrEqual(entries[index].arrived!));
  });

  it('sizes the box on a later start from the widths the first start measured, without measuring', async () => {
    const app = await openApp({
      platform: 'web',
      // A day of the countdown: on the day itself the box shows no numbers.
      now: '2026-12-10T12:00:00',
      beforeLoad: async (page) => {
        // An init script runs again on each load, so the count starts from zero after the reload
        // as well.
        await page.addInitScript(() => {
          const counted = window as { measuredTexts?: number };
          counted.measuredTexts = 0;
          const measure = OffscreenCanvasRenderingContext2D.prototype.measureText;
          OffscreenCanvasRenderingContext2D.prototype.measureText = function (text) {
            counted.measuredTexts! += 1;
            return measure.call(this, text);
          };
        });
      },
    });
    const sizing = () => app.page.locator('.countdown-numbers').getAttribute('style');
    const measuredTexts = () => app.page.evaluate(() => (window as { measuredTexts?: number }).measuredTexts);
    await countdownText(app.page);
    // Shows that the counter does see measuring, which gives the zero after the reload its
    // meaning.
    expect(await measuredTexts()).toBeGreaterThan(0);
    const firstSizing = await sizing();
    // The widths must be in storage before the reload, or the second start would have nothing to
    // read.
    await expect.poll(() => app.localStorage.get('tinselwick:text-widths')).not.toBeNull();

    await app.page.reload();
    await countdownText(app.page);
    // The style must be the same text as before, so the stored widths lead to exactly the same
    // size.
    expect(await sizing()).toBe(firstSizing);
    expect(await measuredTexts()).toBe(0);
  });
});
