/*
 * Runs a side-scrolling tap game as a Phaser scene with Matter physics. create() builds scenery,
 * sleigh, score and texts and then waits; the first tap calls start(), which lays out the pipes
 * and listens for collisions, and later taps make the sleigh jump. Two flags steer this: canPlay
 * lets taps, updates and collisions through, and isStarted tells waiting from flying. A pipe hit
 * or leaving the canvas at the top or bottom ends in gameOver(), and a restart event runs create()
 * again on the same scene object.
 */
import Phaser from 'phaser';
import { translate } from '../../core/localisation';
import { gameObjectOf, gameUnit as j } from '../engineScale';
import { ENGINE_EVENTS } from '../gameEvents';
import { readShapeFile, type ShapeEntry } from '../shapeFile';
import {
  DIFFICULTY_COLORS,
  DIFFICULTY_SETTINGS,
  difficultyLabelKey,
  toDifficulty,
  type DifficultySettings,
} from './difficulties';
import { ParallaxBackground } from './ParallaxBackground';
import { SCENERY_LAYERS, sceneryLayerPath } from './sceneryLayers';
import { PipePair, PIPES_ATLAS } from './PipePair';
import { Sleigh, SLEIGH_TEXTURE } from './Sleigh';
import { JERSEY, SleighRideScore } from './SleighRideScore';

export const SCENE_KEY = 'MainScene';
export const GAME_ERROR_EVENT = 'gameerror';
const SHAPES_KEY = 'santa-shapes';
const PIPE_PAIRS = 6;
const FILES = '/games/voruzi-santa';

/** The tap-to-fly game. */
export class SleighRideScene extends Phaser.Scene {
  difficulty = toDifficulty(undefined);
  isStarted = false;
  canPlay = false;
  pipes: PipePair[] = [];
  sleigh!: Sleigh;
  score!: SleighRideScore;
  background!: ParallaxBackground;
  titleText!: Phaser.GameObjects.Text;
  difficultyText?: Phaser.GameObjects.Text;
  tapToStartText!: Phaser.GameObjects.Text;
  private shape?: ShapeEntry;

  constructor() {
    super({ key: SCENE_KEY });
  }

  private get settings(): DifficultySettings {
    return DIFFICULTY_SETTINGS[this.difficulty];
  }

