// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAdvent } from '../advent/state';
import { ADVENT_YEAR_KEY, type RootState } from '../core/store';
import { startAppStore } from '../testSupport/store';
import { logger } from '../core/log';
import { makeFlakeBitmap } from './flakeBitmaps';
import { SnowParticleEngine, type RemoteSnow } from './SnowEngine';

/**
 * vi.mock factories are lifted above the imports, so what they close over has to be made by
 * vi.hoisted. They read these fields only when called, so a test can change a field right up to
 * the moment the engine asks.
 */
const world = vi.hoisted(() => ({
  daysLeft: 10,
  rainbowDayOpened: false,
  appStateListeners: [] as ((isActive: boolean) => void)[],
  removeAppStateListener: vi.fn(),
}));

vi.mock('../advent/AdventService', () => ({
  AdventService: { isRainbowSnowflakeDayOpened: () => world.rainbowDayOpened },
}));
vi.mock('../countdown/clock/CountdownService', () => ({
  CountdownService: { getTimeUntilChristmas: () => ({ days: world.daysLeft, totalSeconds: world.daysLeft * 86400 }) },
}));
// Keeps the engine's listener so that a test can call it by hand with false or true, as if the app
// went to the background and came back. The remover only counts its calls; it takes nothing out of
// the list.
vi.mock('../core/phone', () => ({
  onAppStateChange: (callback: (isActive: boolean) => void) => {
    world.appStateListeners.push(callback);
    return world.removeAppStateListener;
  },
}));
vi.mock('./flakeBitmaps', () => ({ makeFlakeBitmap: vi.fn() }));

const loadBitmap = vi.mocked(makeFlakeBitmap);

// ---- a recording 2D context and a controllable random source ----

interface Call {
  name: string;
  args: unknown[];
}

/**
 * Canvas and context point at each other because the engine gets the context from the canvas when
 * attaching, but sizes the view later through `context.canvas`. That is why getContext is filled
 * in only after the context exists.
 */
function makeCanvas() {
  const calls: Call[] = [];
  const canvas = { width: 0, height: 0, getContext: (): unknown => undefined };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  const context = {
    canvas,
    fillStyle: '',
    clearRect: record('clearRect'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    arc: record('arc'),
    fill: record('fill'),
    drawImage: record('drawImage'),
    setTransform: record('setTransform'),
  };
  canvas.getContext = () => context;
  /** The drawing calls of each frame, one list per path begun; the clearing before each is left out. */
  const frames = (): Call[][] => {
    // A frame starts at its beginPath, so calls before the first one, such as the setTransform of
    // sizing, belong to no frame. Anything drawn ahead of a later beginPath would count towards
    // the frame before it.
    const result: Call[][] = [];
    for (const call of calls) {
      if (call.name === 'beginPath') result.push([call]);
      else if (result.length > 0 && call.name !== 'clearRect') result[result.length - 1].push(call);
    }
    return result;
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, context, calls, frames };
}

let randomQueue: number[] = [];
/** Math.random gives these values in turn, then 0.5. */
const queueRandom = (...values: number[]) => {
  // Values are used up by whoever calls Math.random next, and filling the background draws many.
  // Queue them directly before the step they are meant for, or the flakes made in between take
  // them.
  randomQueue.push(...values);
};

/**
 * Replacing the window's values fires no event. After attaching, a test must dispatch `resize`
 * itself for the engine to notice the new size.
 */
function setScreen(width: number, height: number, ratio = 1) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true, writable: true });
}

/**
 * Takes unknown so that damaged lists can be stored too. Call it before attaching, as attach is
 * where the engine reads which flakes are available.
 */
function createStore(unlockedItems: unknown = {}) {
  const advent = defaultAdvent();
  const state = { [ADVENT_YEAR_KEY]: { ...advent, snowShop: { ...advent.snowShop, unlockedItems } } };
  startAppStore(state as unknown as Partial<RootState>);
}

