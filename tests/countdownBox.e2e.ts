/*
 * Checks what the countdown box shows and how it is laid out, from its units and messages to its
 * lights, the curtain and damaged stored data. A test seeds one or more screens, opens the app at
 * a chosen time and reads texts or boxes from the page. Since the page's clock runs on during
 * loading, tests that read exact seconds go through `openSettled`, which stops it at a known
 * moment. The curtain test steps the clock by hand instead. Where stored data is odd, the test
 * also asks that no page error was raised.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { computeLightString } from '../src/trees/lights/lightStringGeometry';
import { countdownText, openApp } from './support/app';
import { storedScreens, type ScreenSeed } from './support/screens';
import { decodeRecord, encodeRecord, PERSIST_KEY } from './support/storedRecord';

// 24 December, 11:12:53: 46,027 seconds before Christmas.
const NOW = '2026-12-24T11:12:53';
/**
 * Limits later lookups to the box that holds the countdown.
 */
const box = (page: Page) => page.locator('[data-testid="countdown-text"] .countdown-box');

/**
 * Reads all matches at once and does not wait: with none on the page it gives an empty list, which
 * is why callers poll the first reading. White space is collapsed so that markup between number
 * and label compares as one space.
 */
const texts = (page: Page, selector: string) =>
  box(page)
    .locator(selector)
    .evaluateAll((nodes) => nodes.map((n) => n.textContent?.replace(/\s+/g, ' ').trim()));

/** Twenty seconds after NOW: the clock runs on while the page loads, so readings stop it here. */
const SETTLED = new Date('2026-12-24T11:13:13');

/**
 * Waits for the countdown text, so callers can measure or move the clock straight away.
 */
async function openWith(seed: ScreenSeed, now = NOW) {
  const app = await openApp({ platform: 'web', now, preferences: storedScreens([seed]) });
  await countdownText(app.page);
  return app;
}

/** Opens at NOW and stops the clock at SETTLED, so the seconds read are known. */
async function openSettled(seed: ScreenSeed) {
  // The clock can only be moved forward, so the page has to be ready within the twenty seconds
  // between the two times.
  const app = await openWith(seed);
  await app.page.clock.pauseAt(SETTLED);
  return app;
}

