import { describe, expect, it } from 'vitest';
import { countdownText, openApp } from './support/app';
import { storedScreens } from './support/screens';

// Half a minute before noon on 10 December, some 14 days and 12 hours before Christmas Day; the clock runs on.
const BEFORE_TEN_DECEMBER_NOON = new Date(2026, 11, 10, 11, 59, 30).getTime();
const SENTENCE = /14 days, 12 hours, 0 minutes and \d+ seconds until Christmas/;

describe('the home screen as a screen reader meets it', () => {
  it.each(['basic', 'vertical', 'flip'])(
    'has a main landmark, a heading and the %s countdown as one sentence',
    async (variant) => {
      const app = await openApp({
        platform: 'web',
        now: BEFORE_TEN_DECEMBER_NOON,
        preferences: storedScreens([{ text: { variant } }]),
      });
      await countdownText(app.page);
      const main = app.page.getByRole('main');
      expect(await main.count()).toBe(1);
      expect(await main.getByRole('heading', { level: 1 }).textContent()).toBe('Countdown');
      // The sentence is written just after the first paint.
      await expect.poll(() => main.ariaSnapshot(), { timeout: 5000 }).toMatch(SENTENCE);
      const snapshot = await main.ariaSnapshot();
      // None of the drawn parts is read on its own.
      expect(snapshot).not.toMatch(/^\s*- (text|img): "?\d+"?$/m);
      expect(snapshot).not.toMatch(/^\s*- text: (days|hours|minutes|seconds)$/m);
    },
  );
});
