/*
 * Checks the received-cards screen against a cards server whose answers each test chooses. An app
 * is opened first, its client id ties the answers to that app alone, and only then does the page
 * go to the cards screen, which asks for the list. The tests follow that list through the gallery,
 * the dialog and the stored record, and count the requests to see retries. The page's clock is
 * moved by hand to get past the retry delay.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { openApp, type OpenAppOptions } from './support/app';
import { seriousAccessibilityFindings } from './support/axe';
import { cardsServerClient, type CardsListAnswer } from './support/cardsServer';
import { decodeRecord, PERSIST_KEY } from './support/storedRecord';

/** The screen's code and its first request may take a while on a busy machine. */
const LOADED = { timeout: 15_000 };

const tiles = (page: Page) => page.locator('.cards-tile');
const NOW = '2026-12-20T12:00:00';

/** Opens the cards screen with the cards server answering as given for this app alone. */
async function openCards(answers: CardsListAnswer[] = [{ kind: 'sample' }], options: OpenAppOptions = {}) {
  // The order matters: the client id exists only once the app is open, and the answers must be set
  // before the cards screen sends its first request.
  const app = await openApp({ now: NOW, ...options });
  const cards = cardsServerClient(app.updates.clientId);
  await cards.respondWith(...answers);
  await app.goto('/cards');
  return { ...app, cards };
}

