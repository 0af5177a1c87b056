/*
 * Follows the background music along its two ways of playing: the page's audio element, and the
 * NativeAudio plugin on the simulated iOS phone. Tests start from a stored music record, act
 * through the mini player, the settings screen or the app's active state, and then look at the
 * element, the recorded plugin calls and the record saved back. Element tests play real sound
 * files and seek to their end, while native tests send the end signal themselves. Most results
 * come about asynchronously, so they are polled; where nothing may happen, a fixed wait comes
 * before the check.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OpenedApp } from './support/app';
import { seriousAccessibilityFindings } from './support/axe';
import { decodeRecord, encodeRecord, PERSIST_KEY } from './support/storedRecord';

/**
 * Builds the stored preferences for a start with music on or off and just these songs enabled; the
 * names are the app's track keys, not file names.
 */
const music = (enabled: boolean, tracks: string[]) => ({ [PERSIST_KEY]: encodeRecord({ music: { enabled, tracks } }) });

const miniPlayer = (page: Page) => page.getByTestId('mini-player');

async function openMenu(page: Page) {
  await page.getByTestId('menu-button').click();
  // The menu counts as open only once its data-open attribute says so; looking for the mini player
  // earlier could find none.
  await page.locator('.side-menu[data-open="true"]').waitFor();
}

/** The page's music element: its file, whether it plays, how far it is. */
const element = (page: Page) =>
  page.evaluate(() => {
    const audio = document.getElementById('backgroundMusic') as HTMLAudioElement;
    return {
      file: (audio.getAttribute('src') ?? '').split('/').pop() ?? '',
      paused: audio.paused,
      time: audio.currentTime,
      error: audio.error?.code ?? null,
    };
  });

/** Counts the element's loads of a new file and its ends from now on. */
const watchElement = (page: Page) =>
  page.evaluate(() => {
    // The counters live on the window, so a page load would lose them. The browser fires loadstart
    // when the element begins to load a file, but not when the same file is played again from the
    // start, which lets a repeat be told from a new song.
    const audio = document.getElementById('backgroundMusic') as HTMLAudioElement;
    const counts = { loads: 0, ends: 0 };
    (window as { __music?: typeof counts }).__music = counts;
    audio.addEventListener('loadstart', () => (counts.loads += 1));
    audio.addEventListener('ended', () => (counts.ends += 1));
  });
/**
 * Needs watchElement to have run on the same page; before that the spread gives an empty object.
 */
const counts = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __music: { loads: number; ends: number } }).__music }));

/** Plays the element's song to its end for real, by seeking to its last moment. */
const playToEnd = (page: Page) =>
  page.evaluate(async () => {
    // The song must already be playing: a paused element never reaches its end, and this would
    // then wait without limit.
    const audio = document.getElementById('backgroundMusic') as HTMLAudioElement;
    // Before the metadata is there the duration is NaN, and setting currentTime to NaN throws.
    if (audio.readyState < 1)
      await new Promise((resolve) => audio.addEventListener('loadedmetadata', resolve, { once: true }));
    // A 60 second song jumps to 59.85 and plays out its last 0.15 seconds, so the browser raises
    // its own ended event. The lower bound of 0 covers files shorter than that.
    audio.currentTime = Math.max(0, audio.duration - 0.15);
    await new Promise((resolve) => audio.addEventListener('ended', resolve, { once: true }));
  });

/**
 * Reads the saved preferences, not the screen, so it shows what a later start would find. Saving
 * follows the tap with some delay, hence the polling in the tests.
 */
const storedMusic = async (app: OpenedApp) => decodeRecord((await app.preferences())[PERSIST_KEY]).music;

/**
 * Returns the options of the recorded calls in call order, counted from the opening of the app.
 * Only preload is expected to carry an assetPath; the other methods name the song by assetId.
 */
const nativeCalls = async (app: OpenedApp, method: string) =>
  (await app.native.calls(`NativeAudio.${method}`)).map(
    (call) => call.options as { assetId: string; assetPath?: string },
  );