const ALL_SNOWFLAKES = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`snowflake-${n}`, true]));
const fakeBitmap = (src: string) => ({ src }) as unknown as CanvasImageSource;

/** Lets the bitmap preparation finish and the first frame run. */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** One animation frame of the fake clock. */
const nextFrame = async () => {
  // Runs the callbacks of the next animation frame, then lets pending promises finish, so a loop
  // start that waits for pictures is also through when this returns.
  vi.advanceTimersToNextFrame();
  await settle();
};

/**
 * getParticle builds a new record each time, so a snapshot keeps its numbers while the pool moves
 * on, and two of them can be compared.
 */
const snapshot = (engine: SnowParticleEngine) =>
  Array.from({ length: engine.getParticleCount() }, (_, i) => engine.getParticle(i));

let engine: SnowParticleEngine;
let detachers: (() => void)[] = [];
/** Attaches a view that is detached again after the test, with the engine's window listeners. */
const attachView = (canvas: HTMLCanvasElement) => {
  const detach = engine.attach(canvas);
  detachers.push(detach);
  return detach;
};

beforeEach(() => {
  // Date is faked along with the frames because the engine measures its steps with Date.now().
  // Promises stay real, which is why settle has to be awaited.
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.setSystemTime(new Date(2026, 11, 10, 12));
  randomQueue = [];
  vi.spyOn(Math, 'random').mockImplementation(() => randomQueue.shift() ?? 0.5);
  world.daysLeft = 10;
  world.rainbowDayOpened = false;
  world.appStateListeners = [];
  world.removeAppStateListener.mockClear();
  // Drops the call counts and any failing or pending loader left by an earlier test, so the
  // working default has to be set again right after.
  loadBitmap.mockReset();
  loadBitmap.mockImplementation((src) => Promise.resolve(fakeBitmap(src)));
  setScreen(390, 844);
  createStore();
  // Flakes, bitmaps and the one attempt at a remote all outlive the views, so a shared engine
  // would carry them from test to test.
  engine = new SnowParticleEngine();
});