/** Moves to another screen without loading the page again. */
const inAppNavigation = (page: Page, path: string) =>
  page.evaluate((target) => {
    // `pushState` changes the address without firing an event, so `popstate` is sent by hand to
    // make the app follow. Loading the address instead would lose the cards held in memory.
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/**
 * Keeps only the requests for the list itself, so others in the log do not disturb the retry
 * counts.
 */
const listRequests = async (cards: ReturnType<typeof cardsServerClient>) =>
  (await cards.requests()).filter((request) => request.path.endsWith('/cards.json'));

describe('received cards', () => {
  it('shows the sample cards, opens one full size and counts a card viewed twice once', async () => {
    const app = await openCards();
    await tiles(app.page).first().waitFor();
    // `count` does not wait for anything, which is why the first tile is awaited before it.
    expect(await tiles(app.page).count()).toBe(44);
    expect(await app.page.locator('.cards-intro p').first().textContent()).toContain(
      "So far I've received 44 cards from 21 countries.",
    );
    expect(await app.page.locator('.cards-note').getAttribute('data-note')).toBe('POSTAL_DELAYS');
    // Three columns on a 390 px phone, the newest card first in the first column.
    expect(await app.page.locator('.cards-gallery-column').count()).toBe(3);
    const newest = app.page.locator('.cards-gallery-column').first().locator('.cards-tile').first();
    expect(await newest.locator('.cards-tile-number').textContent()).toBe('44');

    // The same card is opened in two rounds, so that the stored ids below can show that the second
    // view adds nothing.
    for (let time = 0; time < 2; time += 1) {
      await newest.click();
      const dialog = app.page.getByRole('dialog');
      await dialog.waitFor();
      expect(await dialog.locator('h2').textContent()).toBe('Card #44');
      expect(await dialog.locator('.card-dialog-location').textContent()).toMatch(/^\S+ .+/);
      expect(await dialog.locator('.card-dialog-date').textContent()).toMatch(/^December \d+, 2026$/);
      // `complete` is also true for an image that failed, but its natural width is then 0. Only a
      // loaded picture gives a number above 0.
      await expect
        .poll(() => dialog.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
        .toBeGreaterThan(0);
      expect(await dialog.locator('img').getAttribute('src')).toMatch(/\/images\/full\/card-044\.jpg$/);
      await dialog.locator('.tw-modal-close-button').click();
      // The dialog must be gone before the next round, or it could cover the tile and be taken for
      // the newly opened one.
      await dialog.waitFor({ state: 'detached' });
    }
    await expect
      .poll(
        async () =>
          decodeRecord((await app.preferences())[PERSIST_KEY])[ADVENT_YEAR_KEY].challenges.countIds.viewedCards,
      )
      .toEqual(['sample-044']);
  });

  it('shows the failed state after one retry, and Try again recovers', async () => {
    // The answers are used in order: the first request and its automatic retry take the two
    // failures, and Try again gets the sample.
    const app = await openCards([
      { kind: 'text', body: 'down', status: 500 },
      { kind: 'text', body: 'down', status: 500 },
      { kind: 'sample' },
    ]);
    await app.page.locator('.cards-spinner').waitFor();
    // The first request must have gone out before the clock is moved, because the retry delay only
    // begins after that request has failed.
    await expect.poll(async () => (await listRequests(app.cards)).length, LOADED).toBe(1);
    await app.page.clock.fastForward(4000);
    await app.page.getByRole('heading', { name: 'Could not load Christmas cards' }).waitFor();
    // Exactly two requests: the first and one retry. Any further automatic attempt would also use
    // up the sample meant for Try again.
    expect((await listRequests(app.cards)).length).toBe(2);
    await app.page.getByRole('button', { name: 'Try again' }).click();
    await tiles(app.page).first().waitFor();
    expect(await tiles(app.page).count()).toBe(44);
  });

  // The first body breaks off and cannot be parsed. The second parses well but has no `countries`,
  // so it fails only if the content is checked too.
  it.each<[string, CardsListAnswer]>([
    ['bad JSON', { kind: 'text', body: '{"cards": [' }],
    ['a list without country names', { kind: 'list', list: { cards: [] } }],
  ])('treats %s as a failure', async (_name, answer) => {
    const app = await openCards([answer]);
    await expect.poll(async () => (await listRequests(app.cards)).length, LOADED).toBe(1);
    await app.page.clock.fastForward(4000);
    await app.page.getByRole('heading', { name: 'Could not load Christmas cards' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps the shown cards when a later fetch fails', async () => {
    const app = await openCards([{ kind: 'sample' }, { kind: 'text', body: 'down', status: 500 }]);
    await tiles(app.page).first().waitFor();
    // Away and back inside the page: the screen asks again, and the server now fails.
    await inAppNavigation(app.page, '/');
    // Waiting for the tiles to go proves that the screen was left; otherwise the next wait could
    // be met by the old ones.
    await tiles(app.page).first().waitFor({ state: 'detached' });
    await app.page.evaluate(() => history.back());
    await tiles(app.page).first().waitFor();
    await app.page.clock.fastForward(4000);
    // At least two, not exactly two: the retry of the failed fetch may or may not have been logged
    // by now.
    await expect.poll(async () => (await listRequests(app.cards)).length, LOADED).toBeGreaterThanOrEqual(2);
    expect(await tiles(app.page).count()).toBe(44);
    expect(await app.page.getByRole('heading', { name: 'Could not load Christmas cards' }).count()).toBe(0);
  });

  it('shows a hostile list as plain text and never crashes the gallery', async () => {
    // Mixes markup in the country name, city and filename with wrong types, missing fields and
    // impossible aspect ratios, so that one list tries both the text output and the layout.
    const hostile = {
      countries: { en: { FR: '<b id="injected">France</b>' } },
      cards: [
        {
          id: 'a',
          filename: 'card-001.jpg',
          aspectRatio: 0,
          date: '2026-12-01',
          country: 'FR',
          state: '',
          city: '<img src=x onerror="window.__pwned=1">',
        },
        { id: 'b', aspectRatio: 1, date: '2026-12-01', country: 'GB' },
        { id: 'c', filename: 'card-002.jpg', aspectRatio: -3, date: 'soon', country: 'QQ', state: 42, city: null },
        { id: 'd', filename: '"><script>window.__pwned=2</script>', aspectRatio: 'wide', country: 'de' },
        'not a card',
      ],
    };
    const app = await openCards([{ kind: 'list', list: hostile }]);
    await tiles(app.page).first().waitFor();
    // Five entries give three tiles: a bad ratio, date or state does not cost a card its place,
    // while the entry without a filename and the bare string have no picture to show.
    expect(await tiles(app.page).count()).toBe(3);
    await tiles(app.page).first().click();
    const dialog = app.page.getByRole('dialog');
    expect(await dialog.locator('.card-dialog-location').textContent()).toContain('<img src=x');
    expect(await app.page.locator('#injected').count()).toBe(0);
    // Still undefined only if neither the image's error handler nor the script in the filename has
    // run.
    expect(await app.page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the send-a-card modal from the header with the address and the donation', async () => {
    const app = await openCards();
    await app.page.getByRole('button', { name: 'Send me a card!' }).click();
    const modal = app.page.getByRole('dialog', { name: 'Send me a card!' });
    await modal.waitFor();
    expect(await modal.locator('address').innerText()).toContain('Zembrit');
    expect(await modal.textContent()).toContain("For every card I receive, I'll be giving £3 ($4; €3.40) to UNICEF");
    await modal.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'detached' });
  });

  // `as const` keeps the two literal types, which the `colorScheme` option needs; a plain array
  // would widen them to `string`.
  it.each(['light', 'dark'] as const)(
    'has no serious accessibility findings, dialog open, in %s mode',
    async (colorScheme) => {
      const app = await openCards([{ kind: 'sample' }], { colorScheme });
      await tiles(app.page).first().waitFor();
      expect(await seriousAccessibilityFindings(app.page)).toEqual([]);
      await tiles(app.page).first().click();
      await app.page.getByRole('dialog').locator('img').waitFor();
      // Read the colours once the dialog has faded in.
      await app.page.locator('.modal-sheet[data-state="open"]').waitFor();
      // This waits in real time, since the test's own timer does not follow the page's clock.
      // Colours read in the middle of the fade would give false contrast findings.
      await app.page.waitForTimeout(600);
      expect(await seriousAccessibilityFindings(app.page)).toEqual([]);
    },
  );
});
