// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BASIC_CODE, FIRST_SNOWFLAKE_CODE, NO_FLAKE, RAINBOW_CODE } from './ParticlePool';
import { addUserParticles, SnowSimulation, touchStart, type TouchTarget } from './SnowSimulation';

// ---- a controllable random source and clock ----

let randomQueue: number[] = [];
/** The random source gives these values in turn, then 0.5. */
const queueRandom = (...values: number[]) => {
  // Values are taken from the front, so they must be queued in the exact order in which the
  // simulation draws them. One draw more or less shifts the meaning of all that follow.
  randomQueue.push(...values);
};
/**
 * The simulation reads the clock and the rainbow flag through callbacks, so a test can change
 * either after the simulation has been made.
 */
let clock = 0;
let rainbowDayOpened = false;

/**
 * The ?? keeps a queued 0 as a real draw; only an empty queue falls back to 0.5.
 */
const makeSimulation = (random: () => number = () => randomQueue.shift() ?? 0.5) =>
  new SnowSimulation({ random, now: () => clock, canShowRainbow: () => rainbowDayOpened });

/**
 * Copies one flake out of the parallel arrays. The result holds plain values, so it does not
 * change when the simulation later moves or removes that flake.
 */
const particle = (simulation: SnowSimulation, i: number) => {
  const p = simulation.particles;
  return {
    x: p.x[i],
    y: p.y[i],
    radius: p.radius[i],
    density: p.density[i],
    flake: p.flake[i],
    isUser: p.isUser[i] === 1,
  };
};
const snapshot = (simulation: SnowSimulation) =>
  Array.from({ length: simulation.getParticleCount() }, (_, i) => particle(simulation, i));

let simulation: SnowSimulation;

beforeEach(() => {
  randomQueue = [];
  clock = Date.UTC(2026, 11, 10, 12);
  rainbowDayOpened = false;
  simulation = makeSimulation();
});

describe('background snow', () => {
  // The counts at 390 × 844 fit 400 − 4 × days with a floor of 25: 93 days give 28, while 94 would
  // give 24 and is raised to 25. The small screen has 0.75 times the flakes and cap (404 becomes
  // 303, 900 becomes 675). Both large screens have twice as many, so the factor stops growing at
  // 2.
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
    { days: Number.POSITIVE_INFINITY, width: 390, height: 844, count: 25, cap: 900 },
  ])(
    '$days days out on a $width × $height screen: $count flakes, at most $cap',
    ({ days, width, height, count, cap }) => {
      expect(simulation.resize(width, height, days)).toBe(true);
      expect(simulation.getParticleCount()).toBe(count);
      expect(simulation.getMaxTotalParticles()).toBe(cap);
    },
  );

  it('scatters the background flakes over the screen and its side margins', () => {
    // The constant 0.5 would put each flake in the same spot, so real random numbers are used to
    // spread them over the ranges. The x range is the 390 px width with a margin of 50 on either
    // side.
    simulation = makeSimulation(Math.random);
    simulation.resize(390, 844, -1);
    for (const flake of snapshot(simulation)) {
      expect(flake.x).toBeGreaterThanOrEqual(-50);
      expect(flake.x).toBeLessThan(440);
      expect(flake.y).toBeGreaterThanOrEqual(0);
      expect(flake.y).toBeLessThan(844);
      expect(flake.radius).toBeGreaterThanOrEqual(2);
      expect(flake.radius).toBeLessThan(6);
      expect(flake.density).toBeGreaterThanOrEqual(0.5);
      expect(flake.density).toBeLessThan(1);
      expect(flake.isUser).toBe(false);
    }
  });

  it('keeps every flake when the size stays the same, and starts afresh when it changes', () => {
    simulation.resize(390, 844, 10);
    simulation.addUserParticle({ x: 100, y: 100 });
    const before = snapshot(simulation);
    // The days differ here but the size does not. The count is therefore left at 361 (360
    // background flakes and one drawn), although 0 days would call for 400 on a fresh start.
    expect(simulation.resize(390, 844, 0)).toBe(false);
    expect(snapshot(simulation)).toEqual(before);
    expect(simulation.resize(400, 844, 10)).toBe(true);
    // 360 background flakes for a screen a little larger than the reference one.
    expect(before).toHaveLength(361);
    // 360 × 400 / 390 is about 369.2, which gives 369. The drawn flake is not carried over.
    expect(simulation.getParticleCount()).toBe(369);
    expect(snapshot(simulation).every((flake) => !flake.isUser)).toBe(true);
  });
});

