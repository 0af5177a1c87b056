/*
 * Plays the game in a browser page and checks what the player sees against the running scene and
 * the stored record. Each test seeds that record, opens the game's address and waits either for
 * the scene or for the page shown in its place. Taps go in as touches on the canvas, while
 * positions, score and jumps are read straight from the scene. What a finished game leaves behind
 * is then decoded from storage, usually by polling, since saving takes place after the event that
 * causes it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { openApp, type OpenedApp } from './support/app';
import { describeFindings, seriousAccessibilityFindings } from './support/axe';
import { readScene, tapAt, waitForScene } from './support/gameEngine';
import { decodeRecord, encodeRecord, PERSIST_KEY, storedRecord } from './support/storedRecord';

/** Every gift opened, so the game's challenges count. */
const allDaysOpened = {
  [ADVENT_YEAR_KEY]: { unlockedDays: Object.fromEntries(Array.from({ length: 25 }, (_, i) => [i + 1, true])) },
};

/**
 * The given slices are laid over the opened days one level deep, so a slice with the same key
 * replaces the whole entry. On return the scene is ready, and callers can tap at once.
 */
async function openSleighRide(slices: Record<string, unknown> = {}): Promise<OpenedApp> {
  // The phone build with the 2D canvas renderer, the one that draws fastest without a GPU.
  const app = await openApp({
    platform: 'ios',
    path: '/games/voruzi-santa',
    now: '2026-12-24T12:00:00',
    preferences: { [PERSIST_KEY]: encodeRecord({ ...allDaysOpened, ...slices }) },
  });
  await waitForScene(app.page);
  return app;
}

/** A touch in the middle of the game area (the canvas fills it and never moves). */
async function tapCanvas(page: Page): Promise<void> {
  // Playwright gives null when no fixed viewport is set; the fallback then puts the tap at 195,
  // 506.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await tapAt(page, width / 2, height * 0.6);
}

/**
 * One reading of the scene, with its values taken together in a single call, so that they belong
 * to the same moment.
 */
interface Flight {
  /**
   * True both while waiting for the first tap and in flight; false once the game has ended.
   * Together with `isStarted` it tells the three states apart.
   */
  canPlay: boolean;
  isStarted: boolean;
  score: number;
  jumps: number;
  /**
   * Grows downwards, so a larger value is lower on the screen and a value below 0 is above the top
   * edge.
   */
  y: number;
  /**
   * Positive while the sleigh sinks, negative while it rises.
   */
  vy: number;
  /** Centre of the next opening ahead of the sleigh. */
  target: number;
}

/**
 * The expression is a string because it runs in the page, where `scene` exists. A pair of pipes
 * remains the target until it lies its own width plus half a sleigh behind: with pipes 80 wide and
 * a sleigh of 60, up to 110 points. An opening from 200 to 360 gives the target 280; with no pipes
 * ahead, the middle of the scene is used.
 */
const flight = (page: Page) =>
  readScene<Flight>(
    page,
    `(() => {
      const s = scene.sleigh;
      const size = scene.sleigh.displayWidth;
      const ahead = scene.pipes.find((p) => p.x + p.pipes[0].params.width + size / 2 > s.x);
      const opening = ahead ? ahead.openingStartY + (ahead.pipes[1].params.y - ahead.openingStartY) / 2 : scene.scale.height / 2;
      return { canPlay: scene.canPlay, isStarted: scene.isStarted, score: scene.score.score, jumps: s.jumpCount, y: s.y, vy: s.body.velocity.y, target: opening };
    })()`,
  );

/** Flies the sleigh through openings by tapping whenever it sinks below the next one, until `done`. */
async function steer(page: Page, done: (state: Flight) => boolean): Promise<Flight> {
  // Limits the flight in real time. Running out of it throws nothing: the last state is returned,
  // as it is after a crash, and the caller's checks decide.
  const deadline = Date.now() + 40_000;
  for (;;) {
    const state = await flight(page);
    if (done(state) || !state.canPlay || Date.now() > deadline) return state;
    // Both conditions are needed. With a target of 280, a sleigh at 311 that sinks gets a tap,
    // while one at 311 that already rises does not, as a second push would carry it too high.
    if (state.y > state.target + 30 && state.vy > 0) await tapCanvas(page);
    // Gives the game time to move on between two readings.
    await page.waitForTimeout(15);
  }
}

