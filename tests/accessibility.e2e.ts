/*
 * Checks the running app in three ways: axe findings over a table of states, the names given to
 * assistive technology, and contrast measured from screenshots. Each test opens the app at a fixed
 * time with stored preferences, brings it into a state and then judges the page. The contrast
 * helpers work on raw pixels, one by comparing a bar with and without its text, the other by
 * hiding the box text and mixing its computed colour with what lies beneath. Both leave their
 * added style on the page, so a page serves for one measurement.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import tinycolor from 'tinycolor2';
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { BOX_COLORS, ThemeCatalogue } from '../src/countdown/themes/ThemeCatalogue';
import { countdownText, openApp, type OpenedApp } from './support/app';
import { describeFindings, seriousAccessibilityFindings } from './support/axe';
import { storedScreens } from './support/screens';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';
import { touch } from './support/touch';

/**
 * axe-core over every screen and state the app draws, by day and by night: no serious
 * or critical finding may remain. (The tree screens, the shop, the cards and the music
 * screen are checked by their own tests; the games by theirs.)
 */

// Day 3 opens the challenges, day 4 the snow, day 5 several screens.
const OPENED_DAYS = [1, 2, 3, 4, 5];
/**
 * Day 10 makes `/gifts/10` today's gift, while `/gifts/5` is a past one that OPENED_DAYS lists as
 * opened.
 */
const NOW = '2026-12-10T12:00:00';

interface State {
  name: string;
  /** Brings the opened app into the state. */
  reach(app: OpenedApp): Promise<void>;
  path?: string;
  /**
   * A state without its own gets two stored screens, the second with the market background.
   */
  preferences?: Record<string, string>;
}

const panel = (page: Page) => page.locator('.customisation-panel');
/**
 * Waits for the countdown first, since a window event sent before its listener is attached is
 * lost. Without a mode it stops at the list of options.
 */
async function openCustomising(app: OpenedApp, mode?: string) {
  await countdownText(app.page);
  await app.page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
  await panel(app.page).waitFor();
  if (mode) {
    await app.page.locator(`.customise-option[data-mode="${mode}"]`).click();
    await app.page.waitForTimeout(300);
  }
}

/**
 * Tabs count from 0, so 1 opens the second one.
 */
async function openPanelTab(app: OpenedApp, mode: string, tab: number) {
  await openCustomising(app, mode);
  await panel(app.page).getByRole('tab').nth(tab).click();
  await app.page.waitForTimeout(300);
}

/**
 * Builds the preferences for an advent record with days 1 to 5 opened, as `{ 1: true, 2: true, …
 * }`, and the given challenges.
 */
const advent = (challenges: Record<string, unknown>) => ({
  [PERSIST_KEY]: encodeRecord({
    [ADVENT_YEAR_KEY]: { unlockedDays: Object.fromEntries(OPENED_DAYS.map((day) => [day, true])), challenges },
  }),
});

/**
 * 180,000 is 72 per cent of the 250,000 that the counting bar test takes as the whole, so the snow
 * challenge is pictured part way.
 */
const withChallengeProgress = advent({
  completed: { customiseShortcut: { completedAt: Date.parse('2026-12-08T10:00:00') } },
  counts: { drawnSnow: 180_000 },
});
/**
 * Three challenges are complete here, while the snow count stays short of its goal at 240,000 of
 * 250,000, or 96 per cent.
 */
const withCompletedChallenges = advent({
  completed: Object.fromEntries(
    ['customiseShortcut', 'countdownScreens', 'customisedBox'].map((key) => [
      key,
      { completedAt: Date.parse('2026-12-08T10:00:00') },
    ]),
  ),
  counts: { drawnSnow: 240_000 },
});

/**
 * Each `reach` has to wait until its state is visible, because the axe check follows directly.
 * `void (await …)` drops a result so that the function fits `Promise<void>`.
 */
