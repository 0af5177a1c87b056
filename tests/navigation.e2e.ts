/*
 * Drives the running app in a browser page and checks how a user moves through it: by the side
 * menu, by Android's back button, by deep links, and before the router's code has loaded. A test
 * opens the app through `openApp` with a platform and, where it matters, a clock, stored
 * preferences or a start path, then waits until the first screen is drawn. It acts through clicks
 * or emitted native events and reads the outcome from data attributes, the address and the log of
 * native calls. Results that arrive later are polled, and an empty call log shows what must not
 * have happened.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { COUNTDOWN_SELECTOR, countdownText, openApp } from './support/app';
import { encodeRecord, PERSIST_KEY } from './support/storedRecord';

/** A stored record in which the given gifts have been opened. */
const openedDays = (...days: number[]) => ({
  [PERSIST_KEY]: encodeRecord({ [ADVENT_YEAR_KEY]: { unlockedDays: Object.fromEntries(days.map((d) => [d, true])) } }),
});

/**
 * The element stays in the document while the menu is closed, so tests read its state from
 * `data-open` and `data-visible`, not from its presence.
 */
const menu = (page: Page) => page.locator('.side-menu');

/** A modal as every sheet of the app marks itself; its close button counts its presses. */
const openFixtureModal = (page: Page, withCloseButton: boolean) =>
  page.evaluate((withClose) => {
    // This function is sent to the browser and runs there, so it cannot see the test's variables;
    // the flag has to travel as the argument of `evaluate`.
    const modal = document.createElement('div');
    modal.className = 'tw-modal';
    if (withClose) {
      const close = document.createElement('button');
      close.className = 'tw-modal-close-button';
      // The press is counted before the modal removes itself, so a test can tell a press of the
      // button from a modal that vanished in another way. The removal also leaves the page free
      // for a second fixture.
      close.onclick = () => {
        (window as unknown as { closePresses: number }).closePresses += 1;
        modal.remove();
      };
      modal.append(close);
    }
    // The count lives on `window` so that a later `evaluate` can read it. It goes back to 0 with
    // each new modal, so presses of an earlier one are forgotten.
    (window as unknown as { closePresses: number }).closePresses = 0;
    document.body.append(modal);
  }, withCloseButton);

/**
 * Needs `openFixtureModal` to have run in the same page load; before that the property is
 * undefined, not 0.
 */
const closePresses = (page: Page) => page.evaluate(() => (window as unknown as { closePresses: number }).closePresses);

describe('side menu', () => {
  it('opens from the header, highlights the current screen and closes from the backdrop', async () => {
    const app = await openApp({ platform: 'web' });
    // Waiting for the countdown's text first makes sure the app has drawn, so that the reads
    // below, which check only once, do not run against an empty page.
    await countdownText(app.page);
    expect(await menu(app.page).getAttribute('data-visible')).toBe('false');

    await app.page.click('[data-testid="menu-button"]');
    await expect.poll(() => menu(app.page).getAttribute('data-open')).toBe('true');
    // The countdown lives at '/', so the highlighted item has to be the one labelled Countdown.
    expect(await app.page.locator('.side-menu-links').getAttribute('data-active-path')).toBe('/');
    expect(await app.page.locator('.side-menu-item[data-active]').textContent()).toContain('Countdown');

    // A raw mouse click at a point of the page, not on an element, so it lands on whatever covers
    // that spot. It depends on the viewport being wider than 380 pixels and on the menu's panel
    // not reaching that far.
    await app.page.mouse.click(380, 400);
    expect(await menu(app.page).getAttribute('data-open')).toBe('false');
    // It stays drawn while it slides out, then hides.
    expect(await menu(app.page).getAttribute('data-visible')).toBe('true');
    // `data-open` changes at once and `data-visible` follows later, which is why the first is read
    // directly and this one is polled.
    await expect.poll(() => menu(app.page).getAttribute('data-visible')).toBe('false');
  });

  it('raises the customise event on the home screen from its Customise button', async () => {
    const app = await openApp({ platform: 'web' });
    await countdownText(app.page);
    await app.page.evaluate(() => {
      // The counter and its listener must be in place before the button is pressed, because an
      // event raised earlier would be lost.
      (window as unknown as { customised: number }).customised = 0;
      window.addEventListener('CUSTOMISE_HOME_SCREEN', () => {
        (window as unknown as { customised: number }).customised += 1;
      });
    });
    await app.page.click('[data-testid="menu-button"]');
    await app.page.click('[data-testid="customise-button"]');
    // The count has to be exactly 1, so a button that raises the event twice in a row is not taken
    // for a working one. The menu must have closed as well, which the next check covers.
    await expect.poll(() => app.page.evaluate(() => (window as unknown as { customised: number }).customised)).toBe(1);
    expect(await menu(app.page).getAttribute('data-open')).toBe('false');
  });
});