const settingsButton = (page: Page) => page.locator('.screen-header [aria-label="Game Options"]');
/**
 * Reads storage anew on each call, which lets polls see a later save.
 */
const stored = async (app: OpenedApp) => decodeRecord(await storedRecord(app));

describe('Sleigh Ride', () => {
  it('starts on the first tap, scores 1 per opening, records the game and plays again from the waiting screen', async () => {
    const app = await openSleighRide();
    expect(await readScene(app.page, '{ started: scene.isStarted, pipes: scene.pipes.length }')).toEqual({
      started: false,
      pipes: 0,
    });
    expect(await settingsButton(app.page).count()).toBe(1);

    // A slower page gives the steering more time per frame, so that it keeps up on a busy machine.
    const cdp = await app.page.context().newCDPSession(app.page);
    // Set before the first tap, so that the whole flight runs at a quarter of the speed of the
    // processor. The command belongs to Chromium's debugging protocol.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tapCanvas(app.page);
    // Two openings when the machine lets the steering keep up, at least one always.
    const after = await steer(app.page, (state) => state.score >= 2);
    expect(after.score).toBeGreaterThanOrEqual(1);
    // Each opening flown through scored exactly once: its sensor is spent.
    expect(
      await readScene(app.page, "scene.pipes.filter((p) => p.scoreSensor.label === 'disabled-score-sensor').length"),
    ).toBe(after.score);
    expect(after.isStarted).toBe(true);
    expect(await readScene(app.page, 'scene.pipes.length')).toBe(6);
    // No options while a game is played.
    expect(await settingsButton(app.page).count()).toBe(0);
    // Stop tapping: the sleigh falls out of the screen and the game ends there.
    await expect.poll(async () => (await flight(app.page)).canPlay, { timeout: 20_000 }).toBe(false);
    // Read only after the game has ended, when the number can no longer grow.
    const { jumps } = await flight(app.page);

    const panel = app.page.locator('.sleigh-ride-game-over');
    await panel.waitFor();
    // Read again, because the sleigh may have slipped through another opening after the steering
    // stopped.
    const { score } = await flight(app.page);
    expect(await panel.locator('[data-testid="game-over-score"]').textContent()).toBe(String(score));
    expect(await panel.locator('[data-testid="game-over-best"]').textContent()).toBe('New High Score! (Normal)');
    // Once the count has reached 1 the game is saved, and a single reading of the record serves
    // the checks that follow.
    await expect.poll(async () => (await stored(app)).games.voruziSanta.timesPlayed).toBe(1);
    const record = await stored(app);
    // Comparing the whole list shows that the game was entered once, not only that its score is
    // there.
    expect(record.games.voruziSanta.scores.default.map((e: { score: number }) => e.score)).toEqual([score]);
    expect(record[ADVENT_YEAR_KEY].challenges.counts.voruziSantaJumps).toBe(jumps);

    // Touches after the end do nothing (above the card, which covers the middle).
    await tapAt(app.page, 195, 130);
    expect((await flight(app.page)).jumps).toBe(jumps);

    await panel.getByText('Play Again').click();
    // The ended game has `canPlay` false, so this cannot be met by the old state.
    await waitForScene(app.page, 'scene.canPlay && !scene.isStarted');
    expect(await readScene(app.page, '{ score: scene.score.score, pipes: scene.pipes.length }')).toEqual({
      score: 0,
      pipes: 0,
    });
    await expect.poll(() => settingsButton(app.page).count()).toBe(1);
  });

  it('reports one jump when the sleigh crashes right after the first tap', async () => {
    const app = await openSleighRide();
    await tapCanvas(app.page);
    await expect.poll(async () => (await flight(app.page)).canPlay, { timeout: 20_000 }).toBe(false);
    // The tap that starts the game counts as a jump itself.
    expect((await flight(app.page)).jumps).toBe(1);
    await expect.poll(async () => (await stored(app))[ADVENT_YEAR_KEY].challenges.counts.voruziSantaJumps).toBe(1);
    // A game without a point is entered in the table too, as 0.
    expect((await stored(app)).games.voruziSanta.scores.default.map((e: { score: number }) => e.score)).toEqual([0]);
  });

  it('ends the game when the sleigh rises above the top edge', async () => {
    // On a short screen the sleigh leaves at the top long before the first pipes arrive.
    const app = await openSleighRide();
    await app.page.setViewportSize({ width: 390, height: 420 });
    // Opened again after the resize, so that the game starts out at the small height.
    await app.goto('/games/voruzi-santa');
    await waitForScene(app.page);
    // Taps as fast as they go, so that every frame has one whatever the machine's load.
    for (let i = 0; i < 2000; i += 1) {
      await tapCanvas(app.page);
      // Looks at the state on every tenth tap only, since each reading is a round trip that would
      // leave a gap between taps.
      if (i % 10 === 9 && !(await flight(app.page)).canPlay) break;
    }
    await expect.poll(async () => (await flight(app.page)).canPlay, { timeout: 20_000 }).toBe(false);
    // Tells this ending from a crash or a fall out of the bottom, which also set `canPlay` to
    // false.
    expect((await flight(app.page)).y).toBeLessThan(0);
    await app.page.locator('.sleigh-ride-game-over').waitFor();
  });

  it('completes the score challenge with a 30 already in the table', async () => {
    // The 30 is in storage before the start. The game played here gets a single tap and ends below
    // it, so the best score and the challenge must both come from the table.
    const app = await openSleighRide({
      games: {
        voruziSanta: {
          timesPlayed: 1,
          scores: { default: [{ score: 30, timestamp: 1 }], hard: [], extreme: [] },
          options: { difficulty: 'default' },
        },
      },
    });
    await tapCanvas(app.page);
    await app.page.locator('.sleigh-ride-game-over').waitFor({ timeout: 20_000 });
    expect(await app.page.locator('[data-testid="game-over-best"]').textContent()).toBe('High Score (Normal): 30');
    await expect
      .poll(async () => Object.keys((await stored(app))[ADVENT_YEAR_KEY].challenges.completed))
      .toContain('voruziSantaScore');
  });
});

