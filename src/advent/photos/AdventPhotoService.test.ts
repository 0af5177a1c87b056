/*
 * Exercises AdventPhotos against an in-memory cache, a mocked fetch and switchable content,
 * quality choice and platform, all held in env. The cases follow a photo from its file names and
 * quality decision through the download into the cache to the addresses handed to a receiver or to
 * the phone's wallpaper call. beforeEach restores a phone with content, an empty cache and a
 * working server, and each case then changes only what it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const env = vi.hoisted(() => ({
  files: new Map<string, string>(),
  writes: [] as string[],
  web: false,
  contentExists: true,
  override: undefined as 'sd' | 'hd' | undefined,
  content: { imageId: 'tree-bokeh' } as { imageId: string } | undefined,
  fetch: vi.fn(),
}));

vi.mock('../../core/phone', () => ({
  isWeb: () => env.web,
  cacheFiles: {
    getUri: async (name: string) => `file:///cache/${name}`,
    exists: async (name: string) => env.files.has(name),
    writeBase64: async (name: string, data: string) => {
      // Recorded apart from the files, since the map alone would hide a second write under the
      // same name.
      env.writes.push(name);
      env.files.set(name, data);
      return `file:///cache/${name}`;
    },
    toPageAddress: (uri: string) => uri.replace('file://', 'http://localhost/_capacitor_file_'),
  },
}));
vi.mock('../../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
// The state can be empty because the mocked selectAdvent ignores it and answers from env.
vi.mock('../../core/store', () => ({ appStore: { getState: () => ({}) } }));
vi.mock('../state', () => ({ selectAdvent: () => ({ photoQualityOverride: env.override }) }));
vi.mock('../../settings/liveUpdate', () => ({
  LiveUpdateService: { getBundleRootPath: async () => '/android_asset/public' },
}));
// The day is ignored, so the 5 passed in the cases below has no meaning of its own.
vi.mock('../AdventService', () => ({
  AdventService: { contentExists: () => env.contentExists, getContentForDate: () => env.content },
}));
vi.mock('../adventSettings', () => ({
  adventSettings: { hdPhotoBase: 'https://photos.test/advent/', photoSetTag: '0badcafe' },
}));

/**
 * Cases build their own AdventPhotos instead of using the shared instance, so no download under
 * way carries over between them.
 */
const { AdventPhotos } = await import('./AdventPhotoService');

/**
 * The photo set tag is part of the name, so a changed tag misses the old cached file and leads to
 * a new download.
 */
const HD_NAME = 'advent-2026-0badcafe-tree-bokeh.jpg';
const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * Builds a new Response for each request, because a body can be read only once.
 */
const answer = (status: number) => new Response(status === 200 ? PHOTO_BYTES : 'nope', { status });

