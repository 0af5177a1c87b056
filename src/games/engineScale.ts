import { readPixelVariable } from '../core/device/insets';
import { toDevicePixels } from './toDevicePixels';

/** The device pixel ratio the game was created with, so every length of a game uses the same one. */
export const gameUnit = (n: number): number => toDevicePixels(n);

/** The top safe-area inset in page pixels; 0 when it cannot be read. */
export function topInset(): number {
  const value = readPixelVariable('--safe-area-inset-top');
  return Number.isFinite(value) ? value : 0;
}

/** Lowest point of a physics body's bounds. */
export const bodyBottom = (body: MatterJS.BodyType): number => body.bounds.max.y;

/** The game object a colliding body, or one of its parts, belongs to. */
export function gameObjectOf(body: MatterJS.BodyType): Phaser.GameObjects.GameObject | undefined {
  const owner = (body.parent ?? body) as MatterJS.BodyType & { gameObject?: Phaser.GameObjects.GameObject };
  return owner.gameObject ?? undefined;
}
