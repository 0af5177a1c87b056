/*
 * Checks what the app asks of the update server and of the CapacitorUpdater plugin. Each test
 * opens the app with a fixed clock, moves that clock by hand so the check runs, then reads two
 * records: the requests the server saw and the calls the simulated plugin received. Both records
 * hold everything since the app was opened, so expected counts are totals.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, openApp, type OpenedApp } from './support/app';
import type { UpdateResponse } from './support/updateServer';

const BUNDLE = { url: 'https://updates.example.test/bundles/26.4.0.zip', version: '26.4.0', checksum: 'ab12cd34' };

/** Lets start-up run and its idle-time update check complete. */
async function startAndCheck(app: OpenedApp, checks = 1) {
  // Moving the page's clock fires the timers due in those five seconds. The request itself takes
  // real time, which is why its arrival is polled below.
  await app.page.clock.runFor(5_000);
  await countdownText(app.page);
  // The number is the total of checks since opening, not of new ones.
  await expect.poll(async () => (await app.updates.checks()).length).toBe(checks);
  // The answer is handled after the request is seen.
  await app.page.clock.runFor(500);
}

describe('live update', () => {
  it('reports the running bundle as good and sends its versions with every check', async () => {
    const app = await openApp({ platform: 'android', now: '2026-12-01T10:00:00' });
    await startAndCheck(app);
    expect(await app.native.calls('CapacitorUpdater.notifyAppReady')).toHaveLength(1);
    expect(await app.native.calls('CapacitorUpdater.cancelDelay')).toHaveLength(1);
    const [check] = await app.updates.checks();
    expect(check.method).toBe('POST');
    expect(JSON.parse(check.body)).toEqual({ platform: 'android', nativeVersion: '26.3.0', version: '26.3.0' });
    expect(await app.native.calls('CapacitorUpdater.download')).toEqual([]);
  });

  it('downloads a described bundle and sets it to run next', async () => {
    const app = await openApp({
      platform: 'ios',
      now: '2026-12-01T10:00:00',
      updateResponse: { kind: 'bundle', bundle: BUNDLE },
    });
    await startAndCheck(app);
    // Polling for the call to next comes first; reading the calls straight away could find an
    // empty list.
    await expect.poll(async () => (await app.native.calls('CapacitorUpdater.next')).length).toBe(1);
    const [download] = await app.native.calls('CapacitorUpdater.download');
    expect(download.options).toEqual(BUNDLE);
    const [next] = await app.native.calls('CapacitorUpdater.next');
    expect(next.options).toEqual({ id: 'bundle-1' });
  });

  // Each row spoils one thing: the body's format, the checksum, the address scheme or the status.
  // The first row keeps status 200, so only its body can stop the download.
  it.each<[string, UpdateResponse]>([
    ['a body that is not JSON', { kind: 'text', body: '<html>oops</html>', status: 200 }],
    ['a bundle without a checksum', { kind: 'bundle', bundle: { url: BUNDLE.url, version: '26.4.0' } }],
    [
      'a bundle fetched over plain http',
      { kind: 'bundle', bundle: { ...BUNDLE, url: 'http://updates.example.test/b.zip' } },
    ],
    ['a server error', { kind: 'text', body: 'no', status: 500 }],
  ])('downloads nothing for %s', async (_, updateResponse) => {
    const app = await openApp({ platform: 'android', now: '2026-12-01T10:00:00', updateResponse });
    await startAndCheck(app);
    expect(await app.native.calls('CapacitorUpdater.download')).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('checks again on becoming active only once an hour has passed', async () => {
    const app = await openApp({ platform: 'android', now: '2026-12-01T10:00:00' });
    await startAndCheck(app);
    // Jumps rather than runs the clock: an hour of animation frames would take an hour to draw.
    await app.page.clock.fastForward(59 * 60_000);
    // Becoming active needs a change of state, so the app is first sent to the background.
    await app.native.setAppActive(false);
    await app.native.setAppActive(true);
    // A wrongly started check gets a second of page time to show up before the count is read.
    await app.page.clock.runFor(1_000);
    expect(await app.updates.checks()).toHaveLength(1);

    // 59 and 2 minutes make 61, just past the hour.
    await app.page.clock.fastForward(2 * 60_000);
    await app.native.setAppActive(false);
    await app.native.setAppActive(true);
    await expect.poll(async () => (await app.updates.checks()).length).toBe(2);
  });

  it('sends the downloaded bundle version when one runs', async () => {
    const app = await openApp({
      platform: 'android',
      now: '2026-12-01T10:00:00',
      bundle: { id: 'abc123', version: '26.3.7' },
    });
    await startAndCheck(app);
    const [check] = await app.updates.checks();
    // The two versions part here: nativeVersion stays that of the installed app while version
    // follows the running bundle.
    expect(JSON.parse(check.body)).toMatchObject({ nativeVersion: '26.3.0', version: '26.3.7' });
  });

  it('never checks from the web page', async () => {
    const app = await openApp({ platform: 'web', now: '2026-12-01T10:00:00' });
    await app.page.clock.runFor(5_000);
    await countdownText(app.page);
    // An absent request cannot be polled for, so a short real wait gives a stray one time to
    // arrive.
    await app.page.waitForTimeout(300);
    expect(await app.updates.checks()).toEqual([]);
  });
});
