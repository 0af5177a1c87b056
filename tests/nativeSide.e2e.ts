/*
 * Tests the simulated phone plugins themselves: files, notifications, camera, photo library,
 * browser, audio and dialogs. A test opens the app as Android or iOS, calls a plugin inside the
 * page through Capacitor, and compares the answer with what the simulation recorded on the test's
 * side. There, native.plugin plays the part of the user or the system, for example by tapping a
 * notification or ending a song. Plugin events are gathered in a list on the page's window, which
 * has to be set up before the event is raised and does not outlast a reload.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type OpenAppOptions } from './support/app';
import { DEFAULT_CAMERA_IMAGE } from './support/native/camera';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';

/**
 * The simulated phone side, driven through the page's own @capacitor/core, as the
 * app's code reaches it: what later features rely on must hold here first.
 */

type Outcome = { value: unknown } | { error: string; code?: string };

/** Calls a plugin method in the page through Capacitor's plugin proxy. */
function call(page: Page, plugin: string, method: string, options: unknown = {}): Promise<Outcome> {
  // The function runs in the page and can hand back only plain data. A rejection is therefore
  // turned into an object there, which keeps the plugin's message and code apart for the test to
  // compare.
  return page.evaluate(
    async ([p, m, o]) => {
      const cap = (
        window as unknown as {
          Capacitor: { registerPlugin(name: string): Record<string, (o: unknown) => Promise<unknown>> };
        }
      ).Capacitor;
      try {
        // The await has to stand inside the try, or a rejected plugin call would get past the
        // catch.
        return { value: await cap.registerPlugin(p)[m](o) };
      } catch (error) {
        // Not every plugin error carries a code; it is then undefined.
        return { error: (error as Error).message, code: (error as { code?: string }).code };
      }
    },
    [plugin, method, options] as const,
  );
}

/**
 * For calls that must succeed: it unwraps the answer and throws with the plugin and method name
 * otherwise. Tests that expect a refusal use call instead.
 */
async function value(page: Page, plugin: string, method: string, options: unknown = {}): Promise<unknown> {
  const outcome = await call(page, plugin, method, options);
  if ('error' in outcome) throw new Error(`${plugin}.${method} failed: ${outcome.error}`);
  return outcome.value;
}

/** Starts collecting a plugin event in the page; `events` reads what arrived. */
async function listen(page: Page, plugin: string, eventName: string): Promise<void> {
  // Call it once per event on a page: it empties the list but removes no earlier listener. It
  // resolves after addListener has, so an event raised afterwards finds the listener in place.
  await page.evaluate(
    async ([p, e]) => {
      const w = window as unknown as Record<string, unknown> & {
        Capacitor: {
          registerPlugin(name: string): { addListener(e: string, f: (d: unknown) => void): Promise<unknown> };
        };
      };
      // Creates the shared store on first use and keeps the lists of other events when another one
      // is added.
      const seen = ((w.__events as Record<string, unknown[]>) ??= {});
      seen[`${p}.${e}`] = [];
      await w.Capacitor.registerPlugin(p).addListener(e, (data) => seen[`${p}.${e}`].push(data));
    },
    [plugin, eventName] as const,
  );
}

/**
 * The key is the plugin and event name joined by a dot, as in Browser.browserFinished. An event
 * nobody listens to gives an empty list, not an error.
 */
const events = (page: Page, key: string): Promise<unknown[]> =>
  page.evaluate((k) => ((window as unknown as { __events?: Record<string, unknown[]> }).__events ?? {})[k] ?? [], key);

/** Natural size of a picture the page loads from the address, or null when it does not load. */
const imageSize = (page: Page, src: string): Promise<[number, number] | null> =>
  page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    try {
      // decode rejects when the picture cannot be fetched or read, which becomes null below. After
      // it the natural size is known.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight] as [number, number];
    } catch {
      return null;
    }
  }, src);

