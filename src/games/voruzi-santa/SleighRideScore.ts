/*
 * Keeps the points of a round and draws them as a text fixed near the top centre of the canvas.
 * The text is created hidden and appears with show(); each add() raises the count, rewrites the
 * text and makes it hop.
 */
import Phaser from 'phaser';
import { gameUnit as j, topInset } from '../engineScale';

export const JERSEY = 'Jersey';

/** The score at the top, in the pixel font, outlined in the difficulty colour. */
export class SleighRideScore {
  score = 0;
  readonly text: Phaser.GameObjects.Text;
  readonly yPosition: number;

  constructor(
    private readonly scene: Phaser.Scene,
    color: string,
  ) {
    this.yPosition = j(topInset());
    this.text = scene.add
      .text(scene.scale.width / 2 + j(8), this.yPosition, '0', {
        fontFamily: JERSEY,
        fontSize: `${j(72)}px`,
        color: '#ffffff',
        stroke: color,
        strokeThickness: j(8),
      })
      .setOrigin(0.5, 0)
      .setScrollFactor(0)
      .setDepth(100)
      .setVisible(false);
  }

  show(): void {
    this.text.setVisible(true);
  }

  add(): void {
    this.score += 1;
    this.text.setText(String(this.score));
    // The text drops 10 canvas pixels in 100 ms, and yoyo takes it back in another 100 ms.
    this.scene.tweens.add({
      targets: this.text,
      y: this.yPosition + 10,
      duration: 100,
      ease: 'Quad.easeOut',
      yoyo: true,
    });
  }
}