describe('Sleigh Ride options', () => {
  it('shows the locks and unlock texts, and unlocks Advanced at 50 on Normal', async () => {
    // Seeded right at the limits: 50 on Normal is just enough for Advanced, 49 on Advanced is one
    // short for the third level. The stored difficulty matches no level, and the list must then
    // mark Normal as chosen.
    const app = await openSleighRide({
      games: {
        voruziSanta: {
          timesPlayed: 1,
          scores: { default: [{ score: 50, timestamp: 1 }], hard: [{ score: 49, timestamp: 2 }], extreme: [] },
          options: { difficulty: 'bogus' },
        },
      },
    });
    await settingsButton(app.page).click();
    const rows = app.page.locator('.difficulty-row');
    await rows.first().waitFor();
    // An open level has no `aria-disabled` attribute at all, hence null instead of 'false'.
    expect(
      await rows.evaluateAll((els) =>
        els.map((el) => [
          el.getAttribute('data-difficulty'),
          el.getAttribute('aria-disabled'),
          el.getAttribute('aria-checked'),
        ]),
      ),
    ).toEqual([
      ['default', null, 'true'],
      ['hard', null, 'false'],
      ['extreme', 'true', 'false'],
    ]);
    expect(await rows.nth(2).textContent()).toContain(
      'Score 50 or higher on Advanced to unlock this difficulty level.',
    );

    // A locked row does nothing; choosing Advanced and closing replaces the game with one on Advanced.
    await rows.nth(2).click({ force: true });
    expect(await rows.nth(2).getAttribute('aria-checked')).toBe('false');
    await rows.nth(1).click();
    await app.page.locator('.sleigh-ride-options .tw-modal-close-button').click();
    // The record calls the levels default, hard and extreme; Normal and Advanced are the names on
    // screen for the first two.
    await expect.poll(async () => (await stored(app)).games.voruziSanta.options.difficulty).toBe('hard');
    // Asking for the difficulty keeps the wait from ending on the scene that is being replaced.
    await waitForScene(app.page, "scene.canPlay && scene.difficulty === 'hard' && !!scene.difficultyText");
  });

  it('with no games played offers only Normal, naming the level before each lock', async () => {
    const app = await openSleighRide();
    await settingsButton(app.page).click();
    const rows = app.page.locator('.difficulty-row');
    await rows.first().waitFor();
    expect(await rows.nth(1).textContent()).toContain('Score 50 or higher on Normal to unlock');
    expect(await rows.nth(2).textContent()).toContain('Score 50 or higher on Advanced to unlock');
    expect(await app.page.locator('.difficulty-lock').count()).toBe(2);
  });
});

