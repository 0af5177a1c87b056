import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { countdownText, openApp } from './support/app';
import { storedScreens, type ScreenSeed } from './support/screens';

/**
 * Measures the drawn countdown boxes: on every screen size, in every layout, with every
 * unit list and at the reader's normal and doubled text size, no number or label may
 * overflow or be cut, neighbouring numbers and labels must stand apart, and the box must
 * stay on the screen. The layout previews of the text panel must stay inside their tiles.
 * One page per language and unit list; layouts are chosen through the panel, sizes changed in place.
 */

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 568, height: 320 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1024, height: 1366 },
  { width: 1366, height: 1024 },
] as const;
const LAYOUTS = ['basic', 'vertical', 'flip'] as const;
const PRESETS = ['standard', 'weeks', 'sleeps', 'seconds'] as const;
/** The browser's default text size: normal, and doubled as a reader may set it. */
const TEXT_SIZES = [16, 32] as const;

// 2 January: 356 days left, the widest counts of the season. The sizes never depend on the counts.
const NOW = '2026-01-02T10:47:33';
const CHRISTMAS_DAY = '2026-12-25T10:00:00';

/** German, Polish and Italian have the longest unit names; each draws another box style. */
const LANGUAGES: [language: string, box: ScreenSeed['box']][] = [
  ['de', { variant: 'felt', decoration: 'lights', backgroundColor: '#0984e3' }],
  ['pl', { variant: 'basic', decoration: null }],
  ['it', { variant: 'glass', decoration: 'snow' }],
];

/** Reports what does not fit, in words, for every countdown box on the page. */
function measureBoxes(): string[] {
  const problems: string[] = [];
  const rectOf = (element: Element) => element.getBoundingClientRect();
  const overflows = (element: Element) => element.scrollWidth > element.clientWidth + 1;
  const nameOf = (element: Element) =>
    `${element.className.toString().split(' ')[0]} "${element.getAttribute('aria-label') ?? element.textContent?.trim() ?? ''}"`;

  const boxes = [...document.querySelectorAll<HTMLElement>('.countdown-box')];
  for (const box of boxes) {
    const preview = box.closest('.option-tile-preview');
    const frame = preview ?? box.closest('.screen-carousel-page-inner');
    if (!frame) continue;
    const where = preview ? `preview ${box.dataset.countdownText}` : `box ${box.dataset.countdownText}`;
    const report = (what: string) => problems.push(`${where}: ${what}`);
    // Drawn sizes are scaled with the customised screen or the preview; box pixels are what count.
    const scale = rectOf(box).width / box.offsetWidth;
    const boxRect = rectOf(box);
    const frameRect = rectOf(frame);
    if (
      boxRect.left < frameRect.left - 0.5 ||
      boxRect.right > frameRect.right + 0.5 ||
      boxRect.top < frameRect.top - 0.5 ||
      boxRect.bottom > frameRect.bottom + 0.5
    ) {
      report(`leaves its ${preview ? 'tile' : 'screen'}`);
    }

    const content = box.querySelector('.countdown-box__content')!;
    if (overflows(content)) report('content wider than the box');
    const message = box.querySelector('.countdown-box__complete');
    if (message && overflows(message)) report('Christmas message overflows');

    const block = box.querySelector('.countdown-numbers');
    if (!block) continue;
    const blockRect = rectOf(block);
    const inside = (element: Element, outer: DOMRect) => {
      const rect = rectOf(element);
      return rect.left >= outer.left - 0.5 && rect.right <= outer.right + 0.5;
    };
    const labels = [...block.querySelectorAll('.countdown-numbers__label')];
    for (const label of labels) {
      const size = parseFloat(getComputedStyle(label).fontSize);
      if (size < 9) report(`${nameOf(label)} shrunk to ${size.toFixed(1)} px`);
    }

    if (block.getAttribute('data-layout') === 'basic') {
      const lines = [...block.querySelectorAll('.countdown-numbers__line')];
      lines.forEach((line, i) => {
        if (overflows(line) || !inside(line, blockRect)) report(`${nameOf(line)} overflows`);
        const next = lines[i + 1];
        if (next && rectOf(next).top < rectOf(line).bottom - 1) report(`${nameOf(line)} overlaps the next line`);
      });
      continue;
    }

    const cells = [...block.querySelectorAll('.countdown-numbers__cell')];
    for (const cell of cells) {
      const cellRect = rectOf(cell);
      if (overflows(cell) || !inside(cell, blockRect)) report(`${nameOf(cell)} overflows the row`);
      // Flip cards are measured card by card: their resting flaps stand edge-on, drawn in depth.
      const parts = cell.querySelectorAll('.countdown-numbers__number:not(.flip-number), .countdown-numbers__label');
      for (const part of parts) {
        if (overflows(part) || !inside(part, cellRect)) report(`${nameOf(part)} overflows its cell`);
      }
      const cards = [...cell.querySelectorAll('.flip-digit')];
      if (cards.some((card) => !inside(card, cellRect))) report(`cards of ${nameOf(cell)} overflow their cell`);
      const number = cell.querySelector('.countdown-numbers__number')!;
      const label = cell.querySelector('.countdown-numbers__label')!;
      if (rectOf(label).top < rectOf(number).bottom - 1) report(`${nameOf(label)} overlaps its number`);
    }
    const apart = (selector: string, minimum: number) => {
      const parts = [...block.querySelectorAll(selector)];
      parts.slice(1).forEach((part, i) => {
        const gap = (rectOf(part).left - rectOf(parts[i]).right) / scale;
        if (gap < minimum) report(`${nameOf(parts[i])} and ${nameOf(part)} ${gap.toFixed(1)} px apart`);
      });
    };
    apart('.countdown-numbers__number', 4);
    apart('.countdown-numbers__label', 2);
  }
  if (boxes.length === 0) problems.push('no countdown box drawn');
  return problems;
}

