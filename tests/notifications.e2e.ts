import { describe, expect, it } from 'vitest';
import { openApp, type OpenAppOptions, type OpenedApp } from './support/app';
import { encodeRecord } from './support/storedRecord';

/** Each gift is its own request over the bridge; a busy machine needs a while for all of them. */
const SCHEDULED = { timeout: 15_000 };

/**
 * A record of a user who has notifications on and has already been asked. The target can be passed
 * in because with 24 gift 25 is not scheduled.
 */
const enabledRecord = (countdownTarget = 25) =>
  encodeRecord({
    settings: { darkMode: 'off', countdownTarget },
    notifications: { enabled: true, permissionPromptShown: true },
  });

/** Start-up and its idle step, which sets the notifications up. */
async function start(options: OpenAppOptions): Promise<OpenedApp> {
  // The options are spread after the default, so a test can replace 'android' with another
  // platform.
  const app = await openApp({ platform: 'android', ...options });
  // Moves the page's fake timers on by five seconds without waiting that long. Timers set for
  // later than that have not fired when `start` returns.
  await app.page.clock.runFor(5_000);
  return app;
}

/**
 * Sorted by number, so the order of scheduling does not matter. Without the comparison function,
 * `sort` would compare the ids as text and put 103 before 12.
 */
const pendingIds = async (app: OpenedApp) =>
  (await app.native.plugin('LocalNotifications').pending()).map((n) => n.id).sort((a, b) => a - b);

describe('notifications on the phone', () => {
  it('schedules the remaining gifts and milestones at start-up with every field', async () => {
    const app = await start({
      now: '2026-10-20T12:00:00',
      preferences: { 'persist:root': enabledRecord() },
      notifications: { permission: 'granted' },
    });
    // On October 20 all 25 gifts lie ahead, so the list holds the ids 1 to 25, followed by the
    // three milestones that are still to come.
    await expect
      .poll(() => pendingIds(app), SCHEDULED)
      .toEqual([...Array.from({ length: 25 }, (_, i) => i + 1), 103, 104, 105]);
    const pending = await app.native.plugin('LocalNotifications').pending();
    expect(pending.find((n) => n.id === 12)).toMatchObject({
      title: '🎁 December 12: You have a new gift! 🎁',
      body: 'Tap to open your Advent Calendar!',
      smallIcon: 'gift_white',
      sound: 'bells.ogg',
      channelId: 'gift',
      autoCancel: true,
    });
    // The plugin hands the time back as text, so both sides are turned into milliseconds before
    // they are compared. The expected time names no zone and is therefore read in that of the test
    // process.
    expect(new Date((pending.find((n) => n.id === 12)!.schedule as { at: string }).at).getTime()).toBe(
      new Date('2026-12-12T08:00:00').getTime(),
    );
    expect(pending.find((n) => n.id === 104)).toMatchObject({
      title: '🎄 Only six more Mondays until Christmas... 🎄',
      smallIcon: 'notification_tree',
      channelId: 'milestones',
      autoCancel: false,
    });
    // Only these four fields are compared, so a channel may carry others without breaking the
    // test.
    expect(
      (await app.native.plugin('LocalNotifications').channels()).map(({ id, name, importance, sound }) => ({
        id,
        name,
        importance,
        sound,
      })),
    ).toEqual([
      { id: 'gift', name: 'Advent Calendar', importance: 3, sound: 'bells.ogg' },
      { id: 'milestones', name: 'Countdown Milestones', importance: 3, sound: 'bells.ogg' },
    ]);
  });

  it('schedules nothing while switched off, and nothing on the web page', async () => {
    // The two apps cover opposite cases: this one has the permission but no stored record that
    // switches notifications on, while the web page has such a record but must not touch the
    // plugin.
    const off = await start({ now: '2026-10-20T12:00:00', notifications: { permission: 'granted' } });
    const web = await start({
      platform: 'web',
      now: '2026-10-20T12:00:00',
      preferences: { 'persist:root': enabledRecord() },
    });
    await off.page.clock.runFor(1_000);
    expect(await pendingIds(off)).toEqual([]);
    expect(await web.native.calls('LocalNotifications')).toEqual([]);
    expect(web.pageErrors).toEqual([]);
  });

  // Each row gives the case's name, the stored countdown target, the id of the tapped notification
  // and the expected path, where undefined means that no screen is opened.
  it.each([
    ['gift 12 opens its day', 25, 12, '/gifts/12'],
    ['gift 25 with the target on the 24th opens nothing', 24, 25, undefined],
  ])('a tap on %s', async (_name, target, id, path) => {
    const app = await start({
      now: '2026-12-01T12:00:00',
      preferences: { 'persist:root': enabledRecord(target) },
      notifications: { permission: 'granted' },
    });
    // Id 24 is pending with either target, so it serves both rows as the sign that scheduling has
    // got far enough for a tap.
    await expect.poll(async () => (await pendingIds(app)).includes(24), SCHEDULED).toBe(true);
    // The screens the tap asks for, whether or not this build has them.
    await app.page.evaluate(() => {
      const pushed: string[] = [];
      (window as unknown as { pushed: string[] }).pushed = pushed;
      // `bind` is needed because the browser's `pushState` fails when it is called without its
      // history object. The wrapper goes in after start-up, so only addresses pushed from here on
      // are recorded.
      const push = window.history.pushState.bind(window.history);
      window.history.pushState = (state, title, url) => {
        pushed.push(String(url));
        push(state, title, url);
      };
    });
    // Gift 25 is not scheduled with target 24: the tap arrives as the platform would raise it.
    if (id === 25)
      await app.native.emit('LocalNotifications', 'localNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id },
      });
    else await app.native.plugin('LocalNotifications').tap(id);
    await app.page.clock.runFor(500);
    // The whole list is compared, so a tap that pushes its screen twice fails, as does any push
    // for gift 25.
    expect(await app.page.evaluate(() => (window as unknown as { pushed: string[] }).pushed)).toEqual(
      path ? [path] : [],
    );
  });

  it('cancels 25 when the target moves to the 24th and schedules it again when it moves back', async () => {
    const app = await start({
      now: '2026-12-20T09:00:00',
      path: '/settings',
      preferences: { 'persist:root': enabledRecord() },
      notifications: { permission: 'granted' },
      dialog: { confirm: [true] },
    });
    // It is 9:00 on December 20 and gifts are announced at 8:00, so gift 20 is already past and
    // the list begins with 21.
    await expect.poll(() => pendingIds(app), SCHEDULED).toEqual([21, 22, 23, 24, 25]);
    await app.page.getByLabel('Countdown Target').selectOption('24');
    // Only 25 may go. The other four must survive the change of target, in both directions.
    await expect.poll(() => pendingIds(app), SCHEDULED).toEqual([21, 22, 23, 24]);
    await app.page.getByLabel('Countdown Target').selectOption('25');
    await expect.poll(() => pendingIds(app), SCHEDULED).toEqual([21, 22, 23, 24, 25]);
  });
});

