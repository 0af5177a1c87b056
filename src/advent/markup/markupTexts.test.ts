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