const STATES: State[] = [
  { name: 'the home screen', reach: async (app) => void (await countdownText(app.page)) },
  {
    name: 'the side menu',
    reach: async (app) => {
      await countdownText(app.page);
      await app.page.click('[data-testid="menu-button"]');
      await app.page.locator('.side-menu-item').first().waitFor();
      await app.page.waitForTimeout(400);
    },
  },
  { name: 'the customisation options', reach: (app) => openCustomising(app) },
  ...['background', 'box', 'text', 'snow'].map((mode) => ({
    name: `the customisation panel for ${mode}`,
    reach: (app: OpenedApp) => openCustomising(app, mode),
  })),
  { name: 'the box decorations', reach: (app) => openPanelTab(app, 'box', 1) },
  { name: 'the time unit choices', reach: (app) => openPanelTab(app, 'text', 1) },
  {
    name: 'the card colours of the flip layout',
    preferences: storedScreens([{ text: { variant: 'flip' } }, {}], OPENED_DAYS),
    reach: (app) => openCustomising(app, 'text'),
  },
  {
    name: 'the challenges screen',
    path: '/challenges',
    preferences: withChallengeProgress,
    reach: async (app) => void (await app.page.locator('[data-screen="challenges"]').waitFor()),
  },
  {
    name: 'the challenges screen with completed challenges',
    path: '/challenges',
    preferences: withCompletedChallenges,
    reach: async (app) => void (await app.page.locator('.challenge-entry[data-status="complete"]').first().waitFor()),
  },
  {
    name: 'the challenge toast',
    preferences: storedScreens([{}], OPENED_DAYS),
    reach: async (app) => {
      await countdownText(app.page);
      const fingers = await touch(app.page);
      // The toast is brought up by keeping a finger down for 900 ms, not by a tap.
      await fingers.hold({ x: 195, y: 600 }, 900);
      await app.page.locator('.challenge-toast').waitFor();
      await app.page.waitForTimeout(600);
    },
  },
  {
    name: "today's wrapped gift",
    path: '/gifts/10',
    // Either the tag or the panel counts as reached. `first()` is needed because waiting on a
    // locator that matches several elements throws.
    reach: async (app) => void (await app.page.locator('.gift-tag, .gift-panel').first().waitFor()),
  },
  {
    name: 'an opened gift with its menu',
    path: '/gifts/5',
    reach: async (app) => {
      await app.page.locator('.gift-panel').first().waitFor();
      await app.page.getByRole('button', { name: 'More options' }).click();
      await app.page.getByRole('menuitem').first().waitFor();
      await app.page.waitForTimeout(400);
    },
  },
  {
    name: 'the day picker',
    path: '/gifts/5',
    reach: async (app) => {
      await app.page.getByTestId('day-picker-title').click();
      await app.page.locator('.day-picker-row').first().waitFor();
      await app.page.waitForTimeout(400);
    },
  },
  {
    name: 'the settings screen',
    path: '/settings',
    reach: async (app) => void (await app.page.locator('[data-screen="settings"]').waitFor()),
  },
  {
    name: 'the help screen with an answer open',
    path: '/settings/help',
    reach: async (app) => {
      await app.page.locator('.faq-item-question').first().click();
      await app.page.waitForTimeout(400);
    },
  },
];

describe('accessibility', () => {
  // Doubles the table, so that each state runs once in light and once in dark under its own title.
  const cases = STATES.flatMap((state) =>
    (['light', 'dark'] as const).map((colorScheme) => ({
      ...state,
      colorScheme,
      title: `${state.name} by ${colorScheme === 'light' ? 'day' : 'night'}`,
    })),
  );
  it.each(cases)('$title has no serious findings', async (state) => {
    const app = await openApp({
      platform: 'android',
      now: NOW,
      colorScheme: state.colorScheme,
      path: state.path,
      preferences: state.preferences ?? storedScreens([{}, { background: 'market' }], OPENED_DAYS),
    });
    await state.reach(app);
    // Comparing the descriptions with an empty list, rather than counting them, makes a failure
    // print what was found.
    expect(describeFindings(await seriousAccessibilityFindings(app.page))).toEqual([]);
  });
});

