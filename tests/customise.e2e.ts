/*
 * Drives the running app in a browser page to check how countdown screens are added, deleted,
 * moved and coloured. Each test opens an app of its own through openWithScreens, acts by touch,
 * mouse or a scripted carousel scroll, and then looks at the page or at the persisted record that
 * stored decodes. The carousel and the box mode animate, so tests pause for a fixed time before
 * they scroll or drag. Storage follows a gesture with some delay, which is why most expectations
 * about it are polled.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp, type OpenedApp } from './support/app';
import { storedScreens, type ScreenSeed } from './support/screens';
import { decodeRecord, PERSIST_KEY } from './support/storedRecord';
import { touch } from './support/touch';

// The fifth gift allows several countdown screens.
const SEVERAL_SCREENS_DAY = 5;
const panel = (page: Page) => page.locator('.customisation-panel');

/** Scrolls the carousel as a swipe would, until the page at that index is in the centre. */
const centrePage = (page: Page, index: number) =>
  page.locator('.screen-carousel').evaluate((track, i) => {
    // The spare width is split evenly on both sides of the page: in a 390 px track, a 300 px page
    // at offsetLeft 345 gives 345 - 45 = 300 as the scroll position. An index without a page
    // leaves target undefined, and the call then rejects.
    const target = track.querySelectorAll<HTMLElement>('.screen-carousel-page')[i];
    track.scrollTo({ left: target.offsetLeft - (track.clientWidth - target.clientWidth) / 2 });
  }, index);

/**
 * Opens the panel by the window event rather than a long press, so tests of its contents do not
 * hang on gesture timing. It returns once the panel is visible, when the pages may still be
 * shrinking.
 */
async function openCustomising(app: OpenedApp) {
  await app.page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
  await panel(app.page).waitFor();
}

/**
 * Polls only until some record exists, not until it is up to date. A caller that expects a change
 * must poll around this call, or it may read the state from before its own action.
 */
async function stored(app: OpenedApp) {
  let record: Record<string, any> = {};
  await expect
    .poll(async () => {
      const text = (await app.preferences())[PERSIST_KEY];
      record = text ? decodeRecord(text) : {};
      return Boolean(text);
    })
    .toBe(true);
  return record;
}

/**
 * Day 5 counts as opened unless a test passes its own list; an empty list gives a user who has
 * opened nothing. Waiting for the countdown text keeps gestures from reaching a page that has not
 * drawn yet.
 */
async function openWithScreens(
  seeds: ScreenSeed[],
  openedDays = [SEVERAL_SCREENS_DAY],
  platform: 'android' | 'ios' = 'android',
  now?: string,
) {
  const app = await openApp({ platform, now, preferences: storedScreens(seeds, openedDays) });
  await countdownText(app.page);
  return app;
}

describe('customising the countdown', () => {
  it('opens on a long press and closes with a tap on the countdown', async () => {
    const app = await openWithScreens([{}], [SEVERAL_SCREENS_DAY], 'ios');
    const fingers = await touch(app.page);
    // A hold of 400 ms must not open the panel while one of 900 ms must. The extra 500 ms gives a
    // late opening time to show before the count is read.
    await fingers.hold({ x: 195, y: 600 }, 400);
    await app.page.waitForTimeout(500);
    expect(await panel(app.page).count()).toBe(0);

    await fingers.hold({ x: 195, y: 600 }, 900);
    await panel(app.page).waitFor();
    await expect
      .poll(async () => (await app.native.calls('Haptics.impact')).map((c) => c.options))
      .toContainEqual({ style: 'MEDIUM' });

    await app.page.mouse.click(195, 300);
    await expect.poll(() => panel(app.page).count()).toBe(0);
  });

  it('adds screens up to ten, after which the add page is gone', async () => {
    const app = await openWithScreens([{}]);
    await openCustomising(app);
    // The carousel holds the active page centred while the pages shrink; scroll after that.
    await app.page.waitForTimeout(800);
    const addPage = app.page.locator('.screen-carousel-page[data-kind="add"]');
    const screens = app.page.locator('.screen-carousel-page[data-kind="screen"]');
    for (let count = 2; count <= 10; count += 1) {
      // A tap on a page the carousel does not yet hold in the middle only brings it there;
      // so the add page is centred and tapped until the screen is added, and never once more.
      await vi.waitFor(
        async () => {
          if ((await screens.count()) < count) {
            // With count - 1 screens in front of it, the add page has the index count - 1: for
            // count 2, the only screen is page 0 and the add page is page 1.
            await centrePage(app.page, count - 1);
            await addPage.locator('.screen-carousel-add-button').click();
          }
          // A tap gets 1500 ms to take effect. If it does not, this poll throws and waitFor runs
          // the whole step again, starting with a fresh count.
          await expect.poll(() => screens.count(), { timeout: 1500 }).toBe(count);
        },
        { timeout: 20000, interval: 100 },
      );
    }
    expect(await app.page.locator('.screen-carousel-page[data-kind="add"]').count()).toBe(0);
    const record = await stored(app);
    await expect.poll(async () => (await stored(app)).countdown.screens.length).toBe(10);
    // Index 9 is the tenth screen, so the one added last has to be the active one.
    expect(record.countdown.activeScreenId).toBe((await stored(app)).countdown.screens[9].id);
  });

  it('deletes the active screen after asking, and makes the one before it active', async () => {
    const app = await openWithScreens([
      { background: 'market' },
      { background: 'fireplace' },
      { background: 'nativity' },
    ]);
    // Make the last screen active by scrolling the carousel to it, once the pages have
    // finished shrinking (the carousel holds the active page centred until then).
    await openCustomising(app);
    await app.page.waitForTimeout(800);
    await centrePage(app.page, 2);
    // The centred screen becomes active once the scrolling has been quiet for a moment.
    await expect.poll(async () => (await stored(app)).countdown.activeScreenId).toBe('screen-3');

    await app.page.click('[aria-haspopup="menu"]');
    await app.page.getByText('Delete screen').click();
    await expect.poll(async () => (await app.native.calls('Dialog.confirm')).length).toBe(1);
    await expect
      .poll(async () => (await stored(app)).countdown.screens.map((s: { id: string }) => s.id))
      .toEqual(['screen-1', 'screen-2']);
    expect((await stored(app)).countdown.activeScreenId).toBe('screen-2');
  });

  it('keeps one screen and no add page until several screens are allowed', async () => {
    // In the content year: after it, several screens are allowed to everyone.
    const app = await openWithScreens([{}], [], 'android', '2026-12-10T12:00:00');
    await openCustomising(app);
    expect(await app.page.locator('.screen-carousel-page[data-kind="add"]').count()).toBe(0);
    const record = await stored(app);
    // Confirms that the add page was missing while no gift at all had been opened.
    expect(record[ADVENT_YEAR_KEY].unlockedDays).toEqual({});
  });
});

