import { BASIC_CODE, NO_FLAKE, ParticlePool, RAINBOW_CODE } from './ParticlePool';
import { getBackgroundCount, getMaxTotalParticles, getSnowScaleFactor } from './snowAmounts';
import { EDGE_MARGIN, MAX_FRAME_STEP, MAX_PARTICLES, MAX_SCALE_FACTOR, MIN_TOUCH_DISTANCE } from './snowConstants';

export interface SnowPoint {
  x: number;
  y: number;
}

/** What the first finger of a touch did: tried to catch the rainbow snowflake, or drew snow. */
export type TouchStartResult = { kind: 'rainbow'; caught: boolean } | { kind: 'snow'; added: number };

/** Room for the most flakes the largest screens allow, made once. */
export const POOL_CAPACITY = getMaxTotalParticles(MAX_SCALE_FACTOR);
/** Where the last touch is placed when no finger is down. */
const NO_TOUCH = -10;
/** A step factor of 1 is 16 ms of motion. */
const STEP_UNIT_MS = 16;
const FALL_SPEED = 4;
const WIND_PERIOD = 10_000;
const WIND_DAMPING = 1.5;
const MIN_RADIUS = 2;
const RADIUS_SPREAD = 4;
const MIN_DENSITY = 0.5;
const DENSITY_SPREAD = 0.5;
const BASIC_SHARE = 0.7;
const RAINBOW_CHANCE = 0.1;
const RAINBOW_RADIUS = 6;
const RESTART_Y = -10;
const CATCH_TOLERANCE_SHARE = 8;

export interface SnowSimulationOptions {
  /** Uniform in [0, 1), like Math.random. */
  random?: () => number;
  /** Milliseconds since the epoch, like Date.now. */
  now?: () => number;
  /** Whether the first flake may come back as the rainbow snowflake; asked each time it comes back. */
  canShowRainbow?: () => boolean;
}

/** The part of a snow engine that touches act on; both the simulation and its hosts offer it. */
export interface TouchTarget {
  hasRainbowSnowflake(): boolean;
  catchRainbowSnowflake(point: SnowPoint): boolean;
  addUserParticle(point: SnowPoint): boolean;
}

/** Flakes made by a list of touch points, in order; the minimum distance spans all fingers. */
export function addUserParticles(target: TouchTarget, points: readonly SnowPoint[]): number {
  let added = 0;
  for (const point of points) if (target.addUserParticle(point)) added += 1;
  return added;
}

/**
 * A new finger tries to catch a falling rainbow snowflake and then draws nothing,
 * whether or not it hit; otherwise it draws, when drawing is allowed.
 */
export function touchStart(target: TouchTarget, points: readonly SnowPoint[], canDraw: boolean): TouchStartResult {
  if (target.hasRainbowSnowflake()) {
    const first = points[0];
    return { kind: 'rainbow', caught: first !== undefined && target.catchRainbowSnowflake(first) };
  }
  return { kind: 'snow', added: canDraw ? addUserParticles(target, points) : 0 };
}

/**
 * Every snowflake and the rules they follow: how many fall, how they move and wrap,
 * touch-made flakes and the rainbow snowflake. No drawing and no page: the random
 * source, the clock and the rainbow rule come from outside.
 */
export class SnowSimulation implements TouchTarget {
  readonly particles = new ParticlePool(POOL_CAPACITY);
  private readonly random: () => number;
  private readonly now: () => number;
  private readonly canShowRainbow: () => boolean;
  private availableFlakes: readonly number[] = [BASIC_CODE];
  /** Index of the rainbow snowflake on screen, or −1. */
  private rainbowIndex = -1;
  private lastTouchX = NO_TOUCH;
  private lastTouchY = NO_TOUCH;
  private width = 0;
  private height = 0;
  private elapsedTime = 0;
  private lastFrame = 0;
  private maxTotalParticles = MAX_PARTICLES;

  constructor({
    random = () => Math.random(),
    now = () => Date.now(),
    canShowRainbow = () => false,
  }: SnowSimulationOptions = {}) {
    this.random = random;
    this.now = now;
    this.canShowRainbow = canShowRainbow;
  }

  get screenWidth(): number {
    return this.width;
  }

  get screenHeight(): number {
    return this.height;
  }

  getParticleCount(): number {
    return this.particles.count;
  }

  getMaxTotalParticles(): number {
    return this.maxTotalParticles;
  }

  /** Flake codes a new flake may take besides the plain share: `basic` and the bought snowflakes. */
  setAvailableFlakes(codes: readonly number[]): void {
    this.availableFlakes = codes.length > 0 ? [...codes] : [BASIC_CODE];
  }

  /**
   * Follows the screen size; a new size starts the snow afresh with the background
   * amount for the given days left. False when the size did not change.
   */
  resize(width: number, height: number, daysLeft: number): boolean {
    if (width === this.width && height === this.height) return false;
    this.width = width;
    this.height = height;
    const scale = getSnowScaleFactor(width, height);
    this.maxTotalParticles = Math.min(getMaxTotalParticles(scale), POOL_CAPACITY);
    const count = Math.min(getBackgroundCount(daysLeft, scale), this.maxTotalParticles);
    this.rainbowIndex = -1;
    this.particles.clear();
    for (let i = 0; i < count; i += 1) {
      this.particles.push(
        this.randomX(),
        this.random() * height,
        this.randomRadius(),
        this.randomDensity(),
        this.randomFlakeCode(),
        false,
      );
    }
    return true;
  }

