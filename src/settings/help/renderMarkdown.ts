import { Marked, type Tokens } from 'marked';
import { ADDRESS_CLASS, addressMarkup } from '../../core/frame/Address';

const STORE_URL_PLACEHOLDER = '::STORE_URL::';
const ALLOWED_LINK = /^(https?:|mailto:)/i;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Standard Markdown, with page markup written in a text shown as text and links only to web
 * pages and mail addresses: a translator's slip can never change the page.
 */
const markdown = new Marked({
  async: false,
  gfm: true,
  renderer: {
    html: (token: Tokens.HTML | Tokens.Tag) => escapeHtml(token.text),
    image: (token: Tokens.Image) => escapeHtml(token.text),
    link(token: Tokens.Link) {
      const text = this.parser.parseInline(token.tokens);
      if (!ALLOWED_LINK.test(token.href)) return text;
      const href = escapeHtml(token.href);
      if (/^mailto:/i.test(token.href)) {
        // A bare address as the link's text wraps at its own break points.
        const isAddress = !/[\s<]/.test(text);
        return isAddress
          ? `<a href="${href}" class="${ADDRESS_CLASS}">${addressMarkup(text)}</a>`
          : `<a href="${href}">${text}</a>`;
      }
      return `<a href="${href}" class="external" target="_blank" rel="noopener noreferrer">${text}</a>`;
    },
  },
});

export interface StoreLink {
  url: string;
  name: string;
}

/** The text as page markup; the first `::STORE_URL::` becomes a link to the app's store page. */
export function renderMarkdown(text: string, store: StoreLink, inline = false): string {
  const html = inline ? markdown.parseInline(text) : markdown.parse(text);
  const link = `<a class="external" href="${escapeHtml(store.url)}" target="_blank" rel="noopener noreferrer">${escapeHtml(store.name)}</a>`;
  return (html as string).replace(STORE_URL_PLACEHOLDER, () => link);
}