describe('Sleigh Ride outside its season', () => {
  // Builds the preferences directly, because `openSleighRide` waits for a scene that a locked page
  // never creates. For example, [9] is stored as { 9: true }.
  const daysOpened = (days: number[]) => ({
    [PERSIST_KEY]: encodeRecord({
      [ADVENT_YEAR_KEY]: { unlockedDays: Object.fromEntries(days.map((day) => [day, true])) },
    }),
  });
  // Lists the loaded resources whose address contains the screen's name. An empty list proves
  // something only as long as the built file carries that name.
  const gameCode = (app: OpenedApp) =>
    app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => name.includes('SleighRideScreen')),
    );

  // The first two cases share a message but not a target: on 24 December the button leads to gift
  // 9 itself, on 5 December, when that gift is still shut, to the gift of the day. In the third
  // all 25 gifts are open, so the date alone must lock the game.
  it.each([
    {
      when: 'before its gift is opened',
      now: '2026-12-24T12:00:00',
      days: [1, 2, 3, 4, 5, 6, 7, 8],
      message: 'Sleigh Ride takes off with the gift of December 9. Open it in your Advent Calendar to play!',
      button: 'Go to the Advent Calendar',
      leadsTo: '/gifts/9',
    },
    {
      when: 'before the gift of 9 December can be opened',
      now: '2026-12-05T12:00:00',
      days: [1, 2, 3],
      message: 'Sleigh Ride takes off with the gift of December 9. Open it in your Advent Calendar to play!',
      button: 'Go to the Advent Calendar',
      leadsTo: '/gifts/5',
    },
    {
      when: 'after the season',
      now: '2027-01-05T12:00:00',
      days: Array.from({ length: 25 }, (_, i) => i + 1),
      message:
        'Sleigh Ride was a game for the festive season, and Santa has flown home for this year. See you next Advent!',
      button: 'Play Bauble Box',
      leadsTo: '/games/bauble-box',
    },
  ])(
    'opened by its address $when, it says so and never loads the game',
    async ({ now, days, message, button, leadsTo }) => {
      const app = await openApp({ path: '/games/voruzi-santa', now, preferences: daysOpened(days) });
      const locked = app.page.locator('.sleigh-ride-locked');
      await locked.getByRole('heading', { name: 'Sleigh Ride' }).waitFor();
      // The page joins month and day with a non-breaking space. The message for after the season
      // has no such date and passes through unchanged.
      expect(await locked.locator('p').textContent()).toBe(message.replace('December 9', 'December\u00a09'));
      expect(await app.page.locator('canvas').count()).toBe(0);
      expect(await gameCode(app)).toEqual([]);

      await locked.getByRole('button', { name: button }).click();
      await expect.poll(() => new URL(app.page.url()).pathname).toBe(leadsTo);
    },
  );

  it.each(['light', 'dark'] as const)(
    'the page in its place has no serious accessibility finding (%s)',
    async (colorScheme) => {
      const app = await openApp({ path: '/games/voruzi-santa', colorScheme, preferences: daysOpened([1]) });
      // Waits for the button, so that the accessibility check sees the finished page and not an
      // empty one.
      await app.page.locator('.sleigh-ride-locked .tw-button').waitFor();
      expect(describeFindings(await seriousAccessibilityFindings(app.page))).toEqual([]);
    },
  );

  it('reached again through the history after the season has ended, it does not start the game', async () => {
    const app = await openApp({
      platform: 'ios',
      path: '/games/voruzi-santa',
      now: '2026-12-31T23:57:00',
      preferences: daysOpened([9]),
    });
    // Three minutes before the year ends the game must still open; otherwise the later check would
    // prove nothing about coming back.
    await waitForScene(app.page);
    await app.page.getByTestId('menu-button').click();
    await app.page.locator('.side-menu-item', { hasText: 'Settings' }).locator('a').click();
    await app.page.locator('[data-screen="settings"]').waitFor();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/settings');

    // Changes the date without firing timers, so the app has to notice the new year when the
    // address is visited again.
    await app.page.clock.setSystemTime(new Date('2027-01-01T00:00:30'));
    // Goes back inside the running app. Loading the address afresh would only repeat the case of a
    // direct visit.
    await app.page.evaluate(() => history.back());
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/games/voruzi-santa');
    await app.page.locator('.sleigh-ride-locked').getByRole('button', { name: 'Play Bauble Box' }).waitFor();
    expect(await app.page.locator('canvas').count()).toBe(0);
  });
});
