/*
 * Checks how the app stores its state, restores it, and takes over the data of an older store on
 * the first start. Tests seed preferences, local storage or the older store before the app opens,
 * then read back what the app has written through `storedRecord`. Most go through `recordWhere`,
 * which polls until a record meets a condition. The number of opens often serves as that
 * condition, because it rises with a start and so tells this start's record from an earlier one.
 * Where nothing may be written, a test waits a little and compares the stored text with the
 * original.
 */
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp, PLATFORMS, type OpenedApp } from './support/app';
import { decodeRecord, encodeRecord, IMPORT_MARKER, PERSIST_KEY, storedRecord } from './support/storedRecord';

/**
 * Compared with the keys in the order they were written, so adding or moving a slice breaks the
 * first test until this list follows.
 */
const ROOT_ORDER = [
  'settings',
  'notifications',
  'music',
  'countdown',
  'games',
  'analytics',
  ADVENT_YEAR_KEY,
  '_persist',
];

/** A day of the content year: in a later year the app keeps that year's calendar beside this one. */
const CONTENT_YEAR_DAY = '2026-12-10T12:00:00';

/** A late answer of the older store arrives seconds after the first draw. */
const RECORD_WAIT = { timeout: 15_000 };

/** Waits until the app has written a record in which `check` holds. */
async function recordWhere(app: OpenedApp, check: (record: Record<string, any>) => boolean) {
  // Kept outside the polling function so that the record which passed the check can be returned.
  // Polling stops at the first success, so it is that very record and not a later one.
  let record: Record<string, any> = {};
  await expect
    .poll(async () => {
      const text = await storedRecord(app);
      // While nothing is stored, the poll fails without calling `check`. A record may still lack a
      // slice, which is why the checks use `?.`.
      record = text ? decodeRecord(text) : {};
      return text ? check(record) : false;
    }, RECORD_WAIT)
    .toBe(true);
  return record;
}

describe('persisted record', () => {
  it.each(PLATFORMS)('is written on the first start and kept across a restart (%s)', async (platform) => {
    const app = await openApp({ platform, now: CONTENT_YEAR_DAY });
    const first = await recordWhere(app, (r) => r.analytics?.numberOfOpens === 1);

    const text = (await storedRecord(app))!;
    // Each slice is stored as JSON text inside the outer JSON object, so the keys need one `parse`
    // and the content of `_persist` needs two.
    expect(Object.keys(JSON.parse(text))).toEqual(ROOT_ORDER);
    expect(JSON.parse(JSON.parse(text)._persist)).toEqual({ version: 0, rehydrated: true });
    expect(first.settings).toEqual({ darkMode: 'auto', countdownTarget: 25 });
    expect(first.analytics.firstOpenTime).toBeGreaterThan(0);

    await app.reload();
    await countdownText(app.page);
    // The count goes from 1 to 2, which shows that the restart has read the first record. The time
    // of the first open must not move with it.
    const second = await recordWhere(app, (r) => r.analytics?.numberOfOpens === 2);
    expect(second.analytics.firstOpenTime).toBe(first.analytics.firstOpenTime);
  });

  it.each(['android', 'web'] as const)('that is not valid JSON is left untouched (%s)', async (platform) => {
    // Begins like a real record but breaks off after the first slice, so parsing fails as a whole.
    // The readable part asks for dark mode, and the last check of the test shows that not even
    // this part is applied.
    const corrupt = '{"settings":"{\\"darkMode\\":\\"always\\"}", oops';
    const app = await openApp({ platform, preferences: { [PERSIST_KEY]: corrupt } });
    expect((await countdownText(app.page)).trim()).not.toBe('');
    // Start-up has dispatched since; give the write queue every chance to run.
    await app.page.waitForTimeout(300);
    expect(await storedRecord(app)).toBe(corrupt);
    expect(await app.page.evaluate(() => document.body.classList.contains('dark-mode'))).toBe(false);
  });

  it('that is partly missing is merged into the defaults, keeping what it holds', async () => {
    // Each slice leaves something out or adds something: `settings` lacks the target and has an
    // unknown key, `snowShop` holds one of its three fields, and `analytics` is missing
    // altogether.
    const stored = encodeRecord({
      settings: { darkMode: 'always', extra: 'kept' },
      countdown: { screens: [{ id: 'mine', background: { variant: 'market' } }], activeScreenId: 'mine' },
      [ADVENT_YEAR_KEY]: { snowShop: { snowTotal: 40 }, challenges: { counts: { drawnSnow: 7 } } },
    });
    const app = await openApp({ platform: 'android', now: CONTENT_YEAR_DAY, preferences: { [PERSIST_KEY]: stored } });
    await countdownText(app.page);
    expect(await app.page.evaluate(() => document.body.classList.contains('dark-mode'))).toBe(true);

    // The stored record has no open count, so it starts from the default and this start makes it
    // 1.
    const record = await recordWhere(app, (r) => r.analytics?.numberOfOpens === 1);
    expect(record.settings).toEqual({ darkMode: 'always', countdownTarget: 25, extra: 'kept' });
    // Lists are taken as stored, without defaults merged into their entries.
    expect(record.countdown.screens).toEqual([{ id: 'mine', background: { variant: 'market' } }]);
    // Missing fields are filled in at depth too: 40 is kept from the record, while the other two
    // fields come from the defaults.
    expect(record[ADVENT_YEAR_KEY].snowShop).toEqual({ snowTotal: 40, snowSpent: 0, unlockedItems: {} });
    expect(record[ADVENT_YEAR_KEY].challenges.counts).toMatchObject({ drawnSnow: 7, voruziSantaJumps: 0 });
    expect(app.pageErrors).toEqual([]);
  });

  it('whose slice has the wrong shape is not applied and never overwritten', async () => {
    // The outer JSON is valid here, unlike in the test for corrupt text. One slice parses to a
    // number where an object is needed, and the other does not parse at all.
    const stored = JSON.stringify({ settings: '42', countdown: 'not json', _persist: '{}' });
    const app = await openApp({ platform: 'ios', preferences: { [PERSIST_KEY]: stored } });
    expect((await countdownText(app.page)).trim()).not.toBe('');
    await app.page.waitForTimeout(300);
    expect(await storedRecord(app)).toBe(stored);
  });

  // When reading fails, the app cannot know whether a record exists. Writing its defaults then
  // could destroy one, so not a single write is allowed.
  it('is never written when reading it fails', async () => {
    const app = await openApp({ platform: 'android', failures: ['Preferences.get'] });
    expect((await countdownText(app.page)).trim()).not.toBe('');
    await app.page.waitForTimeout(300);
    expect(await app.native.calls('Preferences.set')).toEqual([]);
  });
});