afterEach(() => {
  // Detach while the timers are still fake: stopping the loop cancels a frame whose id came from
  // the fake requestAnimationFrame. Detaching twice does no harm, as the returned function acts
  // only once.
  for (const detach of detachers) detach();
  detachers = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the app around the snow', () => {
  it.each([
    { days: 94, width: 390, height: 844, count: 25, cap: 900 },
    { days: -1, width: 800, height: 900, count: 808, cap: 1800 },
  ])(
    'measures the window and reads the days left: $days days on $width × $height gives $count flakes',
    ({ days, width, height, count, cap }) => {
      // Both values must be in place before attaching, because the days left are read only when
      // the engine takes on a new screen size.
      world.daysLeft = days;
      setScreen(width, height);
      attachView(makeCanvas().canvas);
      expect(engine.getParticleCount()).toBe(count);
      expect(engine.getMaxTotalParticles()).toBe(cap);
    },
  );

  it.each([
    { deviceRatio: 1, size: [390, 844], ratio: 1 },
    // Drawn on the page's own thread, the snow stays at 1.5: round dots for little more than half the pixels of 2.
    { deviceRatio: 1.25, size: [488, 1055], ratio: 1.25 },
    { deviceRatio: 2, size: [585, 1266], ratio: 1.5 },
    { deviceRatio: 3, size: [585, 1266], ratio: 1.5 },
    { deviceRatio: 0, size: [390, 844], ratio: 1 },
  ])(
    'sizes the canvas at pixel ratio $ratio on a screen of $deviceRatio and draws in points',
    ({ deviceRatio, size, ratio }) => {
      setScreen(390, 844, deviceRatio);
      const { canvas, calls } = makeCanvas();
      attachView(canvas);
      // At 1.25 the width is 390 × 1.25 = 487.5, rounded to 488, and the height 844 × 1.25 = 1055.
      // Ratios 2 and 3 both end at 1.5, giving 585 × 1266, and a reported 0 counts as 1.
      expect([canvas.width, canvas.height]).toEqual(size);
      // Only the last transform counts: the first attach sizes the view twice, once when syncSize
      // finds a new size and once directly.
      expect(calls.filter((call) => call.name === 'setTransform').at(-1)?.args).toEqual([ratio, 0, 0, ratio, 0, 0]);
    },
  );

  it('gives new flakes only the snowflakes that were bought', () => {
    createStore({ 'snowflake-3': true });
    attachView(makeCanvas().canvas);
    // The pair 0.8 and 0.99 gives the bought flake, 0.8 and 0.1 gives the basic one, and 0.69 ends
    // at basic too. They are queued after attaching, as the background flakes would otherwise use
    // them up.
    queueRandom(0.8, 0.99, 0.8, 0.1, 0.69);
    expect([engine.getRandomFlakeId(), engine.getRandomFlakeId(), engine.getRandomFlakeId()]).toEqual([
      'snowflake-3',
      'basic',
      'basic',
    ]);
  });

  it.each([null, 'broken', 42])('treats a damaged list of bought items (%s) as none bought', (unlockedItems) => {
    createStore(unlockedItems);
    expect(() => attachView(makeCanvas().canvas)).not.toThrow();
    // The same pair that picks snowflake-3 in the test above must give basic here, since there is
    // nothing bought to pick from.
    queueRandom(0.8, 0.99);
    expect(engine.getRandomFlakeId()).toBe('basic');
  });

  it('brings the rainbow snowflake only once its gift is open, asked when the first flake comes back', () => {
    world.daysLeft = 94;
    attachView(makeCanvas().canvas);
    // The 0.9999 starts the first flake just above the bottom edge, while the rest get 0.5
    // throughout and stay mid-screen. One step therefore sends only that flake out and back in at
    // the top.
    queueRandom(0.5, 0.9999, 0.5, 0.5, 0.5);
    // One pixel more is enough: an unchanged size makes syncSize return early, and the queued
    // values would never reach a new background.
    setScreen(391, 844);
    window.dispatchEvent(new Event('resize'));
    queueRandom(0.05);
    // The test never awaits, so the loop does not start and the fake clock stands still. Time
    // passes only through the moments handed in here.
    engine.updatePositions(Date.now() + 100);
    expect(engine.hasRainbowSnowflake()).toBe(false);

    // The same steps as before with only the gift changed, so the different outcome can come from
    // nothing else.
    world.rainbowDayOpened = true;
    queueRandom(0.5, 0.9999, 0.5, 0.5, 0.5);
    setScreen(392, 844);
    window.dispatchEvent(new Event('resize'));
    queueRandom(0.05);
    engine.updatePositions(Date.now() + 200);
    expect(engine.getParticle(0)).toMatchObject({ x: 392 / 2, y: -10, flakeId: 'rainbow', radius: 6 });
    // The touch is 6 to the right of and 6 below the flake's point, about 8.5 away. It still
    // counts, so the catch area reaches beyond a circle of the flake's radius 6.
    expect(engine.catchRainbowSnowflake({ x: 392 / 2 + 6, y: -4 })).toBe(true);
  });
});

