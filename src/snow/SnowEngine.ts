import { logger } from '../core/log';
import { onAppStateChange } from '../core/phone';
import { DrawnAreas, drawSnow, sizeSnowView } from './drawSnow';
import { makeFlakeBitmap } from './flakeBitmaps';
import { BASIC_CODE, FIRST_SNOWFLAKE_CODE, FLAKE_CODE_COUNT, RAINBOW_CODE } from './ParticlePool';
import { createSnowWorker } from './snowWorkerClient';
import { canShowRainbow, readAvailableFlakes, readDaysLeft, wantedFlakeImages } from './snowAppState';
import {
  BASIC_FLAKE,
  MAX_MAIN_THREAD_SNOW_PIXEL_RATIO,
  RAINBOW_FLAKE,
  SNOWFLAKE_IDS,
  snowPixelRatio,
  type FlakeId,
} from './snowConstants';
import {
  addUserParticles,
  SnowSimulation,
  touchStart,
  type SnowPoint,
  type TouchStartResult,
  type TouchTarget,
} from './SnowSimulation';

export type { SnowPoint, TouchStartResult } from './SnowSimulation';

/** A copy of one flake, for callers that want to look at the snow. */
export interface ParticleRecord {
  x: number;
  y: number;
  radius: number;
  density: number;
  flakeId: FlakeId | undefined;
  isUserGenerated: boolean;
}

/**
 * Snow drawn somewhere else (a worker): it takes the canvases and answers touches
 * later. `canHost` says whether a canvas can be handed over at all.
 */
export interface RemoteSnow {
  canHost(canvas: HTMLCanvasElement): boolean;
  /** Whether at least one canvas is shown there now. */
  readonly isShowing: boolean;
  attach(canvas: HTMLCanvasElement): () => void;
  touchStart(points: SnowPoint[], canDraw: boolean, done: (result: TouchStartResult) => void): void;
  touchMove(points: SnowPoint[], done: (added: number) => void): void;
  touchEnd(done: () => void): void;
}

export interface SnowEngineOptions {
  /** Made when the first canvas is attached; snow is drawn there whenever it can host the canvas. */
  remote?: () => RemoteSnow | undefined;
}

const FLAKE_IDS_BY_CODE: readonly (FlakeId | undefined)[] = [undefined, BASIC_FLAKE, ...SNOWFLAKE_IDS, RAINBOW_FLAKE];
export const FLAKE_CODES_BY_ID: Readonly<Record<string, number>> = Object.fromEntries([
  [BASIC_FLAKE, BASIC_CODE],
  ...SNOWFLAKE_IDS.map((id, i) => [id, FIRST_SNOWFLAKE_CODE + i]),
  [RAINBOW_FLAKE, RAINBOW_CODE],
]);

/**
 * The app's snow: one simulation and one animation loop, with every attached canvas
 * a view of the same flakes. Where a worker can take the canvases, the flakes fall
 * and are drawn there and this object only passes touches on; otherwise it draws
 * them on this thread. The flakes outlive the views, so a screen shown again finds
 * the snow where it left it.
 */
export class SnowParticleEngine implements TouchTarget {
  /** Attached views, each with the areas its last frame drew. */
  private readonly views = new Map<CanvasRenderingContext2D, DrawnAreas>();
  private readonly simulation = new SnowSimulation({ canShowRainbow });
  /** Prepared bitmaps by flake code; a code without one is drawn as a white dot. */
  private readonly bitmaps: (CanvasImageSource | undefined)[] = new Array(FLAKE_CODE_COUNT).fill(undefined);
  private readonly makeRemote: (() => RemoteSnow | undefined) | undefined;
  private remote: RemoteSnow | undefined;
  private hasTriedRemote = false;
  private isAppActive = true;
  private isStarting = false;
  private animationFrameId: number | undefined;
  private stateListener: (() => void) | undefined;

  constructor({ remote }: SnowEngineOptions = {}) {
    this.makeRemote = remote;
  }