describe('countdown box', () => {
  // At the stopped moment 46,007 seconds are left: 12 hours are 43,200 of them, 46 minutes another
  // 2,760, and 47 remain.
  it('lays out the standard units in lines', async () => {
    const app = await openSettled({ text: { variant: 'basic' } });
    await expect
      .poll(() => texts(app.page, '.countdown-numbers__line'))
      .toEqual(['0 days', '12 hours, 46 minutes', '47 seconds']);
  });

  it('lays out the standard units in columns', async () => {
    const app = await openSettled({ text: { variant: 'vertical' } });
    // In columns each number is filled up to two digits, so no days reads "00" where the lines say
    // "0".
    await expect.poll(() => texts(app.page, '.countdown-numbers__number')).toEqual(['00', '12', '46', '47']);
    expect(await texts(app.page, '.countdown-numbers__label')).toEqual(['days', 'hours', 'minutes', 'seconds']);
  });

  it.each([
    ['sleeps', ['DAY'], '001', 'sleep'],
    ['seconds', ['SECOND'], '00046007', 'seconds'],
  ])('shows %s as flip cards', async (_, timeUnits, digits, label) => {
    // Fewer than 86,400 seconds are left, so there is no whole day, yet one night still lies
    // ahead: sleeps show 1 where days would show 0. The label follows the number and is singular.
    const app = await openSettled({ text: { variant: 'flip', timeUnits } });
    // The cards' digits are read from the label for screen readers, which gives them as one string
    // with the leading zeros.
    await expect.poll(() => box(app.page).locator('.flip-number').getAttribute('aria-label')).toBe(digits);
    expect(await texts(app.page, '.countdown-numbers__label')).toEqual([label]);
  });

  it('groups the digits of a lone seconds count', async () => {
    const app = await openSettled({ text: { variant: 'basic', timeUnits: ['SECOND'] } });
    // The same count as on the flip cards, here without leading zeros and with a comma.
    await expect.poll(() => texts(app.page, '.countdown-numbers__line')).toEqual(['46,007 seconds']);
  });

  it('shows the Christmas message on the day', async () => {
    // The flip style is chosen on purpose: on the day the message takes the place of the cards as
    // well. Nothing counts down any more, so the clock need not be stopped.
    const app = await openWith({ text: { variant: 'flip' } }, '2026-12-25T10:00:00');
    expect((await box(app.page).textContent())?.trim()).toBe("It's finally Christmas! Have a wonderful day!");
  });

  it.each([
    ['en-GB', 'Open the gift for December 24'],
    ['de-DE', 'Geschenk vom 24. Dezember öffnen'],
  ])('names the waiting gift by its day (%s)', async (locale, name) => {
    const app = await openApp({ platform: 'android', now: NOW, locale, preferences: storedScreens([{}], [1, 2]) });
    await countdownText(app.page);
    // The wait is the check: it fails if no link gets exactly this name. The language changes both
    // the words and the way the date is written.
    await app.page.getByRole('link', { name, exact: true }).waitFor();
  });

  // In landscape the message is one short line, and the box keeps its least height.
  it.each<[string, string, ScreenSeed]>([
    ['the message, on a phone turned sideways', '2026-12-25T10:00:00', { text: { variant: 'flip' } }],
    ['one unit in lines', NOW, { text: { timeUnits: ['DAY'] } }],
  ])('keeps %s in the middle of a box taller than it', async (_, now, seed) => {
    const app = await openWith(seed, now);
    // Turning the screen after opening makes the box lay itself out again at the new size.
    await app.page.setViewportSize({ width: 844, height: 390 });
    // Padding is taken off both gaps, so uneven padding does not pass for content that is off
    // centre. What is left above and below is the free space itself.
    const gaps = await box(app.page).evaluate((element) => {
      const outer = element.getBoundingClientRect();
      const inner = element.querySelector('.countdown-box__content')!.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        room: outer.height - inner.height,
        above: inner.top - outer.top - parseFloat(style.paddingTop),
        below: outer.bottom - inner.bottom - parseFloat(style.paddingBottom),
      };
    });
    // Content that fills the box would be centred whatever the styles say, so there has to be real
    // room around it.
    expect(gaps.room).toBeGreaterThan(40);
    expect(Math.abs(gaps.above - gaps.below)).toBeLessThan(2);
  });

  it('draws the curtain once as the last three seconds begin, and takes it away 7 s later', async () => {
    // Opens twenty seconds before midnight, which leaves fifteen for loading before the clock is
    // stopped.
    const app = await openWith({}, '2026-12-24T23:59:40');
    const curtain = app.page.locator('.completion-curtain');
    await app.page.clock.pauseAt(new Date('2026-12-24T23:59:55'));
    // From 23:59:55 this leads to 4.1 seconds before midnight, where the whole seconds left are
    // still 4. `runFor` fires the timers that fall due on the way.
    await app.page.clock.runFor(900);
    expect(await curtain.count()).toBe(0);
    // Under 4 seconds left: the whole seconds left reach 3.
    await app.page.clock.runFor(200);
    await expect.poll(() => curtain.count()).toBe(1);
    // The curtain came by 23:59:56.1, with 3.9 seconds left. This step ends 6.5 seconds after
    // that, just short of its seven.
    await app.page.clock.runFor(6_500);
    expect(await curtain.count()).toBe(1);
    // Now 7.1 seconds have passed since the curtain was first seen, so its time is over.
    await app.page.clock.runFor(600);
    await expect.poll(() => curtain.count()).toBe(0);
    // Runs on for another four seconds to show that the curtain does not come back.
    await app.page.clock.runFor(4_000);
    expect(await curtain.count()).toBe(0);
  });

  it('draws a stored screen that lacks its fields with the defaults', async () => {
    // The record is written out by hand, so that the screen really has nothing but its id.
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
    // Background and text style are both unknown. The background is compared by name, the text
    // style only has to cause no page error.
    const app = await openWith({ background: 'north-pole', text: { variant: 'nonsense' } });
    const background = app.page.locator('[data-test-id="countdown-background"]').first();
    expect(await background.getAttribute('data-background')).toBe('snowman');
    expect(app.pageErrors).toEqual([]);
  });
});

