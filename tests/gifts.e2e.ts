/*
 * Drives the gifts screen and checks how days unlock, what is recorded, which photo is drawn, and
 * how menu, day list and messages behave. Most tests open a day through openGifts with a fixed
 * start time and a record built by stored, act on the page, and read back the record, the native
 * plugins or the photo server. The app's timers are moved with page.clock, so half a minute costs
 * no real time. Storage and native calls finish a little after those timers, which is why polls
 * follow most clock steps.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp, type OpenAppOptions, type OpenedApp } from './support/app';
import { describeFindings, seriousAccessibilityFindings } from './support/axe';
import { photoServerClient } from './support/photoServer';
import { setDefaultFontSize } from './support/textFit';
import { HD_PHOTO_BASE } from './support/ports';
import { decodeRecord, encodeRecord, PERSIST_KEY } from './support/storedRecord';

/**
 * The time from the tap until the paper is gone and the gift's text appears.
 */
const UNWRAP_MS = 5000;
const MATERIAL_YOU_KEY = 'materialYouWorkaroundInitialUrl';
// Day 3 opens the challenges, so that the challenges below can complete.
const CHALLENGES_DAY = 3;

/**
 * Builds the map of unlocked days: opened(3, 5) gives { 3: true, 5: true }, and no arguments give
 * an empty map.
 */
const opened = (...days: number[]) => Object.fromEntries(days.map((day) => [day, true]));

/**
 * Without settings the key is left out of the record altogether, rather than written with an
 * undefined value.
 */
function stored(advent: Record<string, unknown>, settings?: Record<string, unknown>): Record<string, string> {
  return { [PERSIST_KEY]: encodeRecord({ [ADVENT_YEAR_KEY]: advent, ...(settings ? { settings } : {}) }) };
}

/**
 * Options may replace the platform and the time but not the path, which comes after them. Either
 * screen ends the wait, because a day that does not exist leads to the error screen.
 */
async function openGifts(day: number | string, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const app = await openApp({ platform: 'web', now: '2026-12-05T10:00:00', ...options, path: `/gifts/${day}` });
  await app.page.locator('[data-screen="gifts"], [data-screen="error"]').first().waitFor();
  return app;
}

/**
 * Reads the record once as it is at that moment, so an expected change needs a poll around it.
 */
const advent = async (app: OpenedApp) => decodeRecord((await app.preferences())[PERSIST_KEY])[ADVENT_YEAR_KEY];
const photo = (page: Page) => page.locator('[data-testid="gift-photo"]');
const photoSrc = (page: Page) => photo(page).getAttribute('src');
const paper = (page: Page) => page.locator('[data-testid="wrapping-paper"]');
const panelBody = (page: Page) => page.locator('.gift-panel-body');
const toast = (page: Page) => page.locator('.toast-title');

async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