describe('touches', () => {
  it('draws, counts and ends a touch on this thread when no worker hosts the snow', () => {
    attachView(makeCanvas().canvas);
    const results: unknown[] = [];
    // Without a remote the callbacks run before the touch methods return, so the results are
    // complete and in order without waiting.
    engine.touchStart([{ x: 100, y: 100 }], true, (result) => results.push(result));
    // Only one flake comes of the two points: (105, 105) is about 7 from the last flake at (100,
    // 100) and too near, while (100, 130) is 30 away.
    engine.touchMove(
      [
        { x: 105, y: 105 },
        { x: 100, y: 130 },
      ],
      (added) => results.push(added),
    );
    engine.touchEnd(() => results.push('ended'));
    engine.touchStart([{ x: 100, y: 130 }], false, (result) => results.push(result));
    expect(results).toEqual([{ kind: 'snow', added: 1 }, 1, 'ended', { kind: 'snow', added: 0 }]);
    // The touch end let the next touch start afresh at the same point.
    expect(engine.addUserParticle({ x: 100, y: 130 })).toBe(true);
  });

  it('hands the canvases and the touches to the worker whenever it can host them', () => {
    const detachRemote = vi.fn();
    const remote: RemoteSnow = {
      canHost: () => true,
      isShowing: false,
      attach: vi.fn(() => detachRemote),
      touchStart: vi.fn((_points, _canDraw, done) => done({ kind: 'rainbow', caught: true })),
      touchMove: vi.fn((_points, done) => done(3)),
      touchEnd: vi.fn((done) => done()),
    };
    const makeRemote = vi.fn(() => remote);
    engine = new SnowParticleEngine({ remote: makeRemote });
    const { canvas, calls } = makeCanvas();
    const detach = engine.attach(canvas);
    engine.attach(makeCanvas().canvas);
    // Two canvases were attached, yet the remote is made once: the engine remembers that it tried
    // and asks canHost for each further canvas.
    expect(makeRemote).toHaveBeenCalledTimes(1);
    expect(remote.attach).toHaveBeenCalledWith(canvas);
    expect(calls).toHaveLength(0);
    detach();
    expect(detachRemote).toHaveBeenCalledTimes(1);

    // Touches follow isShowing, not the mere presence of a remote. While it is false they would go
    // to this thread's own simulation.
    (remote as { isShowing: boolean }).isShowing = true;
    const results: unknown[] = [];
    engine.touchStart([{ x: 1, y: 2 }], true, (result) => results.push(result));
    engine.touchMove([{ x: 50, y: 50 }], (added) => results.push(added));
    engine.touchEnd(() => results.push('ended'));
    expect(results).toEqual([{ kind: 'rainbow', caught: true }, 3, 'ended']);
    // The local simulation was never given a screen size or a touch, so the snow does not exist
    // twice.
    expect(engine.getParticleCount()).toBe(0);
  });

  it('draws on this thread when the worker cannot take the canvas', () => {
    const remote = { canHost: () => false, isShowing: false, attach: vi.fn() } as unknown as RemoteSnow;
    engine = new SnowParticleEngine({ remote: () => remote });
    const { canvas } = makeCanvas();
    attachView(canvas);
    expect(remote.attach).not.toHaveBeenCalled();
    expect(canvas.width).toBe(390);
  });
});

