/*
 * Runs AdventCalendar against the app store while the translations, the logger and the device
 * clock are replaced, and checks day states, feature checks, day content and the recording of
 * gifts. The tests steer the service through two shared holders: env.translations, refilled before
 * each test, and clock.now, which keeps its last value until a test sets it again. Most tests go
 * through start(), which fills the store, sets the clock, creates the service and only then moves
 * the clock to the moment under test. That order matters because the service fixes its year when
 * it is created and again in init().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adventActions, selectAdvent } from './state';
import { appStore } from '../core/store';
import { defaultSettings } from '../settings/state';
import { ADVENT_DAY_IDS, DayStatus } from './adventDays';
import { AdventCalendar, type DayExtrasSource } from './AdventService';
import { clock as deviceClock } from '../core/clock';
import { startAppStore } from '../testSupport/store';

/**
 * Vitest lifts vi.mock calls above the imports, so a factory can only use variables that were
 * lifted with it. vi.hoisted makes env exist by then.
 */
const env = vi.hoisted(() => ({ translations: {} as Record<string, unknown> }));

// The mock reads env.translations at call time, so a test may assign a whole new object, even
// after the service was created, and the next content lookup sees it.
vi.mock('../core/localisation', () => ({
  getTranslations: () => env.translations,
  getCurrentLanguage: () => 'en',
}));
vi.mock('../core/log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

/** Every day has texts; READ_BOOK carries its own link without a type, as the locale files do. */
function localeWithAllDays(): Record<string, unknown> {
  const days: Record<string, unknown> = {};
  // ADVENT_DAY_IDS is indexed by the day number itself, so the loop runs from 1 to 25 and not from
  // 0.
  for (let day = 1; day <= 25; day += 1) {
    const id = ADVENT_DAY_IDS[day];
    days[id] = { title: `Title ${id}`, description: `About ${id}` };
  }
  days.READ_BOOK = {
    title: 'Read',
    description: 'A book',
    links: [{ url: 'https://example.org/book', title: 'Read it' }],
  };
  // Day 7. The nested suggestion list lets a test check that callers get a deep copy, and the link
  // already has a type, which must survive the reading of the links.
  days.WATCH_A_MOVIE = {
    title: 'Movie',
    description: 'Watch',
    suggestions: {
      title: 'Mixer',
      placeholderText: '?',
      titleText: 'Why not',
      endText: 'Done',
      content: [{ text: 'A' }, { text: 'B' }],
    },
    links: [{ type: 'url', url: 'https://example.org/locale', title: 'From the locale' }],
  };
  days.UNUSED_DAY = { title: 'Never shown', description: '' };
  // The section name holds the year, and the service builds the key from the year it started in. A
  // service started in 2027 therefore finds no content here, although the texts are present.
  return { ADVENT: { CONTENT_2026: days } };
}

/**
 * Only SEND_CARDS brings links of its own. The other records carry an explicit `links: undefined`,
 * which a plain spread would copy over the locale's links; the service has to drop such fields
 * before merging.
 */
const extras: DayExtrasSource = {
  getCatalogueRecord: (id) =>
    id === 'SEND_CARDS'
      ? {
          imageId: 'cards',
          icon: '✉️',
          links: [{ type: 'modal', modalId: 'SEND_A_CARD', title: 'ADVENT.SEND_A_CARD' }],
        }
      : { imageId: `photo-${id}`, icon: '🎄', links: undefined },
  getSongSuggestion: (day) => ({ title: `Song ${day} \u2014 Singer`, url: `https://example.org/song/${day}` }),
};

type Clock = [year: number, month: number, day: number, hours?: number, minutes?: number, seconds?: number];
const clock = { now: new Date(2026, 11, 1) };
/**
 * Months are counted from 1 here and shifted for Date, so [2026, 12, 10, 15, 30] is 10 December,
 * 15:30 local time. Parts left out are zero, which makes a bare date mean midnight.
 */
const setClock = ([year, month, day, h = 0, m = 0, s = 0]: Clock) => {
  clock.now = new Date(year, month - 1, day, h, m, s);
};

interface Start {
  at: Clock;
  /** When the app was started, if earlier than `at` (a run that carried on). */
  startedAt?: Clock;
  target?: number;
  /** Days recorded as opened in the stored advent slice. */
  opened?: number[];
  /** Other stored entries, such as a day closed again or a damaged value. */
  stored?: [day: number, value: unknown][];
}

function start({ at, startedAt, target = 25, opened = [], stored = [] }: Start): AdventCalendar {
  startAppStore({ settings: { ...defaultSettings(), countdownTarget: target } });
  // Dispatches to the store directly because the service's own setDayUnlocked records nothing
  // outside the content year, and some cases need stored days in 2027.
  for (const day of opened) appStore.dispatch(adventActions.setDayUnlocked(day, true));
  // The cast lets damaged values such as 'yes' reach the store as they are. Going through the
  // service would turn them into booleans first.
  for (const [day, value] of stored) appStore.dispatch(adventActions.setDayUnlocked(day, value as boolean));
  // The clock has to be set before the constructor runs, since that is where the year is read.
  // With startedAt on 31 December 2026 and at on 1 January 2027, the service keeps 2026 while the
  // later checks see January.
  setClock(startedAt ?? at);
  const service = new AdventCalendar();
  service.init();
  service.setDayExtrasSource(extras);
  setClock(at);
  return service;
}

const statusLetter = {
  [DayStatus.noContent]: 'n',
  [DayStatus.locked]: 'l',
  [DayStatus.available]: 'a',
  [DayStatus.opened]: 'o',
};
/** One letter per day 1 to 25: n(oContent), l(ocked), a(vailable), o(pened). */
const statuses = (service: AdventCalendar) =>
  Array.from({ length: 25 }, (_, i) => statusLetter[service.getDateStatus(i + 1)]).join('');
/**
 * Reads the slice itself, not the service's view of it, so a day stored as false stays
 * distinguishable from a day that was never stored.
 */
const storedDays = () => selectAdvent(appStore.getState()).unlockedDays;

const HOUR = 3_600_000;

// clock.now is not reset here, so a test that skips both start() and setClock would run at the
// time left by the one before it.
beforeEach(() => {
  env.translations = localeWithAllDays();
  // Each call returns a new Date, so code that changes the date it received cannot shift the clock
  // for later calls.
  vi.spyOn(deviceClock, 'getNowDate').mockImplementation(() => new Date(clock.now));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('days through the season', () => {
  interface SeasonCase extends Start {
    label: string;
    noLocale?: boolean;
    latest: number;
    days: string;
    newGift: boolean;
    untilNext: number;
  }

  const a = (n: number) => 'a'.repeat(n);
  const l = (n: number) => 'l'.repeat(n);
  const n = (count: number) => 'n'.repeat(count);

  // The days string starts with day 1. At 15:30 on 10 December with target 25, the latest day is
  // min(10, 25) = 10 and the next gift comes at midnight, 8.5 hours on. On 24 December with target
  // 24 the latest day equals the target, so the wait is -1 and day 25 stays locked. A stored
  // future day shows as opened, because that check comes before the date check.
  it.each<SeasonCase>([
    { label: '30 November', at: [2026, 11, 30, 23, 59, 59], latest: 0, days: l(25), newGift: false, untilNext: -1 },
    {
      label: '1 December at midnight',
      at: [2026, 12, 1],
      latest: 1,
      days: a(1) + l(24),
      newGift: true,
      untilNext: 24 * HOUR,
    },
    {
      label: '10 December, nothing opened',
      at: [2026, 12, 10, 15, 30],
      latest: 10,
      days: a(10) + l(15),
      newGift: true,
      untilNext: 8.5 * HOUR,
    },
    {
      label: '10 December, days 3 and 10 opened',
      at: [2026, 12, 10, 15, 30],
      opened: [3, 10],
      latest: 10,
      days: 'aaoaaaaaao' + l(15),
      newGift: false,
      untilNext: 8.5 * HOUR,
    },
    {
      label: '10 December, a stored future day',
      at: [2026, 12, 10],
      opened: [20],
      latest: 10,
      days: a(10) + l(9) + 'o' + l(5),
      newGift: true,
      untilNext: 24 * HOUR,
    },
    { label: '27 December', at: [2026, 12, 27], latest: 25, days: a(25), newGift: true, untilNext: -1 },
    {
      label: '24 December, target day 24',
      at: [2026, 12, 24, 8],
      target: 24,
      latest: 24,
      days: a(24) + 'l',
      newGift: true,
      untilNext: -1,
    },
    {
      label: '24 December, target day 25',
      at: [2026, 12, 24, 23],
      latest: 24,
      days: a(24) + 'l',
      newGift: true,
      untilNext: HOUR,
    },
    { label: '15 January', at: [2027, 1, 15], latest: 0, days: l(25), newGift: false, untilNext: -1 },
    {
      label: 'a later December, with last year\u2019s gifts stored',
      at: [2027, 12, 3],
      opened: [1, 2],
      latest: 3,
      days: n(3) + l(22),
      newGift: true,
      untilNext: 24 * HOUR,
    },
    {
      label: 'a language without this year\u2019s content',
      at: [2026, 12, 3],
      opened: [2],
      noLocale: true,
      latest: 3,
      days: n(3) + l(22),
      newGift: true,
      untilNext: 24 * HOUR,
    },
  ])('$label', ({ noLocale, latest, days, newGift, untilNext, ...setup }) => {
    // ADVENT remains a record but has no section for the year. Days already reached then report
    // noContent, even day 2, which is stored as opened, while later days stay locked.
    if (noLocale) env.translations = { ADVENT: {} };
    const service = start(setup);
    expect(service.getLatestAvailableDay()).toBe(latest);
    expect(statuses(service)).toBe(days);
    // Only the latest available day counts. With days 3 and 10 opened on 10 December there is no
    // new gift, although eight earlier days are still unopened. Missing content does not change
    // the answer.
    expect(service.hasNewGift()).toBe(newGift);
    expect(service.getTimeUntilNextGift()).toBe(untilNext);
  });
});

describe('feature checks', () => {
  type Feature =
    | 'canUseSnow'
    | 'canUseTree'
    | 'canUseChallenges'
    | 'canUseCards'
    | 'canUseLimitedGame'
    | 'canUseMultipleCountdownScreens'
    | 'isRainbowSnowflakeDayOpened';
  const FEATURES: Feature[] = [
    'canUseSnow',
    'canUseTree',
    'canUseChallenges',
    'canUseCards',
    'canUseLimitedGame',
    'canUseMultipleCountdownScreens',
    'isRainbowSnowflakeDayOpened',
  ];

  interface FeatureCase extends Start {
    label: string;
    on: Feature[];
  }

  const ALL_BUT_GAME = FEATURES.filter((f) => f !== 'canUseLimitedGame');

  // Opening a later day also grants what earlier days unlock: day 3 gives challenges and cards,
  // day 8 all but the game, day 9 everything. Days beyond the target are not consulted, so day 25
  // grants nothing when the target is 24. The pairs at 23:58:59 and 23:59:00 pin the exact second
  // at which a feature ends.
  it.each<FeatureCase>([
    { label: '10 December, nothing opened', at: [2026, 12, 10], on: [] },
    { label: 'only day 8 opened', at: [2026, 12, 10], opened: [8], on: ALL_BUT_GAME },
    { label: 'only day 9 opened', at: [2026, 12, 10], opened: [9], on: FEATURES },
    { label: 'only day 3 opened', at: [2026, 12, 10], opened: [3], on: ['canUseChallenges', 'canUseCards'] },
    { label: 'day 25 opened, target 25', at: [2026, 12, 25], opened: [25], on: FEATURES },
    { label: 'day 25 opened, target 24: never consulted', at: [2026, 12, 26], target: 24, opened: [25], on: [] },
    { label: 'day 8 stored as false', at: [2026, 12, 10], stored: [[8, false]], on: [] },
    {
      label: 'day 8 stored as a damaged value',
      at: [2026, 12, 10],
      stored: [
        [8, 'yes'],
        [9, 1],
      ],
      on: [],
    },
    {
      label: '31 December 23:58:59, day 4 opened',
      at: [2026, 12, 31, 23, 58, 59],
      opened: [4],
      on: ['canUseSnow', 'canUseChallenges', 'canUseCards', 'isRainbowSnowflakeDayOpened'],
    },
    {
      label: '31 December 23:59:00, day 4 opened',
      at: [2026, 12, 31, 23, 59, 0],
      opened: [4],
      on: ['canUseCards', 'isRainbowSnowflakeDayOpened'],
    },
    {
      label: '1 January, still running since the old year, day 9 opened',
      startedAt: [2026, 12, 31, 22],
      at: [2027, 1, 1, 10],
      opened: [9],
      on: ['canUseCards', 'canUseMultipleCountdownScreens', 'isRainbowSnowflakeDayOpened'],
    },
    {
      label: '15 January, started in the new year with gifts stored',
      at: [2027, 1, 15],
      opened: [9],
      on: ['canUseCards', 'canUseMultipleCountdownScreens'],
    },
    {
      label: '31 January 23:58:59',
      at: [2027, 1, 31, 23, 58, 59],
      on: ['canUseCards', 'canUseMultipleCountdownScreens'],
    },
    { label: '31 January 23:59:00', at: [2027, 1, 31, 23, 59, 0], on: ['canUseMultipleCountdownScreens'] },
    { label: 'January before the content year', at: [2026, 1, 15], on: ['canUseCards'] },
    { label: 'December of a later year', at: [2027, 12, 20], opened: [20], on: ['canUseMultipleCountdownScreens'] },
  ])('$label', ({ on, ...setup }) => {
    const service = start(setup);
    const results = Object.fromEntries(FEATURES.map((feature) => [feature, service[feature]()]));
    // Comparing the whole set of results makes a case fail for a feature that is wrongly on as
    // well as for one that is wrongly off.
    expect(results).toEqual(Object.fromEntries(FEATURES.map((feature) => [feature, on.includes(feature)])));
  });

  it('works when handed on as a plain function', () => {
    // Destructuring detaches the function from its object. It keeps working because the feature
    // checks are arrow function fields bound to the instance; an ordinary method would lose
    // `this`.
    const { canUseTree } = start({ at: [2026, 12, 10], opened: [8] });
    expect(canUseTree()).toBe(true);
  });

  it.each([['NOPE'], [''], ['toString'], ['put_up_tree']])('knows nothing opened for the unknown id %j', (id) => {
    // With all 25 days opened, a false result can only come from the id being unknown. The id
    // toString is a name that plain objects inherit, so a careless property lookup would find it.
    const service = start({ at: [2026, 12, 25], opened: Array.from({ length: 25 }, (_, i) => i + 1) });
    expect(service.isDayOrLaterOpened(id)).toBe(false);
  });
});

describe('day content', () => {
  it('merges the locale texts, the catalogue record, the song and the day', () => {
    const service = start({ at: [2026, 12, 10] });
    expect(service.getContentForDate(2)).toEqual({
      title: 'Title SEND_CARDS',
      description: 'About SEND_CARDS',
      imageId: 'cards',
      icon: '✉️',
      links: [{ type: 'modal', modalId: 'SEND_A_CARD', title: 'ADVENT.SEND_A_CARD' }],
      id: 'SEND_CARDS',
      music: { title: 'Song 2 \u2014 Singer', url: 'https://example.org/song/2' },
      date: 2,
    });
  });

  it('keeps the locale links when the catalogue has none, reading an untyped link as an address', () => {
    const service = start({ at: [2026, 12, 20] });
    expect(service.getContentForDate(14)?.links).toEqual([
      { type: 'url', url: 'https://example.org/book', title: 'Read it' },
    ]);
    expect(service.getContentForDate(7)?.links).toEqual([
      { type: 'url', url: 'https://example.org/locale', title: 'From the locale' },
    ]);
  });

  it('hands out a fresh record each time, so reordering a suggestion list does not stick', () => {
    const service = start({ at: [2026, 12, 10] });
    service.getContentForDate(7)?.suggestions?.content.reverse();
    expect(service.getContentForDate(7)?.suggestions?.content).toEqual([{ text: 'A' }, { text: 'B' }]);
  });

  it('works without the catalogue and songs', () => {
    // start() is avoided here because it installs the extras, and this test needs the service with
    // its empty default source.
    startAppStore();
    setClock([2026, 12, 10]);
    const service = new AdventCalendar();
    expect(service.getContentForDate(1)).toEqual({
      title: 'Title WELCOME',
      description: 'About WELCOME',
      id: 'WELCOME',
      date: 1,
    });
  });

  it('gains the catalogue and songs once they are fetched, fetching them once; a failed fetch may be retried', async () => {
    startAppStore();
    setClock([2026, 12, 10]);
    const service = new AdventCalendar();
    // The first fetch rejects and later ones resolve with the extras.
    const load = vi.fn<() => Promise<DayExtrasSource>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(extras);
    service.setDayExtrasLoader(load);
    expect(service.getContentForDate(2)?.imageId).toBeUndefined();

    // The promise resolves even though the fetch failed: the service logs the error and clears the
    // stored promise, which is what makes another attempt possible.
    await service.loadDayExtras();
    expect(service.getContentForDate(2)?.imageId).toBeUndefined();
    // Both calls share one pending promise, and the call after them gets the same settled one.
    // Four calls thus cause two fetches, the failed one and the successful one.
    await Promise.all([service.loadDayExtras(), service.loadDayExtras()]);
    await service.loadDayExtras();
    expect(service.getContentForDate(2)).toMatchObject({
      imageId: 'cards',
      music: { url: 'https://example.org/song/2' },
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [24, 24, 'MERRY_CHRISTMAS', 25],
    [25, 24, 'RELAX', 24],
    [24, 25, 'MERRY_CHRISTMAS', 25],
  ])('with target day %i, day %i shows %s dated %i', (target, day, id, date) => {
    // With target 24, day 24 takes the content of day 25, so id, date and song all belong to 25.
    // With target 25, day 24 keeps its own.
    const service = start({ at: [2026, 12, 24], target });
    const content = service.getContentForDate(day);
    expect(content).toMatchObject({ id, date, title: `Title ${id}` });
    expect(content?.music?.url).toBe(`https://example.org/song/${date}`);
  });

  it('on Christmas Eve with target day 24 records and reads day 24 itself', () => {
    const service = start({ at: [2026, 12, 24], target: 24 });
    // Only the content is swapped on Christmas Eve. The opened flag stays under 24, and day 25
    // remains locked because it lies past the target.
    service.onGiftOpened(24);
    expect(storedDays()).toEqual({ 24: true });
    expect(service.getDateStatus(24)).toBe(DayStatus.opened);
    expect(service.getDateStatus(25)).toBe(DayStatus.locked);
  });

  it.each<[string, unknown]>([
    ['no translations', {}],
    ['an ADVENT text', { ADVENT: 'oops' }],
    ['an empty section', { ADVENT: { CONTENT_2026: {} } }],
    ['a section that is a list', { ADVENT: { CONTENT_2026: [{ title: 'x' }] } }],
    ['only other years', { ADVENT: { CONTENT_2025: { WELCOME: { title: 'Old', description: '' } } } }],
  ])('has no content with %s', (_label, translations) => {
    env.translations = translations as Record<string, unknown>;
    const service = start({ at: [2026, 12, 10], opened: [1] });
    // A non-empty list has keys too, so the list case gives false only if the section is rejected
    // for not being a record, before its keys are counted.
    expect(service.contentExists()).toBe(false);
    expect(service.getContentForDate(1)).toBeUndefined();
    expect(service.getDateStatus(1)).toBe(DayStatus.noContent);
  });

  it('holds content only for entries with a title and description', () => {
    env.translations = {
      ADVENT: {
        CONTENT_2026: { WELCOME: { title: 'Hi' }, SEND_CARDS: 'text', CHALLENGES: { title: 'Go', description: '' } },
      },
    };
    const service = start({ at: [2026, 12, 10] });
    // contentExists only counts the section's keys, so it is true although two of the three
    // entries are unusable. An empty description is accepted, since only its type is checked.
    expect(service.contentExists()).toBe(true);
    expect([1, 2, 3].map((day) => service.getContentForDate(day)?.id)).toEqual([undefined, undefined, 'CHALLENGES']);
  });

  it('looks for the section of the year it was started in', () => {
    env.translations = { ADVENT: { CONTENT_2027: { WELCOME: { title: 'Next', description: '' } } } };
    const service = start({ at: [2027, 12, 1] });
    expect(service.contentExists()).toBe(true);
    expect(service.getDateStatus(1)).toBe(DayStatus.available);
  });

  it.each([[0], [26], [-1], [2.5], [Number.NaN]])('treats day %d harmlessly', (day) => {
    const cancel = vi.fn();
    // On 26 December day 26 matches today's date, so only the validity check at the start of
    // onGiftOpened keeps the canceller from being called for it.
    const service = start({ at: [2026, 12, 26], opened: [1] });
    service.setGiftNotificationCanceller(cancel);
    const before = appStore.getState();
    expect(service.isValidAdventDay(day)).toBe(false);
    expect(service.getContentForDate(day)).toBeUndefined();
    expect(service.getDateStatus(day)).toBe(DayStatus.locked);
    expect(service.isOpened(day)).toBe(false);
    service.onGiftOpened(day);
    expect(appStore.getState()).toBe(before);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('opening gifts', () => {
  it('records the day and cancels the notification only for today\u2019s gift', () => {
    const cancel = vi.fn();
    const service = start({ at: [2026, 12, 10, 9] });
    service.setGiftNotificationCanceller(cancel);
    service.onGiftOpened(8);
    expect(cancel).not.toHaveBeenCalled();
    service.onGiftOpened(10);
    expect(cancel).toHaveBeenCalledExactlyOnceWith(10);
    expect(storedDays()).toEqual({ 8: true, 10: true });
    expect(service.getDateStatus(10)).toBe(DayStatus.opened);
  });

  it('records an explicit flag as a boolean', () => {
    const service = start({ at: [2026, 12, 10], opened: [5] });
    service.setDayUnlocked(5, false);
    // The number 1 is stored as true. Reading counts a day as opened only when the stored value is
    // exactly true, so the conversion must happen on writing.
    service.setDayUnlocked(6, 1 as unknown as boolean);
    expect(storedDays()).toEqual({ 5: false, 6: true });
    expect(service.isOpened(5)).toBe(false);
  });

  it.each<[string, Clock]>([
    ['a later year', [2027, 12, 10]],
    ['an earlier year', [2025, 12, 10]],
  ])('records nothing in %s', (_label, at) => {
    const service = start({ at });
    const before = appStore.getState();
    service.onGiftOpened(10);
    service.setDayUnlocked(3);
    expect(appStore.getState()).toBe(before);
  });

  it('still records the gift when cancelling its notification fails', async () => {
    const service = start({ at: [2026, 12, 10] });
    service.setGiftNotificationCanceller(() => {
      throw new Error('no permission');
    });
    service.onGiftOpened(10);
    // A canceller can fail by throwing at once or by returning a rejected promise, and the service
    // catches these in two separate places, so both are tried.
    service.setGiftNotificationCanceller(() => Promise.reject(new Error('gone')));
    service.onGiftOpened(10);
    // Gives the handler of the rejected promise its turn before the test ends.
    await Promise.resolve();
    expect(storedDays()).toEqual({ 10: true });
  });

  it('stops calling a canceller once it is removed, but keeps a newer one', () => {
    const service = start({ at: [2026, 12, 10] });
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = service.setGiftNotificationCanceller(first);
    removeFirst();
    service.onGiftOpened(10);
    const removeStale = service.setGiftNotificationCanceller(first);
    service.setGiftNotificationCanceller(second);
    // Removal compares functions and clears the slot only if it still holds the one that was
    // registered. The late call for first therefore leaves second in place.
    removeStale();
    service.onGiftOpened(10);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('the running year', () => {
  it('is taken when the service is created and again by init, not while it runs', () => {
    // start() would call init() itself, so the steps are spelled out to observe the year before
    // and after that call.
    startAppStore();
    setClock([2026, 12, 31, 23]);
    const service = new AdventCalendar();
    expect(service.TARGET_YEAR).toBe(2026);
    setClock([2027, 1, 1, 1]);
    expect(service.TARGET_YEAR).toBe(2026);
    service.init();
    expect(service.TARGET_YEAR).toBe(2027);
  });
});

describe('gift colours', () => {
  it.each([
    [1, 'red'],
    [2, 'green'],
    [24, 'green'],
    [25, 'red'],
  ])('day %i is %s', (day, colour) => {
    expect(start({ at: [2026, 12, 1] }).getGiftColor(day)).toBe(colour);
  });
});
