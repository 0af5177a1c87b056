/*
 * Runs the snow away from the page, driven by messages. Each message first changes the state or
 * the simulation, and then the loop is started, stopped or left alone to match. A running frame
 * moves the flakes once and draws that same state on every shown canvas, so the views agree.
 * Touches go straight to the simulation and are answered within the same call, which keeps replies
 * in message order.
 */
import { DrawnAreas, drawSnow, sizeSnowView } from './drawSnow';
import { FLAKE_CODE_COUNT } from './ParticlePool';
import type { FromSnowWorker, ToSnowWorker } from './snowMessages';
import { addUserParticles, SnowSimulation, touchStart } from './SnowSimulation';

interface View {
  canvas: OffscreenCanvas;
  context: OffscreenCanvasRenderingContext2D;
  /**
   * Kept per view, since each canvas must clear what its own last frame drew.
   */
  drawn: DrawnAreas;
}

interface FrameClock {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const FALLBACK_FRAME_MS = 16;

/** Animation frames where the worker has them, else a timer at about 60 a second. */
function frameClock(scope: typeof globalThis): FrameClock {
  if (typeof scope.requestAnimationFrame === 'function') {
    return {
      request: (callback) => scope.requestAnimationFrame(callback),
      cancel: (h) => scope.cancelAnimationFrame(h),
    };
  }
  return {
    request: (callback) => scope.setTimeout(callback, FALLBACK_FRAME_MS) as unknown as number,
    cancel: (h) => scope.clearTimeout(h),
  };
}

/**
 * The snow's canvas host inside the worker: the one simulation, the offscreen canvases
 * the page handed over, the bitmaps it sent, and the frame loop. It does work only
 * while a view is shown and the app is active.
 */
export class SnowWorkerHost {
  /**
   * Views stay here after a detach, so an attach with only an id can show them again; forget drops
   * them.
   */
  private readonly canvases = new Map<number, View>();
  private readonly shown = new Set<View>();
  private readonly bitmaps: (ImageBitmap | undefined)[] = new Array(FLAKE_CODE_COUNT).fill(undefined);
  private readonly simulation: SnowSimulation;
  private readonly clock: FrameClock;
  private ratio = 1;
  private isAppActive = true;
  /**
   * Read when the first flake comes back to the top, so a change does not affect a rainbow
   * snowflake already falling.
   */
  private rainbowAllowed = false;
  /**
   * Handle of the pending frame; undefined means the loop stands still.
   */
  private frame: number | undefined;

  constructor(
    private readonly reply: (message: FromSnowWorker) => void,
    scope: typeof globalThis = globalThis,
  ) {
    this.clock = frameClock(scope);
    this.simulation = new SnowSimulation({ canShowRainbow: () => this.rainbowAllowed });
  }

  handle(message: ToSnowWorker): void {
    switch (message.type) {
      case 'attach': {
        // An unknown id, or a canvas that gives no 2D context, yields no view and shows nothing.
        const view = message.canvas ? this.adopt(message.id, message.canvas) : this.canvases.get(message.id);
        if (view) {
          this.shown.add(view);
          this.sizeView(view);
        }
        break;
      }
      case 'detach': {
        const view = this.canvases.get(message.id);
        if (view) this.shown.delete(view);
        break;
      }
      case 'forget': {
        const view = this.canvases.get(message.id);
        if (view) this.shown.delete(view);
        this.canvases.delete(message.id);
        break;
      }
      case 'size':
        this.ratio = message.ratio;
        if (this.simulation.resize(message.width, message.height, message.daysLeft)) {
          // Hidden views are sized too, and so are those adopted before the first size, which
          // started at 0 × 0.
          for (const view of this.canvases.values()) this.sizeView(view);
        }
        break;
      case 'flakes':
        this.simulation.setAvailableFlakes(message.available);
        break;
      case 'rainbow':
        this.rainbowAllowed = message.allowed;
        break;
      case 'active':
        this.isAppActive = message.isActive;
        break;
      case 'bitmap':
        // Frees the replaced bitmap's memory now instead of waiting for garbage collection.
        this.bitmaps[message.code]?.close();
        this.bitmaps[message.code] = message.bitmap;
        break;
      case 'touchStart':
        this.reply({
          type: 'touchStart',
          seq: message.seq,
          result: touchStart(this.simulation, message.points, message.canDraw),
        });
        break;
      case 'touchMove':
        this.reply({ type: 'touchMove', seq: message.seq, added: addUserParticles(this.simulation, message.points) });
        break;
      case 'touchEnd':
        this.simulation.endUserTouch();
        this.reply({ type: 'touchEnd', seq: message.seq });
        break;
    }
    this.updateLoop();
  }

  private adopt(id: number, canvas: OffscreenCanvas): View | undefined {
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    const view = { canvas, context, drawn: new DrawnAreas() };
    this.canvases.set(id, view);
    return view;
  }

  private sizeView(view: View): void {
    sizeSnowView(view.context, view.canvas, this.simulation.screenWidth, this.simulation.screenHeight, this.ratio);
    // Setting a canvas's size wipes it and the recorded boxes no longer fit, so the next frame
    // clears everything.
    view.drawn.invalidate();
  }

  private updateLoop(): void {
    const shouldRun = this.shown.size > 0 && this.isAppActive && this.simulation.screenWidth > 0;
    if (!shouldRun) {
      if (this.frame !== undefined) this.clock.cancel(this.frame);
      this.frame = undefined;
      return;
    }
    // This runs after every message; without the early return, each one would start another chain
    // of frames.
    if (this.frame !== undefined) return;
    // A restart moves the flakes from now on, not by the time the loop stood still.
    this.simulation.restartClock();
    // Draws at once rather than a frame later; the clock has just restarted, so the flakes appear
    // about where they stopped.
    this.onFrame();
  }

  /**
   * An arrow property, so `this` survives being passed to the clock as a callback.
   */
  private readonly onFrame = (): void => {
    this.simulation.updatePositions();
    for (const view of this.shown) drawSnow(view.context, this.simulation, this.bitmaps, view.drawn);
    // Replaces the handle that has just fired, so a stop cancels the frame still to come.
    this.frame = this.clock.request(this.onFrame);
  };
}