describe('flakes drawn by touch', () => {
  // A point needs to be more than 10 px away on at least one axis. (110, 110) is about 14 px off
  // in a straight line but exactly 10 on each axis, so it is refused, while 11 px on one axis
  // alone is enough.
  it.each([
    { to: { x: 110, y: 110 }, added: false },
    { to: { x: 90, y: 92 }, added: false },
    { to: { x: 111, y: 100 }, added: true },
    { to: { x: 100, y: 89 }, added: true },
  ])('after a flake at (100, 100), a point at ($to.x, $to.y) adds one: $added', ({ to, added }) => {
    expect(simulation.addUserParticle({ x: 100, y: 100 })).toBe(true);
    const before = simulation.getParticleCount();
    expect(simulation.addUserParticle(to)).toBe(added);
    expect(simulation.getParticleCount()).toBe(before + (added ? 1 : 0));
  });

  it('keeps the touch point and starts each touch afresh', () => {
    // New flakes go at the end, so the count before adding is the index of the new flake.
    const before = simulation.getParticleCount();
    simulation.addUserParticle({ x: 100, y: 100 });
    expect(particle(simulation, before)).toMatchObject({ x: 100, y: 100, isUser: true });
    expect(simulation.addUserParticle({ x: 100, y: 100 })).toBe(false);
    simulation.endUserTouch();
    expect(simulation.addUserParticle({ x: 100, y: 100 })).toBe(true);
    simulation.endUserTouch();
    // The first point of a touch is compared with the corner left of the screen.
    expect(simulation.addUserParticle({ x: 0, y: 0 })).toBe(false);
    // The y of 300 alone would be far enough from the starting corner, so this shows that a
    // coordinate that is not a number refuses the whole point.
    expect(simulation.addUserParticle({ x: Number.NaN, y: 300 })).toBe(false);
  });

  it('adds nothing once the flakes reach the cap', () => {
    simulation.resize(390, 844, -1);
    let added = 0;
    // Walks a grid of 30 columns with 12 px steps, just over the 10 px spacing. Refused points
    // such as the first one at (0, 0) are not counted, and the loop ends on the flake count rather
    // than on the number of tries.
    for (let i = 0; simulation.getParticleCount() < 900; i += 1) {
      if (simulation.addUserParticle({ x: (i % 30) * 12, y: Math.floor(i / 30) * 12 })) added += 1;
    }
    expect(added).toBe(900 - 404);
    // This point is far from the last grid point, so the spacing rule cannot be what refuses it.
    expect(simulation.addUserParticle({ x: 300, y: 700 })).toBe(false);
    expect(simulation.getParticleCount()).toBe(900);
  });

  it('gives new flakes the plain share or one of the available flakes', () => {
    const third = FIRST_SNOWFLAKE_CODE + 2;
    simulation.setAvailableFlakes([BASIC_CODE, third]);
    // The first draw decides between plain and chosen, the second picks from the list. 0.8 then
    // 0.99 gives the last entry, 0.8 then 0.1 the first, and 0.69 gives a plain flake without a
    // second draw.
    queueRandom(0.8, 0.99, 0.8, 0.1, 0.69);
    expect([simulation.randomFlakeCode(), simulation.randomFlakeCode(), simulation.randomFlakeCode()]).toEqual([
      third,
      BASIC_CODE,
      BASIC_CODE,
    ]);
    simulation.setAvailableFlakes([]);
    // Even a draw that would pick from the list has to end in the plain flake when the list is
    // empty.
    queueRandom(0.8, 0.99);
    expect(simulation.randomFlakeCode()).toBe(BASIC_CODE);
  });

  // (105, 105) and (305, 600) are each within 10 px of the flake added just before them. (300,
  // 600) is far from the last point and counts, although another finger made that point.
  it('counts the flakes of several fingers against one last point', () => {
    expect(
      addUserParticles(simulation, [
        { x: 100, y: 100 },
        { x: 105, y: 105 },
        { x: 300, y: 600 },
        { x: 305, y: 600 },
      ]),
    ).toBe(2);
  });
});

