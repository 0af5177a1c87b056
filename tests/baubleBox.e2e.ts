/*
 * Drives the Bauble Box game in a real page and checks what it draws, scores, stores and sends to
 * the native side. The helpers form a chain: the app opens with predictable random draws and waits
 * for its scene, a point in scene units is turned into a page point, a tap there drops a bauble,
 * and expression strings evaluated against `scene` bring the result back. Game-over tests need a
 * bauble in the box before one can be parked on the sensor. The last group opens the app directly,
 * since there the error screen is expected instead of a playable scene.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { readScene, tapAt, waitForScene } from './support/gameEngine';
import { decodeRecord, encodeRecord, PERSIST_KEY, storedRecord } from './support/storedRecord';

/**
 * Every random draw of the page falls below `limit`, so the dropper offers known kinds
 * (below 0.25: only the smallest). The draws still differ from each other.
 */
const randomBelow = (limit: number) => async (page: Page) => {
  // The function runs inside the page, where it cannot see `limit`, so the value is handed over as
  // an argument. An init script runs before the page's own scripts and again on each load, so the
  // sequence restarts with a reload.
  await page.addInitScript((top) => {
    let seed = 12345;
    Math.random = () => {
      // The seed stays between 1 and 2147483646, so a draw is above 0 and below `top`. The first
      // step gives 12345 * 16807 = 207482415, about 0.0966 of the modulus, which a limit of 0.25
      // turns into about 0.024.
      seed = (seed * 16807) % 2147483647;
      return (seed / 2147483647) * top;
    };
  }, limit);
};
const SMALLEST = randomBelow(0.25);

async function openBaubleBox(options: Parameters<typeof openApp>[0] = {}): Promise<OpenedApp> {
  // The caller's options are spread last and win. A test that passes its own `beforeLoad`
  // therefore replaces the small draws and can no longer count on equal baubles.
  const app = await openApp({ platform: 'android', path: '/games/bauble-box', beforeLoad: SMALLEST, ...options });
  await waitForScene(app.page);
  return app;
}

/** A page point over the box, `fraction` of the way across, level with the pipe. */
async function overBox(page: Page, fraction = 0.5): Promise<{ x: number; y: number }> {
  const canvas = await page.locator('[data-testid="bauble-box-canvas"] canvas').boundingBox();
  const { x, width, top, ratio } = await readScene<{ x: number; width: number; top: number; ratio: number }>(
    page,
    '{ x: scene.box.dimensions.x, width: scene.box.dimensions.width, top: scene.dropper.pipeTop, ratio: scene.scale.width / scene.scale.canvas.getBoundingClientRect().width }',
  );
  if (!canvas) throw new Error('No canvas');
  // `ratio` is scene units per page pixel. With a scene 780 wide on a canvas drawn 390 wide it is
  // 2, so scene x 200 lies 100 pixels right of the canvas's left edge.
  return { x: canvas.x + (x + width * fraction) / ratio, y: canvas.y + top / ratio };
}

/**
 * Returns plain numbers as they were at the moment of the call; read again to see movement.
 */
const baubles = (page: Page) =>
  readScene<{ kind: number; x: number; y: number }[]>(
    page,
    'scene.baubles().map((b) => ({ kind: b.kindIndex, x: b.x, y: b.y }))',
  );

/**
 * Reads and decodes the stored record anew on each call, so it can be polled while a save is still
 * under way.
 */
const storedGames = async (app: OpenedApp) => decodeRecord(await storedRecord(app)).games;

/** Drops two smallest baubles on the same spot; they merge into one of the next kind for 1 point. */
async function scoreOnePoint(page: Page): Promise<void> {
  const spot = await overBox(page);
  await tapAt(page, spot.x, spot.y);
  // Two releases within 100 ms count as one, so the second tap has to wait longer than that.
  await page.waitForTimeout(400);
  await tapAt(page, spot.x, spot.y);
  await expect.poll(() => readScene<number>(page, 'scene.score.score'), { timeout: 15_000 }).toBe(1);
}

/** Holds the only bauble still just above the box, where the game-over sensor lies. */
const parkOverTheBox = (page: Page) =>
  readScene<boolean>(
    page,
    `(() => {
      const [bauble] = scene.baubles();
      bauble.setIgnoreGravity(true);
      bauble.setVelocity(0, 0);
      bauble.setPosition(bauble.x, scene.box.gameOverSensor.position.y);
      return true;
    })()`,
  );

