import { describe, expect, it } from 'vitest';
import type { Page, Worker } from 'playwright-core';
import sharp from 'sharp';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp, type OpenedApp } from './support/app';
import { screenRecord, storedScreens } from './support/screens';
import { decodeRecord, encodeRecord, PERSIST_KEY } from './support/storedRecord';
import { touch } from './support/touch';

// The fourth gift lets it snow.
const LET_IT_SNOW_DAY = 4;

function snowRecord(openedDays: number[], snowShop: Record<string, unknown> = {}) {
  const screen = screenRecord();
  return {
    [PERSIST_KEY]: encodeRecord({
      countdown: { screens: [screen], activeScreenId: screen.id },
      [ADVENT_YEAR_KEY]: { unlockedDays: Object.fromEntries(openedDays.map((d) => [d, true])), snowShop },
    }),
  };
}

async function openSnow(openedDays: number[], snowShop?: Record<string, unknown>) {
  const app = await openApp({
    platform: 'ios',
    now: '2026-12-10T12:00:00',
    preferences: snowRecord(openedDays, snowShop),
  });
  await countdownText(app.page);
  await app.page.locator('.snow-layer-canvas').waitFor();
  // The snow follows the first paint; touches reach it once the worker drawing it is there.
  await snowWorker(app.page);
  return app;
}

const snowTotal = async (app: OpenedApp) => {
  const text = (await app.preferences())[PERSIST_KEY];
  return text ? decodeRecord(text)[ADVENT_YEAR_KEY].snowShop.snowTotal : undefined;
};

interface SnowPixels {
  /** White-ish pixels: the dots. */
  white: number;
  /** Coloured pixels: snowflake pictures; with none bought, only the rainbow flake. */
  coloured: number;
  /** Middle of the coloured pixels, in page points. */
  colouredCentre?: { x: number; y: number };
}

/**
 * The snow canvas alone, as the screen shows it: the page around it is hidden for the
 * shot. The canvas is drawn by a worker, so its pixels cannot be read on the page.
 */
async function snowPixels(page: Page): Promise<SnowPixels> {
  const style = await page.addStyleTag({
    content:
      '* { visibility: hidden !important; background: transparent !important; } ' +
      '.snow-layer-canvas { visibility: visible !important; }',
  });
  try {
    const png = await page.screenshot({ omitBackground: true, scale: 'css', animations: 'allow' });
    const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let white = 0;
    let coloured = 0;
    let sumX = 0;
    let sumY = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      if (a < 200) continue;
      if (Math.max(r, g, b) - Math.min(r, g, b) > 60) {
        coloured += 1;
        const pixel = i / 4;
        sumX += pixel % info.width;
        sumY += Math.floor(pixel / info.width);
      } else if (r > 230 && g > 230 && b > 230) white += 1;
    }
    const colouredCentre = coloured > 0 ? { x: sumX / coloured, y: sumY / coloured } : undefined;
    return { white, coloured, colouredCentre };
  } finally {
    await style.evaluate((element) => (element as Element).remove());
  }
}

/** The worker that draws the snow. */
async function snowWorker(page: Page): Promise<Worker> {
  await expect.poll(() => page.workers().some((worker) => worker.url().includes('snowWorker'))).toBe(true);
  return page.workers().find((worker) => worker.url().includes('snowWorker'))!;
}