/** How each box light string lies: its box, its wire, and each light's box and drawn lean. */
function readBoxLights() {
  // Runs inside the page, so it may use nothing from this module but what it gets or builds
  // itself.
  return [...document.querySelectorAll<HTMLElement>('.box-lights .light-string')].map((string) => {
    const box = string.getBoundingClientRect();
    const lights = [...string.querySelectorAll<HTMLElement>('.light-string__light')].map((light) => {
      // For a turn by an angle, the matrix holds its cosine in `a` and its sine in `b`, so `atan2`
      // gives the angle back in radians: a quarter turn has a = 0 and b = 1, which gives π/2.
      // Place and size come from the offset values, as these leave the turn out, while a bounding
      // box would grow with it.
      const { a, b } = new DOMMatrix(getComputedStyle(light).transform);
      return { left: light.offsetLeft, width: light.offsetWidth, height: light.offsetHeight, lean: Math.atan2(b, a) };
    });
    const wire = string.querySelector('.light-string__wire')!.getBoundingClientRect();
    return { left: box.left, width: box.width, wireWidth: wire.width, lights };
  });
}

describe('box lights', () => {
  it.each([
    // The box's widest size caps the lights on a tablet.
    ['a small phone', 320, (16 * 320) / 390],
    ['the reference phone', 390, 16],
    ['a tablet', 1024, (16 * 640) / 390],
  ])(
    'hang edge to edge and lean by their string on %s, in the first frame and after a resize',
    async (_, width, size) => {
      const app = await openWith({ box: { variant: 'basic', decoration: 'lights' } });
      // The app is first read at the reference size and then at the size of the case, so one run
      // covers the first layout and the resize.
      for (const viewport of [
        { width: 390, height: 844 },
        { width, height: 900 },
      ]) {
        await app.page.setViewportSize(viewport);
        // The lights grow with the width: 320 px gives 16 × 320 / 390, about 13.1 px. On the
        // tablet the width counts as 640 px, which gives about 26.3 px and not the 42 px that 1024
        // would.
        const expectedSize = viewport.width === width ? size : 16;
        // Read right after the resize without polling, so a layout that puts itself right later
        // would fail.
        const strings = await app.page.evaluate(readBoxLights);
        expect(strings).toHaveLength(2);
        for (const string of strings) {
          expect(string.wireWidth).toBeCloseTo(string.width, 0);
          // The expected leans come from the app's own geometry, worked out for the width the
          // string really has on the page. The lights are compared with it one by one, to within
          // 0.005 radians.
          const expectedLeans = computeLightString(8, string.width, 4).lights.map((light) => light.angle);
          string.lights.forEach((light, i) => {
            expect(light.width).toBeCloseTo(expectedSize, 0);
            expect(light.height).toBeCloseTo(expectedSize, 0);
            expect(light.lean).toBeCloseTo(expectedLeans[i], 2);
          });
          expect(string.lights[0].left).toBeCloseTo(0, 0);
          // The last of the eight lights has to end where the string ends, just as the first
          // begins at its left edge.
          const last = string.lights[7];
          expect(last.left + last.width).toBeCloseTo(string.width, 0);
        }
      }
      expect(app.pageErrors).toEqual([]);
    },
  );
});

describe('a damaged stored screen list', () => {
  it.each([
    ['a text', 'not a list'],
    ['a list with holes', [null, 7, { id: 'ok', background: { variant: 'market' } }]],
    ['a screen with nothing but its id', [{ id: 'ok' }]],
    ['a screen whose parts are no records', [{ id: 'ok', background: null, box: 'felt', text: 7, snow: [] }]],
  ])('holding %s still draws the countdown, and takes a new background', async (_, screens) => {
    // The damaged list goes into the record as it is, with "ok" as the active screen even where no
    // such screen is stored.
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
    // The countdown has to show some text before the damaged list is put to use.
    expect((await countdownText(app.page)).trim()).not.toBe('');
    await app.page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
    await app.page.locator('.customisation-panel').waitFor();
    await app.page.locator('.customise-option[data-mode="background"]').click();
    await app.page.locator('.option-tile[data-option="fireplace"]').click();
    // The screen shown takes it, whatever else the damaged list holds.
    await expect
      .poll(async () => {
        // Until a record can be read an empty one stands in, so the poll goes on instead of
        // stopping at an error.
        const { countdown } = decodeRecord((await app.preferences())[PERSIST_KEY] ?? '{}');
        // The list may still be a text, which has no `find`, and may hold null, which has no `id`:
        // both give undefined and the poll tries again. The screen is looked up by the stored
        // active id and not by "ok", since the app may have put another screen in its place.
        return countdown?.screens?.find?.((screen: { id?: unknown }) => screen?.id === countdown.activeScreenId);
      })
      .toMatchObject({ background: { variant: 'fireplace' } });
    expect(app.pageErrors).toEqual([]);
  });
});
