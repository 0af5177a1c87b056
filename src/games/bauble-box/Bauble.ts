/*
 * Makes a Matter sprite from a bauble kind's picture and shape entry, and supplies the check by
 * which collision code picks out baubles. A new bauble counts as just dropped until SETTLE_DELAY
 * has passed.
 */
import Phaser from 'phaser';
import type { ShapeEntry } from '../shapeFile';
import { BAUBLE_RESTITUTION, SETTLE_DELAY } from './baubleRules';

export interface BaubleOptions {
  kindIndex: number;
  baubleId: string;
  textureKey: string;
  shape: ShapeEntry;
  /** Drawn side in game units. */
  size: number;
  nativeSize: number;
  angle: number;
}

/** A bauble in the box: the picture with a body made from its shape entry. */
export class Bauble extends Phaser.Physics.Matter.Sprite {
  readonly isBauble = true;
  readonly baubleId: string;
  readonly kindIndex: number;
  justDropped = true;
  isMerging = false;

  constructor(scene: Phaser.Scene, x: number, y: number, options: BaubleOptions) {
    super(scene.matter.world, x, y, options.textureKey, undefined, {
      shape: {
        ...options.shape,
        restitution: BAUBLE_RESTITUTION,
      } as unknown as Phaser.Types.Physics.Matter.MatterSetBodyConfig,
    });
    this.baubleId = options.baubleId;
    this.kindIndex = options.kindIndex;
    // Scales picture and body together: size 60 drawn from a native size of 120 gives 0.5.
    this.setScale(options.size / options.nativeSize);
    this.setAngle(options.angle);
    scene.add.existing(this);
    scene.time.delayedCall(SETTLE_DELAY, () => {
      this.justDropped = false;
    });
  }
}

/**
 * A destroyed sprite is no longer active, so a bauble merged away earlier in the same step fails
 * this check.
 */
export const isBauble = (object: unknown): object is Bauble => object instanceof Bauble && object.active;
