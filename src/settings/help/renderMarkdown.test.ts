// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fillTimestamp } from './formatTimestamp';
import { renderMarkdown } from './renderMarkdown';

const STORE = { url: 'https://store.example/app', name: 'Play Store' };

describe('renderMarkdown', () => {
  it('renders paragraphs and bold text', () => {
    expect(renderMarkdown('One **two**\n\nThree', STORE)).toBe('<p>One <strong>two</strong></p>\n<p>Three</p>\n');
  });

  it('links only the first store placeholder, after rendering', () => {
    // The anchor is put in after Markdown has run, so the renderer that escapes page markup never
    // sees it; the second placeholder stays as written.
    const html = renderMarkdown('Rate us on ::STORE_URL:: or ::STORE_URL::', STORE);
    expect(html).toBe(
      '<p>Rate us on <a class="external" href="https://store.example/app" target="_blank" rel="noopener noreferrer">Play Store</a> or ::STORE_URL::</p>\n',
    );
  });

  // The third value is what the output must not hold. The script link fails the allowed-link test,
  // so only its text, tap, is left; the image gives way to its alternative text, x.
  it.each([
    ['a script block', '<script>alert(1)</script>', '<script'],
    ['an inline image handler', 'Hi <img src=x onerror="alert(1)">', '<img'],
    ['a script link', '[tap](javascript:alert(1))', 'javascript:'],
    ['a Markdown image', '![x](https://tracker.example/p.png)', '<img'],
  ])('shows %s as text, never as markup', (_name, text, forbidden) => {
    const html = renderMarkdown(text, STORE);
    expect(html).not.toContain(forbidden);
    // Parsing the result as a page also catches elements that the plain text search was not
    // looking for.
    const page = document.createElement('div');
    page.innerHTML = html;
    expect(page.querySelectorAll('script, img, [onerror]')).toHaveLength(0);
  });

  it('keeps web and mail links, the web ones opening outside, a bare address wrapping at its separators', () => {
    const page = document.createElement('div');
    // GFM turns the bare address into a mail link; its text has no space, so it gets the address
    // class and 2 break points. The text "write to me" holds spaces and stays a plain mail link.
    page.innerHTML = renderMarkdown(
      '[site](https://example.org) or help@example.org or [write to me](mailto:help@example.org)',
      STORE,
    );
    const links = [...page.querySelectorAll('a')].map((a) => [
      a.getAttribute('href'),
      a.className,
      a.textContent,
      a.querySelectorAll('wbr').length,
    ]);
    expect(links).toEqual([
      ['https://example.org', 'external', 'site', 0],
      ['mailto:help@example.org', 'tw-address', 'help@example.org', 2],
      ['mailto:help@example.org', '', 'write to me', 0],
    ]);
  });

  it('renders inline text without a paragraph', () => {
    expect(renderMarkdown('A **b**', STORE, true)).toBe('A <strong>b</strong>');
  });
});

describe('fillTimestamp', () => {
  it.each([
    ['one placeholder', 'It is **::TIMESTAMP::**.', 'It is **NOW**.'],
    ['two placeholders: only the first', '::TIMESTAMP:: and ::TIMESTAMP::', 'NOW and ::TIMESTAMP::'],
    ['none', 'No time here', 'No time here'],
  ])('%s', (_name, text, expected) => {
    expect(fillTimestamp(text, 'NOW')).toBe(expected);
  });

  it('inserts a time holding replacement patterns literally', () => {
    // As a plain replacement string, $& would put the placeholder back in; the function passed to
    // replace has its result inserted as it is.
    expect(fillTimestamp('::TIMESTAMP::', "$& $' $1")).toBe("$& $' $1");
  });
});
