/*
 * Covers the settings screen from the page down to the native plugins: the target day, night mode,
 * notifications, rows that differ by platform, the update check and the links. Other tests reach
 * the screen through the side menu and deep links, or check it for accessibility. Most tests start
 * with openSettings, giving the answers of dialogs and permissions or the failures up front, then
 * act on the page and compare it with the stored record and the recorded plugin calls. Where
 * nothing should happen, the page clock is run forward before the check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { countdownText, openApp, type OpenAppOptions, type OpenedApp } from './support/app';
import { seriousAccessibilityFindings } from './support/axe';
import { decodeRecord, encodeRecord, storedRecord } from './support/storedRecord';

/** Each gift is its own request over the bridge; a busy machine needs a while for all of them. */
const SCHEDULED = { timeout: 15_000 };

/**
 * A fixed time in November, ahead of both target days used here, the 24th and the 25th of
 * December.
 */
const NOW = '2026-11-20T09:00:00';

/**
 * The options are spread last, so a test can replace the platform, the time or the path. It
 * returns once the settings screen is in the page, though details read during start-up may still
 * follow.
 */
async function openSettings(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const app = await openApp({ platform: 'android', now: NOW, path: '/settings', ...options });
  await app.page.waitForSelector('[data-screen="settings"]');
  return app;
}

/**
 * Locators look the element up anew at each use, so they stay valid when the screen is drawn
 * again. They search by accessible name, so a control that loses its label fails these tests.
 */
const targetSelect = (page: Page) => page.getByLabel('Countdown Target');
const notificationBox = (page: Page) => page.getByRole('checkbox', { name: 'Notifications' });
const stored = async (app: OpenedApp) => decodeRecord(await storedRecord(app));

