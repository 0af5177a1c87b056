/*
 * Builds the obstacles of Sleigh Ride: an upper and a lower pipe with an opening between them, and
 * a sensor behind them that marks a pass. Placing a pair draws a new opening from the previous
 * one's position, then gives both pipes their heights and rebuilds the sensor. Each pipe redraws
 * its tiles and replaces its physics body from the same parameters, so picture and collision stay
 * together. A pair can be placed repeatedly: old tiles and bodies are removed before new ones take
 * over.
 */
import Phaser from 'phaser';
import { gameUnit as j } from '../engineScale';
import type { DifficultySettings } from './difficulties';
import { drawOpeningStart, pipeRows } from './openings';

export const PIPES_ATLAS = 'pipes';
const CAP = ['1-top-left.png', '2-top-center.png', '3-top-right.png'];
const SHAFT = ['4-left.png', '5-center.png', '6-right.png'];

interface PipeParams {
  x: number;
  absoluteX: number;
  y: number;
  height: number;
  width: number;
  isTop: boolean;
}

/** One pipe: its tiles and its static body. */
class Pipe {
  readonly isPipe = true;
  params!: PipeParams;
  body?: MatterJS.BodyType;
  private readonly tiles: Phaser.GameObjects.Container;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly s: DifficultySettings,
  ) {
    this.tiles = scene.add.container(0, 0).setDepth(2);
  }

  /**
   * The parameters must be stored first, since both drawing and the body read them.
   */
  place(params: PipeParams): void {
    this.params = params;
    this.draw();
    this.placeBody();
  }

  private draw(): void {
    const { absoluteX, y, height, isTop } = this.params;
    this.tiles.removeAll(true);
    // Three square tiles span the width, rounded down to whole pixels: a width of 100 gives tiles
    // of 33 that cover 99.
    const e = Math.floor(j(this.s.PIPE_WIDTH) / 3);
    const { shaft, rows } = pipeRows(height, e);
    const H = this.scene.scale.height;
    const add = (frame: string, column: number, top: number, flip = false) => {
      // Images are positioned by their centre, hence the half tile added to both the column and
      // the top.
      const image = this.scene.add
        .image(absoluteX + (column + 0.5) * e, top + e / 2, PIPES_ATLAS, frame)
        .setDisplaySize(e, e)
        .setFlipY(flip);
      this.tiles.add(image);
    };
    if (isTop) {
      // The cap's lower edge lies on the opening, and the cap is flipped so that its artwork faces
      // down.
      const capTop = y + height - e;
      for (let c = 0; c < 3; c += 1) add(CAP[c], c, capTop, true);
      // Starts above the screen so that the cut-off row is at the top and a whole one meets the
      // cap. With tiles of 30, a shaft of 3.5 and 4 rows, the first row starts at -15 and the last
      // ends at 105, which is 3.5 tiles.
      const firstTop = -Math.round((rows - shaft) * e);
      for (let r = 0; r < rows; r += 1) for (let c = 0; c < 3; c += 1) add(SHAFT[c], c, firstTop + r * e);
    } else {
      for (let c = 0; c < 3; c += 1) add(CAP[c], c, y);
      // Rows that would start below the screen are left out.
      for (let r = 0; r < rows && y + e + r * e < H; r += 1)
        for (let c = 0; c < 3; c += 1) add(SHAFT[c], c, y + e + r * e);
    }
  }

  private placeBody(): void {
    const { absoluteX, y, height, isTop } = this.params;
    // The body is made anew because its height changes with the opening; without the removal the
    // old one would still be hit.
    if (this.body) this.scene.matter.world.remove(this.body);
    const lenience = j(this.s.HITBOX_LENIENCE);
    const width = j(this.s.PIPE_WIDTH) - lenience;
    // Shifts the body away from the opening to forgive near misses. A top pipe 200 high with a
    // lenience of 4 has its centre at 96 instead of 100, so its body ends at 196, 4 short of the
    // drawn edge.
    const centreY = y + height / 2 + (isTop ? -lenience : lenience);
    this.body = this.scene.matter.add.rectangle(
      absoluteX + j(this.s.PIPE_WIDTH) / 2,
      centreY,
      width,
      Math.max(1, height),
      {
        isStatic: true,
        label: 'pipe',
        chamfer: { radius: j(this.s.PIPE_CORNER_RADIUS) },
      },
    );
  }
}

/** A top and a bottom pipe with an opening between them and the sensor that scores it. */
export class PipePair {
  params!: { x: number; previousOpeningY?: number };
  openingStartY = 0;
  readonly pipes: [Pipe, Pipe];
  scoreSensor?: MatterJS.BodyType;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly s: DifficultySettings,
  ) {
    this.pipes = [new Pipe(scene, s), new Pipe(scene, s)];
  }

  /**
   * Readable only after the first place call, which sets the parameters.
   */
  get x(): number {
    return this.params.x;
  }

  place(x: number, previousOpeningY: number | undefined): void {
    this.params = { x, previousOpeningY };
    const H = this.scene.scale.height;
    const opening = j(this.s.OPENING_HEIGHT);
    this.openingStartY = drawOpeningStart(
      { height: H, openingHeight: opening, maxGapChange: j(this.s.MAX_GAP_CHANGE) },
      previousOpeningY,
    );
    const width = j(this.s.PIPE_WIDTH);
    this.pipes[0].place({ x: 0, absoluteX: x, y: 0, height: this.openingStartY, width, isTop: true });
    const bottomY = this.openingStartY + opening;
    this.pipes[1].place({ x: 0, absoluteX: x, y: bottomY, height: H - bottomY, width, isTop: false });
    if (this.scoreSensor) this.scene.matter.world.remove(this.scoreSensor);
    // Stands one sleigh size beyond the pipes' right edge and spans the full height, so it is met
    // after the pipes at whatever height the sleigh flies. As a sensor it reports contact without
    // blocking.
    this.scoreSensor = this.scene.matter.add.rectangle(x + width + j(this.s.SANTA_SIZE), H / 2, j(5), H, {
      isStatic: true,
      isSensor: true,
      label: 'score-sensor',
    });
  }
}
