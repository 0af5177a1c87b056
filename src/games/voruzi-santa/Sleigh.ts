/*
 * Wraps the player's Matter sprite, whose body comes from the shape file. It flies level at a
 * constant speed until start turns gravity on and makes the first jump, which is counted like
 * later ones.
 */
import Phaser from 'phaser';
import type { ShapeEntry } from '../shapeFile';

/** The player's sleigh: glides until the start, then falls and jumps. */
export class Sleigh extends Phaser.Physics.Matter.Sprite {
  jumpCount = 0;

  constructor(
    scene: Phaser.Scene,
    shape: ShapeEntry,
    size: number,
    scrollSpeed: number,
    private readonly jumpVelocity: number,
  ) {
    super(scene.matter.world, 0, scene.scale.height / 2, SLEIGH_TEXTURE, undefined, {
      shape: shape as unknown as Phaser.Types.Physics.Matter.MatterSetBodyConfig,
    });
    this.setScale(size / this.width);
    this.setPosition(0, scene.scale.height / 2);
    // Without air friction the sideways speed set below does not fade.
    this.setFrictionAir(0);
    this.setFriction(0);
    this.setIgnoreGravity(true);
    this.setFixedRotation();
    this.setVelocity(scrollSpeed, 0);
    scene.add.existing(this);
  }

  jump(): void {
    // Replaces the vertical speed instead of adding to it, so a jump is equally strong however
    // fast the sleigh was falling.
    this.setVelocityY(this.jumpVelocity);
    this.jumpCount += 1;
  }

  start(): void {
    this.setIgnoreGravity(false);
    this.jump();
  }

  /** Noses up while rising and down while falling. */
  turn(): void {
    // Tilt is limited to 0.1 radians, reached at a speed of 2, and each call closes a tenth of the
    // remaining angle: from level at speed 4 it goes to 0.01, then 0.019.
    const vy = this.body?.velocity.y ?? 0;
    const target = Phaser.Math.Clamp(vy / 20, -0.1, 0.1);
    this.setRotation(this.rotation + (target - this.rotation) * 0.1);
  }
}

export const SLEIGH_TEXTURE = 'santa';
