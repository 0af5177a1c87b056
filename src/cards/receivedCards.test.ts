/*
 * Covers the path of the cards from download to screen: the fetch and its failures, the reading of
 * raw entries, the column layout, the note under the intro and the printed date. Most cases call
 * the pure functions with small literal inputs. The fetch cases replace the global `fetch` and let
 * the real parsing run behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatLongDate } from '../advent';
import { ADVENT_YEAR } from '../core/store';
import { chooseCardsNote } from './cardsNote';
import { getFeedYear } from './feedYear';
import { galleryColumnCount, placeInColumns } from './galleryLayout';
import { buildCardsFeed, CardsFeedError, fetchReceivedCards, formatLocation } from './receivedCards';

/**
 * A complete, valid raw entry; `extra` is spread last, so a test names only the fields it wants to
 * spoil.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  filename: `${id}.jpg`,
  aspectRatio: 1,
  date: '2026-12-01',
  country: 'GB',
  state: '',
  city: 'York',
  ...extra,
});
const countries = { en: { GB: 'United Kingdom', FR: 'France' } };
const LOCATION = 'https://cards.example/2026/cards/';

describe('buildCardsFeed', () => {
  it('numbers the cards from the top of the list down to 1', () => {
    const feed = buildCardsFeed({ cards: [entry('c'), entry('b'), entry('a')], countries }, 'en', LOCATION);
    expect(feed.cards.map((card) => [card.id, card.number])).toEqual([
      ['c', 3],
      ['b', 2],
      ['a', 1],
    ]);
    // The count comes from the table of country names and not from the cards: all three entries
    // are from GB, yet the table has two names.
    expect(feed.countryCount).toBe(2);
    expect(feed.cards[0].urls).toEqual({
      thumbnail: `${LOCATION}images/thumbs/c.jpg`,
      fullSize: `${LOCATION}images/full/c.jpg`,
    });
  });

  it('fails without country names in the current language', () => {
    // An empty card list is fine in itself; what fails here is the missing `en` table, first
    // beside another language and then with no `countries` at all.
    expect(() => buildCardsFeed({ cards: [], countries: { de: {} } }, 'en', LOCATION)).toThrow(CardsFeedError);
    expect(() => buildCardsFeed({ cards: [] }, 'en', LOCATION)).toThrow(CardsFeedError);
  });

  it('skips entries it cannot show and keeps odd fields as plain text', () => {
    const list = {
      countries,
      cards: [
        entry('ok'),
        { ...entry('no-file'), filename: undefined },
        entry('', {}),
        null,
        'card',
        entry('flat', { aspectRatio: 0 }),
        entry('upside', { aspectRatio: -2 }),
        entry('strange', { aspectRatio: 'wide', country: 'ZZ', city: '<img src=x onerror=alert(1)>' }),
        entry('path', { filename: '../../secret?x=1#y' }),
      ],
    };
    const feed = buildCardsFeed(list, 'en', LOCATION);
    expect(feed.cards.map((card) => card.id)).toEqual(['ok', 'flat', 'upside', 'strange', 'path']);
    // Numbers are given after the unusable entries are dropped, so the five that remain run from 5
    // to 1 without gaps.
    expect(feed.cards.map((card) => card.number)).toEqual([5, 4, 3, 2, 1]);
    // Zero, a negative number and a string all fall back to 1, which also keeps the layout's
    // division by the ratio finite.
    expect(feed.cards.slice(1, 4).map((card) => card.aspectRatio)).toEqual([1, 1, 1]);
    expect(feed.cards[3].location).toMatchObject({ emoji: '(ZZ)', formatted: '<img src=x onerror=alert(1)>' });
    // The slashes, `?` and `#` are percent-encoded, so the whole name stays one path segment and
    // cannot climb out of the folder or start a query.
    expect(feed.cards[4].urls.fullSize).toBe(`${LOCATION}images/full/..%2F..%2Fsecret%3Fx%3D1%23y`);
  });
});

describe('formatLocation', () => {
  it.each([
    ['city, empty state and FR', { city: 'Lyon', state: '', country: 'FR' }, '🇫🇷', 'Lyon, France'],
    ['state only', { city: '', state: 'Bavaria', country: 'DE' }, '🇩🇪', 'Bavaria'],
    ['a code without a flag', { city: 'Nowhere', state: '', country: 'QQ' }, '(QQ)', 'Nowhere'],
    ['nothing', { city: '', state: '', country: '' }, '', ''],
  ])('%s', (_name, place, emoji, formatted) => {
    // `DE` has no name in this table, so its row keeps the flag while the text is the state alone.
    expect(formatLocation(place, countries.en)).toMatchObject({ emoji, formatted });
  });
});

describe('fetchReceivedCards', () => {
  afterEach(() => vi.unstubAllGlobals());
  // A new `Response` is made for each call, since a body can be read only once.
  const answer = (body: string, status = 200) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status })),
    );

  it('asks for the feed year past every cache', async () => {
    answer(JSON.stringify({ cards: [entry('a')], countries }));
    // The address ends in the current time in milliseconds; fixing it makes the ending
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    // Only the month of this date matters to the feed year: January gives `ADVENT_YEAR - 1`,
    // whatever year the date carries.
    const feed = await fetchReceivedCards(new Date(ADVENT_YEAR + 1, 0, 2, 12));
    expect(feed.cards).toHaveLength(1);
    expect(vi.mocked(fetch).mock.calls[0][0]).toMatch(new RegExp(`/${ADVENT_YEAR - 1}/cards/cards\\.json\\?1234$`));
    vi.restoreAllMocks();
  });

  // The rows stop at different checks. The 404 has valid JSON and fails on its status alone, while
  // the last row passes both status and parsing and fails in `buildCardsFeed`.
  it.each([
    ['a server error', 'oops', 500],
    ['a missing file', '{}', 404],
    ['bad JSON', '{"cards": [', 200],
    ['no country names', JSON.stringify({ cards: [] }), 200],
  ])('fails on %s', async (_name, body, status) => {
    answer(body, status);
    await expect(fetchReceivedCards(new Date(2026, 11, 20))).rejects.toBeInstanceOf(CardsFeedError);
  });
});

describe('gallery layout', () => {
  it.each([
    [375, 3],
    [400, 3],
    [480, 4],
    [100, 1],
  ])('a window %i px wide has %i columns', (width, columns) => {
    // 375 / 120 is 3.125, rounded down to 3; 480 is exactly four columns; 100 gives 0, which is
    // raised to 1.
    expect(galleryColumnCount(width)).toBe(columns);
  });

  it('puts each card in the shortest column, the leftmost of equals', () => {
    // The relative heights are 1, 2, 0.5 and 1. The first three cards fill the empty columns from
    // the left, and the fourth goes to the third column, the shortest at 0.5.
    const cards = [1, 0.5, 2, 1].map((aspectRatio, index) => ({ id: index + 1, aspectRatio }));
    expect(placeInColumns(cards, 3).map((column) => column.map((card) => card.id))).toEqual([[1], [2], [3, 4]]);
  });
});

describe('the note under the intro', () => {
  // The limits are strict and lie at local midnight: 250 cards are not below 250, and ten in the
  // morning on 22 December is already past the end of the postal notice.
  it.each([
    ['20 December, 200 cards', new Date(2026, 11, 20, 10), 200, 2026, 'POSTAL_DELAYS'],
    ['20 December, 250 cards', new Date(2026, 11, 20, 10), 250, 2026, 'SEND_A_CARD'],
    ['22 December', new Date(2026, 11, 22, 10), 10, 2026, 'SEND_A_CARD'],
    ['24 December', new Date(2026, 11, 24, 10), 10, 2026, 'OFFICE_CLOSED'],
    ['2 January', new Date(2027, 0, 2, 10), 900, getFeedYear(new Date(2027, 0, 2), 2027), 'OFFICE_CLOSED'],
    ['7 January', new Date(2027, 0, 7, 10), 900, 2026, 'SEND_A_CARD'],
  ])('%s', (_name, now, count, feedYear, note) => {
    expect(chooseCardsNote(now, count, feedYear)).toBe(note);
  });

  it('reads the previous feed year in January', () => {
    expect(getFeedYear(new Date(2027, 0, 2), 2027)).toBe(2026);
    expect(getFeedYear(new Date(2026, 11, 2), 2026)).toBe(2026);
  });
});

describe('arrival date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Pacific/Kiritimati', 'Europe/London', 'America/New_York', 'Pacific/Pago_Pago'])(
    'a date with a time of day stays on its day in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // At this moment it is already 21 December in Kiritimati, 14 hours ahead of UTC; the
      // expected day is the one written in the string.
      expect(formatLongDate('2026-12-20T23:45:00Z')).toBe('December 20, 2026');
      // This is 10:15 UTC, still 19 December in Pago Pago, so converting to local time would miss
      // the written day in the other direction.
      expect(formatLongDate('2026-12-20T00:15:00-10:00')).toBe('December 20, 2026');
    },
  );
});
