/*
 * Runs one round of the game: a released pointer drops a bauble, two touching baubles of the same
 * kind become one of the next kind, and a settled bauble touching the top sensor ends the round.
 * preload fetches the pictures and shapes of the set named in the registry, and create builds the
 * box, dropper and score and connects input, collisions and host events. The canPlay flag gates
 * drops, merges and sensor checks alike. Results and errors leave through the game's event
 * emitter, which the React host listens to.
 */
import Phaser from 'phaser';
import { isPhone } from '../../core/phone';
import { hapticImpact } from '../../core/device';
import { markBaubleBoxStar } from '../challengeReports';
import { gameObjectOf, gameUnit as B } from '../engineScale';
import { ENGINE_EVENTS } from '../gameEvents';
import { readShapeFile, type ShapeEntry } from '../shapeFile';
import { Bauble, isBauble } from './Bauble';
import { BaubleBoxScore } from './BaubleBoxScore';
import { BAUBLE_SETS, baublePicturePath, baubleTextureKey, shapeFilePath, toBaubleSetId } from './baubleSets';
import {
  BIGGEST_KIND,
  boxGeometry,
  DEBUG_GRAVITY,
  DROP_LOCK_MS,
  dropHaptic,
  MERGE_POINTS,
  upperOf,
} from './baubleRules';
import { Box } from './Box';
import { DEFAULT_BACKGROUND_COLOR } from './boxColors';
import { Dropper } from './Dropper';

export const SCENE_KEY = 'MainScene';
export const GAME_ERROR_EVENT = 'gameerror';
const SHAPES_KEY = 'bauble-shapes';

declare global {
  interface Window {
    twDebugMode?: boolean;
  }
}

/** Developer mode: only on the web page, with the global flag set. */
export const isDeveloperMode = (): boolean => !isPhone() && window.twDebugMode === true;

/** The colour variables the host view keeps on its outer element. */
function readColor(name: string, fallback: string): string {
  const element = document.getElementById('baubleBoxGameContainer');
  // A missing element or an unset variable gives an empty string, which makes the fallback apply.
  const value = element ? getComputedStyle(element).getPropertyValue(name).trim() : '';
  return value || fallback;
}

/** The drop-and-merge game. */
export class BaubleBoxScene extends Phaser.Scene {
  canPlay = false;
  box!: Box;
  dropper!: Dropper;
  score!: BaubleBoxScore;
  boxWidth = 0;
  baubleSet = toBaubleSetId(undefined);
  private shapes: Record<string, ShapeEntry> = {};

  constructor() {
    super({ key: SCENE_KEY });
  }