describe('motion', () => {
  const WIDTH = 390;
  const HEIGHT = 844;
  /** Random draws of one background flake: x, y, radius, density, flake. */
  const flake = (x: number, y: number) => [x, y, 0.5, 0.5, 0.5];
  // Inverts the placing rule x = −50 + share × (width + 100), giving the random draw that puts a
  // flake at x. For x = 439.99 that is 489.99 / 490.
  const xShare = (x: number) => (x + 50) / (WIDTH + 100);
  /** Background flakes of 94 days out, with flakes 0 and 1 placed. */
  function start(first: number[], second: number[]) {
    // Only flakes 0 and 1 get queued values; the other 23 use 0.5. The tests watch flake 1,
    // because flake 0 has its own way of coming back at the top.
    queueRandom(...first, ...second);
    simulation.resize(WIDTH, HEIGHT, 94);
    simulation.restartClock();
    expect(simulation.getParticleCount()).toBe(25);
  }
  // A draw of 0.5 gives a density of 0.75, and 100 ms is 6.25 steps of 16 ms, so the fall is 4 ×
  // 0.75 × 6.25 = 18.75 px.
  const FALL_PER_100_MS = 4 * 0.75 * (100 / 16);

  // Five seconds without a frame move the flake 18.75 px, as 100 ms would. After restartClock no
  // time has passed, so the following minute adds nothing.
  it('caps a stalled frame at 100 ms of motion, and a restarted clock moves nothing at once', () => {
    start(flake(0.5, 0.1), flake(0.5, 0.2));
    simulation.updatePositions(clock);
    const y = particle(simulation, 1).y;
    clock += 5000;
    simulation.updatePositions();
    expect(particle(simulation, 1).y).toBeCloseTo(y + FALL_PER_100_MS, 6);
    clock += 60_000;
    simulation.restartClock();
    simulation.updatePositions();
    expect(particle(simulation, 1).y).toBeCloseTo(y + FALL_PER_100_MS, 6);
  });

  it('brings a background flake that fell out at the bottom back above the top at a new x', () => {
    start(flake(0.5, 0.1), flake(0.5, 0.9999));
    // Flake 0 stays on screen, so this single draw goes to the new x of flake 1: −50 + 0.25 × 490
    // = 72.5.
    queueRandom(0.25);
    simulation.updatePositions(clock + 100);
    const moved = particle(simulation, 1);
    expect(moved.x).toBeCloseTo(-50 + 0.25 * (WIDTH + 100), 6);
    // The flake moves up by the height plus 50 and keeps its overshoot: 843.92 + 18.75 − 894 is
    // about −31.33.
    expect(moved.y).toBeCloseTo(0.9999 * HEIGHT + FALL_PER_100_MS - (HEIGHT + 50), 6);
    expect(moved.isUser).toBe(false);
    expect(simulation.getParticleCount()).toBe(25);
  });

  it('wraps a background flake that drifted out at the right to the left', () => {
    // After 100 ms the wind blows a little to the right.
    start(flake(0.5, 0.1), flake(xShare(WIDTH + 49.99), 0.1));
    simulation.updatePositions(clock + 100);
    // The drift is only about 0.031 px, but it takes the flake from 439.99 past the edge at 440.
    // Wrapping subtracts 490 and leaves it near −49.98.
    const drift = (Math.sin(100 / 10_000) / 1.5) * 0.75 * (100 / 16);
    expect(particle(simulation, 1).x).toBeCloseTo(WIDTH + 49.99 + drift - (WIDTH + 100), 6);
  });

  it('wraps a background flake that drifted out at the left to the right', () => {
    start(flake(0.5, 0.1), flake(0.5, 0.1));
    // About 33 s in, the wind blows to the left.
    for (let i = 0; i < 330; i += 1) simulation.updatePositions((clock += 100));
    // The loop above runs in 100 ms frames because a single long frame would be capped. It brings
    // the wind to sin(3.3), which is negative, so flakes now drift left.
    queueRandom(...flake(0.5, 0.1), ...flake(0.01 / (WIDTH + 101), 0.1));
    // The width has to differ by 1 px, or resize would keep the old flakes and ignore the queued
    // places. The wind carries on from where it was.
    simulation.resize(WIDTH + 1, HEIGHT, 94);
    expect(particle(simulation, 1).x).toBeCloseTo(-49.99, 6);
    simulation.updatePositions((clock += 100));
    expect(particle(simulation, 1).x).toBeGreaterThan(WIDTH);
  });

  // Drawn flakes do not wrap or return to the top. The side positions lie beyond the 50 px
  // margins, whereas 1 px below the bottom is already out.
  it.each([
    { edge: 'left', at: { x: -60, y: 400 } },
    { edge: 'right', at: { x: WIDTH + 60, y: 400 } },
    { edge: 'bottom', at: { x: 200, y: HEIGHT + 1 } },
  ])('removes a user flake that leaves at the $edge and keeps the order of the rest', ({ at }) => {
    start(flake(0.5, 0.1), flake(0.5, 0.1));
    simulation.addUserParticle(at);
    simulation.endUserTouch();
    simulation.addUserParticle({ x: 100, y: 100 });
    simulation.updatePositions(clock + 100);
    // Of 25 background and two drawn flakes one is removed, so the flake at (100, 100) moves from
    // index 26 to 25. Its x is compared loosely because the wind shifts it slightly.
    expect(simulation.getParticleCount()).toBe(26);
    expect(particle(simulation, 25).isUser).toBe(true);
    expect(particle(simulation, 25).x).toBeCloseTo(100, 0);
  });
});