describe('legacy import', () => {
  const legacySettings = {
    themes: { background: 'market', box: 'santa-card', boxColor: '#20bf6b', text: 'sleeps', flipColor: '#0984e3' },
    snow: false,
    music: true,
    darkMode: true,
    countdownTarget: 24,
  };

  // The expected values show how the old form is translated: `darkMode` true becomes 'always', the
  // box 'santa-card' becomes a basic box with the friend 'santa', and the text 'sleeps' becomes a
  // countdown in days. The open count continues from 5, so this start makes it 6.
  it('happens once, is saved with its marker before localisation starts, and is not repeated', async () => {
    const app = await openApp({
      platform: 'android',
      // English ships with the build; another language is fetched, which shows when localisation starts.
      languages: ['de-DE'],
      legacyStore: {
        items: { settings: JSON.stringify(legacySettings), analytics: { numberOfOpens: 5, firstOpenTime: 1000 } },
      },
      // The page preloads the texts while it is read; localisation starts when it asks for them.
      beforeLoad: async (page) => {
        // An init script runs before the page's own scripts, so the wrapped `fetch` is in place
        // before the app can ask for a text.
        await page.addInitScript(() => {
          const fetchPage = window.fetch.bind(window);
          window.fetch = (input, init) => {
            // `fetch` accepts a string, a `URL` or a `Request`, and each keeps its address in a
            // different place.
            const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
            const started = window as unknown as { localisationStarted?: number };
            // `??=` keeps the time of the first request; later ones must not move the start of
            // localisation.
            if (url.includes('/locale/')) started.localisationStarted ??= performance.now();
            return fetchPage(input, init);
          };
        });
      },
    });
    await countdownText(app.page);

    const record = await recordWhere(app, (r) => r.analytics?.numberOfOpens === 6);
    expect(record.settings).toEqual({ darkMode: 'always', countdownTarget: 24 });
    expect(record.music.enabled).toBe(true);
    expect(record.analytics.firstOpenTime).toBe(1000);
    expect(record.countdown.screens[0]).toMatchObject({
      id: 'default',
      background: { variant: 'market' },
      box: { variant: 'basic', friend: 'santa', decoration: null, backgroundColor: '#20bf6b' },
      text: { variant: 'basic', timeUnits: ['DAY'], flipColor: '#0984e3' },
      snow: { enabled: false },
    });
    expect((await app.preferences())[IMPORT_MARKER]).toBe('true');

    const writes = await app.native.calls('Preferences.set');
    // `find` returns the earliest write for a key, so later saves of the same record do not affect
    // the order checked below.
    const recordWrite = writes.find((c) => (c.options as { key: string }).key === PERSIST_KEY)!;
    const markerWrite = writes.find((c) => (c.options as { key: string }).key === IMPORT_MARKER)!;
    const localeRequest = await app.page.evaluate(
      () => (window as unknown as { localisationStarted: number }).localisationStarted,
    );
    // The record must come before the marker. The other way round, a stop between the two writes
    // would leave an import marked as done whose data was never saved.
    expect(recordWrite.time).toBeLessThan(markerWrite.time);
    expect(markerWrite.time).toBeLessThan(localeRequest);

    await app.reload();
    await countdownText(app.page);
    // A second import would bring the count back to 5 and this start would make it 6, so reaching
    // 7 shows that the app went on from its own record.
    const again = await recordWhere(app, (r) => r.analytics?.numberOfOpens === 7);
    expect(again.settings.countdownTarget).toBe(24);
  });

  it('reads the legacy keys from local storage on the web page', async () => {
    const app = await openApp({
      platform: 'web',
      localStorage: { settings: JSON.stringify({ countdownTarget: 23, darkMode: false }), games: '{"voruziSanta":5}' },
    });
    await countdownText(app.page);
    const record = await recordWhere(app, (r) => r.analytics?.numberOfOpens === 1);
    // The record holds the target 25 and 'auto' although the old key says 23 and false, and the
    // marker is set all the same.
    expect(record.settings).toEqual({ darkMode: 'auto', countdownTarget: 25 });
    expect(record.games.voruziSanta.timesPlayed).toBe(0);
    expect(await app.localStorage.get(IMPORT_MARKER)).toBe('true');
  });

  it('is skipped when a persisted record exists', async () => {
    // The two sources disagree on purpose, 25 here and 24 in the older store, so the result shows
    // which of them was used.
    const stored = encodeRecord({ settings: { darkMode: 'off', countdownTarget: 25 } });
    const app = await openApp({
      platform: 'ios',
      preferences: { [PERSIST_KEY]: stored },
      legacyStore: { items: { settings: JSON.stringify({ countdownTarget: 24 }) } },
    });
    await countdownText(app.page);
    const record = await recordWhere(app, (r) => r.analytics?.numberOfOpens === 1);
    expect(record.settings.countdownTarget).toBe(25);
    // The older store must not even be asked, which a check of the values alone would not show.
    expect(await app.native.calls('NativeStorage.getItem')).toEqual([]);
  });
});