/**
 * File addresses cannot be shown by the web view directly; Capacitor turns them into one that can.
 */
const convertFileSrc = (page: Page, uri: string): Promise<string> =>
  page.evaluate(
    (u) => (window as unknown as { Capacitor: { convertFileSrc(p: string): string } }).Capacitor.convertFileSrc(u),
    uri,
  );

const phone = (platform: 'android' | 'ios', options: Omit<OpenAppOptions, 'platform'> = {}) =>
  openApp({ platform, ...options });

const PHONES = ['android', 'ios'] as const;
/**
 * The base64 form in which readFile returns a text when no encoding is given.
 */
const utf8 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('simulated files', () => {
  it.each(PHONES)(
    'keep written bytes per directory and show them at their web view address on %s',
    async (platform) => {
      const app = await phone(platform);
      const { page } = app;
      // Without an encoding the data is taken as base64, so the picture's bytes are stored. The
      // folders do not exist yet, which is why recursive is set.
      const { uri } = (await value(page, 'Filesystem', 'writeFile', {
        path: 'check/photos/day-1.jpg',
        data: DEFAULT_CAMERA_IMAGE.base64,
        directory: 'CACHE',
        recursive: true,
      })) as { uri: string };
      expect(uri).toMatch(/^file:\/\/\/.+\/check\/photos\/day-1\.jpg$/);
      expect(await value(page, 'Filesystem', 'getUri', { path: 'check/photos/day-1.jpg', directory: 'CACHE' })).toEqual(
        {
          uri,
        },
      );
      // 4 by 3 is the size of the default camera picture, so the address leads to the very bytes
      // written above.
      expect(await imageSize(page, await convertFileSrc(page, uri))).toEqual([4, 3]);
      // The same name in another directory is another file.
      expect(
        await call(page, 'Filesystem', 'readFile', { path: 'check/photos/day-1.jpg', directory: 'DATA' }),
      ).toMatchObject({
        error: 'File does not exist',
      });

      await value(page, 'Filesystem', 'writeFile', {
        path: 'note.txt',
        data: 'Frohe ',
        directory: 'DATA',
        encoding: 'utf8',
      });
      await value(page, 'Filesystem', 'appendFile', {
        path: 'note.txt',
        data: 'Weihnachten ☃',
        directory: 'DATA',
        encoding: 'utf8',
      });
      // The copy is made before the rename, while note.txt still exists under its old name. It
      // also crosses from DATA to CACHE.
      await value(page, 'Filesystem', 'copy', {
        from: 'note.txt',
        to: 'check/copy.txt',
        directory: 'DATA',
        toDirectory: 'CACHE',
      });
      // No target directory is given, so the file stays in DATA.
      await value(page, 'Filesystem', 'rename', { from: 'note.txt', to: 'renamed.txt', directory: 'DATA' });
      // The reads below run in a freshly loaded page and so show that the files outlast it.
      await app.reload();

      expect(
        await value(page, 'Filesystem', 'readFile', { path: 'renamed.txt', directory: 'DATA', encoding: 'utf8' }),
      ).toEqual({
        data: 'Frohe Weihnachten ☃',
      });
      // Read without an encoding, the same text comes back as base64.
      expect(await value(page, 'Filesystem', 'readFile', { path: 'check/copy.txt', directory: 'CACHE' })).toEqual({
        data: utf8('Frohe Weihnachten ☃'),
      });
      expect(await call(page, 'Filesystem', 'stat', { path: 'note.txt', directory: 'DATA' })).toHaveProperty('error');
      // The size is in bytes, not characters: the text has 19 characters, but the snowman takes 3
      // bytes in UTF-8, which makes 21.
      expect(await value(page, 'Filesystem', 'stat', { path: 'renamed.txt', directory: 'DATA' })).toMatchObject({
        type: 'file',
        size: Buffer.byteLength('Frohe Weihnachten ☃'),
      });
      const listing = (await value(page, 'Filesystem', 'readdir', { path: 'check', directory: 'CACHE' })) as {
        files: { name: string; type: string }[];
      };
      // The app keeps files of its own in the cache too (gift photos): look at this test's.
      expect(listing.files.map(({ name, type }) => [name, type])).toEqual(
        expect.arrayContaining([
          ['copy.txt', 'file'],
          ['photos', 'directory'],
        ]),
      );
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('refuses what the phone refuses and changes nothing', async () => {
    const { page } = await phone('android');
    // The folder box with one file in it is what the mkdir and rmdir cases below run into.
    await value(page, 'Filesystem', 'writeFile', {
      path: 'box/one.txt',
      data: 'a',
      directory: 'DATA',
      encoding: 'utf8',
      recursive: true,
    });
    // The reasons in order: no such file to read or to delete, a parent folder that does not
    // exist, data that is not base64, a folder that exists already, a nested folder without
    // recursive, a folder that is not empty, and a relative path without a directory.
    const refused: [string, Record<string, unknown>][] = [
      ['readFile', { path: 'none.txt', directory: 'DATA' }],
      ['deleteFile', { path: 'none.txt', directory: 'DATA' }],
      ['writeFile', { path: 'missing/one.txt', data: 'YQ==', directory: 'DATA' }],
      ['writeFile', { path: 'bad.bin', data: 'not base64!', directory: 'DATA' }],
      ['mkdir', { path: 'box', directory: 'DATA' }],
      ['mkdir', { path: 'a/b', directory: 'DATA' }],
      ['rmdir', { path: 'box', directory: 'DATA' }],
      ['writeFile', { path: 'relative.txt', data: 'YQ==' }],
    ];
    for (const [method, options] of refused) {
      // The second argument of expect names the method and options, since a bare failure inside
      // the loop would not tell which case it was.
      expect(await call(page, 'Filesystem', method, options), `${method} ${JSON.stringify(options)}`).toHaveProperty(
        'error',
      );
    }
    const listing = (await value(page, 'Filesystem', 'readdir', { path: '', directory: 'DATA' })) as {
      files: { name: string }[];
    };
    // Traces of a half-done call, such as a folder a or a file bad.bin, would show up here. The
    // exact list also relies on the app keeping nothing of its own at the top of DATA.
    expect(listing.files.map((file) => file.name)).toEqual(['box']);
    // The same rmdir that was refused above succeeds with recursive and takes the file inside
    // along.
    await value(page, 'Filesystem', 'rmdir', { path: 'box', directory: 'DATA', recursive: true });
    expect(await call(page, 'Filesystem', 'stat', { path: 'box/one.txt', directory: 'DATA' })).toHaveProperty('error');
  });

  describe('downloads', () => {
    let server: Server;
    let base = '';
    beforeAll(async () => {
      // A real HTTP server that knows one picture and answers 404 to anything else.
      server = createServer((request, response) => {
        if (request.url === '/photo.jpg') {
          response.writeHead(200, { 'Content-Type': 'image/jpeg' });
          response.end(Buffer.from(DEFAULT_CAMERA_IMAGE.base64, 'base64'));
        } else {
          response.writeHead(404);
          response.end('missing');
        }
      });
      // Port 0 lets the system choose a free port, so parallel runs do not collide. The number is
      // known only once the server listens.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    it('fetch from the server into the store, and a failed answer writes nothing', async () => {
      const { page } = await phone('ios');
      const { path } = (await value(page, 'Filesystem', 'downloadFile', {
        url: `${base}/photo.jpg`,
        path: 'hd/photo.jpg',
        directory: 'CACHE',
        recursive: true,
      })) as { path: string };
      // The returned path is complete, so readFile needs no directory with it, unlike the relative
      // path refused above.
      expect(await value(page, 'Filesystem', 'readFile', { path })).toEqual({ data: DEFAULT_CAMERA_IMAGE.base64 });
      expect(await imageSize(page, await convertFileSrc(page, path))).toEqual([4, 3]);

      // The folder hd exists from the first download, so recursive is not needed and the 404 is
      // left as the reason for failing.
      const failed = await call(page, 'Filesystem', 'downloadFile', {
        url: `${base}/gone.jpg`,
        path: 'hd/gone.jpg',
        directory: 'CACHE',
      });
      expect(failed).toMatchObject({ error: expect.stringContaining('404') });
      expect(await call(page, 'Filesystem', 'stat', { path: 'hd/gone.jpg', directory: 'CACHE' })).toHaveProperty(
        'error',
      );
      // Swapping the file name gives the address the second picture would have had; it must not
      // load either.
      expect(await imageSize(page, await convertFileSrc(page, `${path.replace('photo.jpg', 'gone.jpg')}`))).toBeNull();
    });
  });
});

describe('simulated local notifications', () => {
  // Shared by the tests below, which vary it by spreading it with another id. The time is an ISO
  // string, as it has to cross into the page as plain data.
  const gift = {
    id: 3,
    title: 'Day 3',
    body: 'Your gift is ready',
    schedule: { at: '2026-12-03T09:00:00.000Z' },
    extra: { day: 3 },
  };

  // Columns: the user's answer, the permission shown afterwards, and whether scheduling then
  // works.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
  ] as const)(
    'ask once, take the answer %s and schedule only with permission on Android',
    async (answer, display, schedules) => {
      const { page, native } = await phone('android', { notifications: { requestAnswer: answer } });
      // Permission stands at prompt until asked for, so checking it must not count as asking.
      expect(await value(page, 'LocalNotifications', 'checkPermissions')).toEqual({ display: 'prompt' });
      expect(await value(page, 'LocalNotifications', 'requestPermissions')).toEqual({ display });
      expect(await value(page, 'LocalNotifications', 'areEnabled')).toEqual({ value: schedules });
      const scheduled = await call(page, 'LocalNotifications', 'schedule', { notifications: [gift] });
      // An outcome holds either value or error, so the presence of value tells success.
      expect('value' in scheduled).toBe(schedules);
      expect(await native.plugin('LocalNotifications').pending()).toHaveLength(schedules ? 1 : 0);
      // Neither the checks nor the schedule call may raise a question of their own, even after a
      // refusal.
      expect(await native.plugin('LocalNotifications').requestCount()).toBe(1);
    },
  );

  it('keep the schedule across restarts, cancel by id and refuse ids that are no whole numbers', async () => {
    const app = await phone('android', { notifications: { permission: 'granted' } });
    const { page } = app;
    expect(
      await value(page, 'LocalNotifications', 'schedule', {
        notifications: [gift, { ...gift, id: 101, extra: undefined }],
      }),
    ).toEqual({ notifications: [{ id: 3 }, { id: 101 }] });
    // The list compared after the reload holds just ids 3 and 101, so the refused call has left
    // nothing behind.
    expect(
      await call(page, 'LocalNotifications', 'schedule', { notifications: [{ ...gift, id: 2.5 }] }),
    ).toHaveProperty('error');
    // Loading the page again plays the part of a restart; the schedule has to be kept outside the
    // page.
    await app.reload();
    const { notifications } = (await value(page, 'LocalNotifications', 'getPending')) as { notifications: unknown[] };
    // The second entry has no extra, as it was scheduled with undefined.
    expect(notifications).toEqual([
      { id: 3, title: 'Day 3', body: 'Your gift is ready', schedule: gift.schedule, extra: { day: 3 } },
      { id: 101, title: 'Day 3', body: 'Your gift is ready', schedule: gift.schedule },
    ]);
    await value(page, 'LocalNotifications', 'cancel', { notifications: [{ id: 3 }] });
    expect(
      (
        (await value(page, 'LocalNotifications', 'getPending')) as { notifications: { id: number }[] }
      ).notifications.map((n) => n.id),
    ).toEqual([101]);
  });

  it('keep channels on Android only', async () => {
    const android = await phone('android');
    await value(android.page, 'LocalNotifications', 'createChannel', { id: 'gifts', name: 'Gifts', importance: 4 });
    await value(android.page, 'LocalNotifications', 'createChannel', { id: 'gone', name: 'Gone' });
    await value(android.page, 'LocalNotifications', 'deleteChannel', { id: 'gone' });
    // The app sets up channels of its own beside the test's.
    const { channels } = (await value(android.page, 'LocalNotifications', 'listChannels')) as {
      channels: { id: string }[];
    };
    // Looks for the one channel instead of comparing the list, because the app's own channels are
    // in it as well.
    expect(channels).toContainEqual({ id: 'gifts', name: 'Gifts', importance: 4 });
    expect(channels.map(({ id }) => id)).not.toContain('gone');
    const ios = await phone('ios');
    expect(await call(ios.page, 'LocalNotifications', 'createChannel', { id: 'gifts', name: 'Gifts' })).toHaveProperty(
      'error',
    );
  });

  it('raise a received event while running, and keep a tap for the first listener', async () => {
    const { page, native } = await phone('ios', { notifications: { permission: 'granted' } });
    // Two notifications with different ids: 3 is delivered and 4 is tapped, so the two steps do
    // not touch each other.
    await value(page, 'LocalNotifications', 'schedule', { notifications: [gift, { ...gift, id: 4 }] });
    await listen(page, 'LocalNotifications', 'localNotificationReceived');
    expect(await native.plugin('LocalNotifications').deliver(3)).toBe(1);
    await expect
      .poll(() => events(page, 'LocalNotifications.localNotificationReceived'))
      .toEqual([expect.objectContaining({ id: 3, extra: { day: 3 } })]);
    // Only number 3 has been shown so far; number 4 is still waiting.
    expect(await native.plugin('LocalNotifications').delivered()).toEqual([expect.objectContaining({ id: 3 })]);

    // A tap reaches the app's own listener, whether it listens already or only later
    // (as when the tap starts the app): the app opens that day's gift.
    await native.plugin('LocalNotifications').tap(4);
    // The id of the tapped notification ends up in the path: 4 leads to /gifts/4. Opening the gift
    // takes the app's routing some time, hence the longer limit.
    await expect.poll(() => page.evaluate(() => window.location.pathname), { timeout: 10_000 }).toBe('/gifts/4');
  });
});