describe('gifts screen', () => {
  // 0 and 26 lie just outside the 25 days, and abc is not a number at all.
  it.each(['0', '26', 'abc'])('shows the error screen for the day %s', async (day) => {
    const app = await openGifts(day);
    await app.page.locator('[data-screen="error"]').waitFor();
  });

  it('shows day 7 wrapped with the come-back message on 3 December', async () => {
    const app = await openGifts(7, { now: '2026-12-03T09:00:00' });
    expect(await paper(app.page).getAttribute('data-paper')).toBe('santa-reindeer');
    expect(await paper(app.page).locator('.gift-tag').textContent()).toBe(
      'December 7Come back here on December 7 to unwrap your gift!',
    );
    // A day still to come offers neither the opening nor the menu with its photo entries.
    expect(await app.page.getByRole('button', { name: 'Open gift' }).count()).toBe(0);
    expect(await app.page.getByRole('button', { name: 'More options' }).count()).toBe(0);
  });

  it('unwraps day 1 on 1 December, records it and opens the text when the paper is off', async () => {
    const app = await openGifts(1, { platform: 'android', now: '2026-12-01T08:30:00' });
    expect(await paper(app.page).getAttribute('data-paper')).toBe('mistletoe');
    // From here on only the test moves the clock, so the 5000 ms are counted exactly.
    await app.page.clock.pauseAt(new Date('2026-12-01T08:31:00'));
    await app.page.getByRole('button', { name: 'Open gift' }).click();
    expect(await paper(app.page).getAttribute('class')).toContain('wrapping-paper-unwrapping');
    // The store is written on 0 ms timers.
    await app.page.clock.runFor(10);
    // The gift counts as opened from the tap on, long before the paper is off. The poll waits in
    // real time while the page's clock stands still.
    await expect.poll(async () => (await advent(app)).unlockedDays).toEqual({ 1: true });
    expect(await app.page.getByRole('button', { name: 'More options' }).count()).toBe(1);
    // The menu is there at once, but the text stays hidden behind the unwrapping.
    expect(await panelBody(app.page).isVisible()).toBe(false);

    // With the 10 ms already run this makes 10 + 4890 = 4900 ms, just short of the end. The next
    // 200 ms bring it to 5100 ms, just past it.
    await app.page.clock.runFor(UNWRAP_MS - 110);
    expect(await panelBody(app.page).isVisible()).toBe(false);
    await app.page.clock.runFor(200);
    await panelBody(app.page).waitFor();
    expect(await paper(app.page).count()).toBe(0);
    expect(await app.page.locator('.gift-panel-title').textContent()).toBe('Welcome to your Advent Calendar!');
    expect(await panelBody(app.page).textContent()).toContain('Tinselwick');
    expect(await app.page.locator('.gift-song-heading').textContent()).toBe("Today I'm listening to...");
    expect(await app.page.locator('.gift-song-title').textContent()).toBe(
      'All I Want for Christmas Is You — Mariah Carey',
    );
  });

  it.each([
    ['day 1 on 1 December', 1, '2026-11-30T20:00:00', '2026-12-01T07:00:00'],
    ["today's gift at 07:30", 12, '2026-12-11T20:00:00', '2026-12-12T07:30:00'],
  ])('takes back the pending notification when opening %s on the phone', async (_case, day, evening, morning) => {
    // Today's notification is never scheduled on the day itself: the evening before leaves it pending.
    const app = await openGifts(day, {
      platform: 'android',
      now: evening,
      preferences: { [PERSIST_KEY]: encodeRecord({ notifications: { enabled: true, permissionPromptShown: true } }) },
      notifications: { permission: 'granted' },
    });
    // Sorted as numbers, since the default sort compares text and would put 10 before 2.
    const pendingIds = async () =>
      (await app.native.plugin('LocalNotifications').pending()).map((n) => n.id).sort((a, b) => a - b);
    // The ids from the given day up to 25: fromDay(12) gives the fourteen numbers 12 to 25.
    const fromDay = (first: number) => Array.from({ length: 26 - first }, (_, i) => first + i);
    // Lets the timers that lead to the scheduling fire before the pending list is read.
    await app.page.clock.runFor(5_000);
    await expect.poll(pendingIds, { timeout: 15_000 }).toEqual(fromDay(day));

    // The clock moves on before the gift is opened, so the screen finds the day already reached.
    await app.page.clock.setSystemTime(new Date(morning));
    await app.goto(`/gifts/${day}`);
    await app.page.clock.runFor(5_000);
    await app.page.getByRole('button', { name: 'Open gift' }).click();
    await app.page.clock.runFor(UNWRAP_MS + 200);
    await panelBody(app.page).waitFor();
    await expect.poll(pendingIds).toEqual(fromDay(day + 1));
    const cancelled = (await app.native.calls('LocalNotifications.cancel')).map((call) => call.options);
    // Exactly one call with exactly one id: the reminders for later days must stay in place.
    expect(cancelled).toEqual([{ notifications: [{ id: day }] }]);
  });

  it('makes day 10 ready at midnight without a touch, and day 11 the night after', async () => {
    // The app starts ten seconds before 10 December with day 11 on screen, so the list can show
    // day 10 changing while the page behind still waits for its own day.
    const app = await openGifts(11, { now: '2026-12-09T23:59:50' });
    await paper(app.page).getByText('Come back here on December 11').waitFor();
    await app.page.getByTestId('day-picker-title').click();
    const day10 = app.page.locator('.day-picker-row[data-day="10"]');
    expect(await day10.textContent()).toContain('Gift not ready yet');
    // Eleven seconds carry the clock past midnight by about one second.
    await app.page.clock.runFor(11_000);
    await expect.poll(() => day10.textContent()).toContain('Gift ready to open!');
    await app.page.keyboard.press('Escape');
    // fastForward jumps and fires each due timer at most once, much as after a device has slept.
    // The screen must still notice that 11 December has begun.
    await app.page.clock.fastForward('24:00:00');
    await app.page.clock.runFor(1_000);
    await app.page.getByRole('button', { name: 'Open gift' }).waitFor();
  });

  it('lists 24 days with statuses when the countdown ends on Christmas Eve, and day 24 is Christmas', async () => {
    const app = await openGifts(24, {
      now: '2026-12-24T09:00:00',
      preferences: stored({ unlockedDays: opened(2, 24) }, { countdownTarget: 24 }),
    });
    await app.page.locator('.gift-panel-title', { hasText: 'Merry Christmas!' }).waitFor();
    await app.page.getByTestId('day-picker-title').click();
    const rows = app.page.locator('.day-picker-row');
    expect(await rows.count()).toBe(24);
    // Row texts run day, status and symbol together. The index counts from zero, so nth(1) is day
    // 2, which is opened and shows its title, while nth(0) is day 1, reached but not opened.
    expect(await rows.nth(1).textContent()).toBe('2Send some Christmas cards✉️');
    expect(await rows.nth(0).textContent()).toBe('1Gift ready to open!🎁');
    expect(await rows.nth(23).getAttribute('aria-current')).toBe('true');
    await rows.nth(4).click();
    // The day keeps to the line of its month.
    expect(await app.page.getByTestId('day-picker-title').textContent()).toBe('December\u00a05');
    // Choosing a day in the list changes what is shown but not the address, which keeps the day
    // the screen was opened with.
    expect(new URL(app.page.url()).pathname).toBe('/gifts/24');
  });

  it('opens the deep link anything://advent7 at the day', async () => {
    // The scheme is arbitrary here, so it is the advent7 part alone that has to lead to the day.
    const app = await openApp({ platform: 'ios', now: '2026-12-05T10:00:00', launchUrl: 'anything://advent7' });
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/gifts/7');
  });

  it.each([
    ['another day of the calendar', '3'],
    ['the error screen of a day that does not exist', 'abc'],
  ])('follows a deep link to day 7 from %s', async (_case, from) => {
    const app = await openGifts(from, { platform: 'android', now: '2026-12-10T10:00:00' });
    await app.native.emit('App', 'appUrlOpen', { url: 'tinselwick://advent7' });
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/gifts/7');
    // The address can change while the previous day is still drawn, so the title is awaited as
    // well before the paper is read.
    await expect.poll(() => app.page.getByTestId('day-picker-title').textContent()).toBe('December\u00a07');
    expect(await paper(app.page).getAttribute('data-paper')).toBe('santa-reindeer');
    expect(await app.page.locator('[data-screen="error"]').count()).toBe(0);
  });

  it.each([
    [21, 'light'],
    [21, 'dark'],
    [24, 'light'],
    [24, 'dark'],
  ] as const)('keeps the link buttons of day %i readable in the %s colour scheme', async (day, colorScheme) => {
    const app = await openGifts(day, {
      platform: 'android',
      now: '2026-12-25T10:00:00',
      colorScheme,
      preferences: stored({ unlockedDays: opened(day) }),
    });
    // Brings the buttons on screen before axe judges their contrast.
    await app.page.locator('.gift-links').scrollIntoViewIfNeeded();
    expect(describeFindings(await seriousAccessibilityFindings(app.page))).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'keeps the numbers of opened days readable in the day picker in the %s colour scheme',
    async (colorScheme) => {
      const app = await openGifts(1, {
        now: '2026-12-25T10:00:00',
        colorScheme,
        preferences: stored({ unlockedDays: opened(...Array.from({ length: 25 }, (_, i) => i + 1)) }),
      });
      await app.page.getByTestId('day-picker-title').click();
      const findings: string[] = [];
      // Four stops, eight days apart, go from the first row to the last, so rows from all along
      // the list are in view when axe runs.
      for (const day of [1, 9, 17, 25]) {
        await app.page.locator(`.day-picker-row[data-day="${day}"]`).scrollIntoViewIfNeeded();
        findings.push(...describeFindings(await seriousAccessibilityFindings(app.page)));
      }
      expect(findings).toEqual([]);
    },
  );

  it('counts the song of a day once however often it is opened, in the in-app browser', async () => {
    const app = await openGifts(5, {
      platform: 'android',
      preferences: stored({ unlockedDays: opened(CHALLENGES_DAY, 5) }),
    });
    const song = app.page.locator('.gift-song');
    await song.click();
    await song.click();
    // Both taps must have opened the browser before the count is read; otherwise a second tap
    // still under way could hide a double count.
    await expect.poll(async () => (await app.native.calls('Browser.open')).length).toBe(2);
    const { url, presentationStyle } = (await app.native.calls('Browser.open'))[0].options as Record<string, string>;
    expect(url).toContain('https://www.youtube.com/');
    expect(presentationStyle).toBe('popover');
    // Days are kept as text in this list, hence '5' and not 5.
    expect((await advent(app)).challenges.countIds.viewedYoutubeLinks).toEqual(['5']);
  });

  it.each([
    ['after 30 seconds with the text closed', 30_000, false, true],
    ['not when the text is opened at 29 seconds', 29_000, true, false],
  ])('completes the admiring challenge %s', async (_case, wait, expandAtEnd, completes) => {
    const app = await openGifts(5, { preferences: stored({ unlockedDays: opened(CHALLENGES_DAY, 5) }) });
    await panelBody(app.page).waitFor();
    await app.page.locator('.gift-panel-title-bar').click();
    // The text has just been closed, which starts the wait. In the second case it is opened again
    // at 29 seconds, and the 5 seconds that follow make 34 in all: enough for the challenge if the
    // opening had not ended the wait.
    await app.page.clock.runFor(wait);
    if (expandAtEnd) await app.page.locator('.gift-panel-title-bar').click();
    await app.page.clock.runFor(5_000);
    // The record may hold no challenges yet when none has been completed, so a missing part reads
    // as empty.
    const completed = (await advent(app)).challenges?.completed ?? {};
    expect('admirePhoto' in completed).toBe(completes);
  });

  it.each([
    ['en-GB', 'December 7'],
    ['de-DE', '7. Dezember'],
    ['es-ES', '7 de diciembre'],
  ])(
    'never leaves the day alone on a line of the title at double text size on a small phone (%s)',
    async (language, title) => {
      const app = await openGifts(7, {
        platform: 'android',
        languages: [language],
        now: '2026-12-10T10:00:00',
        preferences: stored({ unlockedDays: opened(7) }),
        // Size and font are set before the app loads, so its first layout already uses them.
        beforeLoad: async (page) => {
          await page.setViewportSize({ width: 320, height: 568 });
          await setDefaultFontSize(page.context(), page, 32);
        },
      });
      const heading = app.page.locator('.day-picker-heading');
      // The title contains no-break spaces; they are made plain here so the expected texts can be
      // written normally.
      await expect.poll(async () => (await heading.textContent())?.replace(/\u00a0/g, ' ')).toBe(title);
      // The drawn line of each word of the title, and whether the day shares its line with a word of the month.
      const dayHasCompany = await heading.evaluate((element) => {
        // Relies on the title being one text node, because the ranges below use offsets into it.
        const text = element.firstChild as Text;
        // The pattern treats a no-break space as a gap too, so the month and the day become
        // separate words, each with the top of the line it is drawn on.
        const words = Array.from((text.textContent ?? '').matchAll(/[^\s]+/g)).map((word) => {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          return { word: word[0], top: Math.round(range.getBoundingClientRect().top) };
        });
        // The word that starts with a digit is the day, which also covers the German "7." with its
        // full stop. In Spanish it is enough that "de" stands on the same line.
        const day = words.find(({ word }) => /^\d/.test(word))!;
        return words.some((other) => other !== day && other.top === day.top);
      });
      expect(dayHasCompany).toBe(true);
    },
  );
});

describe('wallpaper photos', () => {
  // The name under which the HD photo of day 5 is kept on the device. Finding it in an address or
  // a file list is how these tests tell HD from SD.
  const hdName = 'advent-2026-5e1c0a26-baubles-mixed.jpg';

  it('replaces the SD photo by the HD photo once downloaded, and downloads it only once', async () => {
    const app = await openGifts(5, { platform: 'android', preferences: stored({ unlockedDays: opened(5) }) });
    // This path is how Capacitor serves a file from the device's own storage, so the photo no
    // longer comes from the app's bundled images.
    await expect.poll(() => photoSrc(app.page)).toContain(`/_capacitor_file_/`);
    expect(await photoSrc(app.page)).toContain(hdName);
    // The image's own width is checked too, because the address alone does not prove that a large
    // picture was decoded.
    expect(await photo(app.page).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThanOrEqual(
      1290,
    );
    const server = photoServerClient(app.clientId);
    expect((await server.requests()).map((request) => request.path)).toEqual([
      `${new URL(HD_PHOTO_BASE).pathname}baubles-mixed.jpg`,
    ]);

    // After the reload the photo has to come from the stored file, so the server still counts a
    // single request.
    await app.reload();
    await expect.poll(() => photoSrc(app.page)).toContain(hdName);
    expect(await server.requests()).toHaveLength(1);
  });

  it("fetches the latest gift's HD photo once the countdown screen is idle", async () => {
    const app = await openApp({ platform: 'android', now: '2026-12-05T10:00:00' });
    // The screen asks for an idle moment once drawn; at the latest 3 s later it comes.
    await countdownText(app.page);
    // 100 ms more than the longest wait for an idle moment.
    await app.page.clock.runFor(3_100);
    await expect
      .poll(async () => (await photoServerClient(app.clientId).requests()).map((r) => r.path))
      .toEqual([`${new URL(HD_PHOTO_BASE).pathname}baubles-mixed.jpg`]);
    const cached = async () =>
      ((await app.native.plugin('Filesystem').list()) as { path: string }[]).some((file) => file.path.includes(hdName));
    // The file must be stored before the gift is opened. With the download still under way,
    // opening the day could ask for the photo a second time.
    await expect.poll(cached, { timeout: 10_000 }).toBe(true);
    await app.goto('/gifts/5');
    await paper(app.page).waitFor();
    expect(await photoServerClient(app.clientId).requests()).toHaveLength(1);
  });

  it('keeps the SD photo and writes nothing when the HD download fails', async () => {
    const app = await openApp({
      platform: 'android',
      now: '2026-12-05T10:00:00',
      preferences: stored({ unlockedDays: opened(5) }),
    });
    // The app starts on the countdown rather than on the gift, so that the failing answer is in
    // place before the gift asks for its photo.
    await photoServerClient(app.clientId).answerWith(404);
    await app.goto('/gifts/5');
    await expect.poll(async () => (await photoServerClient(app.clientId).requests()).length).toBe(1);
    // The failed download's outcome: the SD photo drawn, and still drawn a moment later.
    await expect.poll(() => photoSrc(app.page)).toBe('/img/wallpapers/baubles-mixed.jpg');
    await app.page.waitForTimeout(300);
    expect(await photoSrc(app.page)).toBe('/img/wallpapers/baubles-mixed.jpg');
    const files = (await app.native.plugin('Filesystem').list()) as { path: string }[];
    // The body of a failed answer must not end up as a file, or later openings could take it for
    // the photo.
    expect(files.some((file) => file.path.includes(hdName))).toBe(false);
  });

  it('switches to SD from the menu, and the wallpaper then uses the SD file', async () => {
    const app = await openGifts(5, {
      platform: 'android',
      device: { osVersion: '11' },
      preferences: stored({ unlockedDays: opened(5) }),
    });
    // The switch starts from HD being drawn, so the SD address that follows is a real change.
    await expect.poll(() => photoSrc(app.page)).toContain(hdName);
    await chooseFromMenu(app.page, 'Switch to SD quality');
    await expect.poll(() => photoSrc(app.page)).toBe('/img/wallpapers/baubles-mixed.jpg');
    expect((await advent(app)).photoQualityOverride).toBe('sd');
    await chooseFromMenu(app.page, 'Set as wallpaper');
    // This path points into the app's own packaged assets, where the SD photos are.
    await expect
      .poll(() => app.native.plugin('PhotoPlugin').wallpaper())
      .toBe('/android_asset/public/img/wallpapers/baubles-mixed.jpg');
    // On Android 11 no day is remembered for the wallpaper, unlike in the Android 13 test that
    // follows.
    expect(MATERIAL_YOU_KEY in (await app.preferences())).toBe(false);
    await app.page.getByRole('button', { name: 'More options' }).click();
    await app.page.getByRole('menuitem', { name: 'Switch to HD quality' }).waitFor();
  });

  it('keeps the day while Android 13 sets the wallpaper, and forgets it 2 seconds after the return', async () => {
    const app = await openGifts(5, {
      platform: 'android',
      device: { osVersion: '13' },
      preferences: stored({ unlockedDays: opened(5) }),
    });
    await expect.poll(() => photoSrc(app.page)).toContain(hdName);
    await chooseFromMenu(app.page, 'Set as wallpaper');
    // Kept as its own preference beside the main record, in the same form as the deep links' day.
    await expect.poll(async () => (await app.preferences())[MATERIAL_YOU_KEY]).toBe('advent5');
    await expect.poll(() => app.native.plugin('PhotoPlugin').wallpaper()).toContain(hdName);

    // The 2 seconds count from the return to the foreground: after 1900 ms the day is still kept,
    // and after 2100 ms it is gone.
    await app.native.setAppActive(false);
    await app.native.setAppActive(true);
    await app.page.clock.runFor(1_900);
    expect((await app.preferences())[MATERIAL_YOU_KEY]).toBe('advent5');
    await app.page.clock.runFor(200);
    await expect.poll(async () => MATERIAL_YOU_KEY in (await app.preferences())).toBe(false);
  });

  it('reopens the day after Android restarted the app for the wallpaper', async () => {
    // No path is given, so the app begins at its usual start and only the remembered day can take
    // it to the gift.
    const app = await openApp({
      platform: 'android',
      now: '2026-12-05T10:00:00',
      device: { osVersion: '13' },
      preferences: { ...stored({ unlockedDays: opened(5) }), [MATERIAL_YOU_KEY]: 'advent5' },
    });
    await expect.poll(() => new URL(app.page.url()).pathname, { timeout: 10_000 }).toBe('/gifts/5');
    // Once used, the day is removed, so the next start is not sent to the gift again.
    await expect.poll(async () => MATERIAL_YOU_KEY in (await app.preferences())).toBe(false);
  });

  it.each(['ios', 'web'] as const)('offers no wallpaper entry on %s', async (platform) => {
    const app = await openGifts(5, { platform, preferences: stored({ unlockedDays: opened(5) }) });
    await app.page.getByRole('button', { name: 'More options' }).click();
    // Waiting for an entry that does exist proves the menu is open. In a closed menu the wallpaper
    // entry would be missing as well, and the count would prove nothing.
    await app.page.getByRole('menuitem', { name: 'Save to Photos' }).waitFor();
    expect(await app.page.getByRole('menuitem', { name: 'Set as wallpaper' }).count()).toBe(0);
  });

  it('saves day 5 as 5.jpg in the album of the app and the year', async () => {
    const app = await openGifts(5, { platform: 'android', preferences: stored({ unlockedDays: opened(5) }) });
    // The file saved is the HD one only when that has arrived, so the saving waits for it.
    await expect.poll(() => photoSrc(app.page)).toContain(hdName);
    await chooseFromMenu(app.page, 'Save to Photos');
    await toast(app.page).getByText('Saved to Photos').waitFor();
    const saved = (await app.native.plugin('PhotoPlugin').saved()) as {
      filename: string;
      album: string;
      path: string;
    }[];
    expect(saved).toEqual([expect.objectContaining({ filename: '5.jpg', album: 'Tinselwick 2026' })]);
    expect(saved[0].path).toContain(hdName);
  });

  it('asks for photo access on iOS and shows the failure when it is refused', async () => {
    const app = await openGifts(5, {
      platform: 'ios',
      photoPlugin: { permission: 'prompt', requestAnswer: 'denied' },
      preferences: stored({ unlockedDays: opened(5) }),
    });
    await chooseFromMenu(app.page, 'Save to Photos');
    await toast(app.page)
      .getByText('Could not save to Photos. Have you given the app permission to save to your Photos?')
      .waitFor();
    // The refusal is final for this attempt: access is asked for once, and nothing reaches the
    // album.
    expect(await app.native.calls('PhotoPlugin.requestPermissions')).toHaveLength(1);
    expect(await app.native.plugin('PhotoPlugin').saved()).toEqual([]);
  });
});

describe('gifts screen accessibility', () => {
  // Resolved from this module's own address, because an ES module has no require of its own. The
  // text is read once and shared by the tests of this suite.
  const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

  async function seriousViolations(page: Page): Promise<string[]> {
    // Evaluating the library's source in the page defines window.axe there, which the next call
    // uses.
    await page.evaluate(axeSource);
    const results = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(): Promise<{ violations: { id: string; impact: string }[] }> } })
        .axe;
      return (await axe.run()).violations;
    });
    // Findings of minor or moderate impact are let through; only the ids of the heavier ones are
    // returned.
    return results.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  }

  it.each([
    ['a wrapped gift', 12, [] as number[], 'light'],
    ['an opened gift at night', 7, [7], 'dark'],
  ] as const)('has no serious violations with %s', async (_case, day, days, colorScheme) => {
    const app = await openGifts(day, { preferences: stored({ unlockedDays: opened(...days) }), colorScheme });
    await app.page.locator('.gift-tag, .gift-panel').first().waitFor();
    expect(await seriousViolations(app.page)).toEqual([]);
    await app.page.getByTestId('day-picker-title').click();
    await app.page.locator('.day-picker-row').first().waitFor();
    // Contrast is judged on the sheet at rest, not halfway through its opening.
    await app.page
      .locator('.day-picker-sheet')
      .evaluate((sheet) => Promise.all(sheet.getAnimations({ subtree: true }).map((animation) => animation.finished)));
    expect(await seriousViolations(app.page)).toEqual([]);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.page.locator('.day-picker-sheet').count()).toBe(0);
  });
});