describe('settings screen', () => {
  it('keeps the old target day in the store and the drop-down when the question is refused', async () => {
    // The confirm list holds the answers to give, and false refuses the question.
    const app = await openSettings({ dialog: { confirm: [false] } });
    await targetSelect(app.page).selectOption('24');
    await expect.poll(async () => (await app.native.plugin('Dialog').shown()).length).toBe(1);
    const [question] = await app.native.plugin('Dialog').shown();
    expect(question.options).toMatchObject({
      title: 'Change Countdown Date',
      message: 'Do you want to change the countdown target to December 24?',
      okButtonTitle: 'Yes',
      cancelButtonTitle: 'No',
    });
    // The browser has already switched the drop-down to 24, so the test waits for the app to put
    // 25 back.
    await expect.poll(() => targetSelect(app.page).inputValue()).toBe('25');
    // Lets a write that is still waiting on a timer reach the store. Without this, the old 25
    // could be read just before a wrong 24 replaced it.
    await app.page.clock.runFor(500);
    expect((await stored(app)).settings.countdownTarget).toBe(25);
  });

  it('changes the target day when the question is confirmed', async () => {
    const app = await openSettings({ dialog: { confirm: [true] } });
    await targetSelect(app.page).selectOption('24');
    // The record may have no settings part until the change is written; the optional access lets
    // the poll go on until it does.
    await expect.poll(async () => (await stored(app)).settings?.countdownTarget).toBe(24);
    expect(await targetSelect(app.page).inputValue()).toBe('24');
  });

  it('applies "Always" night mode at once', async () => {
    const app = await openSettings();
    // Makes sure that the class is absent at first, so its later presence comes from the choice
    // made here.
    expect(await app.page.evaluate(() => document.body.classList.contains('dark-mode'))).toBe(false);
    await app.page.getByLabel('Night Mode').selectOption('always');
    await expect.poll(() => app.page.evaluate(() => document.body.classList.contains('dark-mode'))).toBe(true);
    expect(await app.page.locator('[data-screen="settings"]').count()).toBe(1);
  });

  // On Android the row depends on the system version: hidden on 12, shown on 13. The web page
  // shows it too, but has no native call to count, so the press is tested on the phones alone.
  it.each([
    ['android', '12', false],
    ['android', '13', true],
    ['ios', '18.2', true],
    ['web', undefined, true],
  ] as const)('on %s %s the "Change Language" row is shown: %s', async (platform, osVersion, shown) => {
    // The web case has no version, so the device option is left out altogether rather than passed
    // with an undefined value.
    const app = await openSettings({ platform, ...(osVersion ? { device: { osVersion } } : {}) });
    // The device is read during start-up; the screen has drawn by now.
    await app.page.getByText('Countdown Target').waitFor();
    const row = app.page.getByRole('button', { name: 'Change Language' });
    expect(await row.count()).toBe(shown ? 1 : 0);
    if (shown && platform !== 'web') {
      await row.click();
      await expect.poll(async () => (await app.native.calls('Util.openLanguageSettings')).length).toBe(1);
    }
  });

  it.each([
    ['android', 'Play Store', 'App Store'],
    ['ios', 'App Store', 'Play Store'],
    // The web page's review button opens the iPhone store page, so its text names that store.
    ['web', 'App Store', 'Play Store'],
  ] as const)('on %s the review text names the %s only', async (platform, shown, hidden) => {
    const app = await openSettings({ platform });
    const text = await app.page.locator('[data-row="review"] .setting-row-description').innerText();
    expect(text).toContain(`on the ${shown} helps`);
    expect(text).not.toContain(hidden);
  });

  // Each case lists the dialogs in the order they must appear. While the permission is still open,
  // an offer comes before the alert; where it is already granted, the failing schedule leads
  // straight to the alert.
  it.each<[string, OpenAppOptions, string[]]>([
    [
      'the permission is refused',
      { notifications: { permission: 'prompt', requestAnswer: 'denied' } },
      ['confirm', 'alert'],
    ],
    [
      'the offer is declined',
      { notifications: { permission: 'prompt' }, dialog: { confirm: [false] } },
      ['confirm', 'alert'],
    ],
    ['the permission request fails', { failures: ['LocalNotifications.requestPermissions'] }, ['confirm', 'alert']],
    [
      'the phone refuses the schedule',
      { notifications: { permission: 'granted' }, failures: ['LocalNotifications.schedule'] },
      ['alert'],
    ],
  ])('shows the alert and stays unticked when %s', async (_name, options, dialogs) => {
    const app = await openSettings(options);
    await notificationBox(app.page).click();
    await expect
      .poll(async () => (await app.native.plugin('Dialog').shown()).map((d) => d.kind), SCHEDULED)
      .toEqual(dialogs);
    const shown = await app.native.plugin('Dialog').shown();
    if (dialogs[0] === 'confirm') expect(shown[0].options).toMatchObject({ title: 'Enable notifications?' });
    // The four causes end in the same explanation, which must be the last dialog shown.
    expect(shown.at(-1)!.options).toEqual({
      title: 'Notifications',
      message:
        'You must allow Tinselwick to send notifications to enable this. You can do this from the system settings app.',
    });
    expect(await notificationBox(app.page).getAttribute('aria-checked')).toBe('false');
    // Besides the unticked box, nothing may be left scheduled on the phone, and the stored setting
    // must still be off after waiting timers have run.
    expect(await app.native.plugin('LocalNotifications').pending()).toEqual([]);
    await app.page.clock.runFor(500);
    expect((await stored(app)).notifications.enabled).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  // The box lies inside a row that can be pressed as well. A press handled by both would give two
  // taps, or switch the setting on and straight off again.
  it.each([
    ['its box', (page: Page) => notificationBox(page)],
    ['its title', (page: Page) => page.locator('.setting-toggle-row .setting-row-title')],
  ])('gives one light tap of the iPhone when the notifications row is pressed on %s', async (_name, target) => {
    const app = await openSettings({ platform: 'ios', notifications: { permission: 'granted' } });
    await target(app.page).click();
    await expect.poll(() => notificationBox(app.page).getAttribute('aria-checked')).toBe('true');
    expect((await app.native.calls('Haptics.impact')).map((call) => call.options)).toEqual([{ style: 'LIGHT' }]);
  });

  it('asks and explains once for a double tap on the notifications box', async () => {
    const app = await openSettings({ notifications: { permission: 'prompt', requestAnswer: 'denied' } });
    await notificationBox(app.page).dblclick();
    await expect.poll(async () => (await app.native.plugin('Dialog').shown()).map((d) => d.kind)).toContain('alert');
    // Gives a second question or alert time to appear, so that the exact list below also catches a
    // late one.
    await app.page.clock.runFor(1_000);
    expect((await app.native.plugin('Dialog').shown()).map((d) => d.kind)).toEqual(['confirm', 'alert']);
  });

  it('switches notifications on and off, scheduling and cancelling on the phone', async () => {
    const app = await openSettings({ notifications: { permission: 'granted' } });
    await notificationBox(app.page).click();
    await expect.poll(() => notificationBox(app.page).getAttribute('aria-checked')).toBe('true');
    // The ids must come in this order: 1 to 25, built as i + 1 for i from 0 to 24, and then 105.
    // They arrive one by one, hence the longer timeout.
    await expect
      .poll(async () => (await app.native.plugin('LocalNotifications').pending()).map((n) => n.id), SCHEDULED)
      .toEqual([...Array.from({ length: 25 }, (_, i) => i + 1), 105]);
    // With the permission already granted, neither the offer nor an alert has a reason to appear.
    expect(await app.native.plugin('Dialog').shown()).toEqual([]);

    await notificationBox(app.page).click();
    await expect.poll(() => notificationBox(app.page).getAttribute('aria-checked')).toBe('false');
    // Read once, so the cancelling must be finished by the time the box shows as unticked.
    expect(await app.native.plugin('LocalNotifications').pending()).toEqual([]);
  });

  it('asks for notifications on the web page neither', async () => {
    const app = await openSettings({ platform: 'web' });
    await notificationBox(app.page).click();
    // Without a dialog to wait for, the clock is run on so that a late change of the box or a late
    // page error would show.
    await app.page.clock.runFor(500);
    expect(await notificationBox(app.page).getAttribute('aria-checked')).toBe('false');
    expect(app.pageErrors).toEqual([]);
  });

  it('names the running bundle in the footer and the feedback mail', async () => {
    const app = await openSettings({ bundle: { id: 'abc123', version: '26.3.7' }, device: { osVersion: '14' } });
    await app.page.getByText('Tinselwick v26.3.7A').waitFor();
    const mail = await app.page.locator('[data-contact="email"]').getAttribute('href');
    // The link holds the subject in encoded form; searchParams decodes it, so the expected text
    // can be written plainly. Its version must match the one in the footer.
    expect(new URL(mail!).searchParams.get('subject')).toBe(
      'Tinselwick Feedback (v26.3.7A, Android 14 / Google Pixel 8)',
    );
  });

  it('shows the update alert when the footer finds a bundle', async () => {
    const app = await openSettings({
      updateResponse: {
        kind: 'bundle',
        bundle: { url: 'https://updates.example.test/b.zip', version: '26.4.0', checksum: 'ab12' },
      },
    });
    // Matched by the start of its text, so the test does not depend on the version that is
    // running.
    const footer = app.page.getByRole('button', { name: /^Tinselwick v/ });
    await footer.click();
    // Looks for an alert among the dialogs instead of comparing the whole list, so a dialog of
    // another kind would not fail the test.
    await expect.poll(async () => (await app.native.plugin('Dialog').shown()).map((d) => d.kind)).toContain('alert');
    const alert = (await app.native.plugin('Dialog').shown()).find((d) => d.kind === 'alert')!;
    expect(alert.options).toEqual({
      title: 'Update available',
      message: 'There is an update available. The app will be updated next time you close it.',
    });
  });

  it('shows nothing when the footer finds no update', async () => {
    const app = await openSettings();
    await app.page.getByRole('button', { name: /^Tinselwick v/ }).click();
    // Waits until a check has really been made; otherwise the absence of an alert would prove
    // nothing.
    await expect.poll(async () => (await app.updates.checks()).length).toBeGreaterThan(0);
    await app.page.clock.runFor(1_000);
    expect((await app.native.plugin('Dialog').shown()).filter((d) => d.kind === 'alert')).toEqual([]);
  });

  it('links the website with the app marker', async () => {
    const app = await openSettings();
    const website = app.page.getByRole('link', { name: 'tinselwick.app', exact: true });
    const href = await website.getAttribute('href');
    // Parsing the address keeps the test independent of the order of the query parameters.
    expect(new URL(href!).searchParams.get('utm_source')).toBe('app');
    expect(await website.getAttribute('target')).toBe('_blank');
  });

  it('keeps a stored record it cannot read from breaking the screen', async () => {
    // The record itself decodes, but both values are of a kind the settings do not use: a word
    // that is no night mode choice and a target that is no number. The screen must still draw
    // without a page error.
    const app = await openSettings({
      preferences: { 'persist:root': encodeRecord({ settings: { darkMode: 'sometimes', countdownTarget: 'x' } }) },
    });
    await app.page.getByText('Countdown Target').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('settings screen accessibility', () => {
  // Night mode changes the colours, so a contrast that passes in one mode can fail in the other.
  it.each([false, true])('has no serious axe finding (night mode %s)', async (night) => {
    const app = await openSettings({
      preferences: {
        'persist:root': encodeRecord({ settings: { darkMode: night ? 'always' : 'off', countdownTarget: 25 } }),
      },
    });
    await app.page.getByText('Countdown Target').waitFor();
    expect(await seriousAccessibilityFindings(app.page)).toEqual([]);
  });

  it('is operable from the keyboard', async () => {
    // The permission is granted beforehand, so the space key alone turns the setting on, with no
    // question in between.
    const app = await openSettings({ notifications: { permission: 'granted' } });
    await notificationBox(app.page).focus();
    await app.page.keyboard.press('Space');
    await expect.poll(() => notificationBox(app.page).getAttribute('aria-checked')).toBe('true');
  });
});

describe('ways to the settings and help screens', () => {
  it('reaches both from the side menu', async () => {
    const app = await openApp({ platform: 'ios', now: NOW });
    // The order matters. The second round opens the menu from the settings screen, so the button
    // must exist there too, and the path checked after the loop is that of the help screen.
    for (const [link, screen] of [
      ['Settings', 'settings'],
      ['Help', 'faqs'],
    ] as const) {
      await app.page.click('[data-testid="menu-button"]');
      await app.page.locator('.side-menu-item', { hasText: link }).click();
      await app.page.waitForSelector(`[data-screen="${screen}"]`);
    }
    expect(await app.page.evaluate(() => window.location.pathname)).toBe('/settings/help');
  });

  // The link can arrive in two ways, as the address the app was launched with or as an event sent
  // to a running app, so two separate apps are opened.
  it('opens settings from the settings deep link, at launch and while running', async () => {
    const launched = await openApp({ platform: 'android', launchUrl: 'tinselwick://settings' });
    await launched.page.waitForSelector('[data-screen="settings"]', { timeout: 5_000 });
    const running = await openApp({ platform: 'android' });
    // Waits until the app has drawn, because an event sent earlier might find no listener.
    await countdownText(running.page);
    await running.native.emit('App', 'appUrlOpen', { url: 'tinselwick://settings' });
    await running.page.waitForSelector('[data-screen="settings"]', { timeout: 5_000 });
  });
});

describe('the send-a-card row', () => {
  it('opens the send-a-card dialog over the settings screen', async () => {
    const app = await openSettings({ platform: 'ios' });
    await app.page.getByRole('button', { name: 'How to send a card to me' }).click();
    await app.page.getByRole('dialog', { name: 'Send me a card!' }).waitFor();
    // The settings screen must still be in the page, which shows that the dialog opened over it
    // and did not navigate away.
    expect(await app.page.locator('[data-screen="settings"]').count()).toBe(1);
  });
});
