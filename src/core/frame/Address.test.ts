/*
 * Checks that addresses are cut only before a separator that follows ordinary text, and that
 * joining the parts gives the address back unchanged. The markup form uses the same cuts.
 */
import { describe, expect, it } from 'vitest';
import { addressMarkup, addressParts } from './Address';

describe('address break points', () => {
  // A zero-width space before the at sign prevents that cut, and in `a..b` the second dot stays
  // with the first.
  it.each([
    ['support@tinselwick.app', ['support', '@tinselwick', '.app']],
    ['support\u200b@tinselwick.app', ['support\u200b@tinselwick', '.app']],
    ['@tinselwick', ['@tinselwick']],
    ['@tinselwick@mastodon.social', ['@tinselwick', '@mastodon', '.social']],
    ['@tinselwick.bsky.social', ['@tinselwick', '.bsky', '.social']],
    ['tinselwick.app/cards/2026', ['tinselwick', '.app', '/cards', '/2026']],
    ['a..b', ['a', '..b']],
    ['plain', ['plain']],
  ])('%s wraps only before its separators', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
    expect(addressParts(address).join('')).toBe(address);
  });

  it('writes the break points into markup without touching escaped characters', () => {
    expect(addressMarkup('a&amp;b@x.org')).toBe('a&amp;b<wbr>@x<wbr>.org');
  });
});
