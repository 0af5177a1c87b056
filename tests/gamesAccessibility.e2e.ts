/*
 * Opens a game with a seeded record, brings it into a named state, and either runs axe-core on it
 * or works it by key presses. Each entry of STATES pairs a path with a reach function, and the
 * first suite runs every entry in both the light and the dark scheme. All tests start with
 * openGame, which waits for the game scene; endGame depends on that, because it emits on the
 * running engine. The keyboard tests follow focus by the name of the focused element.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type OpenedApp, type Platform } from './support/app';
import { describeFindings, seriousAccessibilityFindings } from './support/axe';
import { waitForScene } from './support/gameEngine';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';

/**
 * axe-core over the games' own screens (menus, sheets and game-over cards around the
 * canvas), by day and by night, and the same screens used from the keyboard alone.
 */

const NOW = '2026-12-20T10:00:00';
const BAUBLE_BOX = '/games/bauble-box';
const SLEIGH_RIDE = '/games/voruzi-santa';

// Sleigh Ride opens with the limited game; played scores unlock one harder difficulty.
const playedRecord = {
  [PERSIST_KEY]: encodeRecord({
    games: {
      baubleBox: {
        timesPlayed: 3,
        scores: { classic: [{ score: 1200, timestamp: Date.UTC(2026, 11, 3) }], awkward: [] },
        options: { baubleSet: 'classic', backgroundColor: '#EBD4BC', vibration: true },
      },
      voruziSanta: {
        timesPlayed: 2,
        scores: { default: [{ score: 52, timestamp: Date.UTC(2026, 11, 9) }], hard: [], extreme: [] },
        options: { difficulty: 'default' },
      },
    },
    advent2026: { unlockedDays: Object.fromEntries(Array.from({ length: 19 }, (_, i) => [i + 1, true])) },
  }),
};

async function openGame(path: string, colorScheme: 'light' | 'dark', platform: Platform = 'ios'): Promise<OpenedApp> {
  const app = await openApp({ platform, now: NOW, path, colorScheme, preferences: playedRecord });
  // Bauble Box has to accept a drop as well before a test goes on, while for Sleigh Ride the
  // condition is simply true.
  await waitForScene(app.page, path === BAUBLE_BOX ? 'scene.canPlay' : 'true');
  return app;
}

/** The scene reports the end of a game on the engine's bus, as a real game over does. */
const endGame = (page: Page, data: Record<string, number>) =>
  page.evaluate((payload) => (window as any).__engine.events.emit('gameover', payload), data);

/**
 * Finds both controls by role and accessible name, so it also fails when either of them loses its
 * label.
 */
const openMenuEntry = async (page: Page, title: string) => {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: title }).click();
};

/** Waits for a sheet or card to finish its entrance, so axe sees it as the user does. */
const settled = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)));

/**
 * One screen to be judged. reach starts from a freshly opened game and should resolve only when
 * the state is at rest, because axe runs straight after it.
 */
interface State {
  name: string;
  path: string;
  reach(page: Page): Promise<void>;
}

/**
 * Where reach does nothing, the freshly opened game is itself the state to judge.
 */
const STATES: State[] = [
  { name: 'Bauble Box waiting for a drop', path: BAUBLE_BOX, reach: async () => undefined },
  {
    name: 'the Bauble Box menu',
    path: BAUBLE_BOX,
    reach: async (page) => {
      await page.getByRole('button', { name: 'More options' }).click();
      await settled(page, '.dropdown-menu-panel');
    },
  },
  ...[
    ['options', 'Game Options'],
    ['high scores', 'My High Scores'],
    ['how to play', 'How to Play'],
  ].map(([name, entry]) => ({
    name: `the Bauble Box ${name} sheet`,
    path: BAUBLE_BOX,
    // Only entry has to match the menu's wording; name goes into the test title.
    reach: async (page: Page) => {
      await openMenuEntry(page, entry);
      await settled(page, '.modal-sheet');
    },
  })),
  {
    name: 'the Bauble Box game over',
    path: BAUBLE_BOX,
    reach: async (page) => {
      // 1500 lies above the stored best of 1200, and the 40 used for the collapsed card below lies
      // under it, so both kinds of result are drawn.
      await endGame(page, { score: 1500 });
      await settled(page, '.bauble-box-game-over');
    },
  },
  {
    name: 'the collapsed Bauble Box game over',
    path: BAUBLE_BOX,
    reach: async (page) => {
      await endGame(page, { score: 40 });
      await page.getByRole('button', { name: 'Look at the box' }).click();
      // Collapsing may animate the card again, so it is waited for after the click and not only
      // after its entrance.
      await settled(page, '.bauble-box-game-over');
    },
  },
  { name: 'Sleigh Ride waiting for a tap', path: SLEIGH_RIDE, reach: async () => undefined },
  {
    name: 'the Sleigh Ride options sheet',
    path: SLEIGH_RIDE,
    reach: async (page) => {
      await page.getByRole('button', { name: 'Game Options' }).click();
      await settled(page, '.modal-sheet');
    },
  },
  {
    name: 'the Sleigh Ride game over',
    path: SLEIGH_RIDE,
    reach: async (page) => {
      await endGame(page, { score: 12, jumps: 14 });
      await settled(page, '.sleigh-ride-game-over');
    },
  },
];