describe('background music on the page', () => {
  it('loads a song on a fresh install, shows it paused, and play starts it and switches music on', async () => {
    const app = await openApp({ platform: 'android' });
    await openMenu(app.page);
    await miniPlayer(app.page).waitFor();
    expect(await miniPlayer(app.page).locator('.mini-player-state').textContent()).toBe('Music Paused');
    const before = await element(app.page);
    // No song is stored on a fresh install, so the test accepts whichever file was chosen.
    expect(before.file).toMatch(/\.mp3$/);
    expect(before.paused).toBe(true);

    await miniPlayer(app.page).getByRole('button', { name: 'Play' }).click();
    // A moving position proves that sound really plays; the paused flag alone turns false as soon
    // as play is requested.
    await expect.poll(async () => (await element(app.page)).time).toBeGreaterThan(0.3);
    expect(await miniPlayer(app.page).locator('.mini-player-state').textContent()).toBe('Now Playing');
    expect((await element(app.page)).error).toBeNull();
    await expect.poll(async () => (await storedMusic(app)).enabled).toBe(true);

    await miniPlayer(app.page).getByRole('button', { name: 'Pause' }).click();
    await expect.poll(async () => (await element(app.page)).paused).toBe(true);
    await expect.poll(async () => (await storedMusic(app)).enabled).toBe(false);
  });

  it('plays Oh Christmas Tree three times in a row before loading the next song', async () => {
    const app = await openApp({ preferences: music(true, ['christmastree']) });
    await expect.poll(async () => (await element(app.page)).file).toBe('christmas-tree.mp3');
    await miniPlayer(app.page).count();
    // Watching starts after the first song's file is set, so that the loads counted below belong
    // to a later song.
    await watchElement(app.page);
    // The page may refuse to start before a gesture; the play button then starts it. Give
    // the song time to start on its own first: a press while it starts would pause it.
    const startedByItself = await expect
      .poll(async () => (await element(app.page)).paused, { timeout: 5_000 })
      .toBe(false)
      .then(
        () => true,
        () => false,
      );
    if (!startedByItself) {
      await openMenu(app.page);
      await miniPlayer(app.page).getByRole('button', { name: 'Play' }).click();
    }
    await expect.poll(async () => (await element(app.page)).paused).toBe(false);
    // After the first end the counts must be no loads and 1 end, after the second no loads and 2
    // ends. Reaching the end pauses the element, so finding it unpaused shows that the song was
    // started again.
    for (let time = 1; time <= 2; time += 1) {
      await playToEnd(app.page);
      await expect.poll(async () => (await element(app.page)).paused).toBe(false);
      expect(await counts(app.page)).toEqual({ loads: 0, ends: time });
    }
    await playToEnd(app.page);
    // Only one song is enabled, so the file name need not change after the third round. The load
    // count shows the move to the next song.
    await expect.poll(async () => (await counts(app.page)).loads).toBeGreaterThan(0);
    expect((await counts(app.page)).ends).toBe(3);
    await expect.poll(async () => (await element(app.page)).paused).toBe(false);
  });

  it('switches music on and off with the Play Music tick box, from the keyboard too', async () => {
    const app = await openApp({ preferences: music(false, ['joy']), path: '/settings/music' });
    const box = app.page.getByRole('checkbox', { name: 'Play Music' });
    expect(await box.getAttribute('aria-checked')).toBe('false');
    // Focus and the space key take the keyboard's way to the box, without a click.
    await box.focus();
    await app.page.keyboard.press('Space');
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await storedMusic(app)).enabled).toBe(true);
    // The row's name switches it as well.
    await app.page.locator('.music-row-name', { hasText: 'Play Music' }).click();
    await expect.poll(async () => (await storedMusic(app)).enabled).toBe(false);
    expect(await box.getAttribute('aria-checked')).toBe('false');
  });

  it('goes silent when every song is switched off, and the mini player goes', async () => {
    const app = await openApp({ preferences: music(true, ['carol', 'joy']), path: '/settings/music' });
    // Either of the two songs may come first, so any mp3 will do. Waiting for it makes sure there
    // is something to silence.
    await expect.poll(async () => (await element(app.page)).file).toMatch(/\.mp3$/);
    for (const name of ['Carol of the Bells', 'Joy to the World']) {
      await app.page.getByRole('checkbox', { name }).click();
    }
    // The helper gives an empty name both for an absent src and for an empty one.
    await expect.poll(async () => (await element(app.page)).file).toBe('');
    expect((await element(app.page)).paused).toBe(true);
    expect((await storedMusic(app)).tracks).toEqual([]);
    // To the countdown without loading the page again.
    await app.page.evaluate(() => {
      // pushState raises no popstate event by itself, so it is sent by hand for the app's routing
      // to notice the new address. A real page load would start the music state afresh and prove
      // nothing about the running one.
      history.pushState(null, '', '/');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect.poll(() => app.page.getByTestId('menu-button').count()).toBeGreaterThan(0);
    await openMenu(app.page);
    // The menu is already open here, so a count of 0 means the player is absent, not merely out of
    // view.
    expect(await miniPlayer(app.page).count()).toBe(0);
  });
});