describe('the rainbow snowflake', () => {
  /** Flake 0 sits just above the bottom, so the next frame sends it back to the top. */
  function startWithFirstFlakeLeaving(rainbowChance: number) {
    // Puts flake 0 at 0.9999 × 844, about 843.9, so one 100 ms frame carries it over the bottom
    // edge.
    queueRandom(0.5, 0.9999, 0.5, 0.5, 0.5);
    simulation.resize(391, 844, 94);
    simulation.restartClock();
    // Queued only after resize, whose flakes would otherwise use up this draw. It decides whether
    // the returning flake becomes the rainbow one.
    queueRandom(rainbowChance);
    simulation.updatePositions(clock + 100);
  }

  // Both conditions are needed: the day must be opened and the draw low enough. 0.05 succeeds and
  // 0.5 does not. Otherwise the flake still returns to the same place, small and with NO_FLAKE.
  it.each([
    { opened: false, chance: 0.05, flake: NO_FLAKE, radius: 2, rainbow: false },
    { opened: true, chance: 0.5, flake: NO_FLAKE, radius: 2, rainbow: false },
    { opened: true, chance: 0.05, flake: RAINBOW_CODE, radius: 6, rainbow: true },
  ])(
    'gift opened: $opened, chance $chance: the first flake comes back at the top centre as flake $flake',
    ({ opened, chance, flake, radius, rainbow }) => {
      rainbowDayOpened = opened;
      startWithFirstFlakeLeaving(chance);
      expect(particle(simulation, 0)).toMatchObject({ x: 391 / 2, y: -10, flake, radius });
      expect(simulation.hasRainbowSnowflake()).toBe(rainbow);
    },
  );

  it('is caught once, within an eighth of the screen width, and leaves with the next frame', () => {
    rainbowDayOpened = true;
    startWithFirstFlakeLeaving(0.05);
    const second = particle(simulation, 1);
    // A flake's x and y are its top left corner, so the centre lies one radius of 6 further along
    // each axis.
    const centre = { x: 391 / 2 + 6, y: -10 + 6 };
    const tolerance = Math.ceil(391 / 8);

    expect(simulation.catchRainbowSnowflake({ x: centre.x + tolerance + 1, y: centre.y })).toBe(false);
    expect(simulation.hasRainbowSnowflake()).toBe(true);
    // 391 / 8 is 48.875, rounded up to 49. The point is 49 px off on both axes and still hits, so
    // the catch area is a square, not a circle; 50 px on one axis misses.
    expect(simulation.catchRainbowSnowflake({ x: centre.x + tolerance, y: centre.y - tolerance })).toBe(true);
    expect(simulation.hasRainbowSnowflake()).toBe(false);
    expect(simulation.catchRainbowSnowflake(centre)).toBe(false);

    // A caught flake stops counting as a rainbow at once, but it stays in the arrays until the
    // next frame takes it out.
    const count = simulation.getParticleCount();
    simulation.updatePositions(clock + 200);
    expect(simulation.getParticleCount()).toBe(count - 1);
    expect(particle(simulation, 0).density).toBe(second.density);
    expect(snapshot(simulation).some((flake) => flake.flake === RAINBOW_CODE)).toBe(false);
  });

  it('cannot be caught when none is falling', () => {
    simulation.resize(390, 844, 10);
    expect(simulation.catchRainbowSnowflake({ x: 195, y: 0 })).toBe(false);
  });
});

