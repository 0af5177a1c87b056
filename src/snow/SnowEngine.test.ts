// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADVENT_YEAR_KEY, type RootState } from '../core/store';
import { defaultAdvent } from '../advent/state';
import { logger } from '../core/log';
import { makeFlakeBitmap } from './flakeBitmaps';
import { SnowParticleEngine } from './SnowEngine';
import { startAppStore } from '../testSupport/store';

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
  /** The calls of each drawn frame, one list per clearRect. */
  const frames = (): Call[][] => {
    const result: Call[][] = [];
    for (const call of calls) {
      if (call.name === 'clearRect') result.push([]);
      else if (result.length > 0) result[result.length - 1].push(call);
    }
    return result;
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, context, calls, frames };
}

let randomQueue: number[] = [];
/** Math.random gives these values in turn, then 0.5. */
const queueRandom = (...values: number[]) => {
  randomQueue.push(...values);
};

function setScreen(width: number, height: number, ratio = 1) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true, writable: true });
}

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
  vi.advanceTimersToNextFrame();
  await settle();
};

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
  loadBitmap.mockReset();
  loadBitmap.mockImplementation((src) => Promise.resolve(fakeBitmap(src)));
  setScreen(390, 844);
  createStore();
  engine = new SnowParticleEngine();
});

