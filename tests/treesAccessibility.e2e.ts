/*
 * Opens the tree and shop screens in a real browser page and measures how readable they are in
 * light and dark mode. Each test seeds the app with a freshly built stored record and a fixed
 * December time, then waits for an element of the screen before it inspects the live page. One
 * group runs axe over the whole document, while the others work out contrast themselves from
 * computed styles.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import tinycolor from 'tinycolor2';
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { openApp } from './support/app';
import { screenRecord } from './support/screens';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';

/**
 * Read as text because axe has to run inside the browser page, not in this Node process.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const tree = {
  id: 't1',
  treeType: 'basic',
  light: 'colorful',
  decorations: [{ id: 'd1', ref: { category: 'baubles', type: 'red' }, top: 120, left: 150 }],
};

/**
 * Without a colour, the stored tree has no `backgroundColor` key at all, rather than one set to
 * undefined.
 */
function record(backgroundColor?: string) {
  const screen = screenRecord();
  const advent = {
    unlockedDays: { 4: true, 8: true },
    snowShop: { snowTotal: 20_000, snowSpent: 0, unlockedItems: { 'snowflake-1': true } },
    tree: { trees: [backgroundColor ? { ...tree, backgroundColor } : tree], customDecorations: [] },
  };
  return {
    [PERSIST_KEY]: encodeRecord({
      countdown: { screens: [screen], activeScreenId: screen.id },
      [ADVENT_YEAR_KEY]: advent,
    }),
  };
}

describe('accessibility of the tree screens and the shop', () => {
  it.each([
    ['/trees', '.tree-list__tile', 'light'],
    ['/trees', '.tree-list__tile', 'dark'],
    ['/trees/t1', '.tree-palette__tab', 'light'],
    ['/trees/t1', '.tree-palette__tab', 'dark'],
    ['/snow-shop', '.snow-shop__tile', 'light'],
    ['/snow-shop', '.snow-shop__tile', 'dark'],
  ] as const)('%s (%s selector, %s) has no serious axe findings', async (path, selector, colorScheme) => {
    const app = await openApp({
      platform: 'web',
      path,
      colorScheme,
      now: '2026-12-10T12:00:00',
      preferences: record(),
    });
    await app.page.locator(selector).first().waitFor();
    // Axe judges colours and layout as they are at that moment, so the screen gets half a second
    // to settle after its first element shows.
    await app.page.waitForTimeout(500);
    // This puts `axe` on the page's `window`, so it must come after the page has opened and before
    // the evaluate call that uses it.
    await app.page.addScriptTag({ content: axeSource });
    const violations = await app.page.evaluate(async () => {
      const axe = (
        window as unknown as {
          axe: {
            run: (
              context: Document,
            ) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
          };
        }
      ).axe;
      const result = await axe.run(document);
      // Minor and moderate findings are dropped. The rest become strings such as `color-contrast:
      // .a, .b`, so a failed assertion names the rule and the elements.
      return result.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    });
    expect(violations).toEqual([]);
  });
});

describe('the light mode number', () => {
  it.each(['light', 'dark'] as const)('stands out from its badge in %s mode', async (colorScheme) => {
    const app = await openApp({
      platform: 'web',
      path: '/trees/t1',
      colorScheme,
      now: '2026-12-10T12:00:00',
      preferences: record(),
    });
    const badge = app.page.locator('.tree-palette__effect-number');
    await badge.waitFor();
    // `tinycolor.readability` ignores alpha, so the result means something only while both colours
    // are opaque.
    const { color, background } = await badge.evaluate((element) => {
      const style = getComputedStyle(element);
      return { color: style.color, background: style.backgroundColor };
    });
    // Small bold text: it needs 4.5:1.
    expect(tinycolor.readability(color, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the title over a coloured tree background', () => {
  // With the CSS colours, white text reaches only about 4.0:1 on red and 1.07:1 on yellow, so a
  // title that is white whatever the background fails here.
  it.each([
    ['navy', 'light'],
    ['red', 'light'],
    ['yellow', 'dark'],
    ['pink', 'dark'],
  ] as const)('reads on %s in %s mode', async (backgroundColor, colorScheme) => {
    const app = await openApp({
      platform: 'web',
      path: '/trees/t1',
      colorScheme,
      now: '2026-12-10T12:00:00',
      preferences: record(backgroundColor),
    });
    await app.page.locator('.tree-editor').waitFor();
    const title = await app.page
      .locator('.screen-header-heading')
      .evaluate((element) => getComputedStyle(element).color);
    const background = await app.page
      .locator('.tree-editor')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // The title is bold but not large: it needs 4.5:1 against the tree's own colour.
    expect(tinycolor.readability(title, background)).toBeGreaterThanOrEqual(4.5);
  });
});
