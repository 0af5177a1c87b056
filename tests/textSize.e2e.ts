/*
 * Opens a table of app screens in every listed combination of screen, language and viewport, and
 * checks how their text fits. Each test opens the app twice, first with a default font size of 16
 * px and then of 32 px. Each time `measure` seeds the stored record, lets the screen's `reach`
 * step bring the app to the wanted state, and reads the text layout from the page. The two
 * readings are then compared. A `reach` step should therefore return only when its content is
 * there and its sheets or menus have stopped moving, or the measurement catches them halfway.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp, type OpenedApp, type Platform } from './support/app';
import { cardsServerClient } from './support/cardsServer';
import { screenRecord } from './support/screens';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';
import { measureTextFit, setDefaultFontSize, type TextFit } from './support/textFit';
import { touch } from './support/touch';

/**
 * Every screen at the usual text size and with the reader's text size doubled, on a
 * phone and a small phone: the text grows, and no line is cut off by the box that holds
 * it, runs off the page or lies over another one. `TEXT_SIZE_SCREENSHOTS=<folder>` also
 * saves a picture of each.
 */

const NOW = '2026-12-24T12:00:00';
const ALL_DAYS = Array.from({ length: 25 }, (_, i) => i + 1);
const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'small phone', viewport: { width: 320, height: 568 } },
];

/**
 * Builds the preferences the app starts with: two countdown screens with the first one active, the
 * given days opened, snow to spend and one tree. The tree's id `t1` has to match the path
 * `/trees/t1` in the table below. Keys in `extra` are spread last, so one that is already present
 * is replaced whole, not merged.
 */
function stored(openedDays: number[] = ALL_DAYS, extra: Record<string, unknown> = {}) {
  const screens = [screenRecord({ id: 'screen-1' }), screenRecord({ id: 'screen-2', background: 'market' })];
  return {
    [PERSIST_KEY]: encodeRecord({
      countdown: { screens, activeScreenId: screens[0].id },
      [ADVENT_YEAR_KEY]: {
        unlockedDays: Object.fromEntries(openedDays.map((day) => [day, true])),
        snowShop: { snowTotal: 250_000, snowSpent: 0, unlockedItems: {} },
        challenges: { completed: { customiseShortcut: true }, counts: { drawnSnow: 180_000 } },
        tree: { trees: [{ id: 't1', treeType: 'basic', decorations: [] }], customDecorations: [] },
      },
      ...extra,
    }),
  };
}

/**
 * One row of the table. Left out, `platform` becomes Android and `preferences` becomes `stored()`
 * with all 25 days opened; `reach` has no default, since every screen needs its own sign of being
 * ready.
 */
interface Screen {
  name: string;
  path?: string;
  platform?: Platform;
  preferences?: Record<string, string>;
  /** Where words must keep whole (see `measureTextFit`). */
  wholeWords?: string;
  /** The app's language, when not English. */
  language?: string;
  /** Languages besides English whose longest words the screen is also checked with. */
  alsoIn?: readonly string[];
  /** Brings the opened app to the state to measure. */
  reach(app: OpenedApp): Promise<void>;
}

/**
 * Makes a `reach` step for screens that need no action. `first()` is needed because a Playwright
 * locator that matches several elements makes `waitFor` throw.
 */
const waitFor = (selector: string) => async (app: OpenedApp) => {
  await app.page.locator(selector).first().waitFor();
};
/** Lets an opening sheet, menu or panel finish moving in: every animation that ends has ended. */
const settle = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );

/**
 * Waiting for the countdown first gives the app time to start listening: an event sent before that
 * would be lost. `tab` counts from 0, so it is compared with undefined; a plain truth test would
 * skip the first tab.
 */
async function openCustomising(app: OpenedApp, mode?: string, tab?: number) {
  await countdownText(app.page);
  await app.page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
  await app.page.locator('.customisation-panel').waitFor();
  if (mode) await app.page.locator(`.customise-option[data-mode="${mode}"]`).click();
  if (tab !== undefined) await app.page.locator('.customise-tab').nth(tab).click();
  await settle(app.page);
}

/**
 * The open sheet is awaited before `settle`, because `settle` passes at once when no animation has
 * begun yet.
 */
async function fromMenu(app: OpenedApp, option: RegExp) {
  await app.page.locator('.dropdown-menu-button').click();
  await app.page.getByRole('menuitem', { name: option }).click();
  await app.page.locator('.modal-sheet[data-state="open"]').waitFor();
  await settle(app.page);
}

/**
 * The cards answer has to be set before the page asks for it. That is why the cards rows have no
 * `path`: the app opens on its default page, and `goto` follows once the answer is in place.
 */
async function openCards(app: OpenedApp) {
  await cardsServerClient(app.updates.clientId).respondWith({ kind: 'sample' });
  await app.goto('/cards');
  await app.page.locator('.cards-tile').first().waitFor({ timeout: 15_000 });
}

