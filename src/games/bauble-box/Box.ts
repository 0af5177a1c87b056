/*
 * Builds the fixed scenery of the playing field: a drawn outline, thick static Matter bodies that
 * hold the baubles in, and two sensor strips near the rim. The constructor sets all of it up once
 * from the dimensions; afterwards the methods change only the outline's colour and the visibility
 * of the dashed line. Collisions are not handled here, so the sensors are exposed as fields and
 * carry labels.
 */
import Phaser from 'phaser';
import { gameUnit as B } from '../engineScale';
import { boxLineColor } from './boxColors';

export interface BoxDimensions {
  x: number;
  y: number;
  width: number;
  height: number;
  thickness: number;
}

const colorNumber = (hex: string): number => Phaser.Display.Color.HexStringToColor(hex).color;

/** The open box: its outline, invisible walls, the two sensors and the dashed game-over line. */
export class Box {
  readonly dimensions: BoxDimensions;
  readonly gameOverSensor: MatterJS.BodyType;
  readonly dangerSensor: MatterJS.BodyType;
  readonly gameOverLine: Phaser.GameObjects.Graphics;
  isShowingGameOverLine = false;
  private readonly outline: Phaser.GameObjects.Graphics;

  constructor(
    private readonly scene: Phaser.Scene,
    dimensions: BoxDimensions,
    backgroundColor: string,
  ) {
    this.dimensions = dimensions;
    const { x, y, width, height, thickness: T } = dimensions;
    const W = scene.scale.width;
    this.outline = scene.add.graphics();
    this.drawOutline(backgroundColor);

    // The sums reduce to a height of y + height + T and a centre of (y + height) / 2, so the walls
    // run from T / 2 above the canvas top to T / 2 below the box's bottom line.
    const wallHeight = y + height + T / 2 + T / 2;
    const wallCentreY = (-T / 2 + y + height + T / 2) / 2;
    const matter = scene.matter.add;
    // The inner face is flush with the inner edge of the stroke: with x = 100 and T = 20 this wall
    // spans 30 to 110, and the line covers 90 to 110.
    matter.rectangle(x - 4 * T + T / 2 + 2 * T, wallCentreY, 4 * T, wallHeight, { isStatic: true, label: 'wall' });
    matter.rectangle(x + width - T / 2 + 2 * T, wallCentreY, 4 * T, wallHeight, { isStatic: true, label: 'wall' });
    matter.rectangle(W / 2, y + height - T / 2 + 8 * T, W, 16 * T, { isStatic: true, label: 'floor' });

    const sensorWidth = W + T;
    // Covers 20 to 25 units above the rim; the danger sensor covers the same distances below it.
    this.gameOverSensor = matter.rectangle(W / 2, y - B(22.5), sensorWidth, B(5), {
      isStatic: true,
      isSensor: true,
      label: 'game-over-sensor',
    });
    this.dangerSensor = matter.rectangle(W / 2, y + B(22.5), sensorWidth, B(5), {
      isStatic: true,
      isSensor: true,
      label: 'danger-sensor',
    });

    this.gameOverLine = scene.add.graphics().setAlpha(0);
    this.gameOverLine.lineStyle(B(2), 0xff7474, 0.5);
    const lineY = y - B(17);
    for (let dash = x; dash < x + width; dash += B(10)) this.gameOverLine.lineBetween(dash, lineY, dash + B(5), lineY);
  }

  /**
   * Clears the old strokes first, so it can run again for a new colour without touching the
   * physics bodies.
   */
  drawOutline(backgroundColor: string): void {
    const { x, y, width, height, thickness } = this.dimensions;
    const r = B(5);
    const g = this.outline.clear();
    g.lineStyle(thickness, colorNumber(boxLineColor(backgroundColor)), 1);
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x, y + height - r);
    g.arc(x + r, y + height - r, r, Math.PI, Math.PI / 2, true);
    g.lineTo(x + width - r, y + height);
    g.arc(x + width - r, y + height - r, r, Math.PI / 2, 0, true);
    g.lineTo(x + width, y);
    g.strokePath();
  }

  showGameOverLine(): void {
    if (this.isShowingGameOverLine) return;
    this.isShowingGameOverLine = true;
    this.scene.tweens.add({ targets: this.gameOverLine, alpha: 1, duration: 500 });
  }
}
