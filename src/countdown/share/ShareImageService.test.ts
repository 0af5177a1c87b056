// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/localisation';
import { logger } from '../../core/log';
import { openShareSheet, writeCacheFile } from '../../core/phone';
import { defaultScreen, type ScreenRecord, type TimeUnit } from '../state';
import { DarkModeService } from '../../core/device';
import { CountdownService } from '../clock';
import { ChallengeService } from '../../challenges';
import { ShareImageService } from './ShareImageService';
import { RecordingContext } from './testing/recordingContext';
import { startAppStore } from '../../testSupport/store';

vi.mock('../../core/phone', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/phone')>()),
  writeCacheFile: vi.fn(),
  openShareSheet: vi.fn(),
}));
vi.mock('../../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../../core/device', () => ({ DarkModeService: { isEnabled: vi.fn(() => false) } }));
vi.mock('../../core/localisation', async () => {
  const { lookUp, readLocale } = await import('./testing/localeFiles');
  const english = readLocale('en');
  return { translate: (key: string) => lookUp(english, key), getCurrentLanguage: () => 'en' };
});

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The page's image in tests: it loads in the next microtask unless its address is held back. */
class TestImage {
  static requested: string[] = [];
  static neverLoading = new Set<string>();
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 1000;
  naturalHeight = 2000;
  width = 1000;
  height = 2000;
  private address = '';
  get src(): string {
    return this.address;
  }
  set src(value: string) {
    this.address = value;
    TestImage.requested.push(value);
    if (!TestImage.neverLoading.has(value)) queueMicrotask(() => this.onload?.());
  }
}

let contexts: RecordingContext[];

function useScreen(changes: { background?: unknown; timeUnits?: unknown }): void {
  const screen = defaultScreen('only');
  if (changes.background !== undefined) screen.background = { variant: changes.background as string };
  if (changes.timeUnits !== undefined) screen.text = { ...screen.text, timeUnits: changes.timeUnits as TimeUnit[] };
  startAppStore({ countdown: { screens: [screen as ScreenRecord], activeScreenId: 'only' } });
}

function setNow(date: Date): void {
  vi.setSystemTime(date);
  CountdownService.init();
}

const drawnTexts = () => contexts[0].named('fillText').map((call) => call.args[0]);
const countdownLines = () =>
  contexts[0]
    .named('fillText')
    .filter((call) => call.state.textAlign === 'center')
    .map(({ args, state }) => [args[0], args[1], args[2], state.font]);

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  TestImage.requested = [];
  TestImage.neverLoading = new Set();
  vi.stubGlobal('Image', TestImage);
  contexts = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    const context = new RecordingContext();
    contexts.push(context);
    return context as unknown as CanvasRenderingContext2D;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(`data:image/png;base64,${PNG_BASE64}`);
  vi.mocked(writeCacheFile).mockResolvedValue('file:///cache/share.png');
  // The sheet is shown, then completes.
  vi.mocked(openShareSheet).mockImplementation(async ({ onShown }) => onShown?.());
  vi.mocked(DarkModeService.isEnabled).mockReturnValue(false);
  useScreen({});
  setNow(new Date(2026, 11, 20, 12, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ShareImageService.generateCanvas', () => {
  it('draws a 1000 × 1000 picture whatever the screen density', async () => {
    vi.stubGlobal('devicePixelRatio', 3);
    const canvas = await ShareImageService.generateCanvas();
    expect([canvas.width, canvas.height]).toEqual([1000, 1000]);
    expect(TestImage.requested).toEqual(['/img/themes/backgrounds/snowman.svg', '/img/app-icon.png']);
    expect(drawnTexts().slice(-2)).toEqual([translate('SHARE.SHARED_FROM'), 'tinselwick.app']);
  });

  // The scenes are twice as tall as wide: the square keeps the band the countdown screen shows.
  it.each([
    ['snowman', -900],
    ['chimney', -650],
    ['market', -200],
    ['flying', 0],
    ['pattern', -500],
    ['reindeer2017', -1000],
  ])('crops the %s scene at its own height (drawn from y = %s)', async (background, top) => {
    useScreen({ background });
    await ShareImageService.generateCanvas();
    const [scene] = contexts[0].named('drawImage');
    // Adding 0 reads -0 (an offset of nothing, worked out by multiplying) as 0.
    expect(scene.args.slice(1).map((value) => (value as number) + 0)).toEqual([0, top, 1000, 2000]);
  });

  it.each([
    {
      preset: 'sleeps',
      units: ['DAY'],
      now: new Date(2026, 11, 20, 12, 0, 0),
      lines: [['5 sleeps', 500, 500, '500 107px Cause, sans-serif']],
    },
    {
      preset: 'seconds',
      units: ['SECOND'],
      now: new Date(new Date(2026, 11, 25).getTime() - 46027 * 1000),
      lines: [['46,027 seconds', 500, 500, '500 80px Cause, sans-serif']],
    },
    {
      preset: 'weeks',
      units: ['WEEK', 'DAY', 'HOUR', 'MINUTE', 'SECOND'],
      now: new Date(2026, 10, 10, 11, 58, 30),
      lines: [
        ['6 weeks', 500, 420, '500 80px Cause, sans-serif'],
        ['2 days, 12 hours', 500, 507.49999999999994, '500 60px Cause, sans-serif'],
        ['1 minute, 30 seconds', 500, 584, '500 60px Cause, sans-serif'],
      ],
    },
    {
      preset: 'standard',
      units: ['DAY', 'HOUR', 'MINUTE', 'SECOND'],
      now: new Date(2026, 11, 20, 12, 0, 0),
      lines: [
        ['4 days', 500, 420, '500 80px Cause, sans-serif'],
        ['12 hours, 0 minutes', 500, 507.49999999999994, '500 60px Cause, sans-serif'],
        ['0 seconds', 500, 584, '500 60px Cause, sans-serif'],
      ],
    },
  ])('writes the $preset units of the active screen', async ({ units, now, lines }) => {
    useScreen({ timeUnits: units });
    setNow(now);
    await ShareImageService.generateCanvas();
    expect(countdownLines()).toEqual(lines);
  });

  it('writes the two-line Christmas message on the target day', async () => {
    setNow(new Date(2026, 11, 25, 10, 0, 0));
    await ShareImageService.generateCanvas();
    expect(countdownLines()).toEqual([
      ["It's finally Christmas!", 500, 470, '500 60px Cause, sans-serif'],
      ['Have a wonderful day!', 500, 530, '500 60px Cause, sans-serif'],
    ]);
  });

  it('falls back to the standard units when the stored list is damaged', async () => {
    useScreen({ timeUnits: 'DAY' });
    await ShareImageService.generateCanvas();
    expect(countdownLines().map(([text]) => text)).toEqual(['4 days', '12 hours, 0 minutes', '0 seconds']);
  });

  it.each([
    {
      background: 'flying',
      night: false,
      ground: '#cc172d',
      box: '#0000004d',
      text: '#fff',
      image: 'santa-flying.svg',
    },
    { background: 'pattern', night: false, ground: '#00a388', box: '#0000004d', text: '#fff', image: 'pattern.svg' },
    { background: 'snowman', night: false, ground: '#afe1eb', box: '#ffffff80', text: '#222', image: 'snowman.svg' },
    {
      background: 'snowman',
      night: true,
      ground: '#313c4f',
      box: '#0000004d',
      text: '#fff',
      image: 'snowman-night.svg',
    },
    { background: 'pattern', night: true, ground: '#00a388', box: '#0000004d', text: '#fff', image: 'pattern.svg' },
    { background: 'gone', night: false, ground: '#afe1eb', box: '#ffffff80', text: '#222', image: 'snowman.svg' },
    { background: 42, night: false, ground: '#afe1eb', box: '#ffffff80', text: '#222', image: 'snowman.svg' },
  ])('on $background with night mode $night: ground $ground, box $box, text $text', async (row) => {
    useScreen({ background: row.background });
    vi.mocked(DarkModeService.isEnabled).mockReturnValue(row.night);
    await ShareImageService.generateCanvas();
    const context = contexts[0];
    expect(context.named('fillRect')[0].state.fillStyle).toBe(row.ground);
    expect(context.named('fill')[0].state.fillStyle).toBe(row.box);
    expect(context.named('fillText')[0].state.fillStyle).toBe(row.text);
    expect(TestImage.requested[0]).toBe(`/img/themes/backgrounds/${row.image}`);
  });

  it.each(['/img/themes/backgrounds/snowman.svg', '/img/app-icon.png'])(
    'fails after 3000 ms when %s does not load, without drawing',
    async (address) => {
      TestImage.neverLoading.add(address);
      const outcome = ShareImageService.generateCanvas().catch((error: Error) => error.message);
      await vi.advanceTimersByTimeAsync(3000);
      await expect(outcome).resolves.toBe(`Image load timed out: ${address}`);
      expect(contexts).toEqual([]);
    },
  );
});