describe('legacy import from a slow older store', () => {
  const legacy = {
    items: {
      settings: JSON.stringify({ countdownTarget: 24, darkMode: 'always' }),
      analytics: { numberOfOpens: 5, firstOpenTime: 1000 },
    },
  };
  // Longer than start-up waits for it (with room for a slow first draw on a busy machine), far shorter
  // than a store that never answers.
  const SLOW_MS = 9000;

  it('draws at once with defaults, then imports the late answer and marks it done', async () => {
    const app = await openApp({
      platform: 'android',
      legacyStore: legacy,
      delays: { 'NativeStorage.getItem': SLOW_MS },
    });
    await countdownText(app.page);
    // The answer takes 9 seconds and `recordWhere` waits up to 15, so it outlasts the delay. The
    // default target is 25, so 24 can only come from the import.
    const record = await recordWhere(app, (r) => r.settings?.countdownTarget === 24);
    // The start took place before the old count was known, and it still counts: 5 from the older
    // store and 1 for this start.
    expect(record.analytics).toEqual({ numberOfOpens: 6, firstOpenTime: 1000 });
    await expect.poll(async () => (await app.preferences())[IMPORT_MARKER]).toBe('true');
    // The page was first drawn with the defaults, so the imported dark mode has to reach a screen
    // that is already showing.
    expect(await app.page.evaluate(() => document.body.classList.contains('dark-mode'))).toBe(true);
  });

  it('writes nothing before the answer, so a restart in between imports again', async () => {
    const app = await openApp({ platform: 'ios', legacyStore: legacy, delays: { 'NativeStorage.getItem': SLOW_MS } });
    await countdownText(app.page);
    // The user leaves before the older store has answered.
    await app.page.waitForTimeout(500);
    // Half a second is far less than the delay, so the answer is still outstanding. A record of
    // defaults written now would make the next start skip the import.
    expect((await app.preferences())[PERSIST_KEY]).toBeUndefined();
    await app.reload();
    await countdownText(app.page);
    const record = await recordWhere(app, (r) => r.settings?.countdownTarget === 24);
    // The total is 6 and not 7, because the abandoned first start saved nothing and so left no
    // trace in the count.
    expect(record.analytics.numberOfOpens).toBe(6);
    await expect.poll(async () => (await app.preferences())[IMPORT_MARKER]).toBe('true');
  });
});