async function openGame(app: OpenedApp) {
  await app.page.locator('canvas').first().waitFor({ timeout: 20_000 });
}

const SCREENS: Screen[] = [
  { name: 'home screen', reach: async (app) => void (await countdownText(app.page)) },
  {
    name: 'side menu',
    reach: async (app) => {
      await countdownText(app.page);
      await app.page.getByTestId('menu-button').click();
      await app.page.locator('.side-menu[data-open="true"]').waitFor();
      await settle(app.page);
    },
  },
  { name: 'customisation options', wholeWords: '.customisation-panel', reach: (app) => openCustomising(app) },
  // German has the longest scene and friend names.
  ...(
    [
      ['background', undefined, ['de']],
      ['box', 0],
      ['box', 1],
      ['box', 2, ['de']],
      ['text', 0],
      ['text', 1],
      ['snow'],
      ['tree'],
    ] as const
  ).map(([mode, tab, alsoIn]) => ({
    name: `customisation of the ${mode}${tab === undefined ? '' : `, tab ${tab + 1}`}`,
    wholeWords: '.customisation-panel',
    alsoIn,
    // `mode` and `tab` come from the row, and the name counts tabs from 1: `['box', 0]` clicks the
    // first tab and is called "customisation of the box, tab 1".
    reach: (app: OpenedApp) => openCustomising(app, mode, tab),
  })),
  {
    name: 'challenge toast',
    preferences: stored([1, 2, 3, 4, 5]),
    // The toast is brought up by holding a finger on the home screen for 900 ms. The point (160,
    // 500) lies inside both viewports, the smaller of which is 320 by 568.
    reach: async (app) => {
      await countdownText(app.page);
      const fingers = await touch(app.page);
      await fingers.hold({ x: 160, y: 500 }, 900);
      await app.page.locator('.challenge-toast').waitFor();
      await settle(app.page);
    },
  },
  {
    name: 'wrapped gift',
    path: '/gifts/24',
    preferences: stored(ALL_DAYS.slice(0, 23)),
    wholeWords: '.day-picker',
    reach: waitFor('.gift-tag'),
  },
  { name: 'gift to come', path: '/gifts/25', preferences: stored(ALL_DAYS.slice(0, 23)), reach: waitFor('.gift-tag') },
  { name: 'opened gift', path: '/gifts/7', wholeWords: '.day-picker', reach: waitFor('.gift-panel-body') },
  {
    name: 'gift actions menu',
    path: '/gifts/7',
    reach: async (app) => {
      await app.page.locator('.gift-panel-body').waitFor();
      await app.page.locator('.dropdown-menu-button').click();
      await app.page.getByRole('menuitem').first().waitFor();
      await settle(app.page);
    },
  },
  {
    name: 'advent calendar',
    path: '/gifts/7',
    wholeWords: '.day-picker',
    alsoIn: ['de'],
    reach: async (app) => {
      await app.page.getByTestId('day-picker-title').click();
      await app.page.locator('.day-picker-row').first().waitFor();
      await settle(app.page);
    },
  },
  {
    name: 'challenges',
    path: '/challenges',
    wholeWords: '[data-screen="challenges"]',
    alsoIn: ['de'],
    reach: waitFor('[data-screen="challenges"] .challenge-entry-body'),
  },
  { name: 'trees', path: '/trees', reach: waitFor('[data-screen="tree"] .screen-frame-content') },
  { name: 'tree editor', path: '/trees/t1', reach: waitFor('.tree-palette__tab') },
  { name: 'Snow Shop', path: '/snow-shop', reach: waitFor('.snow-shop__grid') },
  // The cards screens also in the languages of their longest words.
  { name: 'cards', wholeWords: '[data-screen="cards"]', alsoIn: ['de', 'it'], reach: openCards },
  {
    name: 'card',
    wholeWords: '[role="dialog"]',
    alsoIn: ['de', 'it'],
    reach: async (app) => {
      await openCards(app);
      await app.page.locator('.cards-tile').first().click();
      await app.page.getByRole('dialog').locator('h2').waitFor();
      await settle(app.page);
    },
  },
  {
    name: 'send a card',
    wholeWords: '[role="dialog"]',
    alsoIn: ['de', 'it'],
    reach: async (app) => {
      await openCards(app);
      await app.page.locator('.screen-header-button').last().click();
      await app.page.getByRole('dialog').locator('.send-card-address').waitFor();
      await settle(app.page);
    },
  },
  {
    name: 'settings',
    path: '/settings',
    wholeWords: '[data-screen="settings"]',
    alsoIn: ['de', 'es', 'pl', 'pt'],
    reach: waitFor('[data-screen="settings"] .setting-row'),
  },
  {
    name: 'help',
    path: '/settings/help',
    wholeWords: '[data-screen="faqs"]',
    alsoIn: ['de', 'es', 'pl', 'pt'],
    reach: waitFor('[data-screen="faqs"] h2'),
  },
  { name: 'music', path: '/settings/music', reach: waitFor('[data-screen="music"] .music-track') },
  { name: 'Bauble Box', path: '/games/bauble-box', reach: openGame },
  ...[/options/i, /high scores/i, /how to play/i].map((option) => ({
    name: `Bauble Box ${option.source}`,
    path: '/games/bauble-box',
    // The same expression picks the menu item and names the test: `/high scores/i` gives "Bauble
    // Box high scores". The game has to be up first, as the menu is opened on its page.
    reach: async (app: OpenedApp) => {
      await openGame(app);
      await fromMenu(app, option);
    },
  })),
  { name: 'Sleigh Ride', path: '/games/voruzi-santa', platform: 'ios', reach: openGame },
  {
    name: 'Sleigh Ride options',
    path: '/games/voruzi-santa',
    platform: 'ios',
    // Here a button in the header opens the sheet directly, so `fromMenu` does not apply.
    reach: async (app) => {
      await openGame(app);
      await app.page.locator('.screen-header [aria-label="Game Options"]').click();
      await app.page.locator('.modal-sheet[data-state="open"]').waitFor();
      await settle(app.page);
    },
  },
];