describe('music screen', () => {
  it.each(['light', 'dark'] as const)('has no serious accessibility findings in %s mode', async (colorScheme) => {
    const app = await openApp({ path: '/settings/music', colorScheme, preferences: music(false, ['joy', 'deck']) });
    // The boxes must be drawn first, or the accessibility check would look at an unfinished page.
    await app.page.getByRole('checkbox', { name: 'Joy to the World' }).waitFor();
    // Silent Night is not in the stored list, so the screen under examination holds ticked and
    // unticked boxes together.
    expect(await app.page.getByRole('checkbox', { name: 'Silent Night' }).getAttribute('aria-checked')).toBe('false');
    expect(await seriousAccessibilityFindings(app.page)).toEqual([]);
  });
});

describe('background music through the native player', () => {
  it('counts two end signals 200 ms apart as one end', async () => {
    const app = await openApp({ platform: 'ios', preferences: music(true, ['christmastree']) });
    await expect.poll(async () => (await nativeCalls(app, 'play')).length).toBe(1);
    // The app picks the asset id itself, so the test learns it from the recorded preload and uses
    // it for the end signals.
    const [{ assetId, assetPath }] = await nativeCalls(app, 'preload');
    expect(assetPath).toBe('audio/christmas-tree.mp3');
    const audio = app.native.plugin('NativeAudio');
    await audio.complete(assetId);
    await app.page.waitForTimeout(200);
    await audio.complete(assetId);
    // Play count: 1 at the start, 2 after the first end. Had the second signal counted as well,
    // this thrice-played song would reach 3.
    await expect.poll(async () => (await nativeCalls(app, 'play')).length).toBe(2);
    // Leaves a second for a surplus play to appear; the poll above would already have passed at 2.
    await app.page.waitForTimeout(1000);
    expect(await nativeCalls(app, 'play')).toHaveLength(2);
    // The repeat uses the asset that is already loaded.
    expect(await nativeCalls(app, 'preload')).toHaveLength(1);
  });

  it('starts the next song at once when the playing one is switched off', async () => {
    const app = await openApp({ platform: 'ios', preferences: music(true, ['carol', 'joy']), path: '/settings/music' });
    await expect.poll(async () => (await nativeCalls(app, 'play')).length).toBe(1);
    const [first] = await nativeCalls(app, 'preload');
    // Which song starts is not fixed, so the path of the first preload decides which box to
    // untick. Unticking the other song would leave the playing one alone.
    const firstName = first.assetPath === 'audio/carol-of-the-bells.mp3' ? 'Carol of the Bells' : 'Joy to the World';
    await app.page.getByRole('checkbox', { name: firstName }).click();
    await expect.poll(async () => (await nativeCalls(app, 'play')).length).toBe(2);
    const preloads = await nativeCalls(app, 'preload');
    expect(preloads).toHaveLength(2);
    expect(preloads[1].assetPath).not.toBe(first.assetPath);
    // Exactly one unload, for the song switched off: the old asset is released and the new one
    // kept.
    expect((await nativeCalls(app, 'unload')).map((call) => call.assetId)).toEqual([first.assetId]);
  });

  it('pauses in the background and resumes in front only while music is on', async () => {
    const app = await openApp({ platform: 'ios', preferences: music(true, ['silentnight']) });
    await expect.poll(async () => (await nativeCalls(app, 'play')).length).toBe(1);
    await app.native.setAppActive(false);
    await expect.poll(async () => (await nativeCalls(app, 'pause')).length).toBe(1);
    await app.native.setAppActive(true);
    await expect.poll(async () => (await nativeCalls(app, 'resume')).length).toBe(1);

    await openMenu(app.page);
    await miniPlayer(app.page).getByRole('button', { name: 'Pause' }).click();
    // The total is now 2: one pause from going to the background, one from the button.
    await expect.poll(async () => (await nativeCalls(app, 'pause')).length).toBe(2);
    await app.native.setAppActive(false);
    await app.native.setAppActive(true);
    await app.page.waitForTimeout(300);
    // Still the single resume from before the button was pressed. Coming to the front must not
    // undo the user's own pause, neither by resuming nor by a fresh play.
    expect(await nativeCalls(app, 'resume')).toHaveLength(1);
    expect(await nativeCalls(app, 'play')).toHaveLength(1);
    expect(await miniPlayer(app.page).locator('.mini-player-state').textContent()).toBe('Music Paused');
  });

  it('stays silent when the app goes to the background while the song is still loading', async () => {
    const app = await openApp({
      platform: 'ios',
      now: '2026-12-24T18:00:00',
      preferences: music(true, ['silentnight']),
      delays: { 'NativeAudio.preload': 1_500 },
    });
    // The preload has been asked for but is answered only after 1.5 seconds of delay, so the app
    // leaves the front in the middle of loading.
    await expect.poll(async () => (await nativeCalls(app, 'preload')).length).toBe(1);
    await app.native.setAppActive(false);
    // 3 seconds of page time pass the 1.5 second delay with room to spare.
    await app.page.clock.runFor(3_000);
    // The clock has run past the load's answer: whatever follows it has happened.
    const playing = async () =>
      (await app.native.plugin('NativeAudio').assets()).filter((asset) => asset.playing).length;
    // Looks at the state of the simulated player instead of its calls, so it does not matter by
    // which calls the app keeps silent.
    expect(await playing()).toBe(0);
    await app.native.setAppActive(true);
    // The song held back is not lost: it starts once the app is in front again.
    await expect.poll(playing).toBe(1);
  });

  it('shows a song the page cannot play as paused, even when play was tapped in the open menu', async () => {
    const app = await openApp({
      platform: 'android',
      preferences: music(false, ['deck']),
      beforeLoad: async (page) => {
        // The route is in place before the page loads, so the element gets the 404 on its first
        // attempt at the song.
        await page.route('**/audio/deck-the-halls.mp3', (route) => route.fulfill({ status: 404 }));
      },
    });
    await openMenu(app.page);
    await miniPlayer(app.page).waitFor();
    await miniPlayer(app.page).getByRole('button', { name: 'Play' }).click();
    // Once the element holds an error the failure has reached the page, and the player's text can
    // be judged.
    await expect.poll(async () => (await element(app.page)).error).not.toBeNull();
    await expect.poll(() => miniPlayer(app.page).locator('.mini-player-state').textContent()).toBe('Music Paused');
    // The button must offer Play again; a Pause button would claim a song that is not sounding.
    expect(await miniPlayer(app.page).getByRole('button', { name: 'Play' }).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('stays silent without an error screen when the song file is missing', async () => {
    const app = await openApp({
      platform: 'ios',
      preferences: music(true, ['deck']),
      nativeAudio: { missing: ['audio/deck-the-halls.mp3'] },
    });
    await openMenu(app.page);
    await miniPlayer(app.page).waitFor();
    expect(await miniPlayer(app.page).locator('.mini-player-state').textContent()).toBe('Music Paused');
    expect(await nativeCalls(app, 'play')).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
  });
});