  preload(): void {
    this.baubleSet = toBaubleSetId(this.registry.get('baubleSet'));
    this.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => {
      this.game.events.emit(GAME_ERROR_EVENT, new Error(`Could not load ${file.src}`));
    });
    for (const kind of BAUBLE_SETS[this.baubleSet]) {
      const key = baubleTextureKey(this.baubleSet, kind.id);
      // Textures belong to the game and outlast a scene restart, so only the first round has to
      // load them.
      if (!this.textures.exists(key))
        this.load.svg(key, baublePicturePath(this.baubleSet, kind.id), {
          width: kind.nativeSize,
          height: kind.nativeSize,
        });
    }
    this.load.json(SHAPES_KEY, shapeFilePath(this.baubleSet));
  }

  private get kinds() {
    return BAUBLE_SETS[this.baubleSet];
  }

  private sizeOf(kindIndex: number): number {
    // Sizes are fractions of the box width: 0.1 in a box 300 wide gives 30. boxWidth must be set
    // before this is called.
    return this.boxWidth * this.kinds[kindIndex].size;
  }

  create(): void {
    try {
      this.shapes = readShapeFile(
        this.cache.json.get(SHAPES_KEY),
        this.kinds.map((kind) => kind.id),
      );
    } catch (error) {
      // With unusable shapes nothing below is built and canPlay is not set, so the host only gets
      // the error.
      this.game.events.emit(GAME_ERROR_EVENT, error);
      return;
    }
    if (isDeveloperMode()) this.matter.world.setGravity(0, B(DEBUG_GRAVITY));

    const W = this.scale.width;
    const H = this.scale.height;
    const geometry = boxGeometry(W, H, this.kinds[4].size, B);
    this.boxWidth = geometry.boxWidth;
    const background = readColor('--background-color', DEFAULT_BACKGROUND_COLOR);

    this.box = new Box(
      this,
      {
        x: geometry.x,
        y: geometry.y,
        width: geometry.boxWidth,
        height: geometry.boxHeight,
        thickness: geometry.thickness,
      },
      background,
    );
    this.dropper = new Dropper(
      this,
      { xMin: geometry.x, xMax: geometry.x + geometry.boxWidth, yMax: geometry.y },
      {
        sizeOf: (k) => this.sizeOf(k),
        textureOf: (k) => baubleTextureKey(this.baubleSet, this.kinds[k].id),
        nativeSizeOf: (k) => this.kinds[k].nativeSize,
      },
      geometry.pipeWidth,
      geometry.pipeHeight,
      background,
    );
    this.score = new BaubleBoxScore(this, readColor('--background-color-darkened', '#000000'));

    this.input.on(Phaser.Input.Events.POINTER_DOWN, (pointer: Phaser.Input.Pointer) =>
      this.dropper.moveTo(pointer.x, 50),
    );
    // The dropper follows only a pressed pointer, so a hovering mouse does not move it. Letting go
    // drops the bauble.
    this.input.on(Phaser.Input.Events.POINTER_MOVE, (pointer: Phaser.Input.Pointer) => {
      if (pointer.isDown) this.dropper.moveTo(pointer.x);
    });
    this.input.on(Phaser.Input.Events.POINTER_UP, (pointer: Phaser.Input.Pointer) => this.drop(pointer.x));
    this.matter.world.on('collisionstart', (event: Phaser.Physics.Matter.Events.CollisionStartEvent) =>
      this.onCollisionStart(event),
    );
    // Needed besides collisionstart: a bauble that is still just dropped at first contact is
    // passed over, and must be caught later if it goes on touching the sensor.
    this.matter.world.on('collisionactive', (event: Phaser.Physics.Matter.Events.CollisionActiveEvent) =>
      this.checkSensors(event.pairs as unknown as MatterJS.IPair[]),
    );

    // Kept in constants so that shutdown can remove exactly these handlers. The game's emitter
    // outlives the scene, and without removal each restart would add another pair.
    const onColorChange = () => this.recolor();
    const onRestart = () => this.scene.restart();
    this.game.events.on(ENGINE_EVENTS.BACKGROUND_COLOR_CHANGE, onColorChange);
    this.game.events.on(ENGINE_EVENTS.RESTART_GAME, onRestart);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.game.events.off(ENGINE_EVENTS.BACKGROUND_COLOR_CHANGE, onColorChange);
      this.game.events.off(ENGINE_EVENTS.RESTART_GAME, onRestart);
    });

    this.canPlay = true;
    // Sent on each successful create, so the host hears of a restarted round as well as of the
    // first.
    this.game.events.emit(ENGINE_EVENTS.START_GAME);
  }

  /** The baubles now in the box. */
  baubles(): Bauble[] {
    return this.children.list.filter(isBauble);
  }

  private recolor(): void {
    // A colour change can arrive before create has run. Nothing is lost, as create reads the
    // current colour itself.
    if (!this.box) return;
    const background = readColor('--background-color', DEFAULT_BACKGROUND_COLOR);
    this.box.drawOutline(background);
    this.dropper.drawPipe(background);
    this.score.setOutline(readColor('--background-color-darkened', '#000000'));
  }

  drop(x: number): void {
    if (!this.canPlay) return;
    const dropped = this.dropper.drop(x);
    if (!dropped) return;
    this.addBauble(dropped.kindIndex, dropped.x, dropped.y, dropped.angle);
    // Reached only after a real drop, so the dropper is opened again DROP_LOCK_MS after each one.
    this.time.delayedCall(DROP_LOCK_MS, () => this.dropper.enableDrop());
    // Read at each drop because the host can change it mid-round. An unset value counts as on.
    if (this.registry.get('vibration') !== false) void hapticImpact({ weight: dropHaptic(dropped.kindIndex) });
  }

  private addBauble(kindIndex: number, x: number, y: number, angle: number): Bauble {
    const kind = this.kinds[kindIndex];
    const bauble = new Bauble(this, x, y, {
      kindIndex,
      baubleId: kind.id,
      textureKey: baubleTextureKey(this.baubleSet, kind.id),
      shape: this.shapes[kind.id],
      size: this.sizeOf(kindIndex),
      nativeSize: kind.nativeSize,
      angle,
    });
    if (kindIndex === BIGGEST_KIND) markBaubleBoxStar();
    return bauble;
  }

  private onCollisionStart(event: Phaser.Physics.Matter.Events.CollisionStartEvent): void {
    // Sensors come first: if one ends the round, canPlay is false and no pair of this event can
    // still merge and add points.
    this.checkSensors(event.pairs as unknown as MatterJS.IPair[]);
    for (const pair of event.pairs) {
      const a = gameObjectOf(pair.bodyA);
      const b = gameObjectOf(pair.bodyB);
      if (!this.canPlay || !isBauble(a) || !isBauble(b) || a === b) continue;
      // One bauble can be in several pairs of the same event. If A merges with B, a later pair of
      // B and C is skipped and C stays. Two of the biggest kind have nothing to become.
      if (a.isMerging || b.isMerging || a.kindIndex !== b.kindIndex || a.kindIndex === BIGGEST_KIND) continue;
      this.merge(a, b);
    }
  }

  private merge(a: Bauble, b: Bauble): void {
    const bottom = (bauble: Bauble) => (bauble.body as MatterJS.BodyType).bounds.max.y;
    const upper = upperOf({ bauble: a, bottom: bottom(a) }, { bauble: b, bottom: bottom(b) }).bauble;
    a.isMerging = true;
    b.isMerging = true;
    // The new bauble takes the place of the upper one, read before both are destroyed.
    const { x, y } = upper;
    a.destroy();
    b.destroy();
    const next = a.kindIndex + 1;
    // Two baubles of kind 2 make one of kind 3 and earn MERGE_POINTS[3]. The picture fades in over
    // 200 ms, but its body is in the box at once and, being just dropped, does not set off the
    // sensors yet.
    const merged = this.addBauble(next, x, y, 0).setAlpha(0);
    this.tweens.add({ targets: merged, alpha: 1, duration: 200 });
    this.score.add(MERGE_POINTS[next]);
    this.burst(next, x, y);
  }

  private burst(kindIndex: number, x: number, y: number): void {
    const emitter = this.add.particles(x, y, baubleTextureKey(this.baubleSet, this.kinds[kindIndex].id), {
      lifespan: 1000,
      speed: 100,
      scale: 0.05,
      alpha: 0.7,
      accelerationX: 1,
      accelerationY: 1,
      frequency: 20,
      quantity: 2,
    });
    // Emission ends at 200 ms and a particle lives 1000 ms, so the last are gone by about 1200 ms,
    // before the emitter is destroyed at 1300.
    this.time.delayedCall(200, () => emitter.stop());
    this.time.delayedCall(1300, () => emitter.destroy());
  }

  private checkSensors(pairs: readonly MatterJS.IPair[]): void {
    if (!this.canPlay) return;
    for (const pair of pairs) {
      const bodyA = pair.bodyA as unknown as MatterJS.BodyType;
      const bodyB = pair.bodyB as unknown as MatterJS.BodyType;
      // Matter gives the two bodies in no useful order, so the sensor may be either one.
      const sensor = [bodyA, bodyB].find((body) => body === this.box.gameOverSensor || body === this.box.dangerSensor);
      if (!sensor) continue;
      const other = gameObjectOf(sensor === bodyA ? bodyB : bodyA);
      // A bauble falling in through the sensors must not count until it has had time to settle.
      if (!isBauble(other) || other.justDropped) continue;
      if (sensor === this.box.gameOverSensor) this.gameOver();
      else if (isDeveloperMode()) this.stopForDeveloper();
      else this.box.showGameOverLine();
      if (!this.canPlay) return;
    }
  }

  private stopForDeveloper(): void {
    // Freezes the box at the danger line without sending GAME_OVER, so the host shows no result
    // and records no score.
    this.canPlay = false;
    this.matter.world.pause();
  }

  gameOver(): void {
    if (!this.canPlay) return;
    // Cleared before the event goes out, so that one round reports its end once. Physics stops,
    // but the final box stays on the canvas to be looked at.
    this.canPlay = false;
    this.matter.world.pause();
    this.game.events.emit(ENGINE_EVENTS.GAME_OVER, { score: this.score.score });
  }
}