describe('simulated camera and photo library', () => {
  it('hands out pictures as cache files the page can show, up to the limit', async () => {
    // Two pictures are on offer, so the limit of 1 has something to cut off.
    const { page } = await phone('ios', { camera: { images: [DEFAULT_CAMERA_IMAGE, DEFAULT_CAMERA_IMAGE] } });
    const { photos } = (await value(page, 'Camera', 'pickImages', { limit: 1 })) as {
      photos: { webPath: string; path: string; format: string }[];
    };
    expect(photos).toHaveLength(1);
    expect(photos[0].format).toBe('jpeg');
    expect(await imageSize(page, photos[0].webPath)).toEqual([4, 3]);
    // Picking from the library settles the photos permission alone; the camera has not been asked
    // for.
    expect(await value(page, 'Camera', 'checkPermissions')).toEqual({ camera: 'prompt', photos: 'granted' });
    // A data URL holds the picture itself, so it can be shown without a file address.
    const photo = (await value(page, 'Camera', 'getPhoto', { resultType: 'dataUrl', source: 'PHOTOS' })) as {
      dataUrl: string;
    };
    expect(await imageSize(page, photo.dataUrl)).toEqual([4, 3]);
  });

  // Columns: test name, camera settings, and the exact message expected from pickImages.
  it.each([
    ['a refused permission', { requestAnswer: { photos: 'denied' as const } }, 'User denied access to photos'],
    ['a cancelled picker', { cancelled: true }, 'User cancelled photos app'],
  ])('fails with %s', async (_, camera, message) => {
    const { page } = await phone('android', { camera });
    expect(await call(page, 'Camera', 'pickImages', {})).toMatchObject({ error: message });
  });
});