describe('ShareImageService.showShareSheet', () => {
  let reported: ReturnType<typeof vi.fn<(key: string) => void>>;

  beforeEach(() => {
    reported = vi.fn<(key: string) => void>();
    vi.spyOn(ChallengeService, 'markChallengeComplete').mockImplementation((key) => reported(key));
  });

  afterEach(() => vi.mocked(ChallengeService.markChallengeComplete).mockRestore());

  it('saves the picture as share.png, opens the sheet and reports the share without waiting for it', async () => {
    vi.mocked(openShareSheet).mockImplementation(({ onShown }) => {
      onShown?.();
      return new Promise(() => {});
    });
    await ShareImageService.showShareSheet();
    expect(writeCacheFile).toHaveBeenCalledWith({ path: 'share.png', base64: PNG_BASE64, mimeType: 'image/png' });
    expect(openShareSheet).toHaveBeenCalledWith({
      title: 'Tinselwick',
      files: ['file:///cache/share.png'],
      onShown: expect.any(Function),
    });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith('share');
  });

  it('drops a cancelled or failed sheet quietly', async () => {
    const failure = Promise.reject(new Error('Share canceled'));
    vi.mocked(openShareSheet).mockImplementation(({ onShown }) => {
      onShown?.();
      return failure;
    });
    await expect(ShareImageService.showShareSheet()).resolves.toBeUndefined();
    await failure.catch(() => {});
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('reports no share when nothing could be shown to share with', async () => {
    const failure = Promise.reject(new Error('The picture could not be read'));
    vi.mocked(openShareSheet).mockReturnValue(failure);
    await ShareImageService.showShareSheet();
    await failure.catch(() => {});
    expect(reported).not.toHaveBeenCalled();
  });

  it('does nothing more when an image times out: no file, no sheet, no report', async () => {
    TestImage.neverLoading.add('/img/app-icon.png');
    const sharing = ShareImageService.showShareSheet();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(sharing).resolves.toBeUndefined();
    expect(writeCacheFile).not.toHaveBeenCalled();
    expect(openShareSheet).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledWith('The share image could not be made', expect.any(Error));
  });

  it('opens no sheet and reports nothing when the file cannot be written', async () => {
    vi.mocked(writeCacheFile).mockRejectedValue(new Error('Disk full'));
    await expect(ShareImageService.showShareSheet()).resolves.toBeUndefined();
    expect(openShareSheet).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });
});
