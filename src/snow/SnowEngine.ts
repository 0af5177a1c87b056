import { AdventService } from '../advent/AdventService';
import { logger } from '../core/log';
import { onAppStateChange } from '../core/phone';
import { appStore } from '../core/store';
import { isSnowShopItemUnlocked } from './state';
import { CountdownService } from '../countdown/clock/CountdownService';
import { makeFlakeBitmap } from './flakeBitmaps';
import {
  BASIC_CODE,
  FIRST_SNOWFLAKE_CODE,
  FLAKE_CODE_COUNT,
  NO_FLAKE,
  ParticlePool,
  RAINBOW_CODE,
} from './ParticlePool';
import { getBackgroundCount, getMaxTotalParticles, getSnowScaleFactor } from './snowAmounts';
import {
  BASIC_FLAKE,
  EDGE_MARGIN,
  IMAGE_SIZE_PER_RADIUS,
  MAX_FRAME_STEP,
  MAX_PARTICLES,
  MAX_SCALE_FACTOR,
  MIN_TOUCH_DISTANCE,
  RAINBOW_FLAKE,
  RAINBOW_IMAGE_PATH,
  SNOWFLAKE_IDS,
  snowflakeImagePath,
  type FlakeId,
} from './snowConstants';

export interface SnowPoint {
  x: number;
  y: number;
}

/** A copy of one flake, for callers that want to look at the snow. */
export interface ParticleRecord {
  x: number;
  y: number;
  radius: number;
  density: number;
  flakeId: FlakeId | undefined;
  isUserGenerated: boolean;
}

const FLAKE_IDS_BY_CODE: readonly (FlakeId | undefined)[] = [undefined, BASIC_FLAKE, ...SNOWFLAKE_IDS, RAINBOW_FLAKE];

/** Room for the most flakes the largest screens allow, made once. */
const POOL_CAPACITY = getMaxTotalParticles(MAX_SCALE_FACTOR);
/** Where the last touch is placed when no finger is down. */
const NO_TOUCH = -10;
const WHITE = 'rgb(255, 255, 255)';
const FULL_CIRCLE = Math.PI * 2;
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

const randomRadius = (): number => MIN_RADIUS + Math.random() * RADIUS_SPREAD;
const randomDensity = (): number => MIN_DENSITY + Math.random() * DENSITY_SPREAD;

const isScreenshotMode = (): boolean => (globalThis as { screenshotMode?: unknown }).screenshotMode === true;

function canShowRainbow(): boolean {
  try {
    return AdventService.isRainbowSnowflakeDayOpened();
  } catch (error) {
    logger.warn('Could not tell whether rainbow snowflakes may fall', error);
    return false;
  }
}

function isBought(id: string): boolean {
  try {
    return isSnowShopItemUnlocked(appStore.getState(), id);
  } catch {
    // A damaged shop record or a store not yet made: only the plain flakes fall.
    return false;
  }
}

function readDaysLeft(): number {
  try {
    return CountdownService.getTimeUntilChristmas().days;
  } catch (error) {
    logger.warn('Could not read the days left for the snow', error);
    return Number.POSITIVE_INFINITY;
  }
}

/**
 * Owns every snowflake and the one animation loop. Each attached canvas is a view
 * of the same flakes; the flakes outlive the views, so a screen shown again finds
 * the snow where it left it.
 */
export class SnowParticleEngine {
  private readonly views = new Set<CanvasRenderingContext2D>();
  private readonly particles = new ParticlePool(POOL_CAPACITY);
  /** Prepared bitmaps by flake code; a code without one is drawn as a white dot. */
  private readonly bitmaps: (CanvasImageSource | undefined)[] = new Array(FLAKE_CODE_COUNT).fill(undefined);
  private availableFlakes: number[] = [BASIC_CODE];
  /** Index of the rainbow snowflake on screen, or −1. */
  private rainbowIndex = -1;
  private lastTouchX = NO_TOUCH;
  private lastTouchY = NO_TOUCH;
  private width = 0;
  private height = 0;
  private elapsedTime = 0;
  private lastFrame = 0;
  private isAppActive = true;
  private isStarting = false;
  private animationFrameId: number | undefined;
  private stateListener: (() => void) | undefined;
  private maxTotalParticles = MAX_PARTICLES;

