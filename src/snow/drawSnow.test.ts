import { describe, expect, it } from 'vitest';
import { DrawnAreas, drawSnow, type SnowContext } from './drawSnow';
import type { SnowSimulation } from './SnowSimulation';

interface Flake {
  x: number;
  y: number;
  radius: number;
  /** Drawn as a picture when set. */
  picture?: boolean;
}

const PICTURE_CODE = 2;
const picture = {} as CanvasImageSource;
const bitmaps = [undefined, undefined, picture];

/** The little of a simulation that drawing reads: the flakes and the screen size. */
function snow(flakes: Flake[], width = 390, height = 844): SnowSimulation {
  return {
    screenWidth: width,
    screenHeight: height,
    getMaxTotalParticles: () => 900,
    particles: {
      count: flakes.length,
      x: flakes.map((f) => f.x),
      y: flakes.map((f) => f.y),
      radius: flakes.map((f) => f.radius),
      flake: flakes.map((f) => (f.picture ? PICTURE_CODE : 1)),
    },
  } as unknown as SnowSimulation;
}

function recorder() {
  const clears: number[][] = [];
  const context = {
    fillStyle: '',
    clearRect: (...box: number[]) => clears.push(box),
    beginPath: () => undefined,
    moveTo: () => undefined,
    arc: () => undefined,
    fill: () => undefined,
    drawImage: () => undefined,
    setTransform: () => undefined,
  } as unknown as SnowContext;
  /** The boxes cleared since the last call. */
  const cleared = () => clears.splice(0);
  return { context, cleared };
}

const WHOLE = [[0, 0, 390, 844]];

describe('drawSnow clearing', () => {
  it('clears the whole view first, then only where the last frame drew, with a point to spare', () => {
    const { context, cleared } = recorder();
    const drawn = new DrawnAreas();
    drawSnow(
      context,
      snow([
        { x: 100, y: 50, radius: 2 },
        { x: 200, y: 300, radius: 4, picture: true },
      ]),
      bitmaps,
      drawn,
    );
    expect(cleared()).toEqual(WHOLE);

    // The first flake fell out of the list: its old place is cleared all the same.
    drawSnow(context, snow([{ x: 202, y: 310, radius: 4, picture: true }]), bitmaps, drawn);
    expect(cleared()).toEqual([
      // A dot is centred on its point; the box reaches a point beyond its radius.
      [97, 47, 6, 6],
      // A picture hangs from its top-left corner, five radii wide.
      [199, 299, 22, 22],
    ]);

    drawSnow(context, snow([]), bitmaps, drawn);
    expect(cleared()).toEqual([[201, 309, 22, 22]]);
  });

  it.each([
    ['without drawn areas', () => undefined],
    [
      'after the view was sized afresh',
      () => {
        const drawn = new DrawnAreas();
        drawSnow(recorder().context, snow([{ x: 10, y: 10, radius: 3 }]), bitmaps, drawn);
        drawn.invalidate();
        return drawn;
      },
    ],
    [
      'when the last frame covered much of the view',
      () => {
        const drawn = new DrawnAreas();
        const big = Array.from({ length: 150 }, (_, i) => ({
          x: (i % 12) * 30,
          y: Math.floor(i / 12) * 80,
          radius: 6,
          picture: true,
        }));
        drawSnow(recorder().context, snow(big), bitmaps, drawn);
        return drawn;
      },
    ],
  ])('clears the whole view %s', (_, prepare) => {
    const drawn = prepare();
    const { context, cleared } = recorder();
    drawSnow(context, snow([{ x: 10, y: 10, radius: 3 }]), bitmaps, drawn);
    expect(cleared()).toEqual(WHOLE);
  });
});
