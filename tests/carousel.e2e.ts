import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { countdownText, openApp, PHONE_VIEWPORT, type OpenedApp } from './support/app';
import { storedScreens } from './support/screens';
import { decodeRecord, PERSIST_KEY } from './support/storedRecord';
import { touch } from './support/touch';

// The fifth gift allows several countdown screens.
const SEVERAL_SCREENS_DAY = 5;
// Longer than the carousel waits after a scroll before it makes the page in the middle the active one.
const STILL_MS = 300;
const panel = (page: Page) => page.locator('.customisation-panel');

/**
 * Waits until the pages and the panel have stopped moving: no change of size held by the track, no
 * transition or animation of theirs with an end running, and the track's scroll position unchanged for `STILL_MS`.
 */
function settled(page: Page) {
  return page.locator('.screen-carousel').evaluate(async (track, stillMs) => {
    const moving = () =>
      track.dataset.resizing === 'true' ||
      document.getAnimations().some((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        // Endless ones (the waiting gift's swing) never stop.
        return (
          animation.playState === 'running' &&
          Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity) &&
          target instanceof Element &&
          target.closest('.screen-carousel-page, .customisation-panel') !== null
        );
      });
    let lastLeft = track.scrollLeft;
    let stillSince = performance.now();
    for (;;) {
      await new Promise(requestAnimationFrame);
      if (moving() || track.scrollLeft !== lastLeft) {
        lastLeft = track.scrollLeft;
        stillSince = performance.now();
      } else if (performance.now() - stillSince >= stillMs) {
        return;
      }
    }
  }, STILL_MS);
}

async function storedActiveId(app: OpenedApp): Promise<string | undefined> {
  const text = (await app.preferences())[PERSIST_KEY];
  return text ? decodeRecord(text).countdown?.activeScreenId : undefined;
}

/** Where the active page is drawn, against the track's own box. */
function activePagePlace(page: Page) {
  return page.locator('.screen-carousel').evaluate((track) => {
    const active = track.querySelector<HTMLElement>('.screen-carousel-page[data-active="true"]');
    if (!active) return null;
    const box = active.getBoundingClientRect();
    const frame = track.getBoundingClientRect();
    return {
      centreOffset: Math.round(box.left + box.width / 2 - (frame.left + frame.width / 2)),
      left: Math.round(box.left - frame.left),
      width: Math.round(box.width),
    };
  });
}

const OPEN: Record<string, (app: OpenedApp) => Promise<void>> = {
  menu: async (app) => {
    await app.page.getByTestId('menu-button').click();
    await app.page.getByTestId('customise-button').click();
  },
  'long press': async (app) => (await touch(app.page)).hold({ x: 195, y: 600 }, 900),
};

const CLOSE: Record<string, (app: OpenedApp) => Promise<void>> = {
  menu: (app) => panel(app.page).locator('[data-kind="close"]').click(),
  'long press': (app) => app.page.mouse.click(195, 300),
};

describe('the screen carousel', () => {
  it.each([
    [0, 'menu'],
    [1, 'menu'],
    [2, 'menu'],
    [0, 'long press'],
    [1, 'long press'],
    [2, 'long press'],
  ])('keeps screen %i of three active and in view when opened and closed by the %s', async (index, way) => {
    const app = await openApp({
      platform: 'android',
      preferences: storedScreens(
        [{ background: 'market' }, { background: 'fireplace' }, { background: 'nativity' }],
        [SEVERAL_SCREENS_DAY],
        index,
      ),
    });
    await countdownText(app.page);
    const activeId = `screen-${index + 1}`;

    await OPEN[way](app);
    await panel(app.page).waitFor();
    await settled(app.page);
    expect(await storedActiveId(app)).toBe(activeId);
    const opened = await activePagePlace(app.page);
    expect(Math.abs(opened!.centreOffset)).toBeLessThanOrEqual(2);

    await CLOSE[way](app);
    await expect.poll(() => panel(app.page).count()).toBe(0);
    await settled(app.page);
    expect(await storedActiveId(app)).toBe(activeId);
    expect(await activePagePlace(app.page)).toMatchObject({ left: 0, width: PHONE_VIEWPORT.width });
    // The countdown the user sees is the active screen's, drawn and not covered.
    const seen = await app.page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.screen-carousel-page')?.getAttribute('data-active'),
      { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height / 2 },
    );
    expect(seen).toBe('true');
  });
});
