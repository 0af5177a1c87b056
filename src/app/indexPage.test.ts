/*
 * Checks the page's HTML as plain text with regular expressions, so no browser or DOM is involved.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

describe('the page shell', () => {
  it('lets the user zoom the page', () => {
    const viewport = /<meta name="viewport" content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(viewport).toContain('width=device-width');
    // A maximum scale of 10 passes, since `(\D|$)` lets no digit follow the 1.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?(\D|$)/);
  });

  it('keeps the music element out of the styled page, with its id and without controls', () => {
    const holder = /<div hidden>\s*<audio ([^>]*)><\/audio>\s*<\/div>/.exec(page);
    expect(holder?.[1]).toContain('id="backgroundMusic"');
    expect(holder?.[1]).not.toContain('controls');
    // The match above would miss a second audio element outside the hidden holder.
    expect(page.match(/<audio\b/g)).toHaveLength(1);
  });
});