describe('advent links of the side menu', () => {
  it('show only once their gift has been opened, and lead to their screen', async () => {
    const before = await openApp({ platform: 'web', now: '2026-12-10T12:00:00' });
    await countdownText(before.page);
    await before.page.click('[data-testid="menu-button"]');
    expect(await before.page.locator('.side-menu-item[data-group="adventSub"]').count()).toBe(0);

    // Same platform and same day as the first app; only the stored record differs, with gift 3
    // opened. The links must therefore come from the opened gift and not from the date alone.
    const after = await openApp({ platform: 'web', now: '2026-12-10T12:00:00', preferences: openedDays(3) });
    await countdownText(after.page);
    await after.page.click('[data-testid="menu-button"]');
    const challenges = after.page.locator('.side-menu-item[data-group="adventSub"]', { hasText: 'Challenges' });
    // `count()` does not wait, so without this line the check for zero end dates could pass simply
    // because the item was not drawn yet.
    await challenges.waitFor();
    // Inside Advent the sub-links carry no end date.
    expect(await challenges.locator('.side-menu-until').count()).toBe(0);
    await challenges.locator('a').click();
    await expect.poll(() => new URL(after.page.url()).pathname).toBe('/challenges');
    await expect
      .poll(() => after.page.locator('.side-menu-links').getAttribute('data-active-path'))
      .toBe('/challenges');
  });

  it('ask before leaving a game in progress, and stay when the user cancels', async () => {
    const app = await openApp({ platform: 'android', now: '2026-12-10T12:00:00', preferences: openedDays(3) });
    await countdownText(app.page);
    // The marker a game screen carries while a game runs.
    await app.page.evaluate(() =>
      document.body.append(Object.assign(document.createElement('div'), { className: 'screen-warn-before-leave' })),
    );
    // The answer must be set before the link is pressed, since the app asks for it during that
    // press.
    await app.native.setResult('Dialog.confirm', { value: false });
    await app.page.click('[data-testid="menu-button"]');
    await app.page.locator('.side-menu-item', { hasText: 'Challenges' }).locator('a').click();
    // The confirmation request is the signal that the press has been handled. Only then does an
    // unchanged address mean that the app stayed, and not that it had yet to react.
    await expect.poll(async () => (await app.native.calls('Dialog.confirm')).length).toBe(1);
    expect((await app.native.calls('Dialog.confirm'))[0].options).toMatchObject({
      title: 'Game in progress',
      okButtonTitle: 'Yes, end game',
      cancelButtonTitle: 'Cancel',
    });
    expect(new URL(app.page.url()).pathname).toBe('/');
    // The menu stays open after a cancel, and the second press below relies on it: it clicks the
    // link again without opening the menu first.
    expect(await app.page.locator('.side-menu').getAttribute('data-open')).toBe('true');

    // The marker element is still in the page, so the app asks a second time. With the answer now
    // true, the same press leads to the screen.
    await app.native.setResult('Dialog.confirm', { value: true });
    await app.page.locator('.side-menu-item', { hasText: 'Challenges' }).locator('a').click();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/challenges');
  });

  it('say until when they last outside Advent', async () => {
    const app = await openApp({ platform: 'web', now: '2026-12-27T12:00:00', preferences: openedDays(3) });
    await countdownText(app.page);
    await app.page.click('[data-testid="menu-button"]');
    // Several sub-links can match here, and Playwright refuses to read the text of a locator that
    // matches more than one element, hence `first()`.
    const until = app.page.locator('.side-menu-item[data-group="adventSub"] .side-menu-until').first();
    expect(await until.textContent()).toBe('until Dec 31');
  });
});