describe('simulated photo plugin', () => {
  it('asks for library access on iOS and saves only existing files', async () => {
    const { page, native } = await phone('ios', { photoPlugin: { requestAnswer: 'denied' } });
    // A real file in the cache, so that the first save below can fail for want of permission only.
    const { uri } = (await value(page, 'Filesystem', 'writeFile', {
      path: 'day.jpg',
      data: DEFAULT_CAMERA_IMAGE.base64,
      directory: 'CACHE',
    })) as { uri: string };
    const save = { path: uri, filename: '5.jpg', album: 'Tinselwick 2026' };
    expect(await value(page, 'PhotoPlugin', 'checkPermissions')).toEqual({ photos: 'prompt' });
    // Saving does not ask for access itself: it fails with a code, and the state is still open for
    // the request that follows.
    expect(await call(page, 'PhotoPlugin', 'saveToPhotos', save)).toMatchObject({ code: 'MISSING_PERMISSION' });
    expect(await value(page, 'PhotoPlugin', 'requestPermissions')).toEqual({ photos: 'denied' });

    // Changes the permission from outside, as a user could in the phone's settings; the configured
    // answer to a request stays denied.
    await native.plugin('PhotoPlugin').setPermission('granted');
    // With access granted, the file that does not exist is the one reason left for an error.
    expect(
      await call(page, 'PhotoPlugin', 'saveToPhotos', { ...save, path: uri.replace('day.jpg', 'other.jpg') }),
    ).toHaveProperty('error');
    await value(page, 'PhotoPlugin', 'saveToPhotos', save);
    // Exactly one entry: neither of the two failed attempts was recorded.
    expect(await native.plugin('PhotoPlugin').saved()).toEqual([save]);
    // Setting a wallpaper is Android only, and on iOS it must fail with the code for a method that
    // is not there.
    expect(await call(page, 'PhotoPlugin', 'setWallpaper', { path: uri })).toMatchObject({ code: 'UNIMPLEMENTED' });
  });

  it('sets the wallpaper on Android', async () => {
    const { page, native } = await phone('android');
    await value(page, 'PhotoPlugin', 'setWallpaper', { path: '/data/app/bundle/img/wallpapers/day.jpg' });
    // The path is recorded as given; the test writes no file there beforehand.
    expect(await native.plugin('PhotoPlugin').wallpaper()).toBe('/data/app/bundle/img/wallpapers/day.jpg');
  });
});

