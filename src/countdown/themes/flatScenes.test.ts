/*
 * Checks the tool that flattens scene drawings by rendering its input and output with resvg and
 * comparing the pixels. The committed pictures are checked against their sources first; small
 * hand-made drawings then cover copies, merging and paint order. Element counts show how far
 * shapes were merged, and the pixel comparison shows that merging did not change the look.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FLAT_SCENES, flattenScene } from '../../../scripts/art/flatten-scene.mjs';

const repoFile = (path: string) => readFileSync(join(__dirname, '../../..', path), 'utf8');
/**
 * The view box and the size are both 100, so rendering at height 100 maps one drawing unit to one
 * pixel.
 */
const svg = (body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">\n${defs ? `<defs>\n${defs}\n</defs>\n` : ''}${body}\n</svg>\n`;
const pixels = (text: string, height: number) =>
  new Resvg(text, { fitTo: { mode: 'height', value: height } }).render().pixels;
/**
 * Counts opening tags only; match returns null when there are none, hence the empty array.
 */
const elements = (text: string) => text.match(/<(path|circle|rect|ellipse|use|g)\b/g) ?? [];

/** How many channels of the two pictures differ by more than `levels`. */
function differing(a: string, b: string, height: number, levels: number) {
  const [pa, pb] = [pixels(a, height), pixels(b, height)];
  let count = 0;
  // Strictly more than `levels`: with 24, a channel going from 100 to 124 passes and 125 counts.
  for (let i = 0; i < pa.length; i += 1) if (Math.abs(pa[i] - pb[i]) > levels) count += 1;
  return count;
}

describe('flattened scenes', () => {
  it.each(FLAT_SCENES.map((scene) => [scene]))(
    '%s: the picture is its source written out, and looks the same',
    (scene) => {
      const source = repoFile(`scripts/art/${scene}.source.svg`);
      const flat = repoFile(`public/img/themes/backgrounds/${scene}.svg`);
      // Exact text equality: after a change to a source, the public picture has to be generated
      // again.
      expect(flat).toBe(flattenScene(source));
      expect(flat).not.toMatch(/href="#[\w-]*pine"/);
      // Edge smoothing may move a few pixels by a few levels; a shape out of order moves thousands.
      expect(differing(source, flat, 600, 24)).toBeLessThan(20);
    },
  );

  it('writes a copy out at its place and size, strokes included', () => {
    const source = svg(
      '<use href="#t-dot" transform="translate(50 40) scale(2)"/>',
      '<g id="t-dot"><circle r="5" fill="#d63031" stroke="#a82325" stroke-width="2"/></g>',
    );
    const flat = flattenScene(source);
    expect(flat).not.toContain('<use');
    expect(flat).not.toContain('<defs');
    // The scale of 2 must reach the stroke as well: width 2 becomes 4, just as radius 5 becomes
    // 10.
    expect(flat).toContain('stroke-width="4"');
    expect(differing(source, flat, 100, 24)).toBe(0);
  });

  // The number in each case is how many elements must remain. Overlapping see-through shapes blend
  // twice where they cross, which one path would paint once. Opposite windings would cancel out in
  // a joined path and leave a hole.
  it.each([
    [
      'shapes of one colour apart from each other become one path',
      '<rect x="0" y="0" width="20" height="20" fill="#d63031"/><rect x="60" y="0" width="20" height="20" fill="#d63031"/>',
      1,
    ],
    [
      'a shape does not jump below one of another colour that it overlaps',
      '<rect x="0" y="0" width="40" height="40" fill="#d63031"/><rect x="20" y="20" width="40" height="40" fill="#0984e3"/><rect x="50" y="50" width="40" height="40" fill="#d63031"/>',
      3,
    ],
    [
      'a shape passes one of another colour that it does not touch',
      '<rect x="0" y="0" width="20" height="20" fill="#d63031"/><rect x="0" y="60" width="20" height="20" fill="#0984e3"/><rect x="60" y="0" width="20" height="20" fill="#d63031"/>',
      2,
    ],
    [
      'overlapping see-through shapes stay apart',
      '<circle cx="40" cy="50" r="20" fill="#fff" opacity=".5"/><circle cx="60" cy="50" r="20" fill="#fff" opacity=".5"/>',
      2,
    ],
    [
      'overlapping fills winding opposite ways stay apart',
      '<path d="M10 10H60V60H10Z" fill="#20bf6b"/><path d="M30 30V90H90V30Z" fill="#20bf6b"/>',
      2,
    ],
    [
      'ellipses and hills reaching the bottom edge stay as drawn for the night copies',
      '<ellipse cx="20" cy="90" rx="10" ry="4" fill="#fff"/><ellipse cx="70" cy="90" rx="10" ry="4" fill="#fff"/><path d="M0 2380C100 2300 200 2300 300 2380V2400H0Z" fill="#fff"/>',
      3,
    ],
  ])('%s', (_case, body, count) => {
    const source = svg(body);
    const flat = flattenScene(source);
    expect(elements(flat)).toHaveLength(count);
    // The hill in the last case lies near y 2300 to 2400, outside the 100-unit view, so only the
    // element count covers it.
    expect(differing(source, flat, 100, 24)).toBe(0);
  });
});
