import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Text follows the reader's text size only when its size is relative to the root: a
 * font size or line height in pixels stays put while the rest of the page grows. The
 * countdown box sizes its numbers to its own width and is left out; a miniature that
 * must keep a phone's size marks its line with a "fixed size:" comment.
 */

const SOURCE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OWN_SIZING = [path.join('countdown', 'box')];

function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(full);
    return entry.name.endsWith('.css') ? [full] : [];
  });
}

const TEXT_SIZE = /^\s*(font-size|line-height|font)\s*:\s*([^;]+);/;
const PIXELS = /\d(\.\d+)?px/;
const RELATIVE = /\d(\.\d+)?(r?em|%|vw|vh|vmin|vmax|cqi|cqw|cqh)\b/;

/** A size that must not follow the text says so on its line, with the reason. */
const KEPT_FIXED = /\/\*\s*fixed size:/;

/** `line  declaration` for each text size written in pixels with nothing relative beside them. */
function pixelTextSizes(css: string): string[] {
  return css.split('\n').flatMap((line, index) => {
    const value = TEXT_SIZE.exec(line)?.[2];
    const pixelOnly = value && PIXELS.test(value) && !RELATIVE.test(value) && !KEPT_FIXED.test(line);
    return pixelOnly ? [`${index + 1}  ${line.trim()}`] : [];
  });
}

describe('text sizes', () => {
  it('are never written in pixels alone', () => {
    const sheets = styleSheets(SOURCE).filter((file) => !OWN_SIZING.some((folder) => file.includes(folder)));
    expect(sheets.length).toBeGreaterThan(20);
    const found = sheets.flatMap((file) =>
      pixelTextSizes(readFileSync(file, 'utf8')).map((hit) => `${path.relative(SOURCE, file)}:${hit}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['font-size: 14px;', true],
    ['line-height: 20px;', true],
    ['font: 600 13px/18px system-ui;', true],
    ['font-size: 0.875rem;', false],
    ['line-height: 1.4;', false],
    ['font-size: calc(17px + (1rem - 16px) * 0.5);', false],
    ['font-size: min(1.625rem, 14cqi);', false],
    ['font-size: inherit;', false],
    ['font-size: 16px; /* fixed size: a miniature of a phone screen */', false],
  ])('"%s" counts as pixels alone: %s', (declaration, flagged) => {
    expect(pixelTextSizes(`.sample {\n  ${declaration}\n}`).length > 0).toBe(flagged);
  });
});