describe('Android back button', () => {
  it('with the menu open only closes the menu, even with a modal open', async () => {
    const app = await openApp({ platform: 'android' });
    await countdownText(app.page);
    await app.page.click('[data-testid="menu-button"]');
    // The modal is added after the menu has been opened, so both are open when the back button
    // arrives and the test can see which of them answers it.
    await openFixtureModal(app.page, true);
    await app.native.emit('App', 'backButton', { canGoBack: false });
    await expect.poll(() => menu(app.page).getAttribute('data-open')).toBe('false');
    // One press may do one thing only: the menu closed, so the modal's button must still be at 0
    // presses and the app must not have gone to the background.
    expect(await closePresses(app.page)).toBe(0);
    expect(await app.native.calls('Util.backToHomeScreen')).toEqual([]);
  });

  it('presses the close button of an open modal, and leaves one without a button alone', async () => {
    const app = await openApp({ platform: 'android' });
    await countdownText(app.page);
    await openFixtureModal(app.page, true);
    await app.native.emit('App', 'backButton', { canGoBack: false });
    await expect.poll(() => closePresses(app.page)).toBe(1);

    // The first modal has removed itself by now, so this one is the only fixture in the page.
    // Without a close button there is nothing to press, yet the open modal must still keep the app
    // from leaving.
    await openFixtureModal(app.page, false);
    await app.native.emit('App', 'backButton', { canGoBack: false });
    // Nothing visible changes in this case, so there is no state to poll for; a short pause gives
    // a wrong reaction time to show up in the call log.
    await app.page.waitForTimeout(100);
    expect(await app.native.calls('Util.backToHomeScreen')).toEqual([]);
  });

  it('steps out of the customisation panel one level at a time before it leaves the app', async () => {
    const app = await openApp({ platform: 'android' });
    await countdownText(app.page);
    // Raises the event directly, as the menu's Customise button does, which keeps the menu out of
    // this test.
    await app.page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
    const panel = app.page.locator('.customisation-panel');
    await app.page.locator('.customise-option[data-mode="box"]').click();
    await expect.poll(() => panel.getAttribute('data-mode')).toBe('box');

    // Three presses undo three levels: `data-mode` goes from 'box' to 'none', then the panel
    // disappears, and only the third sends the app to the background. Each step is awaited before
    // the next press, or two presses could fall on the same level.
    await app.native.emit('App', 'backButton', { canGoBack: false });
    await expect.poll(() => panel.getAttribute('data-mode')).toBe('none');
    await app.native.emit('App', 'backButton', { canGoBack: false });
    await expect.poll(() => panel.count()).toBe(0);
    expect(await app.native.calls('Util.backToHomeScreen')).toEqual([]);

    await app.native.emit('App', 'backButton', { canGoBack: false });
    await expect.poll(async () => (await app.native.calls('Util.backToHomeScreen')).length).toBe(1);
  });

  it('on the countdown sends the app to the background', async () => {
    const app = await openApp({ platform: 'android' });
    await countdownText(app.page);
    await app.native.emit('App', 'backButton', { canGoBack: false });
    await expect.poll(async () => (await app.native.calls('Util.backToHomeScreen')).length).toBe(1);
  });

  it('on another screen goes back in history', async () => {
    const app = await openApp({ platform: 'android', now: '2026-12-10T12:00:00', preferences: openedDays(3) });
    await countdownText(app.page);
    await app.page.click('[data-testid="menu-button"]');
    await app.page.locator('.side-menu-item', { hasText: 'Challenges' }).locator('a').click();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/challenges');
    // The address changes before the screen has to be drawn, so the test also waits for the
    // screen's own content before it presses back.
    await app.page.locator('.challenges-overall').waitFor();
    // `canGoBack` is true here, unlike in the other tests, because the menu link has added an
    // entry to the history.
    await app.native.emit('App', 'backButton', { canGoBack: true });
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/');
    expect(await app.native.calls('Util.backToHomeScreen')).toEqual([]);
  });

  it('is not listened to on iOS', async () => {
    const app = await openApp({ platform: 'ios' });
    await countdownText(app.page);
    expect((await app.native.state()).listeners).not.toContain('App.backButton');
  });
});

describe('deep links', () => {
  it('ignores names it does not know, at launch and while running', async () => {
    const app = await openApp({ platform: 'android', launchUrl: 'tinselwick://advent26' });
    await countdownText(app.page);
    await app.native.emit('App', 'appUrlOpen', { url: 'tinselwick://nowhere' });
    // The path is '/' from the start, so polling for it would succeed at once and prove nothing.
    // The pause lets a wrong navigation happen first.
    await app.page.waitForTimeout(100);
    expect(new URL(app.page.url()).pathname).toBe('/');
    expect(app.pageErrors).toEqual([]);
  });
});

