/*
 * Checks the flags, the photos, icons and links of the days, and the song list against a mocked
 * platform and mocked texts. Both mocks read one shared object when they are called, so a test
 * chooses its platform or texts by assigning to that object before it asks for the catalogue. The
 * texts are refilled before each catalogue test, but the platform keeps the value last set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ADVENT_DAY_IDS } from '../adventDays';
import { COUNTRY_FLAGS, getCountryFlag } from './countryFlags';
import { DAY_CATALOGUE, getDayCatalogue } from './dayCatalogue';
import { SONG_SUGGESTIONS } from './songSuggestions';

const env = vi.hoisted(() => ({
  platform: 'web' as 'android' | 'ios' | 'web',
  translations: {} as Record<string, unknown>,
}));
vi.mock('../../core/localisation', () => ({ getTranslations: () => env.translations }));
vi.mock('../../core/phone/platform', () => ({ getPlatformId: () => env.platform }));

describe('getCountryFlag', () => {
  // Codes are matched as written: lower-case "gb" is not raised to "GB" and ends up in brackets,
  // just like the unknown "ZZ".
  it.each([
    ['GB', '🇬🇧'],
    ['XK', '🇽🇰'],
    ['EU', '🇪🇺'],
    ['ZZ', '(ZZ)'],
    ['gb', '(gb)'],
  ])('%s gives %s', (code, flag) => {
    expect(getCountryFlag(code)).toBe(flag);
  });

  it('holds the 258 flag codes, each as its two regional indicators', () => {
    expect(Object.keys(COUNTRY_FLAGS)).toHaveLength(258);
    for (const extra of ['AC', 'CP', 'DG', 'EA', 'EU', 'IC', 'TA', 'UN', 'XK'])
      expect(COUNTRY_FLAGS).toHaveProperty(extra);
    // An inherited object member must not pass for a flag, so this name gets the same brackets as
    // an unknown code.
    expect(getCountryFlag('toString')).toBe('(toString)');
  });
});

describe('day catalogue', () => {
  beforeEach(() => {
    // German texts, so that an English fallback or a title fixed in the code would fail the
    // comparisons below.
    env.translations = {
      ADVENT: { SEND_A_CARD: 'Wie du mir eine Karte schickst' },
      SETTINGS: { LEAVE_A_REVIEW: 'Bewerte uns!' },
      ZEMBRIT: { EVERDUE: 'Everdue' },
      EXTERNAL: { ON_GOOGLE_PLAY: 'bei Google Play', ON_APP_STORE: 'im App Store' },
    };
  });

  it('has a photo and an icon for every day, each photo its own', () => {
    const ids = Object.values(ADVENT_DAY_IDS);
    expect(Object.keys(DAY_CATALOGUE).sort()).toEqual([...ids].sort());
    expect(new Set(ids.map((id) => DAY_CATALOGUE[id].imageId)).size).toBe(25);
    // Written with escapes because the zero-width joiner and the variation selector are invisible:
    // losing one would change the icon without showing in the source.
    expect(DAY_CATALOGUE.CRAFTS.icon).toBe('🧑\u200D🎨');
    expect(DAY_CATALOGUE.LET_IT_SNOW.icon).toBe('\u2744\uFE0F');
  });

  // Only android is singled out, so web expects the same App Store address and wording as ios.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=app.everdue', 'bei Google Play', 'play.google.com'],
    ['ios', 'https://apps.apple.com/app/everdue/id6450000002', 'im App Store', 'apps.apple.com'],
    ['web', 'https://apps.apple.com/app/everdue/id6450000002', 'im App Store', 'apps.apple.com'],
  ] as const)('links on %s come from the current language and platform', (platform, everdueUrl, subtitle, store) => {
    env.platform = platform;
    const catalogue = getDayCatalogue();
    expect(catalogue.RELAX.links).toEqual([{ type: 'url', url: everdueUrl, title: 'Everdue', subtitle }]);
    expect(catalogue.SPREAD_THE_JOY.links?.[0]).toMatchObject({ title: 'Bewerte uns!', class: 'review-cta' });
    expect((catalogue.MERRY_CHRISTMAS.links?.[0] as { url: string }).url).toContain(store);
    expect(catalogue.SEND_CARDS.links).toEqual([
      { type: 'modal', modalId: 'SEND_A_CARD', title: 'Wie du mir eine Karte schickst' },
    ]);
    expect(catalogue.LISTEN_TO_MUSIC.links?.map((link) => link.title)).toEqual(['Christmas Hits', 'Christmas Music']);
    // A day without link buttons has no links at all, not an empty list.
    expect(catalogue.READ_BOOK.links).toBeUndefined();
  });

  it('shows the key of a link text the language lacks instead of falling back', () => {
    env.translations = {};
    expect(getDayCatalogue().VIEW_CARDS.links?.[0].title).toBe('ADVENT.SEND_A_CARD');
  });

  it('suggests one song a day, titled "song — performer" with a YouTube address', () => {
    for (let day = 1; day <= 25; day += 1) {
      // The separator is an em dash with a space on each side, and neither title nor performer may
      // be blank.
      expect(SONG_SUGGESTIONS[day].title).toMatch(/^\S.* \u2014 \S.*$/);
      expect(SONG_SUGGESTIONS[day].url).toMatch(/^https:\/\/www\.youtube\.com\//);
    }
    expect(SONG_SUGGESTIONS[26]).toBeUndefined();
  });
});
