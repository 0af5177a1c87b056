/**
 * Draws the night copies of the countdown scenes (`<scene>-night.svg` beside each day picture in
 * public/img/themes/backgrounds/). The drawing stays the same; only the snow changes colour:
 *
 * - Hills that reach the bottom edge in white are moonlit snow: the night snow of docs/art.md
 *   (`#dce8f3`, its shadow rim `#a9bfd6`) instead of white and `#d6e9f1`.
 * - The distant, see-through white hills would show the night sky through them as a flat grey.
 *   Each becomes an opaque moonlit hill, closer to the sky the farther (fainter) it is, with a
 *   lit crest: a lighter band along its top edge and the darker body below it.
 * - Snow mounds and footprints (ellipses on the ground) take the night snow colours too.
 * - See-through white clouds take the moonlit shadow tone.
 *
 * Run `node scripts/art/night-scenes.mjs` after changing a day picture.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const FOLDER = fileURLToPath(new URL('../../public/img/themes/backgrounds/', import.meta.url));

const NIGHT_SNOW = '#dce8f3';
const NIGHT_SNOW_SHADOW = '#a9bfd6';
/** How far below a distant hill's crest its darker body starts, in picture units. */
const CREST = 16;

/** Each scene with a night sky of its own: the sky colour behind its hills at night. */
export const NIGHT_SCENES = {
  snowman: '#313c4f',
  'santa-with-reindeer': '#2b2e3a',
  reindeer: '#0f6688',
  chimney: '#19334a',
  market: '#19334a',
  'snowy-tree': '#00596b',
  'snowy-house': '#19334a',
  reindeer2017: '#1d2231',
};

const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const toHex = (rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
/** The colour `share` of the way from `from` to `to`. */
const mix = (from, to, share) => {
  const [a, b] = [channels(from), channels(to)];
  return toHex(a.map((c, i) => c + (b[i] - c) * share));
};

const isWhite = (fill) => /^(#fff|#ffffff|white)$/i.test(fill);
const reachesBottom = (d) => /V2400|2400H|L\s*\d+\s+2400/.test(d);

export function nightScene(svg, sky) {
  return (
    svg
      // Distant see-through hills: an opaque lit crest over a darker body.
      .replace(/<path d="([^"]+)" fill="([^"]+)" opacity="([\d.]+)"\/>/g, (whole, d, fill, opacity) => {
        if (!isWhite(fill) || !reachesBottom(d)) return whole;
        const share = Math.min(0.95, 0.25 + 1.1 * Number(opacity));
        const crest = mix(sky, NIGHT_SNOW, share);
        const body = mix(sky, NIGHT_SNOW_SHADOW, share);
        return `<path d="${d}" fill="${crest}"/><path d="${d}" fill="${body}" transform="translate(0 ${CREST})"/>`;
      })
      // Near hills of white snow.
      .replace(/<path d="([^"]+)" fill="([^"]+)"\/>/g, (whole, d, fill) => {
        if (!reachesBottom(d)) return whole;
        if (isWhite(fill)) return `<path d="${d}" fill="${NIGHT_SNOW}"/>`;
        if (/^#d6e9f1$/i.test(fill)) return `<path d="${d}" fill="${NIGHT_SNOW_SHADOW}"/>`;
        return whole;
      })
      // Snow mounds and footprints lying on the ground.
      .replace(/<ellipse ([^>]*?)fill="([^"]+)"\/>/g, (whole, rest, fill) => {
        if (isWhite(fill)) return `<ellipse ${rest}fill="${NIGHT_SNOW}"/>`;
        if (/^#d6e9f1$/i.test(fill)) return `<ellipse ${rest}fill="${NIGHT_SNOW_SHADOW}"/>`;
        return whole;
      })
      // See-through white clouds.
      .replace(/<g fill="#fff" opacity="([\d.]+)">(<use href="#[\w-]*cloud)/g, '<g fill="#a9bfd6" opacity="$1">$2')
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [scene, sky] of Object.entries(NIGHT_SCENES)) {
    const day = readFileSync(`${FOLDER}${scene}.svg`, 'utf8');
    const night = nightScene(day, sky);
    if (night === day) throw new Error(`${scene}: nothing to change for the night`);
    writeFileSync(`${FOLDER}${scene}-night.svg`, night);
    console.log(`${scene}-night.svg`);
  }
}