describe('a finger touching down', () => {
  // Stands in for the simulation and records the calls in order, which shows both what touchStart
  // asks for and what it leaves alone. hits is the answer to a catch.
  const target = (hasRainbow: boolean, hits: boolean) => {
    const calls: string[] = [];
    const fake: TouchTarget = {
      hasRainbowSnowflake: () => hasRainbow,
      catchRainbowSnowflake: (point) => {
        calls.push(`catch ${point.x},${point.y}`);
        return hits;
      },
      addUserParticle: (point) => {
        calls.push(`add ${point.x},${point.y}`);
        return true;
      },
    };
    return { fake, calls };
  };
  const points = [
    { x: 10, y: 20 },
    { x: 200, y: 300 },
  ];

  // A falling rainbow takes over the touch: only the first point is tried, and a miss does not
  // fall back to drawing. The ban on drawing stops flakes but not a catch.
  it.each([
    { rainbow: true, hits: true, canDraw: true, result: { kind: 'rainbow', caught: true }, calls: ['catch 10,20'] },
    { rainbow: true, hits: false, canDraw: true, result: { kind: 'rainbow', caught: false }, calls: ['catch 10,20'] },
    { rainbow: true, hits: true, canDraw: false, result: { kind: 'rainbow', caught: true }, calls: ['catch 10,20'] },
    {
      rainbow: false,
      hits: false,
      canDraw: true,
      result: { kind: 'snow', added: 2 },
      calls: ['add 10,20', 'add 200,300'],
    },
    { rainbow: false, hits: false, canDraw: false, result: { kind: 'snow', added: 0 }, calls: [] },
  ])(
    'rainbow falling: $rainbow, hit: $hits, drawing allowed: $canDraw',
    ({ rainbow, hits, canDraw, result, calls }) => {
      const { fake, calls: made } = target(rainbow, hits);
      expect(touchStart(fake, points, canDraw)).toEqual(result);
      expect(made).toEqual(calls);
    },
  );

  // caught has to be false here, because the layer reads the first point as soon as a catch is
  // reported.
  it('with a rainbow falling, an event without a touch catches nothing', () => {
    const { fake, calls } = target(true, true);
    expect(touchStart(fake, [], true)).toEqual({ kind: 'rainbow', caught: false });
    expect(calls).toEqual([]);
  });
});