describe('games accessibility', () => {
  // Ten states in two schemes make twenty cases, with titles such as "Bauble Box waiting for a
  // drop by day".
  const cases = STATES.flatMap((state) =>
    (['light', 'dark'] as const).map((colorScheme) => ({
      ...state,
      colorScheme,
      title: `${state.name} by ${colorScheme === 'light' ? 'day' : 'night'}`,
    })),
  );
  it.each(cases)('$title has no serious findings', async (state) => {
    const app = await openGame(state.path, state.colorScheme);
    await state.reach(app.page);
    // Comparing descriptions with an empty list makes a failing run print what was found.
    expect(describeFindings(await seriousAccessibilityFindings(app.page))).toEqual([]);
  });
});

/**
 * Names the focused element by its aria-label, or by its text if it has none. It gives null while
 * nothing but the body has focus, so a poll can wait for focus to arrive.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element && element !== document.body
      ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()
      : null;
  });

describe('the game menus from the keyboard', () => {
  it('opens each Bauble Box sheet from the menu and brings focus back to the menu button', async () => {
    const app = await openGame(BAUBLE_BOX, 'light');
    const { page } = app;
    for (const entry of ['Game Options', 'My High Scores', 'How to Play']) {
      await page.getByRole('button', { name: 'More options' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menu').waitFor();
      // The arrow keys act from the focused entry, so the first entry must have focus before any
      // is pressed.
      await expect.poll(() => focused(page)).toBe('Game Options');
      // Needs no press for Game Options and two for How to Play. An entry that cannot be reached
      // keeps the loop going until the test times out.
      while ((await focused(page)) !== entry) await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: entry });
      await sheet.waitFor();
      // Focus may land on any element of the sheet, as long as it does not stay on the page
      // behind.
      await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      // Where focus goes back to is checked only after the sheet has left the page.
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => focused(page)).toBe('More options');
    }
  });

  it('moves through the menu with the arrow keys, round from the last entry to the first', async () => {
    const app = await openGame(BAUBLE_BOX, 'light');
    const { page } = app;
    await page.getByRole('button', { name: 'More options' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('Game Options');
    const seen = [];
    // From Game Options, three steps down pass both other entries and come round to the start.
    // ArrowUp then goes round the other way to How to Play, End stays there, and Home returns to
    // the first entry.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'Home']) {
      await page.keyboard.press(key);
      seen.push(await focused(page));
    }
    expect(seen).toEqual([
      'My High Scores',
      'How to Play',
      'Game Options',
      'How to Play',
      'How to Play',
      'Game Options',
    ]);
  });

  it('takes focus to Play again when a game ends, and plays again from the keyboard', async () => {
    const app = await openGame(BAUBLE_BOX, 'light');
    const { page } = app;
    await endGame(page, { score: 40 });
    await page.locator('.bauble-box-game-over').waitFor();
    await expect.poll(() => focused(page)).toBe('Play again');
    // Tab reaches the card's toggle and the header's buttons.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('Look at the box');
    // Brings focus back to Play again; without it, Enter would press the card's toggle and the
    // card would stay.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.locator('.bauble-box-game-over').waitFor({ state: 'detached' });
  });

  it('chooses an unlocked Sleigh Ride difficulty from the keyboard and skips a locked one', async () => {
    const app = await openGame(SLEIGH_RIDE, 'light');
    const { page } = app;
    await page.getByRole('button', { name: 'Game Options' }).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Game Options' });
    await sheet.waitFor();
    const advanced = sheet.getByRole('radio', { name: /^Advanced/ });
    const extreme = sheet.getByRole('radio', { name: /^Extreme/ });
    // The record has scores for the default difficulty only, which leaves Extreme locked. It can
    // still be focused, but Enter must not choose it.
    await extreme.focus();
    await page.keyboard.press('Enter');
    expect(await extreme.getAttribute('aria-checked')).toBe('false');
    await advanced.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => advanced.getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The record is JSON text inside JSON, so its quotes are stored with backslashes and the
    // searched text needs them too. The choice named Advanced is stored as hard.
    await expect.poll(async () => (await app.preferences())[PERSIST_KEY]).toContain('\\"difficulty\\":\\"hard\\"');
    await expect.poll(() => focused(page)).toBe('Game Options');
  });

  it('offers the tick box for vibration and stores its change', async () => {
    const app = await openGame(BAUBLE_BOX, 'light');
    const { page } = app;
    await openMenuEntry(page, 'Game Options');
    const vibration = page.getByRole('checkbox', { name: 'Vibration' });
    // The seeded options have vibration on. Checking that first shows that the later false comes
    // from the key press.
    expect(await vibration.getAttribute('aria-checked')).toBe('true');
    await vibration.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => vibration.getAttribute('aria-checked')).toBe('false');
    await expect.poll(async () => (await app.preferences())[PERSIST_KEY]).toContain('\\"vibration\\":false');
  });
});
