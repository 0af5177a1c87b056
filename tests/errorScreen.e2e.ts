/*
 * Makes one screen's code fail to load, then checks the error screen that takes its place and the
 * mail its button opens. The failure is set up before the app loads, the screen is reached through
 * the side menu, and the mail address handed to the native launcher is taken apart to read subject
 * and report.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp } from './support/app';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';

/** The challenges screen's code cannot be fetched, as when a phone loses its connection mid-update. */
const failChallengesScreen = async (page: Page) => {
  // Matches the built script whatever follows the hyphen in its name, so a new build does not
  // break the match.
  await page.route(/ChallengesScreen-[^/]*\.js$/, (route) => route.abort());
};

describe('error screen', () => {
  it('replaces a screen that fails to draw, and its button mails an encoded report', async () => {
    const app = await openApp({
      platform: 'android',
      now: '2026-12-10T12:00:00',
      preferences: { [PERSIST_KEY]: encodeRecord({ [ADVENT_YEAR_KEY]: { unlockedDays: { 3: true } } }) },
      device: { osVersion: '14', manufacturer: 'Google', model: 'Pixel 8' },
      beforeLoad: failChallengesScreen,
    });
    await countdownText(app.page);
    await app.page.click('[data-testid="menu-button"]');
    await app.page.locator('.side-menu-item', { hasText: 'Challenges' }).locator('a').click();

    const errorScreen = app.page.locator('[data-screen="error"]');
    await errorScreen.waitFor();
    expect(await errorScreen.locator('h1').textContent()).toBe('Error');
    expect(await errorScreen.textContent()).toContain(
      'Something went wrong. Please try closing the app and reopening it.',
    );

    await errorScreen.getByText('Email bug report to Corvel').click();
    await expect.poll(async () => (await app.native.calls('AppLauncher.openUrl')).length).toBe(1);
    const { url } = (await app.native.calls('AppLauncher.openUrl'))[0].options as { url: string };
    expect(url.startsWith('mailto:')).toBe(true);
    const subject = decodeURIComponent(url.split('?subject=')[1].split('&body=')[0]);
    expect(subject).toBe('Tinselwick Bug Report (v26.3.0, Android 14 / Google Pixel 8)');
    const body = decodeURIComponent(url.split('&body=')[1]);
    // The encoded report is the last line of the body, so any readable text above it is dropped
    // before decoding. The match on "import" is loose because browsers word a failed import
    // differently.
    const block = body.split('\n').pop()!;
    const report = Buffer.from(block, 'base64').toString('utf8');
    expect(report).toMatch(/import/i);
  });
});
