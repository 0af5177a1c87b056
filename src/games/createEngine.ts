import Phaser from 'phaser';
import { toDevicePixels } from './toDevicePixels';

export interface EngineOptions {
  container: HTMLElement;
  renderer: number;
  pixelArt?: boolean;
  scene: Phaser.Types.Scenes.SceneType;
  physics: Phaser.Types.Physics.Matter.MatterWorldConfig;
  registry: Record<string, unknown>;
}

/**
 * An engine instance in the container, with as many drawing units as the device has
 * pixels over the container, scaled down to fit it.
 */
export function createEngine({
  container,
  renderer,
  pixelArt = false,
  scene,
  physics,
  registry,
}: EngineOptions): Phaser.Game {
  const width = Math.max(1, Math.round(toDevicePixels(container.clientWidth)));
  const height = Math.max(1, Math.round(toDevicePixels(container.clientHeight)));
  const game = new Phaser.Game({
    type: renderer,
    parent: container,
    transparent: true,
    pixelArt,
    banner: false,
    audio: { noAudio: true },
    scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH, width, height },
    physics: { default: 'matter', matter: physics },
    scene,
  });
  for (const [key, value] of Object.entries(registry)) game.registry.set(key, value);
  return game;
}