describe('Bauble Box play', () => {
  it('drops baubles by touch into the box, and two equal ones merge for 1 point', async () => {
    const app = await openBaubleBox();
    const spot = await overBox(app.page, 0.3);
    await tapAt(app.page, spot.x, spot.y);
    await expect.poll(async () => (await baubles(app.page)).length).toBe(1);
    // It falls to the bottom of the box.
    const box = await readScene<{ x: number; y: number; width: number; height: number }>(
      app.page,
      'scene.box.dimensions',
    );
    // Scene y grows downwards. With a box at y 100 and 500 high, the bauble must get past 500.
    await expect
      .poll(async () => (await baubles(app.page))[0].y, { timeout: 15_000 })
      .toBeGreaterThan(box.y + box.height * 0.8);
    const [first] = await baubles(app.page);
    expect(first.kind).toBe(0);
    expect(first.x).toBeGreaterThan(box.x);
    expect(first.x).toBeLessThan(box.x + box.width);

    await tapAt(app.page, spot.x, spot.y);
    await expect.poll(() => readScene<number>(app.page, 'scene.score.score'), { timeout: 15_000 }).toBe(1);
    // The whole list is compared: both baubles of kind 0 must be gone and a single one of kind 1
    // left.
    expect((await baubles(app.page)).map((b) => b.kind)).toEqual([1]);
    expect(app.pageErrors).toEqual([]);
  });

  it('drops only one bauble for two releases within 100 ms', async () => {
    const app = await openBaubleBox();
    const spot = await overBox(app.page, 0.7);
    await tapAt(app.page, spot.x, spot.y);
    await tapAt(app.page, spot.x, spot.y);
    // A fixed wait, because a poll for one bauble would succeed at once and miss a second that
    // appears later.
    await app.page.waitForTimeout(600);
    expect(await baubles(app.page)).toHaveLength(1);
  });

  it('drops a bauble released beyond the box half its size inside the edge', async () => {
    const app = await openBaubleBox();
    const canvas = await app.page.locator('[data-testid="bauble-box-canvas"] canvas').boundingBox();
    const spot = await overBox(app.page);
    // Two pixels inside the canvas's left edge is still left of the box, so the drop position has
    // to be limited by the game.
    await tapAt(app.page, canvas!.x + 2, spot.y);
    await expect.poll(async () => (await baubles(app.page)).length).toBe(1);
    const size = await readScene<number>(app.page, 'scene.boxWidth * 0.065');
    const left = await readScene<number>(app.page, 'scene.box.dimensions.x');
    // Its centre lands half its size inside the edge; from there it can only roll inwards, along the wall.
    const [dropped] = await baubles(app.page);
    // For a box 400 wide the size is 26, so the centre must lie from 10.4 to just under 39 units
    // right of the edge. The tenth of the size taken off below leaves room for small physics
    // shifts.
    expect(dropped.x).toBeGreaterThanOrEqual(left + size / 2 - size * 0.1);
    expect(dropped.x).toBeLessThan(left + size * 1.5);
  });

  it('taps the phone by the dropped kind on iOS', async () => {
    const app = await openBaubleBox({ platform: 'ios' });
    const spot = await overBox(app.page);
    await tapAt(app.page, spot.x, spot.y);
    await expect.poll(async () => (await app.native.calls('Haptics.impact')).length).toBe(1);
    expect((await app.native.calls('Haptics.impact'))[0].options).toMatchObject({ style: 'LIGHT' });
  });
});

