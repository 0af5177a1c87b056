/*
 * Tests the shop page end to end on the simulated Android phone. openShop stores a record with
 * unlocked days and coins before the page loads, then hands back the app once the grid is drawn.
 * The tests buy with clicks or keys and read balance and tiles from the page; two of them also
 * decode the stored preferences to check what was saved. Every test opens its own app, so no
 * purchase carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { openApp, type OpenedApp } from './support/app';
import { screenRecord } from './support/screens';
import { decodeRecord, encodeRecord, PERSIST_KEY } from './support/storedRecord';

const CHALLENGES_DAY = 3;
const LET_IT_SNOW_DAY = 4;
const PUT_UP_TREE_DAY = 8;

async function openShop(
  days: number[],
  snowTotal: number,
  unlockedItems: Record<string, true> = {},
): Promise<OpenedApp> {
  const screen = screenRecord();
  // With snowSpent at 0 the opening balance equals snowTotal. A purchase raises snowSpent: 10,999
  // with 1,000 spent shows as 9,999.
  const advent = {
    unlockedDays: Object.fromEntries(days.map((day) => [day, true])),
    snowShop: { snowTotal, snowSpent: 0, unlockedItems },
  };
  const app = await openApp({
    platform: 'android',
    path: '/snow-shop',
    now: '2026-12-10T12:00:00',
    preferences: {
      [PERSIST_KEY]: encodeRecord({
        countdown: { screens: [screen], activeScreenId: screen.id },
        [ADVENT_YEAR_KEY]: advent,
      }),
    },
  });
  await app.page.locator('.snow-shop__grid').first().waitFor();
  return app;
}

const balance = (app: OpenedApp) => app.page.locator('.snow-shop__balance-amount').textContent();

describe('the Snow Shop', () => {
  it('shows only snowflakes before the tree day', async () => {
    const app = await openShop([LET_IT_SNOW_DAY], 5_000);
    // One section here against three in the next test, which unlocks PUT_UP_TREE_DAY as well.
    expect(await app.page.locator('.snow-shop__section').count()).toBe(1);
    await app.page.getByText('Look out for more shop items coming later in the Advent Calendar!').waitFor();
  });

  it('buys a snowflake: the header drops by its price and the tile says Unlocked!', async () => {
    const app = await openShop([LET_IT_SNOW_DAY, PUT_UP_TREE_DAY], 10_999);
    expect(await app.page.locator('.snow-shop__section').count()).toBe(3);
    expect(await balance(app)).toBe('10,999');
    // A screen reader hears what the number is.
    expect(await app.page.locator('header').first().ariaSnapshot()).toContain('text: 10,999 Snow Coins to spend');
    const tile = app.page.locator('.snow-shop__tile[data-item="snowflake-1"]');
    await tile.click();
    // The click can return before the page has redrawn, so the balance is polled; the checks below
    // rely on the purchase having gone through.
    await expect.poll(() => balance(app)).toBe('9,999');
    expect(await tile.locator('.snow-shop__price').textContent()).toBe('Unlocked!');
    expect(await tile.isDisabled()).toBe(true);
    // 9,999 coins cannot buy the 10,000-coin flake.
    expect(await app.page.locator('.snow-shop__tile[data-item="snowflake-2"]').isDisabled()).toBe(true);
    const stored = decodeRecord((await app.preferences())[PERSIST_KEY])[ADVENT_YEAR_KEY].snowShop;
    expect(stored).toMatchObject({ snowSpent: 1_000, unlockedItems: { 'snowflake-1': true } });
  });

  it('completes the snow shopper challenge with the 25th purchase', async () => {
    const app = await openShop([CHALLENGES_DAY, LET_IT_SNOW_DAY, PUT_UP_TREE_DAY], 10_000_000);
    // A locator is looked up anew at each use, so first() moves on to the next tile that can still
    // be bought.
    const tiles = app.page.locator('.snow-shop__tile:not([data-disabled])');
    for (let bought = 0; bought < 25; bought += 1) {
      await tiles.first().click();
      // Waiting for the count to rise keeps the next click from landing on a tile whose purchase
      // is not drawn yet, which would leave the loop short of 25.
      await expect.poll(() => app.page.locator('.snow-shop__tile.is-bought').count()).toBe(bought + 1);
    }
    await app.page.locator('.challenge-toast').waitFor();
    const advent = decodeRecord((await app.preferences())[PERSIST_KEY])[ADVENT_YEAR_KEY];
    expect(advent.challenges.completed).toHaveProperty('snowShopper');
    expect(advent.challenges.counts.snowShop).toBe(25);
  });
});

describe('a purchase', () => {
  it('spins the bought picture and not the panel behind it', async () => {
    const app = await openShop([LET_IT_SNOW_DAY], 1_000);
    const tile = app.page.locator('.snow-shop__tile[data-item="snowflake-1"]');
    await tile.click();
    await tile.locator('.snow-shop__price', { hasText: 'Unlocked!' }).waitFor();
    // getAnimations() without the subtree option lists an element's own animations only, so a
    // spinning img cannot count towards the panel's 0.
    const spinning = (selector: string) =>
      tile
        .locator(selector)
        .evaluate((element) => element.getAnimations().filter((a) => a.playState === 'running').length);
    expect(await spinning('img')).toBe(1);
    expect(await spinning('.snow-shop__picture')).toBe(0);
  });

  it('keeps the keyboard on a tile bought from the keyboard, and Tab goes on to the next one', async () => {
    // Enough for both flakes: 12,000 less 1,000 is 11,000, less 10,000 is 1,000.
    const app = await openShop([LET_IT_SNOW_DAY], 12_000);
    // Gives undefined when focus has dropped to an element without data-item, such as the body, so
    // a lost focus fails the comparison.
    const focusedItem = () => app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.item);
    await app.page.locator('.snow-shop__tile[data-item="snowflake-1"]').focus();
    await app.page.keyboard.press('Enter');
    await expect.poll(() => balance(app)).toBe('11,000');
    expect(await focusedItem()).toBe('snowflake-1');
    await app.page.keyboard.press('Tab');
    expect(await focusedItem()).toBe('snowflake-2');
    await app.page.keyboard.press(' ');
    await expect.poll(() => balance(app)).toBe('1,000');
    expect(await focusedItem()).toBe('snowflake-2');
    // Pressing a bought tile again charges nothing.
    await app.page.keyboard.press('Enter');
    expect(await balance(app)).toBe('1,000');
  });
});