describe('drawing snow', () => {
  it('credits the flakes of a stroke when the finger lifts, and shows them', async () => {
    const app = await openSnow([LET_IT_SNOW_DAY]);
    const fingers = await touch(app.page);
    await fingers.start({ x: 40, y: 600 });
    for (let x = 60; x <= 360; x += 20) await fingers.move({ x, y: 600 });
    await app.page.waitForTimeout(200);
    expect(await snowTotal(app)).toBe(0);
    await fingers.end();

    await expect.poll(() => snowTotal(app)).toBeGreaterThanOrEqual(10);
    const credited = await snowTotal(app);
    await expect.poll(() => app.page.locator('.snow-count-added').textContent()).toBe(`+${credited}`);
  });

  it('credits two fingers once, when both have lifted', async () => {
    const app = await openSnow([LET_IT_SNOW_DAY]);
    const fingers = await touch(app.page);
    await fingers.start({ x: 40, y: 500 }, { x: 40, y: 700 });
    for (let x = 60; x <= 300; x += 20) await fingers.move({ x, y: 500 }, { x, y: 700 });
    // The first finger lifts; the second is still down.
    await fingers.move({ x: 320, y: 700 });
    await app.page.waitForTimeout(200);
    expect(await snowTotal(app)).toBe(0);
    await fingers.end();
    await expect.poll(() => snowTotal(app)).toBeGreaterThanOrEqual(20);
    // One credit for the whole touch: the counter shows everything that was added.
    const credited = await snowTotal(app);
    await expect.poll(() => app.page.locator('.snow-count-added').textContent()).toBe(`+${credited}`);
  });

  it('earns nothing before the gift that lets it snow', async () => {
    const app = await openSnow([]);
    const fingers = await touch(app.page);
    await fingers.drag({ x: 40, y: 600 }, { x: 360, y: 600 }, 16);
    await app.page.waitForTimeout(500);
    expect(await snowTotal(app)).toBe(0);
    expect(await app.page.locator('.snow-count').count()).toBe(0);
  });

  it('lets bought snowflakes fall among the dots, drawn by a worker', async () => {
    const plain = await openSnow([LET_IT_SNOW_DAY]);
    await snowWorker(plain.page);
    // The page handed the canvas over: it cannot draw on it any more.
    const handedOver = await plain.page.locator('.snow-layer-canvas').evaluate((canvas: HTMLCanvasElement) => {
      try {
        canvas.getContext('2d');
        return false;
      } catch {
        return true;
      }
    });
    expect(handedOver).toBe(true);
    await expect.poll(async () => (await snowPixels(plain.page)).white, { timeout: 10_000 }).toBeGreaterThan(100);
    const first = await snowPixels(plain.page);
    expect(first.coloured).toBe(0);

    const bought = await openSnow([LET_IT_SNOW_DAY], {
      snowTotal: 1_000_000,
      snowSpent: 750_000,
      unlockedItems: { 'snowflake-7': true, 'snowflake-8': true },
    });
    await expect.poll(async () => (await snowPixels(bought.page)).coloured, { timeout: 10_000 }).toBeGreaterThan(0);
  });
});

describe('the rainbow snowflake', () => {
  it('is caught through the worker for 25,000 coins', async () => {
    const app = await openSnow([LET_IT_SNOW_DAY]);
    const worker = await snowWorker(app.page);
    // Every draw of the worker's random source gives 0.05: after a resize all flakes start
    // at the same height and fall at the same speed, and the first that comes back at the
    // top is the rainbow snowflake.
    await worker.evaluate(() => {
      Math.random = () => 0.05;
    });
    await app.page.setViewportSize({ width: 390, height: 845 });
    const FALL_PER_MS = (4 * 0.525) / 16;

    let seen: { x: number; y: number; at: number } | undefined;
    const deadline = Date.now() + 20_000;
    while (!seen && Date.now() < deadline) {
      const before = Date.now();
      const pixels = await snowPixels(app.page);
      if (pixels.colouredCentre) seen = { ...pixels.colouredCentre, at: (before + Date.now()) / 2 };
    }
    expect(seen).toBeDefined();
    expect(seen!.x).toBeGreaterThan(390 / 2 - 40);
    expect(seen!.x).toBeLessThan(390 / 2 + 60);

    const fingers = await touch(app.page);
    const y = seen!.y + FALL_PER_MS * (Date.now() - seen!.at);
    await fingers.start({ x: seen!.x, y });
    await fingers.end();
    await expect.poll(() => snowTotal(app)).toBe(25_000);
    await expect.poll(() => app.page.locator('.snow-count-added').textContent()).toBe('+25,000');
    // Caught: it no longer falls.
    await expect.poll(async () => (await snowPixels(app.page)).coloured).toBe(0);
  });
});

describe('snow on neighbouring screens', () => {
  it('draws every screen of the carousel from one worker', async () => {
    // The fifth gift allows several countdown screens.
    const app = await openApp({
      platform: 'android',
      now: '2026-12-10T12:00:00',
      preferences: storedScreens([{ snow: true }, { snow: true }], [LET_IT_SNOW_DAY, 5]),
    });
    await countdownText(app.page);
    // While customising, the neighbours of the centred screen are drawn beside it.
    await app.page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
    await expect.poll(() => app.page.locator('.snow-layer-canvas').count()).toBe(2);
    await snowWorker(app.page);
    const handedOver = await app.page.locator('.snow-layer-canvas').evaluateAll((canvases) =>
      canvases.map((canvas) => {
        try {
          (canvas as HTMLCanvasElement).getContext('2d');
          return false;
        } catch {
          return true;
        }
      }),
    );
    expect(handedOver).toEqual([true, true]);
    expect(app.page.workers().filter((worker) => worker.url().includes('snowWorker'))).toHaveLength(1);

    await expect.poll(async () => (await snowPixels(app.page)).white, { timeout: 10_000 }).toBeGreaterThan(100);
  });
});