describe('views and the loop', () => {
  it('draws every view from the same flakes and keeps them when a second view comes', async () => {
    world.daysLeft = -1;
    const first = makeCanvas();
    const second = makeCanvas();
    const detachFirst = attachView(first.canvas);
    await settle();
    engine.addUserParticle({ x: 100, y: 100 });
    const before = snapshot(engine);

    const detachSecond = attachView(second.canvas);
    // Attaching at an unchanged size does not refill the snow, and no frame can run before this
    // line, so the flakes must match exactly.
    expect(snapshot(engine)).toEqual(before);
    await nextFrame();
    expect(first.frames().at(-1)).toEqual(second.frames().at(-1));

    detachFirst();
    detachSecond();
    const kept = snapshot(engine);
    attachView(makeCanvas().canvas);
    expect(snapshot(engine)).toEqual(kept);
  });

  it('starts afresh when the screen size changes', () => {
    attachView(makeCanvas().canvas);
    engine.addUserParticle({ x: 100, y: 100 });
    const count = engine.getParticleCount();
    setScreen(400, 844);
    window.dispatchEvent(new Event('resize'));
    // 360 background flakes and the one just drawn. After the resize the drawn one is gone and the
    // background has grown with the width: 360 × 400 / 390 is about 369.
    expect(count).toBe(361);
    // 360 background flakes for a screen a little larger than the reference one.
    expect(engine.getParticleCount()).toBe(369);
    expect(snapshot(engine).every((particle) => !particle!.isUserGenerated)).toBe(true);
  });

  it('fills all plain dots with one path per frame and draws pictures at five times the radius', async () => {
    world.daysLeft = -1;
    createStore(ALL_SNOWFLAKES);
    // With 0.5 for every draw all flakes would come out alike; real random numbers give the mix of
    // dots and pictures this test needs.
    vi.mocked(Math.random).mockRestore();
    const { canvas, context, frames } = makeCanvas();
    attachView(canvas);
    await settle();
    await nextFrame();
    await nextFrame();

    const drawn = frames();
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    // The clock has not moved since the last frame, so these positions are the ones that frame
    // drew.
    const particles = snapshot(engine);
    const pictures = particles.filter((particle) => particle!.flakeId?.startsWith('snowflake-'));
    expect(pictures.length).toBeGreaterThan(0);
    for (const frame of drawn) {
      const names = frame.map((call) => call.name);
      expect(names.filter((name) => name === 'beginPath')).toHaveLength(1);
      expect(names.filter((name) => name === 'fill')).toHaveLength(1);
      expect(names.at(-1)).toBe('fill');
    }
    const last = drawn.at(-1)!;
    expect(last.filter((call) => call.name === 'arc')).toHaveLength(particles.length - pictures.length);
    const images = last.filter((call) => call.name === 'drawImage');
    expect(images).toHaveLength(pictures.length);
    // The first argument is the picture itself; the rest are x, y, width and height. Comparing
    // first with first relies on pictures being drawn in pool order.
    expect(images[0].args.slice(1)).toEqual([
      pictures[0]!.x,
      pictures[0]!.y,
      pictures[0]!.radius * 5,
      pictures[0]!.radius * 5,
    ]);
    expect(context.fillStyle).toBe('rgb(255, 255, 255)');
  });

  it('draws flakes whose pictures failed to load as white dots, and still starts', async () => {
    world.daysLeft = -1;
    createStore(ALL_SNOWFLAKES);
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // One rejected load ends the joint wait at once, but the other loads store their bitmaps on
    // their own. The engine logs the failure and starts the loop regardless.
    loadBitmap.mockImplementation((src) =>
      src.includes('snowflake-2') ? Promise.reject(new Error('missing')) : Promise.resolve(fakeBitmap(src)),
    );
    vi.mocked(Math.random).mockRestore();
    const { canvas, frames } = makeCanvas();
    attachView(canvas);
    await settle();
    await nextFrame();

    expect(warn).toHaveBeenCalled();
    const last = frames().at(-1)!;
    const particles = snapshot(engine);
    const drawnAsPicture = particles.filter(
      (p) => p!.flakeId?.startsWith('snowflake-') && p!.flakeId !== 'snowflake-2',
    );
    expect(last.filter((call) => call.name === 'drawImage')).toHaveLength(drawnAsPicture.length);
    // The flakes of snowflake-2 move from the picture count to the dot count, so each flake is
    // still drawn exactly once.
    expect(last.filter((call) => call.name === 'arc')).toHaveLength(particles.length - drawnAsPicture.length);
  });

  it.each([
    { bought: {}, opened: false, screenshotMode: false, loaded: [] },
    { bought: { 'snowflake-2': true, 'snowflake-7': true }, opened: false, screenshotMode: false, loaded: [2, 7] },
    { bought: ALL_SNOWFLAKES, opened: false, screenshotMode: false, loaded: [1, 2, 3, 4, 5, 6, 7, 8] },
    { bought: {}, opened: true, screenshotMode: false, loaded: ['rainbow'] },
    { bought: { 'snowflake-1': true }, opened: true, screenshotMode: true, loaded: [1] },
  ])(
    'prepares only the bought snowflakes $loaded, and the rainbow flake when opened ($opened) and not for screenshots ($screenshotMode)',
    async ({ bought, opened, screenshotMode, loaded }) => {
      createStore(bought);
      world.rainbowDayOpened = opened;
      (globalThis as { screenshotMode?: boolean }).screenshotMode = screenshotMode;
      try {
        attachView(makeCanvas().canvas);
        await settle();
        // Sorted on both sides because the test is about which pictures are asked for, not in
        // which order.
        const sources = loadBitmap.mock.calls.map(([src]) => src).sort();
        const expected = loaded
          .map((n) => (n === 'rainbow' ? '/img/snowflake-rainbow.png' : `/img/snowflakes/snowflake-${n}.svg`))
          .sort();
        expect(sources).toEqual(expected);
      } finally {
        // Removed even when an expectation fails, or the global flag would leak into the tests
        // that follow.
        delete (globalThis as { screenshotMode?: boolean }).screenshotMode;
      }
    },
  );

  it('prepares each picture once for the life of the engine', async () => {
    createStore(ALL_SNOWFLAKES);
    const detach = attachView(makeCanvas().canvas);
    await settle();
    // The settle before this matters: a picture counts as prepared only once its bitmap is stored,
    // and detaching does not throw it away. The second attach then finds none of the eight
    // missing.
    detach();
    attachView(makeCanvas().canvas);
    await settle();
    expect(loadBitmap).toHaveBeenCalledTimes(8);
  });

  it('does not start when the last view goes while the pictures load', async () => {
    let finish: () => void = () => undefined;
    loadBitmap.mockImplementation(
      (src) =>
        new Promise((resolve) => {
          finish = () => resolve(fakeBitmap(src));
        }),
    );
    const { canvas, frames } = makeCanvas();
    const detach = attachView(canvas);
    // The view goes before any promise has run. When the preparation ends, the engine checks again
    // whether it should run, finds no views and requests no frame.
    detach();
    finish();
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(frames()).toHaveLength(0);
  });

  it('pauses in the background and moves by at most one short step on return', async () => {
    const { canvas, frames } = makeCanvas();
    const detach = attachView(canvas);
    await settle();
    await nextFrame();
    expect(world.appStateListeners).toHaveLength(1);

    world.appStateListeners[0](false);
    const paused = snapshot(engine);
    const framesWhilePaused = frames().length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(frames()).toHaveLength(framesWhilePaused);
    expect(snapshot(engine)).toEqual(paused);

    // Coming back goes through the same start as attaching, which resets the clock first. Without
    // that reset the ten seconds away would count as elapsed time.
    world.appStateListeners[0](true);
    await settle();
    await nextFrame();
    const resumed = snapshot(engine);
    resumed.forEach((particle, i) => {
      const fell = particle!.y - paused[i]!.y;
      // Flakes that wrapped round are far away; the others moved by one frame's worth, not by the pause.
      if (Math.abs(fell) < 100) expect(fell).toBeLessThanOrEqual(4 * paused[i]!.density * (20 / 16));
    });
    // Guards the loop above, which would also pass if the snow had stayed frozen.
    expect(resumed.some((particle, i) => particle!.y !== paused[i]!.y)).toBe(true);

    detach();
    expect(world.removeAppStateListener).toHaveBeenCalledTimes(1);
    const drawnFrames = frames().length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(frames()).toHaveLength(drawnFrames);
  });

  it('ignores a canvas without a 2D context', () => {
    // The engine warns and hands back a function that does nothing. The canvas never becomes a
    // view, so no listeners are added and detaching has nothing to undo.
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const canvas = { getContext: () => null } as unknown as HTMLCanvasElement;
    const detach = attachView(canvas);
    expect(() => detach()).not.toThrow();
  });
});
