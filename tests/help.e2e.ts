/*
 * Drives the help screen in a real page and checks what a user would read, hear or operate there.
 * Most tests go through one helper that opens the app at the help path under a given clock and
 * waits for the screen to appear, since later counts and attribute reads do not wait by
 * themselves. The dark and light scan opens the app directly because it needs colour settings
 * instead of a fixed time.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type Platform } from './support/app';
import { seriousAccessibilityFindings } from './support/axe';

async function openHelp(platform: Platform, now = '2026-12-10T18:30:00.750') {
  const app = await openApp({ platform, now, path: '/settings/help', timezoneId: 'Europe/Berlin' });
  await app.page.waitForSelector('[data-screen="faqs"]');
  return app;
}

/**
 * The locator is lazy and is resolved again at each use. A string name matches part of a heading,
 * ignoring case, so a new level 2 heading containing "Countdown" would add its questions to that
 * count.
 */
const questionsOf = (page: Page, heading: string) =>
  page.locator('.help-section', { has: page.getByRole('heading', { name: heading, level: 2 }) }).locator('.faq-item');

describe('help screen', () => {
  it.each([
    ['android', 3],
    ['ios', 2],
    ['web', 2],
  ] as const)('on %s shows %i widget questions, three on the countdown and one on music', async (platform, count) => {
    const app = await openHelp(platform);
    expect(await questionsOf(app.page, 'Widgets').count()).toBe(count);
    expect(await questionsOf(app.page, 'Countdown').count()).toBe(3);
    expect(await questionsOf(app.page, 'Music').count()).toBe(1);
    expect(await app.page.getByRole('link', { name: 'support@tinselwick.app' }).getAttribute('href')).toBe(
      'mailto:support@tinselwick.app',
    );
  });

  it('shows the phone time in bold in an open answer and updates it twice a second', async () => {
    // Starts 60.6 seconds before the moment used below, because pauseAt can only move the clock
    // forward.
    const app = await openHelp('android', '2026-12-10T18:29:00+01:00');
    const { page } = app;
    const goTo = (path: string) =>
      page.evaluate((to) => {
        window.history.pushState({ usr: null, key: to, idx: window.history.length }, '', to);
        // pushState fires no popstate event, so one is dispatched by hand to announce the new path
        // without a page reload, which would restart the app.
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    // The screen is shown again with the clock held, so that its refresh runs from a known moment.
    await goTo('/');
    await page.waitForSelector('[data-screen="faqs"]', { state: 'detached' });
    await page.clock.pauseAt(new Date('2026-12-10T18:30:00.600+01:00'));
    await goTo('/settings/help');
    await page.getByRole('button', { name: 'Why is the countdown off by a different amount?' }).click();
    const time = page.locator('.faq-item[data-open] .faq-item-answer strong');
    expect(await time.textContent()).toMatch(/^Thursday, December 10, 2026.*6:30:00 PM GMT\+01:00.*Central European/);
    // A refresh once a second would first come at .600 of the next second, still showing :00.
    await page.clock.runFor(500);
    // The held clock now reads 18:30:01.100, and polling only gives the page time to render, as it
    // cannot advance the clock.
    await expect.poll(() => time.textContent()).toContain('6:30:01');
    await page.clock.runFor(1_000);
    await expect.poll(() => time.textContent()).toContain('6:30:02');
  });

  it('opens from the keyboard and closes on a tap inside the answer', async () => {
    const app = await openHelp('ios');
    const question = app.page.getByRole('button', { name: 'Why is the countdown off by a day?' });
    await question.focus();
    await app.page.keyboard.press('Enter');
    expect(await question.getAttribute('aria-expanded')).toBe('true');
    // The id comes from the question's own aria-controls, so this also proves that the attribute
    // points to the real answer.
    const answer = app.page.locator(`#${await question.getAttribute('aria-controls')}`);
    expect(await answer.isVisible()).toBe(true);
    await answer.locator('p').first().click();
    expect(await question.getAttribute('aria-expanded')).toBe('false');
    expect(await answer.isVisible()).toBe(false);
  });
});

describe('help screen accessibility', () => {
  it.each(['light', 'dark'] as const)('has no serious axe finding with an open answer (%s)', async (colorScheme) => {
    const app = await openApp({
      platform: 'android',
      path: '/settings/help',
      colorScheme,
      darkMode: colorScheme === 'dark',
    });
    await app.page.waitForSelector('[data-screen="faqs"]');
    await app.page.getByRole('button', { name: 'Why is the countdown off by a day?' }).click();
    expect(await seriousAccessibilityFindings(app.page)).toEqual([]);
  });
});
