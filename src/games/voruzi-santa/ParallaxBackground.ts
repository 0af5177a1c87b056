import Phaser from 'phaser';
import { SCENERY_LAYERS } from './sceneryLayers';

/** Four scenery layers, each three copies wide, following the camera at their own pace. */
export class ParallaxBackground {
  private readonly layers: { follows: number; copies: Phaser.GameObjects.Image[] }[];

  constructor(private readonly scene: Phaser.Scene) {
    const H = scene.scale.height;
    this.layers = SCENERY_LAYERS.map((layer, i) => {
      const source = scene.textures.get(layer.key).getSourceImage();
      const width = (H * source.width) / source.height;
      const copies = [0, 1, 2].map((k) => {
        const image = scene.add
          .image(k * width, 0, layer.key)
          .setOrigin(0, 0)
          .setDisplaySize(width, H)
          .setScrollFactor(layer.follows, 0)
          .setDepth(layer.inFront ? 5 : -10 + i);
        if (layer.tint !== undefined) image.setTint(layer.tint);
        return image;
      });
      return { follows: layer.follows, copies };
    });
  }

  /** Moves a copy that has left the view on the left to the right end of its layer. */
  update(): void {
    const scroll = this.scene.cameras.main.scrollX;
    for (const layer of this.layers) {
      const first = layer.copies[0];
      if (first.x + first.displayWidth < scroll * layer.follows) {
        const last = layer.copies[layer.copies.length - 1];
        first.x = last.x + last.displayWidth;
        layer.copies.push(layer.copies.shift() as Phaser.GameObjects.Image);
      }
    }
  }
}
