/*
 * Checks how challenges are completed, announced and listed by driving the real app with a stored
 * record made for the case. `record` encodes the unlocked days and screens under the persist key,
 * `openApp` starts from it at a fixed noon in December, and the tests then read the banner, the
 * challenges page or the record written back. Tests that start on the countdown wait for its text
 * before they touch anything. The last group reads the style sheets to see what the banner would
 * animate.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp } from './support/app';
import { screenRecord } from './support/screens';
import { decodeRecord, encodeRecord, PERSIST_KEY } from './support/storedRecord';
import { setDefaultFontSize } from './support/textFit';
import { touch } from './support/touch';

// Day 3 opens the challenges; day 4 lets it snow; day 5 allows several screens.
const CHALLENGES_DAY = 3;
/**
 * A locator looks the banner up anew at each use, so it can be made before any banner exists.
 */
const toast = (page: Page) => page.locator('.challenge-toast');

/**
 * The first screen is made the active one, so a list passed in needs at least one entry. Without a
 * list, a fresh default screen is made for each call.
 */
function record(advent: Record<string, unknown>, screens = [screenRecord()]) {
  return {
    [PERSIST_KEY]: encodeRecord({ countdown: { screens, activeScreenId: screens[0].id }, [ADVENT_YEAR_KEY]: advent }),
  };
}

/**
 * `opened(3, 5)` gives `{ 3: true, 5: true }`, the shape `unlockedDays` is stored in.
 */
const opened = (...days: number[]) => Object.fromEntries(days.map((day) => [day, true]));

describe('challenges', () => {
  it('completes the shortcut challenge on a long press, and its toast opens the challenges', async () => {
    const app = await openApp({
      platform: 'ios',
      now: '2026-12-10T12:00:00',
      preferences: record({ unlockedDays: opened(CHALLENGES_DAY) }),
    });
    await countdownText(app.page);
    const fingers = await touch(app.page);
    // The same press opens the customisation, which is the shortcut this challenge asks for.
    await fingers.hold({ x: 195, y: 600 }, 900);
    await toast(app.page).waitFor();
    expect(await toast(app.page).locator('.challenge-toast-heading').textContent()).toBe('Challenge Completed');
    expect(await toast(app.page).locator('.challenge-toast-title').textContent()).toBe('Quick Customisation');

    await toast(app.page).locator('.challenge-toast-card').click();
    // Polled because the route changes some time after the click returns. Only the path is
    // compared.
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/challenges');
  });

  it('shows only the second banner when one choice completes two challenges', async () => {
    // Each box lacks only its friend, so picking one friend finishes the box. With three screens
    // stored, the screens challenge is due as well.
    const screens = ['a', 'b', 'c'].map((id) =>
      screenRecord({ id, box: { variant: 'glass', decoration: 'lights', friend: null } }),
    );
    const app = await openApp({
      platform: 'android',
      now: '2026-12-10T12:00:00',
      preferences: record({ unlockedDays: opened(CHALLENGES_DAY, 5) }, screens),
    });
    await countdownText(app.page);
    // Opens the panel by its event instead of a long press. A press would complete the shortcut
    // challenge too and add a third entry to the list compared below.
    await app.page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
    await app.page.locator('.customise-option[data-mode="box"]').click();
    await app.page.getByRole('tab', { name: 'Friend' }).click();
    await app.page.locator('.option-tile[data-option="santa"]').click();
    await toast(app.page).waitFor();
    expect(await toast(app.page).count()).toBe(1);
    expect(await toast(app.page).locator('.challenge-toast-title').textContent()).toBe('Fully Customised Box');
    // The banner names one challenge, but the stored record must hold both. The names are sorted,
    // so the order in which they were completed does not matter.
    await expect
      .poll(async () =>
        Object.keys(decodeRecord((await app.preferences())[PERSIST_KEY])[ADVENT_YEAR_KEY].challenges.completed).sort(),
      )
      .toEqual(['countdownScreens', 'customisedBox']);
  });

  it('lists the progress: overall count, the locked note and a counting bar', async () => {
    // One moment serves for all three, as the checks below read counts and no dates.
    const at = 1_780_000_000_000;
    const app = await openApp({
      platform: 'web',
      now: '2026-12-10T12:00:00',
      path: '/challenges',
      preferences: record({
        unlockedDays: opened(CHALLENGES_DAY, 4),
        challenges: {
          completed: {
            customiseShortcut: { completedAt: at },
            share: { completedAt: at },
            customisedBox: { completedAt: at },
          },
          counts: { drawnSnow: 1234 },
        },
      }),
    });
    await app.page.locator('.challenges-overall').waitFor();
    // Three completed entries were seeded, hence the 3. Runs of white space are collapsed because
    // the markup may break the text between its parts.
    expect((await app.page.locator('.challenges-overall').textContent())?.replace(/\s+/g, ' ').trim()).toBe('3 / 20');
    expect(await app.page.locator('.challenges-more').textContent()).toMatch(/^Plus \d+ more challenges coming later/);
    // The bar is found by its goal, so the count in front can be checked: the stored 1234 must
    // come out grouped as 1,234.
    const drawSnow = app.page.locator('.challenge-progress-text', { hasText: '250,000' });
    expect(await drawSnow.textContent()).toBe('1,234 / 250,000');
  });

  it.each([16, 32])(
    'keeps each reward mark round its number, clear of the pictures, at %i px text',
    async (fontSize) => {
      const app = await openApp({
        platform: 'android',
        now: '2026-12-10T12:00:00',
        path: '/challenges',
        preferences: record({ unlockedDays: opened(CHALLENGES_DAY) }),
        // Set before the page loads, so that the first layout already has the narrow screen and
        // the text size. 32 px is twice the 16 px of the other case.
        beforeLoad: async (page) => {
          await page.setViewportSize({ width: 320, height: 568 });
          await setDefaultFontSize(page.context(), page, fontSize);
        },
      });
      await app.page.locator('.challenge-reward-badge').first().waitFor();
      // All boxes are measured in one call within the page, so no scroll or redraw can come
      // between them.
      const marks = await app.page.evaluate(() => {
        const box = (element: Element) => element.getBoundingClientRect();
        const pictures = Array.from(document.querySelectorAll('.challenge-reward-picture')).map(box);
        return Array.from(document.querySelectorAll('.challenge-reward-badge')).map((badge) => {
          // The badge's own box is the mark. A range over its contents gives the box of the number
          // alone, which can stick out of the mark when the text is large.
          const range = document.createRange();
          range.selectNodeContents(badge);
          const text = range.getBoundingClientRect();
          const mark = box(badge);
          const inside =
            text.left >= mark.left && text.right <= mark.right && text.top >= mark.top && text.bottom <= mark.bottom;
          // Two boxes overlap only if they do so on both axes. Edges that merely touch do not
          // count: a picture ending at 100 and a mark starting at 100 compare 100 > 100, which is
          // false.
          const onPicture = pictures.some(
            (picture) =>
              Math.min(picture.right, mark.right) > Math.max(picture.left, mark.left) &&
              Math.min(picture.bottom, mark.bottom) > Math.max(picture.top, mark.top),
          );
          return { label: badge.textContent, inside, onPicture };
        });
      });
      // The whole list is compared, so a missing, extra or reordered mark fails as well.
      expect(marks).toEqual([
        { label: '10', inside: true, onPicture: false },
        { label: '20', inside: true, onPicture: false },
      ]);
    },
  );
});

