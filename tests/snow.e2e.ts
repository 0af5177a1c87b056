import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp, type OpenedApp } from './support/app';
import { screenRecord } from './support/screens';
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
  return app;
}

const snowTotal = async (app: OpenedApp) => {
  const text = (await app.preferences())[PERSIST_KEY];
  return text ? decodeRecord(text)[ADVENT_YEAR_KEY].snowShop.snowTotal : undefined;
};

/** Pixels of the snow canvas that are neither clear nor white-ish: pictures, not dots. */
const colouredSnowPixels = (page: Page) =>
  page.locator('.snow-layer-canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      if (a > 200 && r > 200 && g > 120 && b < 110) coloured += 1;
    }
    return coloured;
  });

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

  it('lets bought snowflakes fall among the dots', async () => {
    const plain = await openSnow([LET_IT_SNOW_DAY]);
    await plain.page.waitForTimeout(1500);
    expect(await colouredSnowPixels(plain.page)).toBe(0);

    const bought = await openSnow([LET_IT_SNOW_DAY], {
      snowTotal: 1_000_000,
      snowSpent: 750_000,
      unlockedItems: { 'snowflake-7': true, 'snowflake-8': true },
    });
    await expect.poll(() => colouredSnowPixels(bought.page), { timeout: 10_000 }).toBeGreaterThan(0);
  });
});
