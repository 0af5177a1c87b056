import { logger } from '../log';
import { clock } from './clock';

type Listener = () => void;

/** Publishes the device time once a second, just after each whole second of the clock. */
class Ticker {
  now: Date = clock.getNowDate();
  readonly listeners = new Set<Listener>();
  readonly stopListeners = new Set<Listener>();
  timeoutId: ReturnType<typeof setTimeout> | undefined;

  // Arrow fields, so screens can hand these straight to React's external-store hook.
  listen = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Called whenever a running clock is stopped (page hidden, app inactive). Returns the removal. */
  onStop = (listener: Listener): (() => void) => {
    this.stopListeners.add(listener);
    return () => {
      this.stopListeners.delete(listener);
    };
  };

  getSnapshot = (): Date => this.now;

  refresh = (): void => {
    this.now = clock.getNowDate();
  };

  tick = (): void => {
    this.clearTimer();
    this.refresh();
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // One faulty listener must not stop the clock for every other screen.
        logger.error('Clock listener failed', error);
      }
    }
    // 1 ms past the next whole second, so the second shown has surely changed.
    this.timeoutId = setTimeout(this.tick, 1000 - (Date.now() % 1000) + 1);
  };

  /**
   * Ticks on from now. Listeners hear of it at once only when the whole second has moved on since
   * the time they last read: starting the clock just after the first draw then draws nothing again.
   */
  resume = (): void => {
    if (Math.floor(clock.getNowDate().getTime() / 1000) !== Math.floor(this.now.getTime() / 1000)) {
      this.tick();
      return;
    }
    this.clearTimer();
    this.timeoutId = setTimeout(this.tick, 1000 - (Date.now() % 1000) + 1);
  };

  stop = (): void => {
    if (!this.clearTimer()) return;
    for (const listener of [...this.stopListeners]) {
      try {
        listener();
      } catch (error) {
        logger.error('Clock stop listener failed', error);
      }
    }
  };

  /** True when a timer was pending. */
  private clearTimer(): boolean {
    if (this.timeoutId === undefined) return false;
    clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
    return true;
  }
}

export const NowTicker = new Ticker();