describe('names for assistive technology', () => {
  it('names the layout and time-unit tiles by their choice alone, without the ticking countdown', async () => {
    const app = await openApp({ platform: 'android', now: NOW, preferences: storedScreens([{}], OPENED_DAYS) });
    await openCustomising(app, 'text');
    const rows = panel(app.page).getByRole('group');
    // The snapshot is text with a line per node, so the lines holding `button` carry the tiles'
    // accessible names. The function reads the page anew on each call and therefore serves both
    // tabs.
    const names = async () => (await rows.first().ariaSnapshot()).split('\n').filter((line) => line.includes('button'));
    const layouts = await names();
    // The list is compared whole, so an extra, missing or reordered layout fails as well as a
    // changed name.
    expect(layouts).toEqual([
      expect.stringContaining('button "Standard"'),
      expect.stringContaining('button "Columns"'),
      expect.stringContaining('button "Flip Cards"'),
    ]);
    await panel(app.page).getByRole('tab').nth(1).click();
    await panel(app.page).locator('.option-tile[data-option]').first().waitFor();
    const units = await names();
    // Guards the next check, which an empty list would pass without testing anything.
    expect(units.length).toBeGreaterThan(1);
    // A digit in a name would mean that the countdown drawn in the tile had got into it.
    expect(units.filter((line) => /\d/.test(line))).toEqual([]);
  });
});

/**
 * How well a counting bar's text stands out, column by column: the bar is pictured with and
 * without its text, and in each column the text reaches through is given the strongest
 * contrast between a text pixel and the bar beneath it. Gives the weakest tenth of the columns.
 */
async function textContrastOfBar(page: Page, selector: string): Promise<number> {
  const read = async () => {
    const picture = await page.locator(selector).screenshot();
    return sharp(picture).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  };
  // This picture has to come first, as the style added next hides the text for good.
  const withText = await read();
  await page.addStyleTag({ content: `${selector} .challenge-progress-text { visibility: hidden; }` });
  const bare = await read();
  const { width, height, channels } = withText.info;
  const colourAt = (data: Buffer, x: number, y: number) => {
    // Pixels lie row by row: in a picture 10 wide with 3 channels, x = 2 and y = 1 start at (1 ×
    // 10 + 2) × 3 = 36.
    const i = (y * width + x) * channels;
    return tinycolor({ r: data[i], g: data[i + 1], b: data[i + 2] });
  };
  const columns: number[] = [];
  for (let x = 0; x < width; x += 1) {
    let strongest = 0;
    let reached = 0;
    for (let y = 0; y < height; y += 1) {
      const i = (y * width + x) * channels;
      // A pixel counts as text when its red and green together change by at least 24: changes of
      // 10 and 13 are passed over, 12 and 12 are taken.
      if (Math.abs(withText.data[i] - bare.data[i]) + Math.abs(withText.data[i + 1] - bare.data[i + 1]) < 24) continue;
      reached += 1;
      strongest = Math.max(strongest, tinycolor.readability(colourAt(withText.data, x, y), colourAt(bare.data, x, y)));
    }
    // Columns with fewer than four text pixels are left out, so a stray edge pixel does not set
    // the result.
    if (reached >= 4) columns.push(strongest);
  }
  columns.sort((a, b) => a - b);
  // After the ascending sort this is the value a tenth of the way up: with 57 columns, index 5,
  // the sixth weakest. A few poor columns therefore do not decide alone.
  return columns[Math.floor(columns.length / 10)];
}

describe('the counting bars', () => {
  // The shares move the end of the filled part, so the text is measured over different mixes of
  // filled and empty bar; 0.3 stores a count of 75,000.
  it.each([
    ['light', 0.3],
    ['light', 0.55],
    ['light', 0.8],
    ['dark', 0.55],
  ] as const)('keep their text readable by %s at %d of the way', async (colorScheme, share) => {
    const app = await openApp({
      platform: 'android',
      now: NOW,
      colorScheme,
      path: '/challenges',
      preferences: advent({ completed: {}, counts: { drawnSnow: 250_000 * share } }),
    });
    const bar = '.challenge-entry[data-challenge="drawSnow"] .challenge-progress';
    await app.page.locator(bar).scrollIntoViewIfNeeded();
    // The bar has to be at rest, because anything that moves between the two pictures would be
    // taken for text.
    await app.page.waitForTimeout(900);
    expect(await textContrastOfBar(app.page, bar)).toBeGreaterThanOrEqual(3);
  });
});

/**
 * Read from the catalogue, so a background added there is tested without a change here.
 */
const BACKGROUNDS = ThemeCatalogue.getThemeComponents().background.map(({ id }) => id);

/**
 * For each number and unit in the countdown box, the contrast between its colour and the
 * pixels beneath it (the box and the picture through it, with the text hidden), at the
 * darkest tenth of those pixels, as a share of what its size needs: 3:1 for the large
 * numbers, 4.5:1 for the rest. Below 1 means some of it is hard to read.
 */
