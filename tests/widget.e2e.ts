/*
 * Checks the JSON text that the app passes to the native widget update: its content, how often it
 * is sent, and that the web page stays quiet about it. The tests start the app, wait for the
 * countdown to show, and then read the recorded native calls or the console.
 */
import { describe, expect, it } from 'vitest';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { countdownText, openApp } from './support/app';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';

/**
 * Returns the payload of every recorded call, so comparing with a one-item list checks the count
 * as well as the text.
 */
const sentTexts = async (app: Awaited<ReturnType<typeof openApp>>) =>
  (await app.native.calls('WidgetUpdate.update')).map((call) => (call.options as { data: string }).data);

const screen = (id: string, background: string, units: string[], variant = 'basic') => ({
  id,
  background: { variant: background },
  box: {
    variant: 'basic',
    decoration: null,
    backgroundColor: '#d63031',
    friend: null,
    topOffset: { portrait: null, landscape: null },
  },
  text: { variant, timeUnits: units, flipColor: '#2d3436' },
  snow: { enabled: false },
});

describe('home-screen widget data', () => {
  it('is sent once at start with the exact text, and not again for changes it does not show', async () => {
    const app = await openApp({ platform: 'android' });
    await countdownText(app.page);
    // The update may arrive after the countdown is drawn, hence the polling. Payloads are compared
    // as raw strings, so key order matters too.
    await expect
      .poll(() => sentTexts(app))
      .toEqual([
        '{"countdownTarget":25,"themes":{"background":"snowman","text":"basic"},"snow":true,"darkMode":"auto"}',
      ]);
    // The open counter and a return to the app change nothing the widget shows.
    await app.native.setAppActive(false);
    await app.native.setAppActive(true);
    // A call that should not happen cannot be polled for, so an unwanted second one gets 200 ms to
    // appear.
    await app.page.waitForTimeout(200);
    expect(await sentTexts(app)).toHaveLength(1);
  });

  it('describes the active screen of a stored record, with a lone day count as sleeps', async () => {
    // Screen `b` is active, so `fireplace` is expected and nothing from `a`. Its only unit is
    // `DAY`, which turns `vertical` into `sleeps`.
    const stored = encodeRecord({
      settings: { darkMode: 'always', countdownTarget: 24 },
      countdown: {
        screens: [screen('a', 'market', ['WEEK', 'DAY'], 'flip'), screen('b', 'fireplace', ['DAY'], 'vertical')],
        activeScreenId: 'b',
      },
      [ADVENT_YEAR_KEY]: {},
    });
    const app = await openApp({ platform: 'android', preferences: { [PERSIST_KEY]: stored } });
    await countdownText(app.page);
    await expect
      .poll(() => sentTexts(app))
      .toEqual([
        '{"countdownTarget":24,"themes":{"background":"fireplace","text":"sleeps"},"snow":false,"darkMode":"always"}',
      ]);
  });

  it('is not sent from the web page', async () => {
    const app = await openApp({ platform: 'web' });
    await countdownText(app.page);
    expect(app.consoleMessages.filter((m) => m.text.includes('widget'))).toEqual([]);
  });
});
