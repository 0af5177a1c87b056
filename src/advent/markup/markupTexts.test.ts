import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localeCodes, lookUp, readLocale } from '../../countdown/share/testing/localeFiles';

const current = vi.hoisted(() => ({ locale: {} as Record<string, unknown> }));
vi.mock('../../core/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/localisation')>()),
  translate: (key: string) => lookUp(current.locale, key),
}));

const { renderContentMarkup } = await import('./renderContentMarkup');

describe.each(localeCodes())('the %s texts in bracket markup', (code) => {
  beforeEach(() => {
    current.locale = readLocale(code);
  });
  const render = (key: string) => renderContentMarkup(lookUp(current.locale, key));

  it('break the how-to-play text into its paragraphs and leave no tag showing', () => {
    const html = render('GAMES.BAUBLE_BOX.HOW_TO_PLAY');
    expect(html.split('<br /><br />')).toHaveLength(3);
    expect(html).not.toMatch(/[[\]]/);
  });

  it('name the tree screen in the empty-tree text by its own title', () => {
    const text = render('CUSTOMISATION.TREE_EMPTY');
    expect(text).toContain(lookUp(current.locale, 'SCREENS.TREE_LIST'));
    expect(text).not.toMatch(/[[\]<]/);
  });
});

/** Articles that clash with a store's name: French and Italian elide before "App" but not before "Play". */
const CLASHING_ARTICLES: Record<string, RegExp> = {
  fr: /\bl[’']Play Store|\b(le|du|au) App Store/,
  it: /\bl[’']Play Store|\b(il|sul|del|dal|al|nel) App Store/,
};

/** A text with passages for one platform as that platform shows it. */
const onPlatform = (text: string, platform: 'ANDROID' | 'IOS') =>
  text.replace(/\[(ANDROID|IOS)_ONLY\](.*?)\[\/\1_ONLY\]/g, (_passage, only: string, inner: string) =>
    only === platform ? inner : '',
  );

describe.each(Object.keys(CLASHING_ARTICLES))('the %s texts that name the phone’s store', (code) => {
  it.each(['Play Store', 'App Store'])('read well with the %s', (store) => {
    const locale = readLocale(code);
    const texts = [
      onPlatform(lookUp(locale, 'SETTINGS.LEAVE_A_REVIEW_DETAIL'), store === 'Play Store' ? 'ANDROID' : 'IOS'),
      lookUp(locale, 'CALENDAR.GIFT_UPDATE_APP').replace('{{appStore}}', store),
      ...['SPREAD_THE_JOY', 'MERRY_CHRISTMAS'].map((id) =>
        lookUp(locale, `ADVENT.CONTENT_2026.${id}.description`).replaceAll('[APP_STORE_NAME]', store),
      ),
    ];
    for (const text of texts) {
      expect(text).toContain(store);
      expect(text).not.toMatch(CLASHING_ARTICLES[code]);
    }
  });
});