  preload(): void {
    // Phaser goes on to create() even when a file fails, so the failure is passed on through the
    // game's own emitter.
    this.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => {
      this.game.events.emit(GAME_ERROR_EVENT, new Error(`Could not load ${file.src}`));
    });
    this.load.multiatlas(PIPES_ATLAS, `${FILES}/sprites/pipes.json`, `${FILES}/sprites/`);
    this.load.image(SLEIGH_TEXTURE, `${FILES}/sprites/santa.png`);
    this.load.json(SHAPES_KEY, `${FILES}/sprites/shapes.json`);
    SCENERY_LAYERS.forEach((layer) => this.load.image(layer.key, sceneryLayerPath(layer)));
  }

  create(): void {
    try {
      // A shape that cannot be read ends create() here, before the tap listener exists, so no
      // round can be started.
      this.shape = readShapeFile(this.cache.json.get(SHAPES_KEY), ['santa']).santa;
    } catch (error) {
      this.game.events.emit(GAME_ERROR_EVENT, error);
      return;
    }
    // A restart reuses this scene object and does not run the field initialisers again, so the
    // state of the last round has to be reset here.
    this.difficulty = toDifficulty(this.registry.get('difficulty'));
    this.isStarted = false;
    this.canPlay = false;
    this.pipes = [];
    const s = this.settings;
    const W = this.scale.width;
    const H = this.scale.height;
    const color = DIFFICULTY_COLORS[this.difficulty];

    this.background = new ParallaxBackground(this);
    this.sleigh = new Sleigh(this, this.shape, j(s.SANTA_SIZE), j(s.SCROLL_SPEED), j(s.JUMP_VELOCITY)).setDepth(3);
    this.score = new SleighRideScore(this, color);

    this.input.on(Phaser.Input.Events.POINTER_DOWN, () => this.onTap());

    const camera = this.cameras.main;
    // The bounds are exactly as tall as the canvas, which pins the view vertically, while the
    // scroll to the right is practically unlimited.
    camera.setBounds(0, 0, Number.MAX_SAFE_INTEGER, H);
    camera.setRoundPixels(true);
    // Follows the sleigh fully in x and not at all in y. The offset puts the centre of the view
    // 0.2 W ahead of it, so the sleigh sits at 0.3 W: 120 on a canvas 400 wide.
    camera.startFollow(this.sleigh, true, 1, 0, -0.2 * W, 0);

    this.titleText = this.add
      .text(W / 2, 0.2 * H, translate('GAMES.VORUZI_SANTA.MULTILINE_TITLE'), {
        fontFamily: JERSEY,
        fontSize: `${j(72)}px`,
        color: '#ffffff',
        align: 'center',
        stroke: '#b71540',
        strokeThickness: j(12),
      })
      .setLineSpacing(-j(10))
      .setOrigin(0.5, 0)
      .setScrollFactor(0)
      .setDepth(50);
    // The default difficulty has no label. The field must then be cleared, or after a restart it
    // would still hold the destroyed text of an earlier round and start() would tween it.
    if (this.difficulty !== 'default') {
      this.difficultyText = this.add
        .text(W / 2, 0.2 * H - j(14), translate(difficultyLabelKey(this.difficulty)), {
          fontFamily: JERSEY,
          fontSize: `${j(28)}px`,
          color: '#ffffff',
          stroke: color,
          strokeThickness: j(6),
        })
        .setOrigin(0.5, 0)
        .setRotation(-0.05)
        .setScrollFactor(0)
        .setDepth(51);
    } else this.difficultyText = undefined;
    this.tapToStartText = this.add
      .text(W / 2, 0.7 * H, translate('GAMES.VORUZI_SANTA.TAP_TO_START'), {
        fontFamily: JERSEY,
        fontSize: `${j(32)}px`,
        color: '#ffffff',
      })
      .setOrigin(0.5, 0)
      .setScrollFactor(0)
      .setDepth(50);

    this.matter.world.resume();
    this.canPlay = true;
  }

  private onTap(): void {
    if (!this.canPlay) return;
    if (this.isStarted) this.sleigh.jump();
    else this.start();
  }

  private start(): void {
    const s = this.settings;
    const W = this.scale.width;
    const H = this.scale.height;
    let previous: number | undefined;
    // The pairs begin at the right edge of the current view, one spacing apart: with a spacing of
    // 325 the six stand 0 to 1625 units beyond it. Each is handed the opening of the pair before
    // it, the first one undefined.
    for (let k = 0; k < PIPE_PAIRS; k += 1) {
      const pair = new PipePair(this, s);
      pair.place(W + this.cameras.main.scrollX + k * j(s.PIPE_SPACING), previous);
      previous = pair.openingStartY;
      this.pipes.push(pair);
    }
    this.matter.world.on('collisionstart', (event: Phaser.Physics.Matter.Events.CollisionStartEvent) =>
      this.onCollision(event),
    );
    this.matter.world.resume();
    const onRestart = () => this.scene.restart();
    // The game's emitter outlives the scene, so this listener is taken off at shutdown; otherwise
    // each round would leave another one behind.
    this.game.events.on(ENGINE_EVENTS.RESTART_GAME, onRestart);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.game.events.off(ENGINE_EVENTS.RESTART_GAME, onRestart));
    this.sleigh.start();
    this.score.show();
    // Both tweens move the texts by a whole canvas height, so they end outside the view. The
    // filter drops the label that the default difficulty lacks.
    this.tweens.add({ targets: [this.titleText, this.difficultyText].filter(Boolean), y: `-=${H}`, duration: 1000 });
    this.tweens.add({ targets: this.tapToStartText, y: `+=${H}`, duration: 1000 });
    this.game.events.emit(ENGINE_EVENTS.START_GAME);
    this.isStarted = true;
  }

  private onCollision(event: Phaser.Physics.Matter.Events.CollisionStartEvent): void {
    for (const pair of event.pairs) {
      // Checked for each pair, because a pipe hit earlier in the same event may have ended the
      // game, and a sensor after it must not score.
      if (!this.canPlay) return;
      const a = gameObjectOf(pair.bodyA);
      const b = gameObjectOf(pair.bodyB);
      // Matter may report the sleigh as either body, so both sides are compared; pairs without the
      // sleigh are skipped.
      const other = a === this.sleigh ? pair.bodyB : b === this.sleigh ? pair.bodyA : undefined;
      if (!other) continue;
      if (other.label === 'score-sensor') {
        // The new label makes the sensor count once, even if the sleigh touches it again.
        other.label = 'disabled-score-sensor';
        this.score.add();
        this.game.events.emit(ENGINE_EVENTS.POINT_SCORED);
      } else if (other.label === 'pipe') this.gameOver();
    }
  }

  update(): void {
    if (!this.canPlay) return;
    this.background.update();
    // Until the first tap only the background is updated; there are no pipes to recycle yet.
    if (!this.isStarted) return;
    const y = this.sleigh.y;
    if (y < 0 || y > this.scale.height) {
      this.gameOver();
      return;
    }
    this.sleigh.turn();
    this.recyclePipe();
  }

  private recyclePipe(): void {
    const s = this.settings;
    const first = this.pipes[0];
    // The array runs from left to right, so the first pair is the leftmost. With width 116 and
    // spacing 325, a pair at x = 0 moves once the scroll passes 441 (before scaling); if the last
    // stands at 1625, it goes to 1950.
    if (first.x + j(s.PIPE_WIDTH) + j(s.PIPE_SPACING) >= this.cameras.main.scrollX) return;
    const last = this.pipes[this.pipes.length - 1];
    this.pipes.shift();
    first.place(last.x + j(s.PIPE_SPACING), last.openingStartY);
    this.pipes.push(first);
  }

  gameOver(): void {
    // Makes the end of a round count once, so GAME_OVER is not sent again until create() has set
    // canPlay anew.
    if (!this.canPlay) return;
    this.canPlay = false;
    this.matter.world.pause();
    this.game.events.emit(ENGINE_EVENTS.GAME_OVER, { score: this.score.score, jumps: this.sleigh.jumpCount });
  }
}