  /** Makes a flake at a touch point; false when the cap is reached or the finger has not moved far enough. */
  addUserParticle(point: SnowPoint): boolean {
    const { x, y } = point;
    if (!Number.isFinite(x) || !Number.isFinite(y)) return false;
    if (this.particles.count >= this.maxTotalParticles) return false;
    const farEnough =
      Math.abs(x - this.lastTouchX) > MIN_TOUCH_DISTANCE || Math.abs(y - this.lastTouchY) > MIN_TOUCH_DISTANCE;
    if (!farEnough) return false;
    if (!this.particles.push(x, y, this.randomRadius(), this.randomDensity(), this.randomFlakeCode(), true)) {
      return false;
    }
    this.lastTouchX = x;
    this.lastTouchY = y;
    return true;
  }

  /** The next touch starts afresh: its first point always makes a flake. */
  endUserTouch(): void {
    this.lastTouchX = NO_TOUCH;
    this.lastTouchY = NO_TOUCH;
  }

  hasRainbowSnowflake(): boolean {
    return this.rainbowIndex >= 0;
  }

  /** True when the point hits the rainbow snowflake, which is then caught and leaves with the next frame. */
  catchRainbowSnowflake(point: SnowPoint): boolean {
    const index = this.rainbowIndex;
    if (index < 0) return false;
    // A generous target: a falling flake is hard to hit with a finger.
    const tolerance = Math.ceil(this.width / CATCH_TOLERANCE_SHARE);
    const radius = this.particles.radius[index];
    const hit =
      Math.abs(point.x - (this.particles.x[index] + radius)) <= tolerance &&
      Math.abs(point.y - (this.particles.y[index] + radius)) <= tolerance;
    if (hit) this.rainbowIndex = -1;
    return hit;
  }

  /** The flake code a new flake gets: mostly plain, else one of the available ones. */
  randomFlakeCode(): number {
    if (this.random() < BASIC_SHARE) return BASIC_CODE;
    return this.availableFlakes[Math.floor(this.random() * this.availableFlakes.length)] ?? BASIC_CODE;
  }

  /** The motion clock restarts here, so a pause does not make the flakes jump. */
  restartClock(now: number = this.now()): void {
    this.lastFrame = now;
  }

  /** Moves every flake by the time since the last frame, at most MAX_FRAME_STEP of it. */
  updatePositions(now: number = this.now()): void {
    const step = Math.min(MAX_FRAME_STEP, Math.max(0, now - this.lastFrame));
    const stepFactor = step / STEP_UNIT_MS;
    this.elapsedTime += step;
    this.lastFrame = now;

    const wind = Math.sin(this.elapsedTime / WIND_PERIOD) / WIND_DAMPING;
    const { width, height } = this;
    const right = width + EDGE_MARGIN;
    const wrapWidth = width + 2 * EDGE_MARGIN;
    const p = this.particles;
    const count = p.count;
    let kept = 0;

    for (let i = 0; i < count; i += 1) {
      const drift = p.density[i] * stepFactor;
      let x = p.x[i] + wind * drift;
      let y = p.y[i] + FALL_SPEED * drift;
      const isCaughtRainbow = p.flake[i] === RAINBOW_CODE && this.rainbowIndex !== i;
      if (isCaughtRainbow) continue;

      if (x > right || x < -EDGE_MARGIN || y > height) {
        if (p.isUser[i] === 1) continue;
        if (i === 0) {
          x = width / 2;
          y = RESTART_Y;
          this.restartFirstParticle();
        } else if (y > height) {
          x = this.randomX();
          y -= height + EDGE_MARGIN;
        } else {
          x += x < 0 ? wrapWidth : -wrapWidth;
        }
      }

      if (kept !== i) {
        p.move(i, kept);
        if (this.rainbowIndex === i) this.rainbowIndex = kept;
      }
      p.x[kept] = x;
      p.y[kept] = y;
      kept += 1;
    }
    p.count = kept;
  }

  /** The first flake now and then comes back as the rainbow snowflake, once its gift is open. */
  private restartFirstParticle(): void {
    const p = this.particles;
    if (this.random() < RAINBOW_CHANCE && this.canShowRainbow()) {
      p.flake[0] = RAINBOW_CODE;
      p.radius[0] = RAINBOW_RADIUS;
      this.rainbowIndex = 0;
    } else {
      p.flake[0] = NO_FLAKE;
      p.radius[0] = MIN_RADIUS;
      this.rainbowIndex = -1;
    }
  }

  private randomRadius(): number {
    return MIN_RADIUS + this.random() * RADIUS_SPREAD;
  }

  private randomDensity(): number {
    return MIN_DENSITY + this.random() * DENSITY_SPREAD;
  }

  private randomX(): number {
    return -EDGE_MARGIN + this.random() * (this.width + 2 * EDGE_MARGIN);
  }
}