  /** Adds a canvas as a view of the snow; the returned function takes it away again. */
  attach(canvas: HTMLCanvasElement): () => void {
    const context = canvas.getContext('2d', { willReadFrequently: false });
    if (!context) {
      logger.warn('The snow canvas gave no 2D context');
      return () => undefined;
    }
    this.refreshAvailableFlakes();
    this.views.add(context);
    if (this.views.size === 1) {
      this.isAppActive = true;
      this.stateListener = onAppStateChange(this.onAppStateChange);
      window.addEventListener('resize', this.onResize);
    }
    this.syncSize();
    this.sizeView(context);
    this.updateLoop();

    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views.delete(context);
      if (this.views.size === 0) {
        this.stateListener?.();
        this.stateListener = undefined;
        window.removeEventListener('resize', this.onResize);
      }
      this.updateLoop();
    };
  }

  /** Makes a flake at a touch point; false when the cap is reached or the finger has not moved far enough. */
  addUserParticle(point: SnowPoint): boolean {
    const { x, y } = point;
    if (!Number.isFinite(x) || !Number.isFinite(y)) return false;
    if (this.particles.count >= this.maxTotalParticles) return false;
    const farEnough =
      Math.abs(x - this.lastTouchX) > MIN_TOUCH_DISTANCE || Math.abs(y - this.lastTouchY) > MIN_TOUCH_DISTANCE;
    if (!farEnough) return false;
    if (!this.particles.push(x, y, randomRadius(), randomDensity(), this.randomFlakeCode(), true)) return false;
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

  getRandomFlakeId(): FlakeId {
    return FLAKE_IDS_BY_CODE[this.randomFlakeCode()] ?? BASIC_FLAKE;
  }

  getParticleCount(): number {
    return this.particles.count;
  }

  getMaxTotalParticles(): number {
    return this.maxTotalParticles;
  }

  getParticle(index: number): ParticleRecord | undefined {
    const p = this.particles;
    if (!Number.isInteger(index) || index < 0 || index >= p.count) return undefined;
    return {
      x: p.x[index],
      y: p.y[index],
      radius: p.radius[index],
      density: p.density[index],
      flakeId: FLAKE_IDS_BY_CODE[p.flake[index]],
      isUserGenerated: p.isUser[index] === 1,
    };
  }

  /** Follows the screen size; a new size starts the snow afresh with the background amount for today. */
  syncSize(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    for (const view of this.views) this.sizeView(view);

    const scale = getSnowScaleFactor(width, height);
    this.maxTotalParticles = Math.min(getMaxTotalParticles(scale), POOL_CAPACITY);
    const count = Math.min(getBackgroundCount(readDaysLeft(), scale), this.maxTotalParticles);
    this.rainbowIndex = -1;
    this.particles.clear();
    for (let i = 0; i < count; i += 1) {
      this.particles.push(
        this.randomX(),
        Math.random() * height,
        randomRadius(),
        randomDensity(),
        this.randomFlakeCode(),
        false,
      );
    }
  }

  /** Sizes a canvas in device pixels and lets it be drawn on in points. */
  sizeView(context: CanvasRenderingContext2D): void {
    const ratio = window.devicePixelRatio || 1;
    const canvas = context.canvas;
    canvas.width = Math.round(this.width * ratio);
    canvas.height = Math.round(this.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
  }

  /**
   * Scales every flake picture that has none yet into a bitmap. Never fails: a
   * picture that cannot be loaded is logged and its flakes stay white dots.
   */
  async cacheBitmaps(): Promise<void> {
    const wanted: [number, string][] = SNOWFLAKE_IDS.map((id, i) => [FIRST_SNOWFLAKE_CODE + i, snowflakeImagePath(id)]);
    if (canShowRainbow() && !isScreenshotMode()) wanted.push([RAINBOW_CODE, RAINBOW_IMAGE_PATH]);
    const missing = wanted.filter(([code]) => this.bitmaps[code] === undefined);
    if (missing.length === 0) return;
    try {
      await Promise.all(
        missing.map(async ([code, src]) => {
          this.bitmaps[code] = await makeFlakeBitmap(src);
        }),
      );
    } catch (error) {
      logger.warn('Could not prepare the snowflake pictures', error);
    }
  }

  /** Starts, keeps or stops the loop to match the attached views and the app's state. */
  updateLoop(): void {
    if (!this.shouldRun()) {
      if (this.animationFrameId !== undefined) cancelAnimationFrame(this.animationFrameId);
      this.animationFrameId = undefined;
      return;
    }
    if (this.animationFrameId !== undefined || this.isStarting) return;
    this.isStarting = true;
    void this.cacheBitmaps().then(() => {
      this.isStarting = false;
      // The last view may have gone, or the app gone to the background, while the pictures loaded.
      if (!this.shouldRun() || this.animationFrameId !== undefined) return;
      this.lastFrame = Date.now();
      this.onFrame();
    });
  }

  /** Moves every flake by the time since the last frame, at most MAX_FRAME_STEP of it. */
  updatePositions(now: number = Date.now()): void {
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

  /** Redraws one view: pictures one by one, then all plain dots with a single fill. */
  draw(context: CanvasRenderingContext2D): void {
    const p = this.particles;
    const count = Math.min(p.count, this.maxTotalParticles);
    context.clearRect(0, 0, this.width, this.height);
    context.fillStyle = WHITE;
    context.beginPath();
    for (let i = 0; i < count; i += 1) {
      const x = p.x[i];
      const y = p.y[i];
      const radius = p.radius[i];
      const bitmap = this.bitmaps[p.flake[i]];
      if (bitmap !== undefined) {
        const size = radius * IMAGE_SIZE_PER_RADIUS;
        context.drawImage(bitmap, x, y, size, size);
      } else {
        context.moveTo(x + radius, y);
        context.arc(x, y, radius, 0, FULL_CIRCLE);
      }
    }
    context.fill();
  }

  private readonly onFrame = (): void => {
    this.animationFrameId = undefined;
    this.updatePositions(Date.now());
    for (const view of this.views) this.draw(view);
    this.animationFrameId = requestAnimationFrame(this.onFrame);
  };

  private readonly onAppStateChange = (isActive: boolean): void => {
    this.isAppActive = isActive;
    this.updateLoop();
  };

  private readonly onResize = (): void => this.syncSize();

  private shouldRun(): boolean {
    return this.views.size > 0 && this.isAppActive;
  }

  /** The first flake now and then comes back as the rainbow snowflake, once its gift is open. */
  private restartFirstParticle(): void {
    const p = this.particles;
    if (Math.random() < RAINBOW_CHANCE && canShowRainbow()) {
      p.flake[0] = RAINBOW_CODE;
      p.radius[0] = RAINBOW_RADIUS;
      this.rainbowIndex = 0;
    } else {
      p.flake[0] = NO_FLAKE;
      p.radius[0] = MIN_RADIUS;
      this.rainbowIndex = -1;
    }
  }

  private refreshAvailableFlakes(): void {
    const available = [BASIC_CODE];
    SNOWFLAKE_IDS.forEach((id, i) => {
      if (isBought(id)) available.push(FIRST_SNOWFLAKE_CODE + i);
    });
    this.availableFlakes = available;
  }

  private randomFlakeCode(): number {
    if (Math.random() < BASIC_SHARE) return BASIC_CODE;
    return this.availableFlakes[Math.floor(Math.random() * this.availableFlakes.length)] ?? BASIC_CODE;
  }

  private randomX(): number {
    return -EDGE_MARGIN + Math.random() * (this.width + 2 * EDGE_MARGIN);
  }
}

/** The app's one snow engine; it is never torn down. */
export const SnowEngine = new SnowParticleEngine();