/** Each screen in English, then in each language it is also checked in. */
const CHECKED = SCREENS.flatMap((screen) => [
  screen,
  ...(screen.alsoIn ?? []).map((language) => ({ ...screen, name: `${screen.name} (${language})`, language })),
]);

/**
 * Opens a fresh app for one reading, so nothing done by `reach` at one font size carries over to
 * the other. Viewport and font size go in through the `beforeLoad` hook, not after `openApp`
 * returns, so `reach` starts with both in place.
 */
async function measure(screen: Screen, viewport: { width: number; height: number }, fontSize: number) {
  const app = await openApp({
    platform: screen.platform ?? 'android',
    now: NOW,
    path: screen.path,
    preferences: screen.preferences ?? stored(),
    ...(screen.language ? { languages: [screen.language] } : {}),
    beforeLoad: async (page) => {
      await page.setViewportSize(viewport);
      await setDefaultFontSize(page.context(), page, fontSize);
    },
  });
  await screen.reach(app);
  // The measurement comes before the picture, so the result is the same whether or not screenshots
  // are asked for.
  const fit = await measureTextFit(app.page, { wholeWords: screen.wholeWords });
  const folder = process.env.TEXT_SIZE_SCREENSHOTS;
  if (folder) {
    // With `recursive`, a folder that already exists is not an error, which matters as each
    // reading comes through here.
    await mkdir(folder, { recursive: true });
    // Each run of other characters becomes one underscore: "customisation of the box, tab 1" at
    // 320 and 32 is saved as `customisation_of_the_box_tab_1-320-32`. Width and font size keep the
    // pictures of one screen apart.
    const file = `${screen.name}-${viewport.width}-${fontSize}`.replace(/[^\w-]+/g, '_');
    await app.page.screenshot({ path: `${folder}/${file}.png` });
  }
  return fit;
}

/** Texts whose size did not grow with the reader's size. */
function notGrown(normal: TextFit, large: TextFit): string[] {
  // Only texts found in both readings are compared; one missing from the large reading is passed
  // over. The limit is 1.4 times, not the full 2: a text of 16 px has to reach 22.4 px, so 22 px
  // is reported and 24 px is not.
  return Object.entries(normal.sizes)
    .filter(([key, size]) => large.sizes[key] !== undefined && large.sizes[key] < size * 1.4)
    .map(([key, size]) => `${key}: ${size} px, then ${large.sizes[key]} px`);
}

describe('text size', () => {
  // Each size is paired with each checked screen. `size` is kept as a field of its own so that the
  // title can use it, and is split off again so that the rest is a plain `Screen`.
  it.each(SIZES.flatMap((size) => CHECKED.map((screen) => ({ ...screen, size }))))(
    '$name on a $size.name fits at the usual and at double text size',
    async ({ size, ...screen }) => {
      const normal = await measure(screen, size.viewport, 16);
      const large = await measure(screen, size.viewport, 32);
      // Shows that the font setting took effect. Without this, two readings at the same size could
      // pass on a screen where no text was compared.
      expect([normal.rootFontSize, large.rootFontSize]).toEqual([16, 32]);
      // One comparison of all three lists, so a failure shows the problems at both sizes together
      // instead of stopping at the first.
      expect({ normal: normal.problems, large: large.problems, notGrown: notGrown(normal, large) }).toEqual({
        normal: [],
        large: [],
        notGrown: [],
      });
    },
  );
});