  /** Adds a canvas as a view of the snow; the returned function takes it away again. */
  attach(canvas: HTMLCanvasElement): () => void {
    const remote = this.remoteFor(canvas);
    if (remote) return remote.attach(canvas);

    const context = canvas.getContext('2d', { willReadFrequently: false });
    if (!context) {
      logger.warn('The snow canvas gave no 2D context');
      return () => undefined;
    }
    this.simulation.setAvailableFlakes(readAvailableFlakes());
    this.views.set(context, new DrawnAreas());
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

  /** A finger touched down: it catches the rainbow snowflake if one falls, else draws. */
  touchStart(points: SnowPoint[], canDraw: boolean, done: (result: TouchStartResult) => void): void {
    if (this.remote?.isShowing) this.remote.touchStart(points, canDraw, done);
    else done(touchStart(this, points, canDraw));
  }

  /** Fingers moved: gives how many flakes they made. */
  touchMove(points: SnowPoint[], done: (added: number) => void): void {
    if (this.remote?.isShowing) this.remote.touchMove(points, done);
    else done(addUserParticles(this, points));
  }

  /** The last finger lifted; `done` runs once every earlier touch has been counted. */
  touchEnd(done: () => void): void {
    if (this.remote?.isShowing) {
      this.remote.touchEnd(done);
      return;
    }
    this.endUserTouch();
    done();
  }

  /** Makes a flake at a touch point; false when the cap is reached or the finger has not moved far enough. */
  addUserParticle(point: SnowPoint): boolean {
    return this.simulation.addUserParticle(point);
  }

  /** The next touch starts afresh: its first point always makes a flake. */
  endUserTouch(): void {
    this.simulation.endUserTouch();
  }

  hasRainbowSnowflake(): boolean {
    return this.simulation.hasRainbowSnowflake();
  }

  /** True when the point hits the rainbow snowflake, which is then caught and leaves with the next frame. */
  catchRainbowSnowflake(point: SnowPoint): boolean {
    return this.simulation.catchRainbowSnowflake(point);
  }

  getRandomFlakeId(): FlakeId {
    return FLAKE_IDS_BY_CODE[this.simulation.randomFlakeCode()] ?? BASIC_FLAKE;
  }

  getParticleCount(): number {
    return this.simulation.getParticleCount();
  }

  getMaxTotalParticles(): number {
    return this.simulation.getMaxTotalParticles();
  }

  getParticle(index: number): ParticleRecord | undefined {
    const p = this.simulation.particles;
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
    if (width === this.simulation.screenWidth && height === this.simulation.screenHeight) return;
    this.simulation.resize(width, height, readDaysLeft());
    for (const view of this.views.keys()) this.sizeView(view);
  }

  /** Sizes a canvas in device pixels (as many as round dots need) and lets it be drawn on in points. */
  sizeView(context: CanvasRenderingContext2D): void {
    const ratio = snowPixelRatio(window.devicePixelRatio, MAX_MAIN_THREAD_SNOW_PIXEL_RATIO);
    sizeSnowView(context, context.canvas, this.simulation.screenWidth, this.simulation.screenHeight, ratio);
    this.views.get(context)?.invalidate();
  }

  /**
   * Scales every flake picture the snow can use that has none yet into a bitmap.
   * Never fails: a picture that cannot be loaded is logged and its flakes stay white dots.
   */
  async cacheBitmaps(): Promise<void> {
    const missing = wantedFlakeImages(readAvailableFlakes()).filter(([code]) => this.bitmaps[code] === undefined);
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
      this.simulation.restartClock(Date.now());
      this.onFrame();
    });
  }

  /** Moves every flake by the time since the last frame, at most MAX_FRAME_STEP of it. */
  updatePositions(now: number = Date.now()): void {
    this.simulation.updatePositions(now);
  }

  /** Redraws one view: pictures one by one, then all plain dots with a single fill. */
  draw(context: CanvasRenderingContext2D): void {
    drawSnow(context, this.simulation, this.bitmaps, this.views.get(context));
  }

  private remoteFor(canvas: HTMLCanvasElement): RemoteSnow | undefined {
    if (!this.hasTriedRemote && this.makeRemote) {
      this.hasTriedRemote = true;
      try {
        this.remote = this.makeRemote();
      } catch (error) {
        logger.warn('Could not start the snow worker', error);
      }
    }
    return this.remote?.canHost(canvas) ? this.remote : undefined;
  }

  private readonly onFrame = (): void => {
    this.animationFrameId = undefined;
    this.updatePositions(Date.now());
    for (const view of this.views.keys()) this.draw(view);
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
}

/** The app's one snow engine; it is never torn down. */
export const SnowEngine = new SnowParticleEngine({ remote: createSnowWorker });