describe('Bauble Box game over', () => {
  it('waits out the settle time, then records the game once and shows the new high score', async () => {
    const app = await openBaubleBox();
    // The merge comes first: it leaves exactly one bauble, and parking takes the first in the
    // list.
    await scoreOnePoint(app.page);
    await parkOverTheBox(app.page);
    // Freshly merged: the sensor ignores it for its first two seconds.
    await app.page.waitForTimeout(800);
    // Parking alone must not end the game. 800 ms is well inside the two seconds, so play has to
    // be still open here.
    expect(await readScene<boolean>(app.page, 'scene.canPlay')).toBe(true);

    const panel = app.page.locator('.bauble-box-game-over');
    await panel.waitFor({ timeout: 15_000 });
    expect(await panel.locator('[data-testid="game-over-score"]').textContent()).toBe('1');
    // Nothing was stored beforehand, so a single point already beats the best. A score that merely
    // equals it gets the other wording, tested below.
    expect(await panel.locator('[data-testid="game-over-best"]').textContent()).toBe('New Classic High Score!');
    expect(await panel.textContent()).toContain('Game over! You scored:');
    await expect.poll(async () => (await storedGames(app)).baubleBox.timesPlayed).toBe(1);
    const games = await storedGames(app);
    expect(games.baubleBox.scores.classic.map((e: { score: number }) => e.score)).toEqual([1]);
    // Nothing more happens after the end: no drops, no second record.
    const spot = await overBox(app.page);
    await tapAt(app.page, spot.x, spot.y + 300);
    await app.page.waitForTimeout(500);
    // The one bauble is the parked one; a drop after the end would make it two.
    expect(await baubles(app.page)).toHaveLength(1);
    expect((await storedGames(app)).baubleBox.timesPlayed).toBe(1);

    // The collapsed card leaves the box in view; Play again starts afresh.
    await panel.locator('.bauble-box-game-over-toggle').click();
    expect(await panel.locator('[data-testid="game-over-best"]').isHidden()).toBe(true);
    await panel.getByText('Play again').click();
    // Waits for the emptied, playable scene before reading the score, which could otherwise still
    // be the finished game's 1.
    await waitForScene(app.page, 'scene.canPlay && scene.baubles().length === 0');
    expect(await readScene<number>(app.page, 'scene.score.score')).toBe(0);
  });

  it('shows the high-score line for a score equal to the best', async () => {
    // The stored best equals the one point that `scoreOnePoint` makes, and the 4 earlier games
    // must become 5 rather than start again from 1.
    const stored = encodeRecord({
      games: {
        baubleBox: {
          timesPlayed: 4,
          scores: { classic: [{ score: 1, timestamp: 1 }], awkward: [] },
          options: { baubleSet: 'classic', backgroundColor: '#EBD4BC', vibration: true },
        },
      },
    });
    const app = await openBaubleBox({ preferences: { [PERSIST_KEY]: stored } });
    await scoreOnePoint(app.page);
    await parkOverTheBox(app.page);
    const best = app.page.locator('.bauble-box-game-over [data-testid="game-over-best"]');
    await best.waitFor({ timeout: 15_000 });
    expect(await best.textContent()).toBe('Classic High Score: 1');
    await expect.poll(async () => (await storedGames(app)).baubleBox.timesPlayed).toBe(5);
  });

  it('holds back a downloaded update while a game is in progress', async () => {
    const app = await openBaubleBox();
    // Compares the complete list of calls, so a second delay request would fail here as well.
    await expect
      .poll(async () => (await app.native.calls('CapacitorUpdater.setMultiDelay')).map((call) => call.options))
      .toEqual([{ delayConditions: [{ kind: 'kill' }] }]);
    // Cancels may already have been made by this point, so only the difference counts: one more
    // after the game has ended.
    const cancelsBefore = (await app.native.calls('CapacitorUpdater.cancelDelay')).length;
    const spot = await overBox(app.page);
    await tapAt(app.page, spot.x, spot.y);
    await expect.poll(async () => (await baubles(app.page)).length).toBe(1);
    // No merge is needed to end a game; one dropped bauble held on the sensor is enough.
    await parkOverTheBox(app.page);
    await app.page.locator('.bauble-box-game-over').waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => (await app.native.calls('CapacitorUpdater.cancelDelay')).length)
      .toBe(cancelsBefore + 1);
  });

  it('asks before leaving a game in progress and records nothing when left', async () => {
    const app = await openBaubleBox();
    const spot = await overBox(app.page);
    await tapAt(app.page, spot.x, spot.y);
    expect(await app.page.locator('.screen-warn-before-leave').count()).toBe(1);
    // The answer has to be in place before the click on the menu item, which raises the dialog.
    await app.native.setResult('Dialog.confirm', { value: true });
    await app.page.click('[data-testid="menu-button"]');
    await app.page.locator('.side-menu-item', { hasText: 'Countdown' }).locator('a').click();
    await expect.poll(async () => (await app.native.calls('Dialog.confirm')).length).toBe(1);
    expect((await app.native.calls('Dialog.confirm'))[0].options).toMatchObject({ title: 'Game in progress' });
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/');
    const record = await storedRecord(app);
    // Leaving early may mean that nothing was ever stored, so a missing record counts as zero
    // games played.
    const games = record ? decodeRecord(record).games : undefined;
    expect(games?.baubleBox.timesPlayed ?? 0).toBe(0);
  });
});

describe('Bauble Box with damaged game files', () => {
  // The corner at (50, 20) makes a notch in the right side. The outline turns one way at (100, 0),
  // with cross product 100 * 20 - 0 * -50 = 2000, and the other way at the notch, with -50 * 80 -
  // 20 * 50 = -5000.
  const concave = {
    'red-ball': {
      type: 'fromPhysicsEditor',
      label: 'red-ball',
      fixtures: [
        {
          label: '',
          isSensor: false,
          vertices: [
            [
              { x: 0, y: 0 },
              { x: 100, y: 0 },
              { x: 50, y: 20 },
              { x: 100, y: 100 },
              { x: 0, y: 100 },
            ],
          ],
        },
      ],
    },
  };
  // Only the first case fails as a request. The other two arrive as valid JSON with status 200, so
  // the error must come from what the shapes contain.
  it.each([
    ['a shape file that fails to load', { status: 404, body: 'missing' }],
    ['a concave polygon', { status: 200, body: JSON.stringify(concave) }],
    [
      'an empty polygon list',
      { status: 200, body: JSON.stringify({ 'red-ball': { ...concave['red-ball'], fixtures: [{ vertices: [] }] } }) },
    ],
  ])('shows the error screen for %s', async (_, response) => {
    const app = await openApp({
      platform: 'web',
      path: '/games/bauble-box',
      beforeLoad: async (page) => {
        // The route has to be registered before the page loads, or the real shape file could be
        // fetched first.
        await page.route('**/sprites/classic/shapes.json', (route) =>
          route.fulfill({ ...response, contentType: 'application/json' }),
        );
      },
    });
    await app.page.locator('[data-screen="error"]').waitFor({ timeout: 20_000 });
    expect(await app.page.locator('.error-screen').textContent()).toContain('Something went wrong');
  });
});
