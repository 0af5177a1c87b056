import { REFERENCE_SCREEN } from '../trees/lights/referenceScreen';
import {
  BASE_SNOW_COUNT,
  FLAKES_PER_DAY,
  MAX_PARTICLES,
  MAX_SCALE_FACTOR,
  MIN_BACKGROUND_COUNT,
  MIN_SCALE_FACTOR,
} from './snowConstants';

/** How much snow a screen of this size gets, relative to the reference phone screen. */
export function getSnowScaleFactor(width: number, height: number): number {
  const share = (width * height) / (REFERENCE_SCREEN.width * REFERENCE_SCREEN.height);
  // A screen that could not be measured gets the smallest amount rather than none.
  if (!Number.isFinite(share)) return MIN_SCALE_FACTOR;
  return Math.min(MAX_SCALE_FACTOR, Math.max(MIN_SCALE_FACTOR, share));
}

export function getMaxTotalParticles(scaleFactor: number): number {
  return Math.round(MAX_PARTICLES * scaleFactor);
}

/**
 * The snow thickens by a few flakes a day towards the target day; the clock reports
 * −1 days on the target day itself, which gives one more step.
 */
export function getBackgroundCount(daysLeft: number, scaleFactor: number): number {
  const days = Number.isFinite(daysLeft) ? Math.floor(daysLeft) : Number.POSITIVE_INFINITY;
  return Math.round(Math.max(MIN_BACKGROUND_COUNT, BASE_SNOW_COUNT - FLAKES_PER_DAY * days) * scaleFactor);
}
