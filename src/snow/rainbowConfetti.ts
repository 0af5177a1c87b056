import type confetti from 'canvas-confetti';
import { isAndroid } from '../core/phone';

export type ConfettiInstance = confetti.CreateTypes;

export const CONFETTI_COLORS = ['#e81416', '#ffa500', '#faeb36', '#79c314', '#487de7', '#4b369d', '#70369d'];
const CONFETTI_GRAVITY = 0.7;
/** The burst starts a little below the finger, so the stars rise out from under it. */
const ORIGIN_DROP = 0.1;

/**
 * A full-screen confetti layer that follows resizes. The library is loaded only
 * when the first rainbow snowflake is caught; Android's web view draws it on the
 * main thread, where a worker canvas is unreliable.
 */
export async function createConfetti(): Promise<ConfettiInstance> {
  const { default: library } = await import('canvas-confetti');
  return library.create(undefined, { resize: true, useWorker: !isAndroid() });
}

/** One burst of rainbow stars from a point given in page coordinates. */
export function fireStarBurst(instance: ConfettiInstance, clientX: number, clientY: number): void {
  const width = window.innerWidth || 1;
  const height = window.innerHeight || 1;
  void instance({
    shapes: ['star'],
    colors: CONFETTI_COLORS,
    origin: { x: clientX / width, y: clientY / height + ORIGIN_DROP },
    gravity: CONFETTI_GRAVITY,
    particleCount: 60,
    spread: 100,
    startVelocity: 35,
    scalar: 1.1,
  });
}