/**
 * A zero timeout lets the promise callbacks already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  env.files.clear();
  env.writes = [];
  env.web = false;
  env.contentExists = true;
  env.override = undefined;
  env.content = { imageId: 'tree-bokeh' };
  // The reset clears the recorded calls and the replies set by earlier cases, so the default
  // answer has to be given again afterwards.
  env.fetch.mockReset();
  env.fetch.mockImplementation(async () => answer(200));
  // Removes the debug flag a case may have set. It must come before fetch is stubbed, as it would
  // undo that stub too.
  vi.unstubAllGlobals();
  vi.stubGlobal('fetch', env.fetch);
});

describe('AdventPhotoService', () => {
  it('names the SD and HD copies after the photo and the photo set', () => {
    const photos = new AdventPhotos();
    expect(photos.getSdImagePath('tree-bokeh')).toBe('/img/wallpapers/tree-bokeh.jpg');
    expect(photos.getHdImageFilename('tree-bokeh')).toBe(HD_NAME);
  });

  // Missing content wins over an explicit HD choice, as the last row shows.
  it.each([
    [true, undefined, true],
    [true, 'hd', true],
    [true, 'sd', false],
    [false, undefined, false],
    [false, 'hd', false],
  ] as const)('with content %s and the choice %s, HD is used: %s', (exists, override, hd) => {
    env.contentExists = exists;
    env.override = override;
    expect(new AdventPhotos().getShouldUseHd()).toBe(hd);
  });

  it('downloads an HD photo once and keeps its bytes in the cache', async () => {
    const photos = new AdventPhotos();
    // Both calls start before either finishes, so the second gets the promise kept in the
    // downloads map.
    const [first, second] = await Promise.all([photos.cacheHdImage('tree-bokeh'), photos.cacheHdImage('tree-bokeh')]);
    expect(first).toBe(`file:///cache/${HD_NAME}`);
    expect(second).toBe(first);
    // By now the finished download has left the map, so this call is answered by the file in the
    // cache.
    expect(await photos.cacheHdImage('tree-bokeh')).toBe(first);
    expect(env.fetch).toHaveBeenCalledTimes(1);
    expect(env.fetch).toHaveBeenCalledWith('https://photos.test/advent/tree-bokeh.jpg');
    expect(env.files.get(HD_NAME)).toBe(Buffer.from(PHOTO_BYTES).toString('base64'));
  });

  it.each([
    ['a 404 answer', async () => answer(404)],
    ['a server error', async () => answer(500)],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('writes nothing after %s, and tries again next time', async (_case, reply) => {
    // Only the first request gets this reply; the retry falls back to the default 200 answer.
    env.fetch.mockImplementationOnce(reply);
    const photos = new AdventPhotos();
    await expect(photos.cacheHdImage('tree-bokeh')).rejects.toThrow();
    expect(env.writes).toEqual([]);
    // This works only because a failed download is also removed from the map; otherwise the retry
    // would receive the same rejected promise.
    await photos.cacheHdImage('tree-bokeh');
    expect(env.writes).toEqual([HD_NAME]);
  });

  it('hands the SD address first and the cached HD address once downloaded', async () => {
    const received: string[] = [];
    new AdventPhotos().getImagePath('tree-bokeh', (path) => received.push(path));
    // Checked without waiting: the SD address must arrive before getImagePath returns.
    expect(received).toEqual(['/img/wallpapers/tree-bokeh.jpg']);
    await vi.waitFor(() => expect(received).toHaveLength(2));
    expect(received[1]).toBe(`http://localhost/_capacitor_file_/cache/${HD_NAME}`);
  });

  it.each([
    ['SD is chosen', () => (env.override = 'sd')],
    ['the download fails', () => env.fetch.mockImplementation(async () => answer(503))],
    ['the app runs as a web page', () => (env.web = true)],
  ])('keeps the SD photo when %s', async (_case, arrange) => {
    arrange();
    const received: string[] = [];
    new AdventPhotos().getImagePath('tree-bokeh', (path) => received.push(path));
    // Gives an unwanted second address time to arrive; checked at once, the list would hold just
    // the SD address even if HD followed.
    await flush();
    await flush();
    expect(received).toEqual(['/img/wallpapers/tree-bokeh.jpg']);
  });

  it('shows the server copy on the web page only with the debug flag', async () => {
    env.web = true;
    vi.stubGlobal('twDebugMode', true);
    const received: string[] = [];
    new AdventPhotos().getImagePath('tree-bokeh', (path) => received.push(path));
    // Both addresses arrive during the call, since the web branch downloads nothing and so needs
    // no wait.
    expect(received).toEqual(['/img/wallpapers/tree-bokeh.jpg', 'https://photos.test/advent/tree-bokeh.jpg']);
    expect(env.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['HD with the file cached', undefined, true, `file:///cache/${HD_NAME}`],
    ['HD without the file', undefined, false, '/android_asset/public/img/wallpapers/tree-bokeh.jpg'],
    ['SD with the file cached', 'sd', true, '/android_asset/public/img/wallpapers/tree-bokeh.jpg'],
  ] as const)('hands the phone the right file for %s', async (_case, override, cached, path) => {
    env.override = override;
    if (cached) env.files.set(HD_NAME, 'AAAA');
    expect(await new AdventPhotos().getImagePathForWallpaper(5)).toBe(path);
    // Choosing the wallpaper file never starts a download: without a cached HD copy, the SD file
    // is used even when HD applies.
    expect(env.fetch).not.toHaveBeenCalled();
  });

  it('fails with "No content" for a day without content', async () => {
    env.content = undefined;
    await expect(new AdventPhotos().getImagePathForWallpaper(5)).rejects.toThrow('No content');
    // The colour lookup returns undefined for the same day instead of throwing.
    expect(new AdventPhotos().getColorForDate(5)).toBeUndefined();
  });
});
