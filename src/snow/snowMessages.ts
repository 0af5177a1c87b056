import type { SnowPoint, TouchStartResult } from './SnowSimulation';

/** Messages from the page to the snow worker. */
export type ToSnowWorker =
  /** A canvas to draw on; `canvas` is sent only the first time, when its control is handed over. */
  | { type: 'attach'; id: number; canvas?: OffscreenCanvas }
  | { type: 'detach'; id: number }
  /** The page's canvas is gone for good. */
  | { type: 'forget'; id: number }
  | { type: 'size'; width: number; height: number; ratio: number; daysLeft: number }
  | { type: 'flakes'; available: number[] }
  | { type: 'rainbow'; allowed: boolean }
  | { type: 'active'; isActive: boolean }
  | { type: 'bitmap'; code: number; bitmap: ImageBitmap }
  | { type: 'touchStart'; seq: number; points: SnowPoint[]; canDraw: boolean }
  | { type: 'touchMove'; seq: number; points: SnowPoint[] }
  | { type: 'touchEnd'; seq: number };

/** Answers of the snow worker, one per touch message, in the order they were sent. */
export type FromSnowWorker =
  | { type: 'touchStart'; seq: number; result: TouchStartResult }
  | { type: 'touchMove'; seq: number; added: number }
  | { type: 'touchEnd'; seq: number };