describe('notifications from the gifts screen', () => {
  /** The gifts screen offers notifications a moment after it shows. */
  async function visitGifts(app: OpenedApp, day = 5): Promise<void> {
    // Opens the address anew, so the app starts again while its stored state remains. The second
    // visit in the test below relies on this.
    await app.goto(`/gifts/${day}`);
    await app.page.locator('[data-screen="gifts"]').waitFor();
    await app.page.clock.runFor(5_000);
  }

  it('switches them on without a question when the permission is there', async () => {
    const app = await start({
      now: '2026-12-05T10:00:00',
      path: '/gifts/5',
      notifications: { permission: 'granted' },
    });
    await app.page.locator('[data-screen="gifts"]').waitFor();
    await app.page.clock.runFor(2_000);
    // Gift 5 was due at 8:00 and the clock says 10:00, so the first pending id is 6.
    await expect
      .poll(() => pendingIds(app), SCHEDULED)
      .toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25]);
    expect(await app.native.calls('Dialog.confirm')).toEqual([]);
    expect(await app.native.plugin('LocalNotifications').requestCount()).toBe(0);
  });

  it.each([
    ['declined', false, 'prompt', 0, []],
    ['accepted', true, 'granted', 1, [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25]],
  ] as const)(
    'asks once without the permission, and the offer %s is not repeated on the next visit',
    async (_case, answer, permissionAfter, requests, pending) => {
      const app = await start({
        now: '2026-12-05T10:00:00',
        notifications: { permission: 'prompt', requestAnswer: 'granted' },
        dialog: { confirm: [answer] },
      });
      await visitGifts(app);
      await expect.poll(async () => (await app.native.calls('Dialog.confirm')).length).toBe(1);
      await expect.poll(() => pendingIds(app), SCHEDULED).toEqual(pending);
      expect(await app.native.plugin('LocalNotifications').requestCount()).toBe(requests);
      expect((await app.native.state()).notifications.permission).toBe(permissionAfter);

      // The page's call log starts afresh with the next start of the app.
      await visitGifts(app, 6);
      await app.page.clock.runFor(2_000);
      // Both counts start from zero after the restart, so any entry would come from this visit.
      // The pending list does survive, and must be the same as before.
      expect(await app.native.calls('Dialog.confirm')).toEqual([]);
      expect(await app.native.plugin('LocalNotifications').requestCount()).toBe(0);
      expect(await pendingIds(app)).toEqual(pending);
    },
  );
});
