/*
 * Compares the edges of drawn elements in the web app, for the side menu, the tree list and the
 * message for an unknown tree. Each test opens the app, sets the viewport, waits for the content
 * and then reads bounding boxes, so a box read too early would give misleading numbers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp } from './support/app';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';

/** Layouts of screens around the countdown on the narrowest and widest screens the app meets. */

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
};

describe('the side menu', () => {
  it.each([
    ['en', 320],
    ['pt', 390],
    ['pt', 320],
    ['fr', 320],
  ])('keeps the Customise button inside the menu and clear of the title in %s at %i px', async (lang, width) => {
    const app = await openApp({ platform: 'web', query: `lang=${lang}`, now: '2026-12-10T12:00:00' });
    await app.page.setViewportSize({ width, height: 700 });
    await countdownText(app.page);
    await app.page.click('[data-testid="menu-button"]');
    const panel = app.page.locator('.side-menu-panel');
    // The panel moves in from the side. Boxes read before its left edge reaches 0 could belong to
    // different moments of the slide.
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
    const menu = await box(app.page, '.side-menu-panel');
    const button = await box(app.page, '[data-testid="customise-button"]');
    const title = await box(app.page, '.side-menu-item[data-active] .side-menu-title');
    expect(button.x + button.width).toBeLessThanOrEqual(menu.x + menu.width);
    // True when the two overlap vertically. A button from y 100 to 140 overlaps a title from 120
    // to 150, so it must start to the right of the title; a button from 150 down is below it and
    // may share its x range.
    const besideTitle = button.y < title.y + title.height && title.y < button.y + button.height;
    if (besideTitle) expect(button.x).toBeGreaterThanOrEqual(title.x + title.width);
  });
});

describe('the tree list', () => {
  it('puts two trees side by side on a 320 px phone', async () => {
    const trees = ['t1', 't2', 't3'].map((id) => ({ id, treeType: 'basic', decorations: [] }));
    const app = await openApp({
      platform: 'web',
      path: '/trees',
      now: '2026-12-10T12:00:00',
      preferences: {
        [PERSIST_KEY]: encodeRecord({
          [ADVENT_YEAR_KEY]: { unlockedDays: { 4: true, 8: true }, tree: { trees, customDecorations: [] } },
        }),
      },
    });
    await app.page.setViewportSize({ width: 320, height: 568 });
    const tiles = app.page.locator('.tree-list__tile');
    // The third tile is the last one, so once it shows, the first two have been drawn as well.
    await tiles.nth(2).waitFor();
    const [first, second, third] = await Promise.all([0, 1, 2].map((index) => tiles.nth(index).boundingBox()));
    expect(second!.y).toBe(first!.y);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    // The third tile sitting lower shows that a row holds two tiles and not three.
    expect(third!.y).toBeGreaterThan(first!.y);
    expect(second!.x + second!.width).toBeLessThanOrEqual(320);
  });
});

describe('a tree that does not exist', () => {
  it.each([320, 390, 1024])('shows its message below the header at %i px', async (width) => {
    const app = await openApp({ platform: 'web', path: '/trees/gone', now: '2026-12-10T12:00:00' });
    await app.page.setViewportSize({ width, height: 700 });
    const message = app.page.getByText('This Christmas tree could not be found.');
    await message.waitFor();
    const header = await box(app.page, '.screen-header');
    const text = await message.boundingBox();
    expect(text!.y).toBeGreaterThanOrEqual(header.y + header.height);
  });
});