describe('the day list', () => {
  it('hides the gift page from screen readers while open and gives it back on Escape', async () => {
    // The start time is 5 December, so day 12 is still wrapped and shows its tag.
    const app = await openGifts(12, { preferences: stored({ unlockedDays: opened() }) });
    const page = app.page;
    await page.locator('.gift-tag, .gift-panel').first().waitFor();
    // closest looks at the element itself and everything around it, so it does not matter at which
    // level the page is hidden, or by which of the two attributes.
    const hiddenFromReaders = () =>
      page
        .locator('.gift-tag, .gift-panel')
        .first()
        .evaluate((element) => element.closest('[aria-hidden="true"], [inert]') !== null);
    expect(await hiddenFromReaders()).toBe(false);
    await page.getByTestId('day-picker-title').click();
    await page.locator('.day-picker-row[aria-current="true"]').waitFor();
    await expect.poll(hiddenFromReaders).toBe(true);
    expect(await page.getByRole('dialog', { name: 'Choose a day' }).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.day-picker-sheet').count()).toBe(0);
    expect(await hiddenFromReaders()).toBe(false);
    // Focus has to return to the button that opened the list, or keyboard users would lose their
    // place.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('day-picker-title');
  });
});

describe('messages at the top of the screen', () => {
  it('stacks the photo message below a challenge banner shown at the same time', async () => {
    const app = await openGifts(5, {
      platform: 'android',
      preferences: stored({ unlockedDays: opened(CHALLENGES_DAY, 5) }),
    });
    const { page } = app;
    await panelBody(page).waitFor();
    await page.locator('.gift-panel-title-bar').click();
    // Thirty seconds with the text closed complete the admiring challenge, and that brings up the
    // banner.
    await page.clock.runFor(30_000);
    const banner = page.locator('.challenge-toast-card');
    await banner.waitFor();
    await chooseFromMenu(page, 'Save to Photos');
    const message = page.locator('.toast', { hasText: 'Saved to Photos' });
    await message.waitFor();
    // Both have slid in before they are measured.
    await page.clock.runFor(500);
    await expect.poll(() => banner.isVisible()).toBe(true);
    const [bannerBox, messageBox] = await Promise.all([banner.boundingBox(), message.boundingBox()]);
    if (!bannerBox || !messageBox) throw new Error('a message is not on screen');
    // The height both share: the upper of the two bottoms minus the lower of the two tops. A
    // message from 20 to 70 and a banner from 80 to 140 give 70 - 80 = -10, so they stand apart; a
    // positive result would mean an overlap.
    const overlap =
      Math.min(bannerBox.y + bannerBox.height, messageBox.y + messageBox.height) - Math.max(bannerBox.y, messageBox.y);
    expect(overlap).toBeLessThanOrEqual(0);
    // Short messages keep the top place; banners stack below them.
    expect(bannerBox.y).toBeGreaterThan(messageBox.y);
  });

  it.each([
    { size: 'a phone at the usual text size', viewport: { width: 390, height: 844 }, fontSize: 16 },
    { size: 'a small phone at double text size', viewport: { width: 320, height: 568 }, fontSize: 32 },
  ])('keeps the photo message clear of the day title on $size', async ({ viewport, fontSize }) => {
    const app = await openGifts(5, {
      platform: 'android',
      preferences: stored({ unlockedDays: opened(5) }),
      // Both are set before loading, so the header and the message are laid out for this text size
      // from the start.
      beforeLoad: async (page) => {
        await page.setViewportSize(viewport);
        await setDefaultFontSize(page.context(), page, fontSize);
      },
    });
    const { page } = app;
    await panelBody(page).waitFor();
    await chooseFromMenu(page, 'Save to Photos');
    const message = page.locator('.toast', { hasText: 'Saved to Photos' });
    // The message slides in, and measured on its way it would give a position it does not keep.
    await message.evaluate((element) => Promise.all(element.getAnimations().map((slide) => slide.finished)));
    // The title's drawn lines: it may take two of them and stand out of the header bar.
    const titleBottom = await page.locator('.day-picker-heading').evaluate((heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading);
      // The range has a rectangle for each drawn line, and the lowest one counts: lines ending at
      // 40 and 72 give 72.
      return Math.max(...Array.from(range.getClientRects()).map((line) => line.bottom));
    });
    const messageBox = await message.boundingBox();
    // At least 10 px must stay free between the title's last line and the message.
    expect(messageBox!.y - titleBottom).toBeGreaterThanOrEqual(10);
  });
});
