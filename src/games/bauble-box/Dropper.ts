/*
 * Queues the next three bauble kinds, shows them stacked in a movable pipe and hands them out one
 * at a time. A drop takes the front of the queue, adds a random kind at the back, moves the pipe,
 * redraws the slots and returns the position and angle for the released bauble. It also locks
 * further drops until enableDrop is called. The queue, the angles and the slot images share one
 * index, with 0 at the bottom of the pipe.
 */
import Phaser from 'phaser';
import { gameUnit as B } from '../engineScale';
import { pipeLineColor } from './boxColors';
import { clampDropX, kindForDraw, pipeLeftFor } from './baubleRules';

export interface DropperKinds {
  /** Drawn side of a kind, in game units. */
  sizeOf(kindIndex: number): number;
  textureOf(kindIndex: number): string;
  /**
   * Side of the picture in its own pixels. A slot's scale is the drawn side divided by this, so 70
   * units from a 350-pixel picture gives 0.2.
   */
  nativeSizeOf(kindIndex: number): number;
}

export interface DropperLimits {
  xMin: number;
  xMax: number;
  yMax: number;
}

const colorNumber = (hex: string): number => Phaser.Display.Color.HexStringToColor(hex).color;
const randomAngle = (): number => Phaser.Math.Between(-15, 15);

/** The pipe above the box with the next three baubles inside it. */
export class Dropper {
  /**
   * Kind indices, not string ids. Index 0 drops next, and the length must stay at three to match
   * the slot images.
   */
  upcomingBaubleIds: number[];
  private angles: number[] = [];
  isDropDisabled = false;
  readonly pipeWidth: number;
  readonly pipeHeight: number;
  readonly pipeVerticalPadding = B(16);
  readonly pipeTop: number;
  /**
   * The left edge the pipe is heading for; during a glide the container has not reached it yet.
   */
  private pipeLeft: number;
  private readonly container: Phaser.GameObjects.Container;
  private readonly pipe: Phaser.GameObjects.Graphics;
  private readonly slots: Phaser.GameObjects.Image[] = [];
  private glide?: Phaser.Tweens.Tween;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly limits: DropperLimits,
    private readonly kinds: DropperKinds,
    pipeWidth: number,
    pipeHeight: number,
    backgroundColor: string,
  ) {
    this.pipeWidth = pipeWidth;
    this.pipeHeight = pipeHeight;
    this.pipeLeft = (limits.xMin + limits.xMax - pipeWidth) / 2;
    this.pipeTop = limits.yMax - pipeHeight - B(20);
    this.upcomingBaubleIds = [Dropper.randomKind(), Dropper.randomKind(), Dropper.randomKind()];

    this.container = scene.add.container(this.pipeLeft, this.pipeTop);
    this.pipe = scene.add.graphics();
    for (let i = 0; i < 3; i += 1) this.slots.push(scene.add.image(0, 0, kinds.textureOf(0)));
    // Children draw in list order, so the next bauble lies over the ones above it and the pipe
    // outline lies over them all.
    this.container.add([...this.slots.slice().reverse(), this.pipe]);
    // Upper slots that reach above the pipe are cut off.
    const clip = scene.make.graphics({}, false);
    // The mask does not move with the container, so it spans the full canvas width to fit every
    // pipe position.
    clip.fillRect(0, this.pipeTop - B(2), scene.scale.width, pipeHeight);
    this.container.setMask(clip.createGeometryMask());
    this.drawPipe(backgroundColor);
    this.drawSlots(true);
  }

  static randomKind(): number {
    return kindForDraw(Math.random());
  }

  get x(): number {
    return this.pipeLeft;
  }

  /** Angle of the next bauble's picture in the pipe, in degrees. */
  get nextAngle(): number {
    return this.angles[0] ?? 0;
  }

  drawPipe(backgroundColor: string): void {
    const w = this.pipeWidth;
    const h = this.pipeHeight;
    const r = B(5);
    const line = B(5);
    const g = this.pipe.clear();
    g.fillStyle(0xffffff, 0.2);
    g.fillRoundedRect(0, 0, w, h, { tl: r, tr: r, bl: 0, br: 0 });
    g.lineStyle(line, colorNumber(pipeLineColor(backgroundColor)), 1);
    g.beginPath();
    g.moveTo(0, h);
    g.lineTo(0, r);
    g.arc(r, r, r, Math.PI, -Math.PI / 2, false);
    g.lineTo(w - r, 0);
    g.arc(w - r, r, r, -Math.PI / 2, 0, false);
    g.lineTo(w, h);
    g.strokePath();
  }

  private drawSlots(newAngles: boolean): void {
    if (newAngles) this.angles = this.upcomingBaubleIds.map(randomAngle);
    // Stacks upwards from the lower end. In units, a pipe of 100 with sizes 20 and 30 starts at
    // 84, centres the first at 74, moves up to 48 and centres the second at 33.
    let bottom = this.pipeHeight - this.pipeVerticalPadding;
    this.upcomingBaubleIds.forEach((kind, i) => {
      const size = this.kinds.sizeOf(kind);
      const slot = this.slots[i];
      slot.setTexture(this.kinds.textureOf(kind));
      slot.setScale(size / this.kinds.nativeSizeOf(kind));
      slot.setPosition(this.pipeWidth / 2, bottom - size / 2);
      slot.setAngle(this.angles[i]);
      bottom -= size + this.pipeVerticalPadding;
    });
  }

  private halfOfNext(): number {
    return this.kinds.sizeOf(this.upcomingBaubleIds[0]) / 2;
  }

  /** Moves the pipe over x, at once or with a short glide. */
  moveTo(x: number, glideMs = 0): void {
    // The clamp depends on the size of the bauble at the front of the queue, so the queue must be
    // current before this runs.
    this.pipeLeft = pipeLeftFor(x, this.pipeWidth, this.halfOfNext(), this.limits);
    // A glide still running would keep overwriting the container's x.
    this.glide?.stop();
    if (glideMs > 0)
      this.glide = this.scene.tweens.add({ targets: this.container, x: this.pipeLeft, duration: glideMs });
    else this.container.x = this.pipeLeft;
  }

  /** Takes the next kind out of the queue; undefined while dropping is paused. */
  drop(x: number): { kindIndex: number; x: number; y: number; angle: number } | undefined {
    if (this.isDropDisabled) return undefined;
    this.isDropDisabled = true;
    const kindIndex = this.upcomingBaubleIds.shift() as number;
    // Taken before drawSlots rolls new angles for all three slots, so the released bauble keeps
    // the tilt it had in the pipe.
    const angle = this.angles.shift() ?? 0;
    const half = this.kinds.sizeOf(kindIndex) / 2;
    const dropX = clampDropX(x, half, this.limits);
    this.upcomingBaubleIds.push(Dropper.randomKind());
    // The front bauble is now a different one, so the pipe may not centre on dropX: with xMin 100,
    // a drop at 120 followed by a bauble of half size 40 centres the pipe at 140.
    this.moveTo(dropX);
    this.drawSlots(true);
    // The centre starts 40 units above yMax, but never less than half the bauble's size below the
    // canvas top.
    return { kindIndex, x: dropX, y: Math.max(this.limits.yMax - B(40), half), angle };
  }

  enableDrop(): void {
    this.isDropDisabled = false;
  }
}