async function setTextSize(cdp: CDPSession, page: Page, pixels: number) {
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe(`${pixels}px`);
}

/** Resizes the page and waits until the screen has followed it. */
async function setViewport(page: Page, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const screen = document.querySelector<HTMLElement>('.screen-carousel-page[data-active="true"] > *');
        return screen?.offsetWidth === innerWidth && screen.offsetHeight === innerHeight;
      }),
    )
    .toBe(true);
}

/** Every text size and viewport in place; returns what did not fit, each named by where. */
async function measureEverywhere(page: Page, cdp: CDPSession, name: string): Promise<string[]> {
  const problems: string[] = [];
  for (const size of TEXT_SIZES) {
    await setTextSize(cdp, page, size);
    for (const viewport of VIEWPORTS) {
      await setViewport(page, viewport);
      const found = await page.evaluate(measureBoxes);
      problems.push(
        ...found.map((problem) => `${name} ${viewport.width}×${viewport.height} text ${size}px: ${problem}`),
      );
    }
  }
  return problems;
}

type Language = (typeof LANGUAGES)[number];

async function openCustomising([language, box]: Language, now: string | Date = NOW) {
  const app = await openApp({
    now,
    query: { lang: language },
    // No motion: the panel and the screen settle at once after every choice.
    beforeLoad: (page) => page.emulateMedia({ reducedMotion: 'reduce' }),
    preferences: storedScreens([{ box, snow: false }]),
  });
  const { page } = app;
  await countdownText(page);
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
  await page.locator('.customise-option[data-mode="text"]').click();
  return { app, page, cdp };
}

describe.each(LANGUAGES)('in %s the countdown box fits phones and tablets', (...language) => {
  it.each(PRESETS)('counting %s, in every layout', async (preset) => {
    const { app, page, cdp } = await openCustomising(language);
    const tabs = page.locator('.customise-tab');
    const homeBox = page.locator('[data-testid="countdown-text"] .countdown-box');
    const presetTile = page.locator(`.option-tile[data-option="${preset}"]`);
    await tabs.nth(1).click();
    await presetTile.click();
    await expect.poll(() => presetTile.getAttribute('aria-pressed')).toBe('true');
    await tabs.nth(0).click();

    const problems: string[] = [];
    for (const layout of LAYOUTS) {
      await page.locator(`.option-tile[data-option="${layout}"]`).click();
      await expect.poll(() => homeBox.getAttribute('data-countdown-text')).toBe(layout);
      await expect.poll(() => page.locator('.layout-preview .countdown-box').count()).toBe(3);
      problems.push(...(await measureEverywhere(page, cdp, layout)));
    }
    expect(problems).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('with the Christmas message on the day', async () => {
    const { app, page, cdp } = await openCustomising(language, CHRISTMAS_DAY);
    await expect.poll(() => page.locator('.countdown-box__complete').count()).toBe(4);
    expect(await measureEverywhere(page, cdp, 'message')).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