/**
 * Holds back the router's code, which the countdown is drawn without: until `release()` the app
 * runs as it does in the moment between its first paint and the router's arrival.
 */
async function holdRouter(page: Page) {
  const held: Route[] = [];
  let released = false;
  // Until the release, a request is put aside and neither answered nor failed, so for the page the
  // script is simply still loading. `void` drops the number that `push` returns, as the handler
  // has no result to give.
  await page.route(/\/assets\/router-[\w-]+\.js$/, (route) => (released ? route.continue() : void held.push(route)));
  return {
    // True once the page has requested the router at least once, which shows that the pattern
    // matched and the hold is really in effect.
    asked: () => held.length > 0,
    release: async () => {
      // The flag is raised before the held requests go on. A request arriving during the wait
      // below then passes straight through and is not put aside with nobody left to free it.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

describe('before the router has arrived', () => {
  it("opens the gift's screen from the gift link tapped at once, and the countdown again on the way back", async () => {
    // Assigned inside `beforeLoad`, which the type checker cannot follow, hence the `!`. It may be
    // used only after `openApp` has finished.
    let router!: Awaited<ReturnType<typeof holdRouter>>;
    const app = await openApp({
      platform: 'web',
      now: '2026-12-05T10:00:00',
      // The hold has to be set up before the page loads, or the router's script could slip through
      // unheld.
      beforeLoad: async (page) => void (router = await holdRouter(page)),
    });
    await countdownText(app.page);
    await expect.poll(router.asked).toBe(true);

    // The gift swings, so it never stands still for the usual checks before a click.
    await app.page.click('.gift-link', { force: true });
    // The address and the removal of the countdown are both checked while the router is still
    // held, so the tap must take effect without it. The clock stands on December 5, which gives
    // '/gifts/5'.
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/gifts/5');
    await app.page.locator(COUNTDOWN_SELECTOR).waitFor({ state: 'detached' });

    await router.release();
    await app.page.locator('[data-screen="gifts"]').waitFor();
    await app.page.goBack();
    await countdownText(app.page);
    // Exactly one: the countdown drawn without the router and the one drawn on the way back must
    // not end up side by side.
    expect(await app.page.locator(COUNTDOWN_SELECTOR).count()).toBe(1);
    expect(await app.page.locator('[data-screen="gifts"]').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it("sends the app to the background on Android's back button", async () => {
    // The hold is never released in this test, so the back button has to work without any of the
    // router's code.
    const app = await openApp({ platform: 'android', beforeLoad: async (page) => void (await holdRouter(page)) });
    await countdownText(app.page);
    await app.native.emit('App', 'backButton', { canGoBack: false });
    await expect.poll(async () => (await app.native.calls('Util.backToHomeScreen')).length).toBe(1);
  });

  it('keeps the menu button: the menu opens once the router has arrived', async () => {
    let router!: Awaited<ReturnType<typeof holdRouter>>;
    const app = await openApp({ platform: 'web', beforeLoad: async (page) => void (router = await holdRouter(page)) });
    await countdownText(app.page);
    // The press comes while the router is held and is not repeated after the release, so the menu
    // can open only if the app has remembered it.
    await app.page.click('[data-testid="menu-button"]');
    await router.release();
    await expect.poll(() => menu(app.page).getAttribute('data-visible')).toBe('true');
  });
});

describe('a start at another screen’s address', () => {
  it('draws that screen, and the countdown once the menu leads there', async () => {
    const app = await openApp({ platform: 'web', path: '/settings' });
    await app.page.locator('[data-screen="settings"]').waitFor();
    await app.page.click('[data-testid="menu-button"]');
    await app.page.locator('.side-menu-item', { hasText: 'Countdown' }).locator('a').click();
    await countdownText(app.page);
    expect(new URL(app.page.url()).pathname).toBe('/');
    // Both counts matter: the start screen must be gone, not merely covered, and the countdown
    // must be there once.
    expect(await app.page.locator('[data-screen="settings"]').count()).toBe(0);
    expect(await app.page.locator(COUNTDOWN_SELECTOR).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});
