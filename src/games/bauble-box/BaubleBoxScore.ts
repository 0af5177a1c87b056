/*
 * Keeps the points of one round and redraws them, with the locale's digit grouping, at the top
 * centre of the canvas. The scene makes a new instance in create, so a restarted round begins at
 * 0.
 */
import Phaser from 'phaser';
import { gameUnit as B, topInset } from '../engineScale';

/** The score at the top of the canvas, outlined in the darkened background colour. */
export class BaubleBoxScore {
  score = 0;
  readonly text: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, outlineColor: string) {
    this.text = scene.add
      .text(scene.scale.width / 2, B(topInset()), '0', {
        fontFamily: 'Cause Variable, Cause, sans-serif',
        fontStyle: 'bold',
        fontSize: `${B(48)}px`,
        stroke: outlineColor,
        strokeThickness: B(6),
      })
      .setOrigin(0.5, 0)
      .setDepth(10);
  }

  add(points: number): void {
    this.score += points;
    this.text.setText(this.score.toLocaleString());
  }

  setOutline(color: string): void {
    this.text.setStroke(color, B(6));
  }
}
