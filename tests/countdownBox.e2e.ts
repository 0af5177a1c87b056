import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp } from './support/app';
import { storedScreens, type ScreenSeed } from './support/screens';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';

// 24 December, 11:12:53: 46,027 seconds before Christmas.
const NOW = '2026-12-24T11:12:53';
const box = (page: Page) => page.locator('[data-testid="countdown-text"] .countdown-box');

const texts = (page: Page, selector: string) =>
  box(page)
    .locator(selector)
    .evaluateAll((nodes) => nodes.map((n) => n.textContent?.replace(/\s+/g, ' ').trim()));

/** Twenty seconds after NOW: the clock runs on while the page loads, so readings stop it here. */
const SETTLED = new Date('2026-12-24T11:13:13');

async function openWith(seed: ScreenSeed, now = NOW) {
  const app = await openApp({ platform: 'web', now, preferences: storedScreens([seed]) });
  await countdownText(app.page);
  return app;
}

/** Opens at NOW and stops the clock at SETTLED, so the seconds read are known. */
async function openSettled(seed: ScreenSeed) {
  const app = await openWith(seed);
  await app.page.clock.pauseAt(SETTLED);
  return app;
}

describe('countdown box', () => {
  it('lays out the standard units in lines', async () => {
    const app = await openSettled({ text: { variant: 'basic' } });
    await expect
      .poll(() => texts(app.page, '.countdown-numbers__line'))
      .toEqual(['0 days', '12 hours, 46 minutes', '47 seconds']);
  });

  it('lays out the standard units in columns', async () => {
    const app = await openSettled({ text: { variant: 'vertical' } });
    await expect.poll(() => texts(app.page, '.countdown-numbers__number')).toEqual(['00', '12', '46', '47']);
    expect(await texts(app.page, '.countdown-numbers__label')).toEqual(['days', 'hours', 'minutes', 'seconds']);
  });

  it.each([
    ['sleeps', ['DAY'], '001', 'sleep'],
    ['seconds', ['SECOND'], '00046007', 'seconds'],
  ])('shows %s as flip cards', async (_, timeUnits, digits, label) => {
    const app = await openSettled({ text: { variant: 'flip', timeUnits } });
    await expect.poll(() => box(app.page).locator('.flip-number').getAttribute('aria-label')).toBe(digits);
    expect(await texts(app.page, '.countdown-numbers__label')).toEqual([label]);
  });

  it('groups the digits of a lone seconds count', async () => {
    const app = await openSettled({ text: { variant: 'basic', timeUnits: ['SECOND'] } });
    await expect.poll(() => texts(app.page, '.countdown-numbers__line')).toEqual(['46,007 seconds']);
  });

  it('shows the Christmas message on the day', async () => {
    const app = await openWith({ text: { variant: 'flip' } }, '2026-12-25T10:00:00');
    expect((await box(app.page).textContent())?.trim()).toBe("It's finally Christmas! Have a wonderful day!");
  });

  it('draws the curtain once as the last three seconds begin, and takes it away 7 s later', async () => {
    const app = await openWith({}, '2026-12-24T23:59:40');
    const curtain = app.page.locator('.completion-curtain');
    await app.page.clock.pauseAt(new Date('2026-12-24T23:59:55'));
    await app.page.clock.runFor(900);
    expect(await curtain.count()).toBe(0);
    // Under 4 seconds left: the whole seconds left reach 3.
    await app.page.clock.runFor(200);
    await expect.poll(() => curtain.count()).toBe(1);
    await app.page.clock.runFor(6_500);
    expect(await curtain.count()).toBe(1);
    await app.page.clock.runFor(600);
    await expect.poll(() => curtain.count()).toBe(0);
    await app.page.clock.runFor(4_000);
    expect(await curtain.count()).toBe(0);
  });

  it('draws a stored screen that lacks its fields with the defaults', async () => {
    const app = await openApp({
      platform: 'web',
      now: NOW,
      preferences: {
        [PERSIST_KEY]: encodeRecord({ countdown: { screens: [{ id: 'bare' }], activeScreenId: 'bare' } }),
      },
    });
    await countdownText(app.page);
    // The clock runs on while the page loads: stop it at a known moment well after that.
    await app.page.clock.pauseAt(SETTLED);
    await expect
      .poll(() => texts(app.page, '.countdown-numbers__line'))
      .toEqual(['0 days', '12 hours, 46 minutes', '47 seconds']);
    expect(app.pageErrors).toEqual([]);
  });

  it('draws a stored background the catalogue does not know as the default one', async () => {
    const app = await openWith({ background: 'north-pole', text: { variant: 'nonsense' } });
    const background = app.page.locator('[data-test-id="countdown-background"]').first();
    expect(await background.getAttribute('data-background')).toBe('snowman');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a damaged stored screen list', () => {
  it.each([
    ['a text', 'not a list'],
    ['a list with holes', [null, 7, { id: 'ok', background: { variant: 'market' } }]],
  ])('holding %s still draws the countdown', async (_, screens) => {
    const app = await openApp({
      platform: 'web',
      now: NOW,
      // With the fifth gift opened every screen is drawn as a carousel page.
      preferences: {
        [PERSIST_KEY]: encodeRecord({
          countdown: { screens, activeScreenId: 'ok' },
          [ADVENT_YEAR_KEY]: { unlockedDays: { 5: true } },
        }),
      },
    });
    expect((await countdownText(app.page)).trim()).not.toBe('');
    await app.page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
    await app.page.locator('.customisation-panel').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