afterEach(() => {
  for (const detach of detachers) detach();
  detachers = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('background snow', () => {
  it.each([
    // days left, screen, expected background flakes, expected cap
    { days: 94, width: 200, height: 400, count: 19, cap: 675 },
    { days: 94, width: 390, height: 844, count: 25, cap: 900 },
    { days: 94, width: 800, height: 900, count: 50, cap: 1800 },
    { days: 200, width: 390, height: 844, count: 25, cap: 900 },
    { days: 93, width: 390, height: 844, count: 28, cap: 900 },
    { days: 0, width: 390, height: 844, count: 400, cap: 900 },
    { days: -1, width: 200, height: 400, count: 303, cap: 675 },
    { days: -1, width: 390, height: 844, count: 404, cap: 900 },
    { days: -1, width: 800, height: 900, count: 808, cap: 1800 },
    { days: -1, width: 2000, height: 2000, count: 808, cap: 1800 },
  ])(
    '$days days out on a $width × $height screen: $count flakes, at most $cap',
    ({ days, width, height, count, cap }) => {
      world.daysLeft = days;
      setScreen(width, height);
      attachView(makeCanvas().canvas);
      expect(engine.getParticleCount()).toBe(count);
      expect(engine.getMaxTotalParticles()).toBe(cap);
    },
  );

  it('scatters the background flakes over the screen and its side margins', () => {
    world.daysLeft = -1;
    vi.mocked(Math.random).mockRestore();
    attachView(makeCanvas().canvas);
    for (const particle of snapshot(engine)) {
      expect(particle!.x).toBeGreaterThanOrEqual(-50);
      expect(particle!.x).toBeLessThan(440);
      expect(particle!.y).toBeGreaterThanOrEqual(0);
      expect(particle!.y).toBeLessThan(844);
      expect(particle!.radius).toBeGreaterThanOrEqual(2);
      expect(particle!.radius).toBeLessThan(6);
      expect(particle!.density).toBeGreaterThanOrEqual(0.5);
      expect(particle!.density).toBeLessThan(1);
      expect(particle!.isUserGenerated).toBe(false);
    }
  });

  it('sizes the canvas in device pixels and draws in points', () => {
    setScreen(390, 844, 3);
    const { canvas, calls } = makeCanvas();
    attachView(canvas);
    expect([canvas.width, canvas.height]).toEqual([1170, 2532]);
    expect(calls.filter((call) => call.name === 'setTransform').at(-1)?.args).toEqual([3, 0, 0, 3, 0, 0]);
  });
});

describe('flakes drawn by touch', () => {
  it.each([
    { to: { x: 110, y: 110 }, added: false },
    { to: { x: 90, y: 92 }, added: false },
    { to: { x: 111, y: 100 }, added: true },
    { to: { x: 100, y: 89 }, added: true },
  ])('after a flake at (100, 100), a point at ($to.x, $to.y) adds one: $added', ({ to, added }) => {
    expect(engine.addUserParticle({ x: 100, y: 100 })).toBe(true);
    const before = engine.getParticleCount();
    expect(engine.addUserParticle(to)).toBe(added);
    expect(engine.getParticleCount()).toBe(before + (added ? 1 : 0));
  });

  it('keeps the touch point and starts each touch afresh', () => {
    const before = engine.getParticleCount();
    engine.addUserParticle({ x: 100, y: 100 });
    expect(engine.getParticle(before)).toMatchObject({ x: 100, y: 100, isUserGenerated: true });
    expect(engine.addUserParticle({ x: 100, y: 100 })).toBe(false);
    engine.endUserTouch();
    expect(engine.addUserParticle({ x: 100, y: 100 })).toBe(true);
    engine.endUserTouch();
    // The first point of a touch is compared with the corner left of the screen.
    expect(engine.addUserParticle({ x: 0, y: 0 })).toBe(false);
    expect(engine.addUserParticle({ x: Number.NaN, y: 300 })).toBe(false);
  });

  it('adds nothing once the flakes reach the cap', () => {
    world.daysLeft = -1;
    attachView(makeCanvas().canvas);
    let added = 0;
    for (let i = 0; engine.getParticleCount() < 900; i += 1) {
      if (engine.addUserParticle({ x: (i % 30) * 12, y: Math.floor(i / 30) * 12 })) added += 1;
    }
    expect(added).toBe(900 - 404);
    expect(engine.addUserParticle({ x: 300, y: 700 })).toBe(false);
    expect(engine.getParticleCount()).toBe(900);
  });

  it('gives new flakes only the snowflakes that were bought', () => {
    createStore({ 'snowflake-3': true });
    attachView(makeCanvas().canvas);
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
    queueRandom(0.8, 0.99);
    expect(engine.getRandomFlakeId()).toBe('basic');
  });
});

describe('motion', () => {
  const WIDTH = 390;
  const HEIGHT = 844;
  /** Random draws of one background flake: x, y, radius, density, flake. */
  const flake = (x: number, y: number) => [x, y, 0.5, 0.5, 0.5];
  const xShare = (x: number) => (x + 50) / (WIDTH + 100);
  /** Background flakes of 94 days out, with flakes 0 and 1 placed. */
  function start(first: number[], second: number[]) {
    world.daysLeft = 94;
    queueRandom(...first, ...second);
    engine.syncSize();
    expect(engine.getParticleCount()).toBe(25);
  }
  const FALL_PER_100_MS = 4 * 0.75 * (100 / 16);

  it('caps a stalled frame at 100 ms of motion', () => {
    start(flake(0.5, 0.1), flake(0.5, 0.2));
    const now = Date.now();
    engine.updatePositions(now);
    const y = engine.getParticle(1)!.y;
    engine.updatePositions(now + 5000);
    expect(engine.getParticle(1)!.y).toBeCloseTo(y + FALL_PER_100_MS, 6);
  });

  it('brings a background flake that fell out at the bottom back above the top at a new x', () => {
    start(flake(0.5, 0.1), flake(0.5, 0.9999));
    queueRandom(0.25);
    engine.updatePositions(Date.now());
    const particle = engine.getParticle(1)!;
    expect(particle.x).toBeCloseTo(-50 + 0.25 * (WIDTH + 100), 6);
    expect(particle.y).toBeCloseTo(0.9999 * HEIGHT + FALL_PER_100_MS - (HEIGHT + 50), 6);
    expect(particle.isUserGenerated).toBe(false);
    expect(engine.getParticleCount()).toBe(25);
  });

  it('wraps a background flake that drifted out at the right to the left', () => {
    // After 100 ms the wind blows a little to the right.
    start(flake(0.5, 0.1), flake(xShare(WIDTH + 49.99), 0.1));
    engine.updatePositions(Date.now());
    const x = engine.getParticle(1)!.x;
    const drift = (Math.sin(100 / 10_000) / 1.5) * 0.75 * (100 / 16);
    expect(x).toBeCloseTo(WIDTH + 49.99 + drift - (WIDTH + 100), 6);
  });

  it('wraps a background flake that drifted out at the left to the right', () => {
    start(flake(0.5, 0.1), flake(0.5, 0.1));
    let now = Date.now();
    // About 33 s in, the wind blows to the left.
    for (let i = 0; i < 330; i += 1) engine.updatePositions((now += 100));
    setScreen(WIDTH + 1, HEIGHT);
    queueRandom(...flake(0.5, 0.1), ...flake(0.01 / (WIDTH + 101), 0.1));
    engine.syncSize();
    expect(engine.getParticle(1)!.x).toBeCloseTo(-49.99, 6);
    engine.updatePositions((now += 100));
    expect(engine.getParticle(1)!.x).toBeGreaterThan(WIDTH);
  });

  it.each([
    { edge: 'left', at: { x: -60, y: 400 } },
    { edge: 'right', at: { x: WIDTH + 60, y: 400 } },
    { edge: 'bottom', at: { x: 200, y: HEIGHT + 1 } },
  ])('removes a user flake that leaves at the $edge and keeps the order of the rest', ({ at }) => {
    start(flake(0.5, 0.1), flake(0.5, 0.1));
    engine.addUserParticle(at);
    engine.endUserTouch();
    engine.addUserParticle({ x: 100, y: 100 });
    engine.updatePositions(Date.now());
    expect(engine.getParticleCount()).toBe(26);
    expect(engine.getParticle(25)).toMatchObject({ isUserGenerated: true });
    expect(engine.getParticle(25)!.x).toBeCloseTo(100, 0);
  });
});

describe('the rainbow snowflake', () => {
  /** Flake 0 sits just above the bottom, so the next frame sends it back to the top. */
  function startWithFirstFlakeLeaving(rainbowChance: number) {
    world.daysLeft = 94;
    attachView(makeCanvas().canvas);
    queueRandom(0.5, 0.9999, 0.5, 0.5, 0.5);
    setScreen(391, 844);
    window.dispatchEvent(new Event('resize'));
    queueRandom(rainbowChance);
    engine.updatePositions(Date.now() + 100);
  }

  it.each([
    { opened: false, chance: 0.05, flakeId: undefined, radius: 2, rainbow: false },
    { opened: true, chance: 0.5, flakeId: undefined, radius: 2, rainbow: false },
    { opened: true, chance: 0.05, flakeId: 'rainbow', radius: 6, rainbow: true },
  ])(
    'gift opened: $opened, chance $chance: the first flake comes back at the top centre as $flakeId',
    ({ opened, chance, flakeId, radius, rainbow }) => {
      world.rainbowDayOpened = opened;
      startWithFirstFlakeLeaving(chance);
      expect(engine.getParticle(0)).toMatchObject({ x: 391 / 2, y: -10, flakeId, radius });
      expect(engine.hasRainbowSnowflake()).toBe(rainbow);
    },
  );

  it('is caught once, within an eighth of the screen width, and leaves with the next frame', () => {
    world.rainbowDayOpened = true;
    startWithFirstFlakeLeaving(0.05);
    const second = engine.getParticle(1);
    const centre = { x: 391 / 2 + 6, y: -10 + 6 };
    const tolerance = Math.ceil(391 / 8);

    expect(engine.catchRainbowSnowflake({ x: centre.x + tolerance + 1, y: centre.y })).toBe(false);
    expect(engine.hasRainbowSnowflake()).toBe(true);
    expect(engine.catchRainbowSnowflake({ x: centre.x + tolerance, y: centre.y - tolerance })).toBe(true);
    expect(engine.hasRainbowSnowflake()).toBe(false);
    expect(engine.catchRainbowSnowflake(centre)).toBe(false);

    const count = engine.getParticleCount();
    engine.updatePositions(Date.now() + 200);
    expect(engine.getParticleCount()).toBe(count - 1);
    expect(engine.getParticle(0)!.density).toBe(second!.density);
    expect(snapshot(engine).some((particle) => particle!.flakeId === 'rainbow')).toBe(false);
  });

  it('cannot be caught when none is falling', () => {
    attachView(makeCanvas().canvas);
    expect(engine.catchRainbowSnowflake({ x: 195, y: 0 })).toBe(false);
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
    expect(count).toBe(361);
    // 360 background flakes for a screen a little larger than the reference one.
    expect(engine.getParticleCount()).toBe(369);
    expect(snapshot(engine).every((particle) => !particle!.isUserGenerated)).toBe(true);
  });

  it('fills all plain dots with one path per frame and draws pictures at five times the radius', async () => {
    world.daysLeft = -1;
    createStore(ALL_SNOWFLAKES);
    vi.mocked(Math.random).mockRestore();
    const { canvas, context, frames } = makeCanvas();
    attachView(canvas);
    await settle();
    await nextFrame();
    await nextFrame();

    const drawn = frames();
    expect(drawn.length).toBeGreaterThanOrEqual(3);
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
    expect(last.filter((call) => call.name === 'arc')).toHaveLength(particles.length - drawnAsPicture.length);
  });

  it.each([
    { opened: false, screenshotMode: false, rainbow: false },
    { opened: true, screenshotMode: false, rainbow: true },
    { opened: true, screenshotMode: true, rainbow: false },
  ])(
    'prepares all eight snowflakes, and the rainbow flake only when opened ($opened) and not for screenshots ($screenshotMode)',
    async ({ opened, screenshotMode, rainbow }) => {
      world.rainbowDayOpened = opened;
      (globalThis as { screenshotMode?: boolean }).screenshotMode = screenshotMode;
      try {
        attachView(makeCanvas().canvas);
        await settle();
        const sources = loadBitmap.mock.calls.map(([src]) => src);
        expect(sources.filter((src) => /^\/img\/snowflakes\/snowflake-[1-8]\.svg$/.test(src))).toHaveLength(8);
        expect(sources.includes('/img/snowflake-rainbow.png')).toBe(rainbow);
      } finally {
        delete (globalThis as { screenshotMode?: boolean }).screenshotMode;
      }
    },
  );

  it('prepares each picture once for the life of the engine', async () => {
    const detach = attachView(makeCanvas().canvas);
    await settle();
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

    world.appStateListeners[0](true);
    await settle();
    await nextFrame();
    const resumed = snapshot(engine);
    resumed.forEach((particle, i) => {
      const fell = particle!.y - paused[i]!.y;
      // Flakes that wrapped round are far away; the others moved by one frame's worth, not by the pause.
      if (Math.abs(fell) < 100) expect(fell).toBeLessThanOrEqual(4 * paused[i]!.density * (20 / 16));
    });
    expect(resumed.some((particle, i) => particle!.y !== paused[i]!.y)).toBe(true);

    detach();
    expect(world.removeAppStateListener).toHaveBeenCalledTimes(1);
    const drawnFrames = frames().length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(frames()).toHaveLength(drawnFrames);
  });

  it('ignores a canvas without a 2D context', () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const canvas = { getContext: () => null } as unknown as HTMLCanvasElement;
    const detach = attachView(canvas);
    expect(() => detach()).not.toThrow();
  });
});