describe('moving the box', () => {
  it('stores 0 at the very top and 100 at the very bottom, for portrait only', async () => {
    const app = await openWithScreens([{}]);
    await openCustomising(app);
    await app.page.locator('.customise-option[data-mode="box"]').click();
    await expect.poll(() => app.page.locator('.countdown-screen[data-mode="box"]').count()).toBe(1);
    // The drag starts from a measured position, so the box has to stand still before it is
    // measured.
    await app.page.waitForTimeout(600);
    const unit = app.page.locator('[data-testid="countdown-text"]');
    const fingers = await touch(app.page);

    // Measured again before each drag, because the first drag moves the box and the old point
    // would no longer lie on it.
    const centre = async () => {
      const rect = (await unit.boundingBox())!;
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    };
    const start = await centre();
    // The finger ends at y 1, higher than the centre of a box that is fully on screen can go, so a
    // stored value of exactly 0 shows that the offset stops at its limit.
    await fingers.drag(start, { x: start.x, y: 1 });
    await expect
      .poll(async () => (await stored(app)).countdown.screens[0].box.topOffset)
      .toEqual({ portrait: 0, landscape: null });

    const top = await centre();
    await fingers.drag(top, { x: top.x, y: 843 });
    await expect
      .poll(async () => (await stored(app)).countdown.screens[0].box.topOffset)
      .toEqual({ portrait: 100, landscape: null });
  });
});

describe('the colour circles', () => {
  it.each([
    [320, 568],
    [390, 844],
  ])('stand in one row, apart, at %i px wide', async (width, height) => {
    const app = await openWithScreens([{ box: { variant: 'felt' } }]);
    // The size is set before the panel opens, so the circles are laid out for the width under
    // test.
    await app.page.setViewportSize({ width, height });
    await openCustomising(app);
    await app.page.locator('.customise-option[data-mode="box"]').click();
    const swatches = app.page.locator('.colour-picker-swatch');
    await expect.poll(() => swatches.count()).toBe(9);
    // toJSON turns each rectangle into a plain object, which can be passed from the page to the
    // test.
    const boxes = await swatches.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
    const row = (await app.page.locator('.colour-picker-row').boundingBox())!;
    // A circle wrapped onto a second row would add another top value to the set.
    expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(1);
    // The limits below fit the narrow case: nine circles of 24 px and eight gaps of 6 px need 216
    // + 48 = 264 px of the 320. The half pixel of tolerance allows for fractional layout
    // positions.
    for (const [index, box] of boxes.entries()) {
      expect(box.left).toBeGreaterThanOrEqual(row.x - 0.5);
      expect(box.right).toBeLessThanOrEqual(row.x + row.width + 0.5);
      // Round and no smaller than a finger's target.
      expect(Math.abs(box.width - box.height)).toBeLessThan(0.5);
      expect(box.width).toBeGreaterThanOrEqual(24);
      // Room for the ring of the chosen circle between neighbours.
      if (index > 0) expect(box.left - boxes[index - 1].right).toBeGreaterThanOrEqual(6);
    }
  });
});