async function boxTextReadability(page: Page): Promise<{ text: string; share: number }[]> {
  // Colours and places are collected before the style below makes the text transparent; afterwards
  // the computed colour would be transparent too.
  const runs = await page
    .locator('.countdown-box .countdown-numbers__number, .countdown-box .countdown-numbers__label')
    .evaluateAll((elements) =>
      elements.map((element) => {
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        let opacity = 1;
        // An element's computed opacity leaves out its ancestors, so they are multiplied in: 0.5
        // inside a parent of 0.8 shows as 0.4.
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        // Text is large from 24 px, or from 18.66 px when its weight is at least 700. At 20 px,
        // bold text thus needs 3:1 and regular text 4.5:1.
        return {
          text: element.textContent ?? '',
          opacity,
          rect: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
          color: style.color,
          large:
            parseFloat(style.fontSize) >= 24 ||
            (parseFloat(style.fontSize) >= 18.66 && Number(style.fontWeight) >= 700),
        };
      }),
    );
  await page.addStyleTag({
    content: '.countdown-box * { color: transparent !important; text-shadow: none !important; }',
  });
  await page.waitForTimeout(100);
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Screenshot pixels per CSS pixel: a viewport 390 wide pictured 780 wide gives 2, so a text at x
  // = 100 starts in column 200. Without a viewport size the scale is 1.
  const scale = info.width / (page.viewportSize()?.width ?? info.width);
  // Elements without width cover no pixels and would leave nothing to sort.
  return runs
    .filter((run) => run.rect.width > 0)
    .map((run) => {
      const contrasts: number[] = [];
      // Steps of 2 in both directions sample about a quarter of the pixels.
      for (let y = Math.ceil(run.rect.y * scale); y < (run.rect.y + run.rect.height) * scale; y += 2) {
        for (let x = Math.ceil(run.rect.x * scale); x < (run.rect.x + run.rect.width) * scale; x += 2) {
          const i = (y * info.width + x) * info.channels;
          const beneath = tinycolor({ r: data[i], g: data[i + 1], b: data[i + 2] });
          // Faded text is seen as its colour mixed with what lies beneath.
          const seen = tinycolor.mix(beneath, run.color, run.opacity * 100);
          contrasts.push(tinycolor.readability(seen, beneath));
        }
      }
      contrasts.sort((a, b) => a - b);
      // With 250 samples this is index 25 of the ascending list, so the weakest tenth may lie
      // below the reported value.
      const darkest = contrasts[Math.floor(contrasts.length / 10)];
      // A contrast of 3.6 gives 3.6 / 4.5 = 0.8 for small text but 3.6 / 3 = 1.2 for large. The
      // share is rounded to two decimals before it is compared with 1.
      return { text: run.text, share: Math.round((darkest / (run.large ? 3 : 4.5)) * 100) / 100 };
    });
}

describe('the countdown box text', () => {
  // Every background is tried with both boxes by day and by night, all in one box colour; the felt
  // cases below turn this round and vary the colour over one background.
  const cases = BACKGROUNDS.flatMap((background) =>
    ['basic', 'glass'].flatMap((box) =>
      (['light', 'dark'] as const).map((colorScheme) => ({ background, box, colorScheme, color: '#d63031' })),
    ),
  );
  const felt = BOX_COLORS.map((color) => ({
    background: 'snowman',
    box: 'felt',
    colorScheme: 'light' as const,
    color,
  }));
  it.each([...cases, ...felt])(
    'reads over $background in the $box box $color by $colorScheme',
    async ({ background, box, colorScheme, color }) => {
      // Snow is switched off so that flakes do not change the pixels beneath the text.
      const app = await openApp({
        platform: 'android',
        now: NOW,
        colorScheme,
        preferences: storedScreens([{ background, snow: false, box: { variant: box, backgroundColor: color } }]),
      });
      await countdownText(app.page);
      await app.page.locator(`.countdown-box[data-countdown-box="${box}"]`).waitFor();
      // The pictures and the box's blur settle.
      await app.page.waitForTimeout(600);
      // Keeps only the runs that fall short, so a failure names the text and its share.
      const hardToRead = (await boxTextReadability(app.page)).filter((run) => run.share < 1);
      expect(hardToRead).toEqual([]);
    },
  );
});
