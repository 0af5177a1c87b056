import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp, type OpenedApp } from './support/app';
import { describeFindings, seriousAccessibilityFindings } from './support/axe';
import { storedScreens } from './support/screens';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';
import { touch } from './support/touch';

/**
 * axe-core over every screen and state the app draws, by day and by night: no serious
 * or critical finding may remain.
 */

// Day 3 opens the challenges, day 4 the snow, day 5 several screens.
const OPENED_DAYS = [1, 2, 3, 4, 5];
const NOW = '2026-12-10T12:00:00';

interface State {
  name: string;
  /** Brings the opened app into the state. */
  reach(app: OpenedApp): Promise<void>;
  path?: string;
  preferences?: Record<string, string>;
}

const panel = (page: Page) => page.locator('.customisation-panel');
async function openCustomising(app: OpenedApp, mode?: string) {
  await countdownText(app.page);
  await app.page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
  await panel(app.page).waitFor();
  if (mode) {
    await app.page.locator(`.customise-option[data-mode="${mode}"]`).click();
    await app.page.waitForTimeout(300);
  }
}

const withChallengeProgress = {
  [PERSIST_KEY]: encodeRecord({
    [ADVENT_YEAR_KEY]: {
      unlockedDays: Object.fromEntries(OPENED_DAYS.map((day) => [day, true])),
      challenges: { completed: { customiseShortcut: true }, counts: { drawnSnow: 180_000 } },
    },
  }),
};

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
  {
    name: 'the challenges screen',
    path: '/challenges',
    preferences: withChallengeProgress,
    reach: async (app) => void (await app.page.locator('[data-screen="challenges"]').waitFor()),
  },
  {
    name: 'the challenge toast',
    preferences: storedScreens([{}], OPENED_DAYS),
    reach: async (app) => {
      await countdownText(app.page);
      const fingers = await touch(app.page);
      await fingers.hold({ x: 195, y: 600 }, 900);
      await app.page.locator('.challenge-toast').waitFor();
      await app.page.waitForTimeout(600);
    },
  },
];

// Known findings being mended (muted grey text below 4.5:1 on light tiles, unnamed progress bars, a
// scroll area out of keyboard reach); each turns into a plain test once its state is clean.
const KNOWN_FAILING = new Set<string>([
  'the customisation panel for background by day',
  'the customisation panel for box by day',
  'the customisation panel for text by day',
  'the customisation panel for snow by day',
  'the challenges screen by day',
  'the challenges screen by night',
]);

describe('accessibility', () => {
  const cases = STATES.flatMap((state) =>
    (['light', 'dark'] as const).map((colorScheme) => ({
      ...state,
      colorScheme,
      title: `${state.name} by ${colorScheme === 'light' ? 'day' : 'night'}`,
    })),
  );
  for (const state of cases) {
    const test = KNOWN_FAILING.has(state.title) ? it.fails : it;
    test(`${state.title} has no serious findings`, async () => {
      const app = await openApp({
        platform: 'android',
        now: NOW,
        colorScheme: state.colorScheme,
        path: state.path,
        preferences: state.preferences ?? storedScreens([{}, { background: 'market' }], OPENED_DAYS),
      });
      await state.reach(app);
      expect(describeFindings(await seriousAccessibilityFindings(app.page))).toEqual([]);
    });
  }
});