describe('simulated browser, audio and dialogs', () => {
  it('opens the in-app browser and reports its page and its closing', async () => {
    const { page, native } = await phone('android');
    // Both listeners are set up before the browser opens, as its page event may follow at once.
    await listen(page, 'Browser', 'browserPageLoaded');
    await listen(page, 'Browser', 'browserFinished');
    await value(page, 'Browser', 'open', { url: 'https://example.org/song' });
    await expect.poll(() => events(page, 'Browser.browserPageLoaded')).toHaveLength(1);
    expect((await native.state()).browser).toMatchObject({ open: true, url: 'https://example.org/song' });
    // Closes the browser from the test's side, as the user would, and so raises the finished event
    // read next.
    expect(await native.plugin('Browser').finish()).toBe(1);
    expect(await events(page, 'Browser.browserFinished')).toHaveLength(1);
    expect((await native.state()).browser.open).toBe(false);
  });

  it('plays native audio with a clock, pauses it and reports its end', async () => {
    // With no song chosen the app's own music player loads nothing, so this test's listener is the only one.
    const { page, native } = await phone('ios', {
      now: '2026-12-01T10:00:00',
      nativeAudio: { durations: { 'audio/carol.mp3': 95 } },
      preferences: { [PERSIST_KEY]: encodeRecord({ music: { enabled: false, tracks: [] } }) },
    });
    // Loading the same asset id a second time is refused below, so an id has to be unloaded before
    // it can be loaded again.
    await value(page, 'NativeAudio', 'preload', { assetId: 'carol', assetPath: 'audio/carol.mp3' });
    expect(
      await call(page, 'NativeAudio', 'preload', { assetId: 'carol', assetPath: 'audio/carol.mp3' }),
    ).toHaveProperty('error');
    // Playback starts at second 10, so 5 seconds of page clock bring it to 15. The check allows
    // more because time can pass between the calls.
    await value(page, 'NativeAudio', 'play', { assetId: 'carol', time: 10 });
    await page.clock.runFor(5_000);
    const playing = (await value(page, 'NativeAudio', 'getCurrentTime', { assetId: 'carol' })) as {
      currentTime: number;
    };
    expect(playing.currentTime).toBeGreaterThanOrEqual(15);
    await value(page, 'NativeAudio', 'pause', { assetId: 'carol' });
    // Taken after the pause, so it can be compared exactly once another 5 seconds have gone by.
    const paused = (await value(page, 'NativeAudio', 'getCurrentTime', { assetId: 'carol' })) as {
      currentTime: number;
    };
    await page.clock.runFor(5_000);
    expect(await value(page, 'NativeAudio', 'getCurrentTime', { assetId: 'carol' })).toEqual(paused);
    expect(await value(page, 'NativeAudio', 'getDuration', { assetId: 'carol' })).toEqual({ duration: 95 });
    expect(await value(page, 'NativeAudio', 'isPlaying', { assetId: 'carol' })).toEqual({ isPlaying: false });

    // The song must be playing again, or the isPlaying false after its end would merely repeat the
    // paused state.
    await value(page, 'NativeAudio', 'resume', { assetId: 'carol' });
    await listen(page, 'NativeAudio', 'complete');
    // The end is signalled without waiting for second 95. The 1 it returns fits the single
    // listener set up above.
    expect(await native.plugin('NativeAudio').complete('carol')).toBe(1);
    expect(await events(page, 'NativeAudio.complete')).toEqual([{ assetId: 'carol' }]);
    expect(await value(page, 'NativeAudio', 'isPlaying', { assetId: 'carol' })).toEqual({ isPlaying: false });
    await value(page, 'NativeAudio', 'unload', { assetId: 'carol' });
    // Unloading forgets the asset, so its id can no longer be played.
    expect(await call(page, 'NativeAudio', 'play', { assetId: 'carol' })).toHaveProperty('error');
  });

  it('answers dialogs in the configured order and records what was shown', async () => {
    // Two answers are configured for three questions.
    const { page, native } = await phone('android', { dialog: { confirm: [false, true] } });
    const confirm = { title: 'Reset', message: 'Reset everything?' };
    expect(await value(page, 'Dialog', 'confirm', confirm)).toEqual({ value: false });
    expect(await value(page, 'Dialog', 'confirm', confirm)).toEqual({ value: true });
    // The list has run out, and its last answer, true, is given once more.
    expect(await value(page, 'Dialog', 'confirm', confirm)).toEqual({ value: true });
    // Prompt answers can also be set while the app runs; they are kept apart from the confirm
    // answers.
    await native.plugin('Dialog').setPromptAnswers([{ value: 'Oma', cancelled: false }]);
    expect(await value(page, 'Dialog', 'prompt', { title: 'Name', message: 'Who?' })).toEqual({
      value: 'Oma',
      cancelled: false,
    });
    // Every dialog is on record in the order shown, with the answer it got, including the repeated
    // third one.
    expect((await native.plugin('Dialog').shown()).map((shown) => [shown.kind, shown.answer])).toEqual([
      ['confirm', { value: false }],
      ['confirm', { value: true }],
      ['confirm', { value: true }],
      ['prompt', { value: 'Oma', cancelled: false }],
    ]);
  });
});