describe('the challenge banner with reduced motion', () => {
  it('fades in without sliding, growing or turning', async () => {
    const app = await openApp({
      platform: 'web',
      now: '2026-12-10T12:00:00',
      // The preference is in force before the style sheets are first applied.
      beforeLoad: (page) => page.emulateMedia({ reducedMotion: 'reduce' }),
      preferences: record({ unlockedDays: opened(CHALLENGES_DAY) }),
    });
    await countdownText(app.page);
    const fingers = await touch(app.page);
    await fingers.hold({ x: 195, y: 600 }, 900);
    await toast(app.page).waitFor();
    // Read from the style sheets rather than the running animations, which may already have ended.
    const moves = await toast(app.page).evaluate((banner) => {
      // Keyframes are kept by name, and a later rule replaces an earlier one of the same name, as
      // it does in CSS.
      const keyframes = new Map<string, CSSKeyframesRule>();
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) if (rule instanceof CSSKeyframesRule) keyframes.set(rule.name, rule);
      }
      // Looks at the banner and everything within it. An element with two animations reports "a,
      // b", which is split into both names. One without any reports "none", which has no keyframes
      // and drops out. A name stays if at least one of its frames sets a transform.
      return [banner, ...banner.querySelectorAll('*')].flatMap((element) =>
        getComputedStyle(element)
          .animationName.split(', ')
          .filter((name) =>
            [...(keyframes.get(name)?.cssRules ?? [])].some((frame) => (frame as CSSKeyframeRule).style.transform),
          )
          .map((name) => `${element.className}: ${name}`),
      );
    });
    // On failure the list shows the class and the animation that still moves.
    expect(moves).toEqual([]);
  });
});
