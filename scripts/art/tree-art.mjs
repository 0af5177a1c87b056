// Draws every picture of the tree decorator: trees, baubles, toppers, gifts, tab icons,
// the photo-bauble frame, bin, light-off icon and the editor's noise texture.
// Run: node scripts/art/tree-art.mjs   (writes into public/img/tree/)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { Resvg } from '@resvg/resvg-js';
import { INK, PALETTE } from './palette.mjs';

/**
 * The script sits two folders below the project root, so two steps up and then `public/img/tree`
 * gives the output folder. It is worked out from the module's own URL, so the result does not
 * depend on the folder the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'img', 'tree');

// The shared palette, with two tints of its own for the tree decorations.
const P = {
  ...PALETTE,
  lavender: ['#b9a8f0', '#9a8ff0', '#d9d0fa'],
  teal: PALETTE.pine,
};

/**
 * One counter serves the whole run and is never reset between pictures. Ids therefore depend on
 * the order in which drawings are made: a new drawing near the start renumbers the ids in the
 * files written after it, even though those pictures look the same.
 */
let uid = 0;
/**
 * Counts up before use, so the first id ends in 1. Arguments are drawn before the function that
 * receives them: for `bauble-2.svg` the star motif takes `sh3` first and the ball around it then
 * takes `c4`. Two shapes in one document must not share an id, or both would be clipped by the
 * same outline.
 */
const nextId = (name) => `${name}${++uid}`;

/**
 * Takes a path relative to `root`, creates its folders when they are missing and overwrites an
 * earlier file of that name. `writeNoise` and the last lines of `writeTrees` write straight to
 * disk and rely on folders made here.
 */
function write(relative, svg) {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  // `\s*` also matches line breaks, so a run of several blank lines shrinks to one line break in a
  // single match. The indentation of the line after the gap is kept.
  writeFileSync(file, svg.replace(/\n\s*\n/g, '\n'));
}

/**
 * The view box and the pixel size are equal, so one drawing unit is one pixel at natural size. SVG
 * paints in document order: whatever comes later in `body` covers what came before, and the
 * callers below depend on that. The `<defs>` element is left out when there is nothing to put in
 * it.
 */
const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">\n` +
  (defs ? `<defs>${defs}</defs>\n` : '') +
  body +
  '\n</svg>\n';

/** A round shape shaded the house way: shadow tone, base copy offset to the upper left, a highlight spot. */
function shadedCircle(cx, cy, r, [base, shadow, hi], extra = '', { spot = true } = {}) {
  // The clip outline and the drawing are tied together by this id alone, which lets a caller place
  // several shaded circles in one document, as the snowman and the bushy tree do.
  const id = nextId('c');
  const clip = `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`;
  // The base circle is slightly smaller and moved up and left, so a crescent of shadow stays
  // visible at the lower right. With a centre of (50, 58) and `r` 38 it lands at (45.06, 53.06)
  // with radius 36.86, leaving about 6 units of shadow at the right edge. `extra` is painted
  // inside the clip, so motifs may run past the circle; the highlight spots come after the group
  // and lie over the motif.
  const body =
    `<g clip-path="url(#${id})"><rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="${shadow}"/>` +
    `<circle cx="${cx - r * 0.13}" cy="${cy - r * 0.13}" r="${r * 0.97}" fill="${base}"/>${extra}</g>` +
    (spot
      ? `<ellipse cx="${cx - r * 0.42}" cy="${cy - r * 0.45}" rx="${r * 0.22}" ry="${r * 0.13}" transform="rotate(-40 ${cx - r * 0.42} ${cy - r * 0.45})" fill="${hi}"/>` +
        `<circle cx="${cx - r * 0.62}" cy="${cy - r * 0.12}" r="${r * 0.06}" fill="${hi}"/>`
      : '');
  // `body` refers to `clip` by id but does not contain it, so the caller has to put both into the
  // same document, usually with `clip` passed as the `defs` of `svgDoc`.
  return { clip, body, id };
}

/** The metal cap and loop every hanging bauble wears. */
function cap(cx, top, width = 16) {
  // `top` is the upper edge of the metal block, and the loop rises 8.4 units above it with its
  // stroke. For `roundBauble`, `top` is 13: the loop starts at 4.6 and the block ends at 22, while
  // the ball starts at 20. The ball is painted later and hides those last 2 units, so no gap shows
  // between them.
  const [base, shadow, hi] = P.slate;
  return (
    `<circle cx="${cx}" cy="${top - 3}" r="4.2" fill="none" stroke="${shadow}" stroke-width="2.4"/>` +
    `<rect x="${cx - width / 2}" y="${top}" width="${width}" height="9" rx="2.4" fill="${base}"/>` +
    `<rect x="${cx + width / 2 - 5}" y="${top}" width="5" height="9" rx="2" fill="${shadow}"/>` +
    `<rect x="${cx - width / 2 + 2}" y="${top + 2}" width="4" height="2.2" rx="1.1" fill="${hi}"/>`
  );
}

// ---------- patterns drawn inside a bauble body (clip already applied) ----------
const cx = 50;
/**
 * Together with `cx` and `R` this places the standard ball from 12 to 88 across and from 20 to 96
 * down a 100 × 100 picture, leaving the top free for the cap. Helpers with parameters called `cx`
 * and `cy` use their own values instead.
 */
const cy = 58;
const R = 38;

/**
 * Motifs as SVG text. In most entries `c` is the ball's own colour triple and `c2` the motif's,
 * each as base, shadow, highlight; `flag` takes a plain list of colours instead. Shapes may run
 * the full width of the picture because the bauble clips them. The positions are built around the
 * standard centre, whichever bauble receives them; `snowflake` alone accepts another centre.
 */
const pattern = {
  none: () => '',
  // The band covers y 51 to 65 and its last 4 units are in the shadow tone. The beads stand 16
  // apart from 26 to 74, so they are symmetrical about x 50, and they take the highlight of the
  // ball's own colour.
  band: (c, c2 = P.gold) =>
    `<rect x="0" y="${cy - 7}" width="100" height="14" fill="${c2[0]}"/><rect x="0" y="${cy + 3}" width="100" height="4" fill="${c2[1]}"/>` +
    `<g fill="${c[2]}">${[26, 42, 58, 74].map((x) => `<circle cx="${x}" cy="${cy}" r="2.6"/>`).join('')}</g>`,
  // The stripes are centred on y 34, 52, 70 and 88, an even step of 18. Each is 8 tall, with its
  // lowest 2 units repainted in the shadow tone.
  stripes: (c, c2) =>
    [cy - 24, cy - 6, cy + 12, cy + 30]
      .map(
        (y) =>
          `<rect x="0" y="${y - 4}" width="100" height="8" fill="${c2[0]}"/><rect x="0" y="${y + 2}" width="100" height="2" fill="${c2[1]}"/>`,
      )
      .join(''),
  // Hand-placed spots, each with a small half-transparent shade towards its lower right. On the
  // standard ball the one at (80, 76) crosses the edge: its centre is about 35 from the middle and
  // its radius is 4.6, against a ball radius of 38, so the clip trims it.
  dots: (c, c2) =>
    [
      [30, 40],
      [55, 34],
      [72, 52],
      [40, 62],
      [62, 72],
      [28, 78],
      [48, 88],
      [80, 76],
      [20, 58],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="4.6" fill="${c2[0]}"/><circle cx="${x + 1}" cy="${y + 1.2}" r="2.2" fill="${c2[1]}" opacity=".6"/>`,
      )
      .join(''),
  // Ten strokes of 10 units take each line from x 4 to x 104, past the right edge. They alternate
  // up and down by the same amount, so a line ends at the height where it began. The second line
  // lies 20 units lower and is thinner.
  zigzag: (c, c2) =>
    `<path d="M4 ${cy - 2} l10 -10 l10 10 l10 -10 l10 10 l10 -10 l10 10 l10 -10 l10 10 l10 -10 l10 10" fill="none" stroke="${c2[0]}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M4 ${cy + 18} l10 -10 l10 10 l10 -10 l10 10 l10 -10 l10 10 l10 -10 l10 10 l10 -10 l10 10" fill="none" stroke="${c2[1]}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`,
  // The `S` command mirrors the previous control point, so the two halves of each wave meet
  // without a corner. Moving the control point just before it changes the second half of the wave
  // as well.
  swirl: (c, c2) =>
    `<path d="M10 ${cy + 10} C 30 ${cy - 30}, 50 ${cy + 30}, 70 ${cy - 10} S 95 ${cy - 20}, 100 ${cy}" fill="none" stroke="${c2[0]}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M0 ${cy + 28} C 25 ${cy}, 45 ${cy + 44}, 72 ${cy + 14} S 92 ${cy + 12}, 100 ${cy + 20}" fill="none" stroke="${c2[2]}" stroke-width="4" stroke-linecap="round"/>`,
  snowflake: (c, c2 = P.snow, size = 17, x = cx, y = cy) => flake(x, y, size, c2[0], c2[1]),
  // Reads just the first two colours of `c2`, so a pair works as well as a full triple;
  // `bauble-44.svg` passes a pair.
  snowfall: (c, c2 = P.snow) =>
    flake(50, 58, 14, c2[0], c2[1]) +
    flake(26, 44, 7, c2[0], c2[1]) +
    flake(74, 42, 6, c2[0], c2[1]) +
    flake(30, 80, 6, c2[0], c2[1]) +
    flake(72, 80, 7, c2[0], c2[1]),
  // The centre is one unit below the ball's centre because a five-pointed star reaches farther up
  // than down: with an outer radius of 18 it goes 18 up and about 14.6 down.
  star: (c, c2) => starPath(cx, cy + 1, 18, 8, 5, c2[0], c2[1]),
  // The full diamond is painted first and its right half is painted over it in the shadow tone.
  // The stroke on the full shape is what rounds the corners.
  diamond: (c, c2) =>
    `<path d="M50 ${cy - 22} L66 ${cy} L50 ${cy + 22} L34 ${cy} Z" fill="${c2[0]}" stroke="${c2[0]}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M50 ${cy - 22} L66 ${cy} L50 ${cy + 22} Z" fill="${c2[1]}"/>` +
    `<g fill="${c2[0]}"><circle cx="20" cy="${cy}" r="4"/><circle cx="80" cy="${cy}" r="4"/></g>`,
  // Splits the height of the ball evenly: four colours give bands of 19 starting at y 20, 39, 58
  // and 77. The extra 0.5 makes neighbours overlap, so no hairline shows between two antialiased
  // edges; the last band's surplus is cut off by the ball's clip.
  flag: (bands) => {
    const h = (2 * R) / bands.length;
    return bands
      .map((col, i) => `<rect x="0" y="${cy - R + i * h}" width="100" height="${h + 0.5}" fill="${col}"/>`)
      .join('');
  },
};

/**
 * Draws six arms, 60 degrees apart, as one path around (x, y) and strokes that path twice. It
 * needs no clip and takes no id, so adding a flake does not renumber anything.
 */
function flake(x, y, r, color, shadow) {
  // Angles are in degrees, 0 pointing up and growing clockwise, which is why x uses the sine and y
  // subtracts the cosine. For a flake at (50, 58) with `r` 14, the arm at 0 ends at (50, 44) and
  // the arm at 60 ends at (62.12, 51).
  const arm = (a) => {
    const rad = (a * Math.PI) / 180;
    const ex = x + r * Math.sin(rad);
    const ey = y - r * Math.cos(rad);
    // Two side twigs leave the arm at 55% of its length, 40 degrees to either side, and are 0.3 of
    // `r` long. With `r` 14 the upright arm forks at y 50.3 into twigs of 4.2.
    const bx = x + r * 0.55 * Math.sin(rad);
    const by = y - r * 0.55 * Math.cos(rad);
    const b1 = (a - 40) * (Math.PI / 180);
    const b2 = (a + 40) * (Math.PI / 180);
    const k = r * 0.3;
    // Three separate strokes in one string: the arm and its two twigs. Each begins with its own
    // `M`, so nothing is drawn between them. Two decimals keep the files short and free of long
    // floating-point tails.
    return `M${x} ${y}L${ex.toFixed(2)} ${ey.toFixed(2)}M${bx.toFixed(2)} ${by.toFixed(2)}L${(bx + k * Math.sin(b1)).toFixed(2)} ${(by - k * Math.cos(b1)).toFixed(2)}M${bx.toFixed(2)} ${by.toFixed(2)}L${(bx + k * Math.sin(b2)).toFixed(2)} ${(by - k * Math.cos(b2)).toFixed(2)}`;
  };
  const d = [0, 60, 120, 180, 240, 300].map(arm).join('');
  // The line thickens with the flake but never goes below 2, so small flakes stay visible: `r` 17
  // gives about 3.1, while `r` 7 would give 1.3 and is raised to 2. The lower limit applies up to
  // `r` 11.
  const w = Math.max(2, r / 5.5);
  // The shadow copy goes first and is moved slightly down and to the right, so it shows as a thin
  // edge beside the coloured flake on top.
  return (
    `<path d="${d}" transform="translate(1.2 1.4)" fill="none" stroke="${shadow}" stroke-width="${w}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`
  );
}

/**
 * Returns the text for a polygon's `points` attribute. It walks clockwise round the centre through
 * twice `points` corners, beginning with a tip straight above the centre. It is separate from
 * `starPath` because the rainbow star uses the same outline as a clip.
 */
function starPoints(x, y, outer, inner, points = 5, rotate = 0) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    // Even corners are tips and odd ones are the notches between them, so changing `inner` alone
    // makes the star fatter or thinner.
    const r = i % 2 ? inner : outer;
    // Neighbouring corners are half a tip apart: 36 degrees for five tips. For a star at (50, 59)
    // with radii 18 and 8 the first corner is `50.00,41.00` and the next `54.70,52.53`. `rotate`
    // is given in degrees and converted here.
    const a = (Math.PI * i) / points + (rotate * Math.PI) / 180;
    pts.push(`${(x + r * Math.sin(a)).toFixed(2)},${(y - r * Math.cos(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/**
 * `stroke` is painted in the fill colour, so it does not outline the star: it rounds the tips and
 * makes the star larger by half its width on all sides.
 */
function starPath(x, y, outer, inner, points, color, shadow, stroke = 3) {
  const all = starPoints(x, y, outer, inner, points);
  // Right half in the shadow tone: the light comes from the upper left.
  const id = nextId('sh');
  // The full star is painted twice and the second copy is clipped to the right of x. The clip box
  // reaches 4 units beyond the tips to leave room for the stroke, whose half width is at most 2.5
  // with the values used here; a much thicker stroke would be cut off on the shaded side. The clip
  // travels in the returned string, so a star can be placed inside any motif.
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y - outer - 4}" width="${outer + 4}" height="${2 * outer + 8}"/></clipPath>` +
    `<polygon points="${all}" fill="${color}" stroke="${color}" stroke-width="${stroke}" stroke-linejoin="round"/>` +
    `<polygon points="${all}" fill="${shadow}" stroke="${shadow}" stroke-width="${stroke}" stroke-linejoin="round" clip-path="url(#${id})"/>`
  );
}

/** A classic round bauble with a motif inside. */
function roundBauble(colors, motif = '', { sheen = true } = {}) {
  // `motif` goes in as the `extra` of the shaded circle, which is what trims stripes and bands to
  // the round outline.
  const body = shadedCircle(cx, cy, R, colors, motif);
  // A short arc of radius 28 from (26, 44) to (42, 30), inside the upper left edge of the ball. It
  // lies outside the clipped group and is painted last, so it looks like a reflection over the
  // motif.
  const shine = sheen
    ? `<path d="M${cx - 24} ${cy - 14} A 28 28 0 0 1 ${cx - 8} ${cy - 28}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".55"/>`
    : '';
  // The cap comes before the ball so that the ball covers its foot, and the shine comes last.
  return svgDoc(100, 100, cap(cx, 13) + body.body + shine, body.clip);
}

/** A long drop-shaped ornament. */
function dropBauble(colors, motif) {
  const id = nextId('d');
  // The same outline is used as the clip and, moved up and left, as the lit body. Editing it here
  // keeps the two in step.
  const d = `M50 20 C 74 38, 80 62, 70 82 C 64 94, 36 94, 30 82 C 20 62, 26 38, 50 20 Z`;
  const [base, shadow, hi] = colors;
  // The shadow fills the whole clipped area first. The base copy is moved by (-3, -2), which
  // leaves a dark rim at the lower right, and the motif is painted over both inside the clip.
  const body =
    `<g clip-path="url(#${id})"><rect x="0" y="0" width="100" height="100" fill="${shadow}"/><path d="${d}" transform="translate(-3 -2)" fill="${base}"/>${motif}</g>` +
    `<ellipse cx="38" cy="52" rx="4" ry="11" transform="rotate(12 38 52)" fill="${hi}"/>`;
  return svgDoc(100, 100, cap(50, 10, 12) + body, `<clipPath id="${id}"><path d="${d}"/></clipPath>`);
}

/** A bauble hanging from a ribbon tied in a small bow. */
function stringedBauble(colors, ribbon, motif) {
  const rb = ribbon;
  // This ball is smaller and sits lower than the standard one: it spans 20 to 80 across and 36 to
  // 96 down, to make room for the bow. A motif meant for its middle has to be placed around y 66.
  const body = shadedCircle(50, 66, 30, colors, motif);
  const bow =
    `<path d="M50 6 L50 30" stroke="${rb[1]}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M50 12 C 38 2, 30 10, 38 16 Z" fill="${rb[0]}" stroke="${rb[0]}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M50 12 C 62 2, 70 10, 62 16 Z" fill="${rb[1]}" stroke="${rb[1]}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M48 13 L42 24 M52 13 L58 24" stroke="${rb[0]}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="50" cy="12.5" r="3.2" fill="${rb[2]}"/>`;
  // A plain cap of its own, without the loop that `cap` draws, since the ribbon takes the loop's
  // place. It ends at y 37, one unit inside the ball, which is painted afterwards and hides the
  // join.
  const capped = `<rect x="43" y="29" width="14" height="8" rx="2.2" fill="${P.slate[0]}"/><rect x="52" y="29" width="5" height="8" rx="2" fill="${P.slate[1]}"/>`;
  return svgDoc(100, 100, bow + capped + body.body, body.clip);
}

/** A premium bauble: a richer round one with a gold band, gems and a fancy cap. */
function premiumBauble(colors, accent, motifName) {
  // The places 0, 2 and 4 get larger stones in the accent colour, the two between them smaller
  // white ones. The step of 13 keeps the row centred on x 50.
  const gems = [24, 37, 50, 63, 76]
    .map((x, i) => `<circle cx="${x}" cy="${cy}" r="${i % 2 ? 3 : 4.2}" fill="${i % 2 ? '#fff' : accent[0]}"/>`)
    .join('');
  // The band runs from y 50 to 66 with a dark strip at its foot and a light one at its top. That
  // leaves two free zones on the ball, 20 to 50 and 66 to 96, and most of the motifs below are
  // placed around y 36 and 80 to sit in them. The stones are part of this string, so they lie on
  // the gold.
  const band =
    `<rect x="0" y="${cy - 8}" width="100" height="16" fill="${P.gold[0]}"/><rect x="0" y="${cy + 4}" width="100" height="4" fill="${P.gold[1]}"/>` +
    `<rect x="0" y="${cy - 8}" width="100" height="2.4" fill="${P.gold[2]}"/>` +
    gems;
  // This object is built in full for each bauble, although one entry is used. The stars, hearts
  // and moon entries draw five ids between them, so a premium bauble advances the counter by six
  // in all, counting its ball. Another entry made with `starPath` or `heart` would shift the ids
  // in later files.
  const extras = {
    stars:
      starPath(50, cy - 22, 8, 3.6, 5, P.gold[0], P.gold[1], 2) +
      starPath(50, cy + 23, 7, 3.2, 5, P.gold[0], P.gold[1], 2),
    flakes:
      flake(30, cy - 20, 7, '#fff', colors[1]) +
      flake(70, cy + 22, 7, '#fff', colors[1]) +
      flake(68, cy - 20, 5, '#fff', colors[1]) +
      flake(32, cy + 22, 5, '#fff', colors[1]),
    arcs: `<path d="M14 ${cy - 18} Q50 ${cy - 36} 86 ${cy - 18} M14 ${cy + 18} Q50 ${cy + 36} 86 ${cy + 18}" fill="none" stroke="${accent[0]}" stroke-width="4" stroke-linecap="round"/>`,
    hearts: heart(50, cy - 23, 7, P.pink) + heart(50, cy + 20, 7, P.pink),
    dots: [20, 35, 50, 65, 80]
      .map((x, i) => `<circle cx="${x}" cy="${cy + (i % 2 ? -22 : 22)}" r="3.4" fill="${accent[2]}"/>`)
      .join(''),
    holly: holly(50, cy - 22, 0.6) + `<circle cx="50" cy="${cy + 22}" r="4" fill="${P.red[0]}"/>`,
    scallops: [18, 34, 50, 66, 82]
      .map((x) => `<path d="M${x - 8} ${cy - 8} Q${x} ${cy - 22} ${x + 8} ${cy - 8}" fill="${accent[0]}"/>`)
      .join(''),
    moon:
      `<circle cx="50" cy="${cy - 22}" r="8" fill="${P.gold[0]}"/><circle cx="54" cy="${cy - 25}" r="7" fill="${colors[0]}"/>` +
      starPath(50, cy + 22, 6, 2.8, 5, P.gold[0], P.gold[1], 2),
    tree:
      `<path d="M50 ${cy - 32} L60 ${cy - 14} H40 Z" fill="${P.green[0]}" stroke="${P.green[0]}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M50 ${cy + 14} L60 ${cy + 32} H40 Z" fill="${P.green[0]}" stroke="${P.green[0]}" stroke-width="3" stroke-linejoin="round"/>`,
    gems: [30, 50, 70]
      .map(
        (x) =>
          `<path d="M${x} ${cy - 28} l6 8 l-6 8 l-6 -8 Z" fill="${accent[0]}"/><path d="M${x} ${cy + 14} l6 8 l-6 8 l-6 -8 Z" fill="${accent[0]}"/>`,
      )
      .join(''),
  };
  // A name that is not a key of `extras` gives an empty motif: the bauble is then drawn with its
  // band alone and no error is raised. The motif follows the band, so it would cover the gold
  // wherever the two meet.
  const body = shadedCircle(cx, cy, R, colors, band + (extras[motifName] ?? ''));
  // The gold cap ends at y 24 and the ball starts at 20. Like the plain cap it is painted before
  // the ball, which hides its lower edge.
  const fancyCap =
    `<circle cx="50" cy="8" r="4.4" fill="none" stroke="${P.gold[1]}" stroke-width="2.4"/>` +
    `<path d="M38 22 Q50 8 62 22 Z" fill="${P.gold[0]}"/><rect x="39" y="18" width="22" height="6" rx="3" fill="${P.gold[1]}"/>` +
    `<circle cx="50" cy="15" r="2.4" fill="${P.gold[2]}"/>`;
  return svgDoc(100, 100, fancyCap + body.body, body.clip);
}

/**
 * `s` scales the shape around (x, y): the notch lies 0.5 of `s` above that point and the lower tip
 * 1.1 of `s` below it. At (50, 35) with `s` 7 that puts the notch at y 31.5 and the tip at 42.7.
 */
function heart(x, y, s, [base, shadow, hi]) {
  const d = `M${x} ${y + s * 1.1} C ${x - s * 2.2} ${y - s * 0.2}, ${x - s * 0.9} ${y - s * 1.6}, ${x} ${y - s * 0.5} C ${x + s * 0.9} ${y - s * 1.6}, ${x + s * 2.2} ${y - s * 0.2}, ${x} ${y + s * 1.1} Z`;
  const id = nextId('h');
  // The clip box begins at the heart's axis, so the shadow copy covers the right half. It is 3 ×
  // `s` wide and reaches 2 × `s` up and down, beyond the outermost control points, so it cannot
  // cut the curve.
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y - 2 * s}" width="${3 * s}" height="${4 * s}"/></clipPath>` +
    `<path d="${d}" fill="${base}"/><path d="${d}" fill="${shadow}" clip-path="url(#${id})"/>` +
    `<ellipse cx="${x - s * 0.9}" cy="${y - s * 0.5}" rx="${s * 0.3}" ry="${s * 0.18}" transform="rotate(-40 ${x - s * 0.9} ${y - s * 0.5})" fill="${hi}"/>`
  );
}

/**
 * A leaf is drawn from the origin to the right, and SVG applies the transforms from right to left:
 * scale, then rotate, then move to (x, y). In another order the offset itself would be scaled or
 * turned. The angles -160 and -20 make the two leaves rise to the left and to the right from one
 * point.
 */
function holly(x, y, scale = 1) {
  const leaf = (rot) =>
    `<path d="M0 0 C 6 -6, 14 -6, 20 -2 C 16 2, 8 6, 0 0 Z" transform="translate(${x} ${y}) rotate(${rot}) scale(${scale})" fill="${P.green[0]}" stroke="${P.green[1]}" stroke-width="1.5" stroke-linejoin="round"/>`;
  // The berries come after the leaves and hide the point where they meet. They are outside the
  // leaf transform, so `scale` has to be applied to their offsets and radii by hand.
  return (
    leaf(-160) +
    leaf(-20) +
    `<circle cx="${x - 3 * scale}" cy="${y + 2 * scale}" r="${4 * scale}" fill="${P.red[0]}"/><circle cx="${x + 4 * scale}" cy="${y + 3 * scale}" r="${4 * scale}" fill="${P.red[1]}"/>` +
    `<circle cx="${x - 4.2 * scale}" cy="${y + 0.8 * scale}" r="${1.3 * scale}" fill="${P.red[2]}"/>`
  );
}

// ---------- baubles ----------
function writeBaubles() {
  // Adds the subfolder, so the calls below name just the file. Reordering these calls leaves the
  // pictures alike but changes the ids inside them.
  const b = (file, svg) => write(`baubles/${file}`, svg);
  b('bauble-0.svg', roundBauble(P.red, pattern.band(P.red)));
  b('bauble-1.svg', roundBauble(P.blue, pattern.snowflake(P.blue)));
  b('bauble-2.svg', roundBauble(P.gold, pattern.star(P.gold, P.red)));
  b('bauble-3.svg', roundBauble(P.blue, pattern.stripes(P.blue, P.violet)));
  b('bauble-8.svg', roundBauble(P.green, pattern.dots(P.green, P.snow)));
  b('bauble-10.svg', roundBauble(P.pink, pattern.zigzag(P.pink, P.snow)));
  b('bauble-11.svg', roundBauble(P.violet, pattern.swirl(P.violet, P.gold)));
  b('basic-9.svg', roundBauble(P.orange, pattern.diamond(P.orange, P.gold)));
  // Each colour is listed twice because `flag` makes bands of equal height: four bands of 19 read
  // as two halves that meet at y 58, the middle of the ball.
  b(
    'bauble-ukraine.svg',
    roundBauble(['#0057b7', '#00458f', '#4d8fd6'], pattern.flag(['#0057b7', '#0057b7', '#ffd700', '#ffd700'])),
  );
  // The bands hide the base and shadow of the ball completely, so from the red triple just the
  // highlight shows, in the two small spots at the upper left.
  b(
    'bauble-pride.svg',
    roundBauble(P.red, pattern.flag(['#e40303', '#ff8c00', '#ffed00', '#008026', '#004dff', '#750787'])),
  );
  b(
    'bauble-trans.svg',
    roundBauble(
      ['#5bcefa', '#3fa9d0', '#9ee3fc'],
      pattern.flag(['#5bcefa', '#f5a9b8', '#ffffff', '#f5a9b8', '#5bcefa']),
    ),
  );
  // The night-blue triple is repeated for both nativity baubles; the flag passed to
  // `nativityScene` is the one difference between them.
  b('bauble-nativity.svg', roundBauble(['#1e3a6e', '#142a52', '#3e5f9a'], nativityScene(false)));
  b('bauble-nativity-star.svg', roundBauble(['#1e3a6e', '#142a52', '#3e5f9a'], nativityScene(true)));
  b('bauble-7.svg', roundBauble(P.blue, pattern.snowfall(P.blue)));
  b('bauble-14.svg', snowmanBauble());
  b('bauble-20.svg', roundBauble(P.red, pattern.snowfall(P.red)));
  b(
    'bauble-35.svg',
    dropBauble(
      P.blue,
      flake(50, 58, 12, '#fff', P.blue[1]) + `<rect x="0" y="76" width="100" height="5" fill="#fff"/>`,
    ),
  );
  b('bauble-46.svg', heartBauble());
  // The number is live text in a generic font family, so the exact shape of the digits depends on
  // the fonts of whatever renders the file. Its baseline is at y 68, and the two red lines at y 32
  // and 74 frame it.
  b(
    'bauble-50.svg',
    roundBauble(
      P.gold,
      `<text x="50" y="${cy + 10}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="30" fill="${P.red[0]}">50</text>` +
        `<rect x="0" y="${cy + 16}" width="100" height="4" fill="${P.red[0]}"/><rect x="0" y="${cy - 26}" width="100" height="4" fill="${P.red[0]}"/>`,
    ),
  );
  b('bow.svg', bowDecoration());
  b('candy-cane.svg', candyCane());
  b('bauble-48.svg', bell());
  b(
    'bauble-25.svg',
    roundBauble(
      P.pine,
      holly(50, cy - 2, 1.3) + `<rect x="0" y="${cy + 18}" width="100" height="5" fill="${P.gold[0]}"/>`,
    ),
  );
  b('bauble-34.svg', dropBauble(P.violet, pattern.zigzag(P.violet, P.gold)));
  // The crescent is a light disc with a second disc laid over it, and that second disc uses the
  // ball's base colour. If the first colour of the triple changes, the fill `#2d3a6e` has to
  // change with it, or the covering disc becomes visible.
  b(
    'bauble-40.svg',
    roundBauble(
      ['#2d3a6e', '#1e2852', '#4b5a96'],
      starPath(40, cy - 6, 7, 3, 5, P.gold[0], P.gold[1], 2) +
        starPath(64, cy + 12, 9, 4, 5, P.gold[0], P.gold[1], 2) +
        `<circle cx="66" cy="${cy - 16}" r="9" fill="${P.gold[2]}"/><circle cx="70" cy="${cy - 19}" r="8" fill="#2d3a6e"/>` +
        `<g fill="#fff"><circle cx="30" cy="${cy + 16}" r="1.8"/><circle cx="52" cy="${cy - 24}" r="1.6"/><circle cx="24" cy="${cy - 4}" r="1.4"/></g>`,
    ),
  );
  b('bauble-42.svg', dropBauble(P.pink, pattern.dots(P.pink, P.snow)));
  // A pale ball needs darker flakes, so `snowfall` gets the blue base and shadow in place of its
  // default snow colours.
  b(
    'bauble-44.svg',
    roundBauble(
      ['#e8eef5', P.slate[2], '#ffffff'],
      pattern.snowfall(['#e8eef5'], [P.blue[0], P.blue[1]]) +
        `<rect x="0" y="${cy + 24}" width="100" height="6" fill="${P.red[0]}"/>`,
    ),
  );

  // Each row holds the ball colours, the accent and the key of a motif in `extras`. The position
  // in the list decides the file name, so a new row belongs at the end: inserting one higher up
  // would give the later designs other names.
  const premium = [
    [P.red, P.green, 'holly'],
    [P.blue, P.snow, 'flakes'],
    [P.violet, P.gold, 'stars'],
    [P.green, P.red, 'gems'],
    [P.pink, P.violet, 'hearts'],
    [['#1e3a6e', '#142a52', '#3e5f9a'], P.gold, 'moon'],
    [P.gold, P.red, 'scallops'],
    [P.pine, P.gold, 'tree'],
    [P.orange, P.snow, 'dots'],
    [['#e8eef5', P.slate[2], '#ffffff'], P.blue, 'arcs'],
  ];
  // The index starts at 0 and the names at 1, so the holly design becomes `premium-1.svg` and the
  // arcs design `premium-10.svg`.
  premium.forEach(([colors, accent, motif], i) => b(`premium-${i + 1}.svg`, premiumBauble(colors, accent, motif)));

  b('stringed-1.svg', stringedBauble(P.gold, P.red, pattern.band(P.gold, P.red)));
  b('stringed-2.svg', stringedBauble(P.red, P.green, flake(50, 66, 12, '#fff', P.red[1])));
  b('stringed-3.svg', stringedBauble(P.green, P.gold, starPath(50, 67, 13, 6, 5, P.gold[0], P.gold[1], 2)));
  // The spots are placed by hand around the lower, smaller ball, whose centre is at y 66.
  b(
    'stringed-4.svg',
    stringedBauble(
      P.blue,
      P.pink,
      `<g fill="#fff">${[
        [38, 56],
        [60, 60],
        [46, 76],
        [66, 80],
        [32, 72],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.4"/>`)
        .join('')}</g>`,
    ),
  );
}

/**
 * Returns a motif for inside a round bauble, not a document. The ground runs the full width and
 * down to y 100, because the ball's clip trims it.
 */
function nativityScene(withStar) {
  const ground = `<path d="M0 ${cy + 18} Q50 ${cy + 8} 100 ${cy + 18} V100 H0 Z" fill="${P.snow[1]}"/>`;
  // The right half of the stable is painted again in the darker wood, then the roof line goes over
  // both. The lit rectangle comes before the figures, so they stand out against the light.
  const stable =
    `<path d="M28 ${cy + 16} V${cy - 2} L50 ${cy - 18} L72 ${cy - 2} V${cy + 16} Z" fill="${P.wood[0]}"/>` +
    `<path d="M50 ${cy - 18} L72 ${cy - 2} V${cy + 16} H50 Z" fill="${P.wood[1]}"/>` +
    `<path d="M24 ${cy} L50 ${cy - 21} L76 ${cy}" fill="none" stroke="${P.wood[2]}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="40" y="${cy + 2}" width="20" height="14" rx="3" fill="#ffd452"/>` +
    // Mary, the child and Joseph in simple shapes
    `<circle cx="44" cy="${cy + 5}" r="3" fill="${P.skin[0]}"/><path d="M40 ${cy + 16} Q44 ${cy + 4} 48 ${cy + 16} Z" fill="${P.blue[0]}"/>` +
    `<circle cx="56" cy="${cy + 5}" r="3" fill="${P.skin[0]}"/><path d="M52 ${cy + 16} Q56 ${cy + 4} 60 ${cy + 16} Z" fill="${P.orange[1]}"/>` +
    `<ellipse cx="50" cy="${cy + 13.5}" rx="3.6" ry="2.2" fill="${P.snow[0]}"/>`;
  // The star has four tips, and its pale disc is painted over it at a quarter of full strength as
  // a glow. Centred on y 31 with a radius of 11, the disc just touches the top of the ball at y
  // 20. Without the star three small dots fill the sky.
  const sky = withStar
    ? starPath(50, cy - 27, 7, 2.6, 4, P.gold[0], P.gold[1], 1.5) +
      `<circle cx="50" cy="${cy - 27}" r="11" fill="${P.gold[2]}" opacity=".25"/>`
    : `<g fill="#fff"><circle cx="30" cy="${cy - 20}" r="1.6"/><circle cx="68" cy="${cy - 24}" r="1.8"/><circle cx="52" cy="${cy - 30}" r="1.4"/></g>`;
  // The stable comes last so that its roof, which peaks at y 37, covers the lowest tip of the star
  // and the lower part of the glow.
  return ground + sky + stable;
}

function snowmanBauble() {
  // Head and body are two shaded circles with ids of their own. The head ends at y 53 and the body
  // starts at 45, so they overlap by 8 units, and the scarf from 48 to 56 hides the seam.
  const head = shadedCircle(50, 36, 17, P.snow);
  const body = shadedCircle(50, 70, 25, P.snow);
  const face =
    `<circle cx="44" cy="33" r="2.2" fill="${INK}"/><circle cx="56" cy="33" r="2.2" fill="${INK}"/>` +
    `<path d="M50 38 L62 41 L50 42 Z" fill="${P.orange[0]}" stroke="${P.orange[0]}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<circle cx="41" cy="40" r="2.4" fill="#ffa8c8"/><circle cx="59" cy="40" r="2.4" fill="#ffa8c8"/>`;
  const scarf = `<rect x="31" y="48" width="38" height="8" rx="4" fill="${P.red[0]}"/><rect x="56" y="52" width="8" height="18" rx="3" fill="${P.red[1]}"/>`;
  const buttons = `<circle cx="50" cy="66" r="2.6" fill="${INK}"/><circle cx="50" cy="76" r="2.6" fill="${INK}"/>`;
  const hat = `<rect x="36" y="18" width="28" height="5" rx="2.5" fill="${P.slate[1]}"/><rect x="41" y="6" width="18" height="14" rx="3" fill="${P.slate[1]}"/><rect x="41" y="14" width="18" height="4" fill="${P.red[0]}"/>`;
  // The body is painted before the head so that the head sits in front, and the face, scarf,
  // buttons and hat follow. Both clips have to be passed on: leaving one out would leave that
  // circle's clip reference pointing at nothing.
  return svgDoc(100, 100, body.body + head.body + face + scarf + buttons + hat, head.clip + body.clip);
}

function heartBauble() {
  const d = 'M50 92 C 14 70, 6 46, 14 32 C 22 18, 42 18, 50 34 C 58 18, 78 18, 86 32 C 94 46, 86 70, 50 92 Z';
  const id = nextId('hb');
  // Built like the drop: shadow everywhere, the outline moved by (-3, -3) in the base colour, then
  // the gold band and its beads. All of it is clipped to the heart, so the band can be a plain
  // rectangle.
  const body =
    `<g clip-path="url(#${id})"><rect width="100" height="100" fill="${P.red[1]}"/><path d="${d}" transform="translate(-3 -3)" fill="${P.red[0]}"/>` +
    `<rect x="0" y="50" width="100" height="8" fill="${P.gold[0]}"/><g fill="#fff">${[26, 42, 58, 74].map((x) => `<circle cx="${x}" cy="54" r="2.2"/>`).join('')}</g></g>` +
    `<ellipse cx="26" cy="36" rx="6" ry="3.4" transform="rotate(-40 26 36)" fill="${P.red[2]}"/>`;
  // The notch of the heart lies at y 34, well below the cap, which ends at 23. The short line from
  // 34 up to 14 joins them, and the cap is painted over its upper end.
  return svgDoc(
    100,
    100,
    `<path d="M50 34 V14" stroke="${P.slate[1]}" stroke-width="2.4"/>` + cap(50, 14, 12) + body,
    `<clipPath id="${id}"><path d="${d}"/></clipPath>`,
  );
}

function bowDecoration() {
  const [base, shadow, hi] = P.red;
  // Painted from back to front: the two tails, the two loops, the folds, and the knot last. The
  // knot covers the middle, where the tails and loops meet unevenly, so it has to stay last.
  return svgDoc(
    100,
    100,
    `<path d="M46 52 L30 92 L40 88 L46 96 L52 56 Z" fill="${shadow}" stroke="${shadow}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M54 52 L70 92 L60 88 L54 96 L48 56 Z" fill="${base}" stroke="${base}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M50 48 C 30 18, 4 22, 10 44 C 14 62, 36 60, 50 50 Z" fill="${base}" stroke="${base}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M50 48 C 70 18, 96 22, 90 44 C 86 62, 64 60, 50 50 Z" fill="${shadow}" stroke="${shadow}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M16 40 C 18 30, 28 28, 36 34" fill="none" stroke="${hi}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M30 44 C 36 46, 42 48, 48 48" fill="none" stroke="${shadow}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<rect x="41" y="39" width="18" height="20" rx="6" fill="${base}"/><rect x="51" y="39" width="8" height="20" rx="4" fill="${shadow}"/>` +
      `<rect x="44" y="42" width="4" height="6" rx="2" fill="${hi}"/>`,
  );
}

function candyCane() {
  // An open line along the middle of the cane: up the shaft at x 62, a half circle of radius 16
  // over the top, and a short end at x 30. Its width comes from the strokes below, so one edit
  // here reshapes the shadow, the mask and the cane together.
  const d = 'M62 92 V34 A16 16 0 0 0 30 34 V40';
  const id = nextId('cc');
  // Twelve slanted lines, 10 units apart, each rising 30 units from left to right. They cross the
  // whole picture and are cut to the cane's shape by the mask.
  const stripes = Array.from(
    { length: 12 },
    (_, i) => `<path d="M0 ${i * 10 - 10} L100 ${i * 10 - 40}" stroke="${P.red[0]}" stroke-width="6"/>`,
  ).join('');
  // The cane is a stroked line, and a clip path ignores strokes, so a mask is used: white in the
  // mask means visible. The shadow copy is one unit wider, moved down and right and painted first.
  // The faint red rectangle from x 60 darkens the right side of the shaft.
  return svgDoc(
    100,
    100,
    `<path d="${d}" fill="none" stroke="${P.snow[1]}" stroke-width="17" stroke-linecap="round" transform="translate(1.6 1.6)"/>` +
      `<mask id="${id}"><path d="${d}" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"/></mask>` +
      `<g mask="url(#${id})"><rect width="100" height="100" fill="#fff"/>${stripes}<rect x="60" y="0" width="40" height="100" fill="${P.red[1]}" opacity=".25"/></g>` +
      `<path d="M57 50 V80" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".7"/>` +
      holly(46, 22, 0.55),
  );
}

function bell() {
  const d = 'M50 18 C 30 18, 26 36, 26 54 C 26 66, 20 72, 14 78 H86 C 80 72, 74 66, 74 54 C 74 36, 70 18, 50 18 Z';
  const id = nextId('bl');
  const [base, shadow, hi] = P.gold;
  // The clapper is painted first so that the bell and its rim hide its upper part. The bell itself
  // is a clipped shadow with the base outline moved to the left over it, and the rim then covers
  // the straight lower edge of that clip.
  return svgDoc(
    100,
    100,
    `<circle cx="50" cy="12" r="5" fill="none" stroke="${P.red[1]}" stroke-width="3"/>` +
      `<circle cx="50" cy="82" r="8" fill="${P.orange[1]}"/><circle cx="48" cy="80" r="6.5" fill="${P.orange[0]}"/>` +
      `<g clip-path="url(#${id})"><rect width="100" height="100" fill="${shadow}"/><path d="${d}" transform="translate(-4 -1)" fill="${base}"/>` +
      `<rect x="0" y="66" width="100" height="6" fill="${shadow}"/></g>` +
      `<rect x="10" y="74" width="80" height="8" rx="4" fill="${shadow}"/><rect x="10" y="74" width="60" height="5" rx="2.5" fill="${base}"/>` +
      `<path d="M36 34 C 34 42, 33 50, 34 58" fill="none" stroke="${hi}" stroke-width="4.5" stroke-linecap="round"/>` +
      holly(50, 22, 0.75),
    `<clipPath id="${id}"><path d="${d}"/></clipPath>`,
  );
}

// ---------- toppers ----------
function writeToppers() {
  const t = (file, svg) => write(`toppers/${file}`, svg);
  // Two faint discs on top of each other: the outer ring has a strength of 0.12 and the middle,
  // where both lie, about 0.23. That gives a soft falloff without a gradient.
  const glow = (color) =>
    `<circle cx="50" cy="48" r="46" fill="${color}" opacity=".12"/><circle cx="50" cy="48" r="36" fill="${color}" opacity=".12"/>`;
  // The wedge that joins a star to the tree. It comes before the star in each of the star
  // pictures, so the star overlaps its upper end; the angels, trophy, hat and dove are drawn
  // without it.
  const stand = `<path d="M44 80 L50 98 L56 80 Z" fill="${P.gold[1]}"/>`;
  t(
    'star.svg',
    svgDoc(
      100,
      100,
      glow(P.gold[2]) +
        stand +
        starPath(50, 48, 40, 17, 5, P.gold[0], P.gold[1], 5) +
        `<path d="M34 34 L42 30" stroke="${P.gold[2]}" stroke-width="4.5" stroke-linecap="round"/>`,
    ),
  );
  t(
    'star-2.svg',
    svgDoc(
      100,
      100,
      glow('#dfe9f5') +
        stand +
        starPath(50, 48, 42, 14, 8, '#e8eef5', P.slate[2], 4) +
        starPath(50, 48, 16, 7, 8, P.blue[2], P.blue[0], 2) +
        `<circle cx="50" cy="48" r="4" fill="#fff"/>`,
    ),
  );
  // The red star is centred 2 units lower than the gold one, so a little more gold shows above it
  // than an exact centring would give.
  t(
    'star-3.svg',
    svgDoc(
      100,
      100,
      glow(P.red[2]) +
        stand +
        starPath(50, 48, 42, 18, 5, P.gold[0], P.gold[1], 5) +
        starPath(50, 50, 26, 11, 5, P.red[0], P.red[1], 4) +
        `<circle cx="50" cy="50" r="5" fill="${P.gold[2]}"/>`,
    ),
  );
  t(
    'star-4.svg',
    svgDoc(
      100,
      100,
      glow(P.gold[2]) +
        stand +
        starPath(50, 48, 44, 12, 4, P.gold[0], P.gold[1], 4) +
        starPath(50, 48, 26, 8, 4, P.gold[2], P.gold[0], 2) +
        `<g fill="${P.gold[2]}"><circle cx="20" cy="20" r="3"/><circle cx="82" cy="22" r="2.4"/><circle cx="84" cy="76" r="2"/></g>`,
    ),
  );
  // This star is coloured by horizontal bands, which `starPath` cannot do, so it takes its own id
  // and uses the bare outline from `starPoints` as a clip.
  const rainbowId = nextId('rs');
  const rs = starPoints(50, 48, 42, 18, 5);
  const bands = ['#e84848', '#fa8231', '#fbc531', '#20bf6b', '#0984e3', '#6c5ce7'];
  // The bands start at y 4, just above the upper tip at 6, and step by 14.7 while being 15.2 tall,
  // so neighbours overlap by 0.5 and leave no hairline. The sixth ends at 92.7, below the lowest
  // tips at about 82. A faint black rectangle over the right half replaces the shadow tone.
  t(
    'rainbow-star.svg',
    svgDoc(
      100,
      100,
      glow('#fff') +
        stand +
        `<g clip-path="url(#${rainbowId})">${bands.map((c, i) => `<rect x="0" y="${4 + i * 14.7}" width="100" height="15.2" fill="${c}"/>`).join('')}<rect x="50" y="0" width="50" height="100" fill="#000" opacity=".12"/></g>` +
        `<path d="M32 34 L40 30" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".7"/>`,
      `<clipPath id="${rainbowId}"><polygon points="${rs}" stroke-linejoin="round"/></clipPath>`,
    ),
  );
  t('angel.svg', angel(P.snow, P.gold, P.gold));
  t('angel-2.svg', angel(P.pink, ['#e8eef5', P.slate[2], '#fff'], P.gold));
  t('trophy.svg', trophy());
  t('hat.svg', santaHat());
  t('dove.svg', dove());
}

function angel(dress, wings, halo) {
  // `dress` and `wings` are colour triples, and of `halo` just the first colour is used. The order
  // builds the figure from back to front: wings, dress, hem, arms, head, hair, face, halo. The
  // right halves are painted in the shadow tones over or beside the left ones.
  return svgDoc(
    100,
    100,
    `<path d="M46 40 C 26 18, 8 28, 12 52 C 22 52, 34 50, 46 48 Z" fill="${wings[0]}" stroke="${wings[0]}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M54 40 C 74 18, 92 28, 88 52 C 78 52, 66 50, 54 48 Z" fill="${wings[1]}" stroke="${wings[1]}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M18 40 C 24 34, 32 34, 38 38" fill="none" stroke="${wings[2]}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M50 36 L26 94 H74 Z" fill="${dress[0]}" stroke="${dress[0]}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M50 36 L74 94 H52 Z" fill="${dress[1]}" stroke="${dress[1]}" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="28" y="84" width="44" height="6" rx="3" fill="${P.gold[0]}"/>` +
      `<path d="M42 58 Q50 66 58 58" fill="none" stroke="${P.skin[1]}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="50" cy="28" r="12" fill="${P.skin[0]}"/><path d="M50 16 A12 12 0 0 1 62 28 A12 12 0 0 1 50 40 Z" fill="${P.skin[1]}" opacity=".6"/>` +
      `<path d="M38 26 C 38 14, 62 14, 62 26 C 58 20, 42 20, 38 26 Z" fill="${P.gold[1]}"/>` +
      `<path d="M44 29 q2 2 4 0 M52 29 q2 2 4 0" fill="none" stroke="${INK}" stroke-width="1.6" stroke-linecap="round"/>` +
      `<circle cx="43" cy="33" r="2" fill="#ffa8c8"/><circle cx="57" cy="33" r="2" fill="#ffa8c8"/>` +
      `<ellipse cx="50" cy="9" rx="13" ry="4.5" fill="none" stroke="${halo[0]}" stroke-width="3.2"/>`,
  );
}

function trophy() {
  const [base, shadow, hi] = P.gold;
  // The handles come before the cup so that it covers their ends, and the stem comes before the
  // foot for the same reason. The pale disc behind everything is the glow.
  return svgDoc(
    100,
    100,
    `<circle cx="50" cy="40" r="44" fill="${hi}" opacity=".14"/>` +
      `<path d="M26 22 C 8 22, 10 50, 32 50" fill="none" stroke="${shadow}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M74 22 C 92 22, 90 50, 68 50" fill="none" stroke="${shadow}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M24 12 H76 C 76 44, 66 60, 50 62 C 34 60, 24 44, 24 12 Z" fill="${base}"/>` +
      `<path d="M56 12 H76 C 76 44, 66 60, 50 62 C 58 52, 56 30, 56 12 Z" fill="${shadow}"/>` +
      `<path d="M34 20 C 34 32, 36 40, 40 46" fill="none" stroke="${hi}" stroke-width="4.5" stroke-linecap="round"/>` +
      starPath(50, 32, 10, 4.4, 5, '#fff', P.snow[1], 2) +
      `<rect x="45" y="60" width="10" height="14" fill="${shadow}"/>` +
      `<rect x="32" y="72" width="36" height="10" rx="3" fill="${base}"/><rect x="26" y="82" width="48" height="12" rx="3" fill="${P.wood[0]}"/><rect x="56" y="82" width="18" height="12" rx="3" fill="${P.wood[1]}"/>` +
      `<rect x="40" y="86" width="20" height="4" rx="2" fill="${P.gold[2]}"/>`,
  );
}

function santaHat() {
  // The white brim is painted over the lower edge of the red cloth and hides its straight base;
  // the pompom comes last, over the drooping tip.
  return svgDoc(
    100,
    100,
    `<path d="M18 76 C 22 40, 40 16, 64 14 C 80 14, 88 28, 84 44 C 78 36, 70 34, 66 40 C 74 52, 78 64, 82 76 Z" fill="${P.red[0]}" stroke="${P.red[0]}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M60 40 C 70 52, 76 64, 82 76 H54 C 58 62, 60 50, 60 40 Z" fill="${P.red[1]}"/>` +
      `<path d="M30 60 C 34 44, 42 32, 52 26" fill="none" stroke="${P.red[2]}" stroke-width="4.5" stroke-linecap="round"/>` +
      `<rect x="10" y="70" width="80" height="20" rx="10" fill="#fff"/><rect x="50" y="80" width="40" height="10" rx="5" fill="${P.snow[1]}"/>` +
      `<circle cx="82" cy="50" r="11" fill="#fff"/><circle cx="85" cy="53" r="7" fill="${P.snow[1]}"/><circle cx="80" cy="47" r="6" fill="#fff"/>`,
  );
}

function dove() {
  // The body, its shaded belly, the raised wing, the head and the twig are stacked in that order.
  // The wing has to follow the body because its root lies on the back.
  return svgDoc(
    100,
    100,
    `<path d="M22 58 C 30 76, 60 80, 76 64 L94 72 L86 58 L94 46 L74 52 C 66 44, 48 46, 40 52 C 34 44, 28 42, 22 46 Z" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M40 52 C 48 62, 62 68, 76 64 C 60 80, 30 76, 22 58 C 28 60, 34 58, 40 52 Z" fill="${P.snow[1]}"/>` +
      `<path d="M38 52 C 40 30, 56 14, 76 12 C 72 28, 62 44, 46 56 Z" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M46 56 C 58 46, 66 34, 70 22" fill="none" stroke="${P.snow[1]}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="22" cy="48" r="9" fill="#fff"/><circle cx="20" cy="46" r="1.9" fill="${INK}"/>` +
      `<path d="M13 48 L5 51 L13 53 Z" fill="${P.orange[0]}" stroke="${P.orange[0]}" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<path d="M6 52 C 14 60, 20 62, 28 62" fill="none" stroke="${P.green[1]}" stroke-width="2" stroke-linecap="round"/>` +
      `<ellipse cx="14" cy="58" rx="4" ry="2" transform="rotate(30 14 58)" fill="${P.green[0]}"/><ellipse cx="22" cy="62" rx="4" ry="2" transform="rotate(-20 22 62)" fill="${P.green[0]}"/>`,
  );
}

// ---------- gifts ----------
function gift(box, ribbon, motif = '') {
  // `box` and `ribbon` are colour triples and `motif` is SVG text for the front of the box. The
  // result is a complete document, ready for `write`.
  const [base, shadow, hi] = box;
  const id = nextId('g');
  // The motif is clipped to the box, then covered by the ribbon from x 44 to 56 and by the lid
  // down to y 46. What remains visible lies between y 46 and 94 on either side of the ribbon. The
  // bow is painted last, over the lid.
  return svgDoc(
    100,
    100,
    `<g clip-path="url(#${id})"><rect x="12" y="40" width="76" height="54" fill="${base}"/><rect x="62" y="40" width="26" height="54" fill="${shadow}"/>${motif}</g>` +
      `<rect x="44" y="40" width="12" height="54" fill="${ribbon[0]}"/><rect x="52" y="40" width="4" height="54" fill="${ribbon[1]}"/>` +
      `<rect x="6" y="30" width="88" height="16" rx="3" fill="${base}"/><rect x="62" y="30" width="32" height="16" rx="3" fill="${shadow}"/>` +
      `<rect x="10" y="32" width="14" height="4" rx="2" fill="${hi}"/>` +
      `<rect x="43" y="30" width="14" height="16" fill="${ribbon[0]}"/><rect x="53" y="30" width="4" height="16" fill="${ribbon[1]}"/>` +
      `<path d="M50 30 C 30 6, 14 18, 26 28 C 32 32, 42 32, 50 30 Z" fill="${ribbon[0]}" stroke="${ribbon[0]}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M50 30 C 70 6, 86 18, 74 28 C 68 32, 58 32, 50 30 Z" fill="${ribbon[1]}" stroke="${ribbon[1]}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M26 22 C 30 18, 36 18, 40 22" fill="none" stroke="${ribbon[2]}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="50" cy="29" r="5" fill="${ribbon[0]}"/><circle cx="48.5" cy="27.5" r="1.8" fill="${ribbon[2]}"/>`,
    `<clipPath id="${id}"><rect x="12" y="40" width="76" height="54" rx="3"/></clipPath>`,
  );
}

function writeGifts() {
  const g = (file, svg) => write(`gifts/${file}`, svg);
  // The spots keep clear of the ribbon and the lid: with a radius of 3.6 the nearest ones end at x
  // 39.6 on the left and begin at 62.4 on the right, and the highest starts at y 46.4.
  const dots = (color) =>
    [
      [22, 54],
      [36, 72],
      [24, 86],
      [66, 52],
      [78, 70],
      [68, 86],
      [36, 50],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.6" fill="${color}"/>`)
      .join('');
  // Each stripe runs from the bottom of the box to its top and leans 30 units to the right. The
  // first starts left of the box and the last ends right of it, so the corners are filled too; the
  // gift's clip trims them.
  const stripes = (color) =>
    [0, 20, 40, 60, 80].map((x) => `<path d="M${x} 94 L${x + 30} 40" stroke="${color}" stroke-width="6"/>`).join('');
  // The remainders scatter two bars per colour without random numbers, so a new run gives the same
  // picture. For index 1 the bars start at (31, 67) and (55, 69). Each turns about a point 3 right
  // and 1 down from its corner, close to its middle; if the bar size changes, those offsets should
  // follow.
  const sprinkles = ['#fbc531', '#20bf6b', '#0984e3', '#ffffff', '#fa8231', '#6c5ce7']
    .flatMap((c, i) => [
      `<rect x="${18 + ((i * 13) % 60)}" y="${50 + ((i * 17) % 36)}" width="7" height="3" rx="1.5" transform="rotate(${i * 47} ${21 + ((i * 13) % 60)} ${51 + ((i * 17) % 36)})" fill="${c}"/>`,
      `<rect x="${26 + ((i * 29) % 56)}" y="${58 + ((i * 11) % 30)}" width="7" height="3" rx="1.5" transform="rotate(${i * 83} ${29 + ((i * 29) % 56)} ${59 + ((i * 11) % 30)})" fill="${c}"/>`,
    ])
    .join('');
  g('blue.svg', gift(P.blue, P.gold, flake(28, 66, 8, '#fff', P.blue[1]) + flake(74, 78, 6, '#fff', P.blue[1])));
  g('green-dots.svg', gift(P.green, P.red, dots('#fff')));
  g('green.svg', gift(P.pine, P.gold, stripes(P.pine[2])));
  g(
    'red.svg',
    gift(
      P.red,
      P.green,
      starPath(28, 68, 8, 3.6, 5, P.gold[0], P.gold[1], 2) + starPath(74, 78, 6, 2.8, 5, P.gold[0], P.gold[1], 2),
    ),
  );
  g('yellow.svg', gift(P.gold, P.red, stripes(P.gold[2])));
  g('sprinkles.svg', gift(P.pink, P.violet, sprinkles));
  g('lavender.svg', gift(P.lavender, P.pink, dots(P.lavender[2])));
  g('purple.svg', gift(P.violet, P.gold, heart(28, 68, 6, P.pink) + heart(74, 80, 5, P.pink)));
  g('silver.svg', gift(['#dfe6ee', P.slate[2], '#ffffff'], P.blue, dots(P.slate[2])));
}

// ---------- trees ----------
/** A tree of stacked rounded tiers, drawn in a box of the catalogue's natural size. */
function tierTree(w, h, tiers, { colors = P.green, snow = false, trunkH = 0.1, extras = '' } = {}) {
  const [base, shadow, hi] = colors;
  // The trunk scales with the tree: 14% of its width, and `trunkH` as a share of its height. The
  // basic tree, 232.24 high with 0.1, gets a trunk from about y 207 down. It is painted before the
  // tiers, so they lie in front of it.
  const trunkW = w * 0.14;
  const trunkTop = h * (1 - trunkH) - 2;
  let body =
    `<rect x="${(w - trunkW) / 2}" y="${trunkTop}" width="${trunkW}" height="${h - trunkTop}" rx="3" fill="${P.wood[0]}"/>` +
    `<rect x="${w / 2}" y="${trunkTop}" width="${trunkW / 2}" height="${h - trunkTop}" rx="2" fill="${P.wood[1]}"/>`;
  // tiers: [topY, bottomY, halfWidth] from the top down; drawn bottom first
  for (const [top, bottom, half] of [...tiers].reverse()) {
    // The loop walks a reversed copy, so a caller's list keeps its order while upper tiers are
    // painted over the tops of the lower ones.
    const mid = w / 2;
    // The depth of the hem, 16% of the tier's height. The side corners sit this far above
    // `bottom`, and the curves between them are pulled the same distance below it. For the basic
    // tree's top tier, 4 to 78, it is about 11.8, so the corners lie at y 66.2.
    const lip = (bottom - top) * 0.16;
    // Goes from the tip down the left side, along the hem in two sagging curves that meet at the
    // middle, and back up the right side as a mirror image. The same string serves as clip, fill
    // and outline.
    const d = `M${mid} ${top} C ${mid - half * 0.3} ${top + (bottom - top) * 0.3}, ${mid - half * 0.8} ${bottom - lip * 2}, ${mid - half} ${bottom - lip} Q ${mid - half * 0.5} ${bottom + lip}, ${mid} ${bottom} Q ${mid + half * 0.5} ${bottom + lip}, ${mid + half} ${bottom - lip} C ${mid + half * 0.8} ${bottom - lip * 2}, ${mid + half * 0.3} ${top + (bottom - top) * 0.3}, ${mid} ${top} Z`;
    const id = nextId('t');
    // The shadow rectangle starts a little right of the middle and is extended by twice `lip` to
    // cover the sagging hem. The second shade repeats the hem line moved up by 0.9 of `lip` and
    // filled downwards; the clip leaves a band of it along the lower edge. The highlight on the
    // left scales with the width and is never thinner than 2.5.
    body +=
      `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
      `<path d="${d}" fill="${base}" stroke="${base}" stroke-width="3" stroke-linejoin="round"/>` +
      `<g clip-path="url(#${id})"><rect x="${mid + half * 0.12}" y="${top}" width="${half}" height="${bottom - top + lip * 2}" fill="${shadow}"/>` +
      `<path d="M${mid - half} ${bottom - lip} Q ${mid - half * 0.5} ${bottom + lip}, ${mid} ${bottom} Q ${mid + half * 0.5} ${bottom + lip}, ${mid + half} ${bottom - lip} V ${bottom + 20} H ${mid - half} Z" transform="translate(0 ${-lip * 0.9})" fill="${shadow}" opacity=".45"/></g>` +
      `<path d="M${mid - half * 0.12} ${top + (bottom - top) * 0.28} Q ${mid - half * 0.36} ${top + (bottom - top) * 0.58}, ${mid - half * 0.62} ${bottom - lip * 1.6}" fill="none" stroke="${hi}" stroke-width="${Math.max(2.5, w * 0.018)}" stroke-linecap="round"/>`;
    if (snow) {
      // A strip of snow: its lower edge follows the hem, drawn in to 98% of the width, and its
      // upper edge returns from right to left in four uneven waves. If the hem curve in `d`
      // changes, the first part of this path has to change the same way.
      const sd = `M${mid - half * 0.98} ${bottom - lip} Q ${mid - half * 0.5} ${bottom + lip}, ${mid} ${bottom} Q ${mid + half * 0.5} ${bottom + lip}, ${mid + half * 0.98} ${bottom - lip} Q ${mid + half * 0.7} ${bottom - lip * 0.4}, ${mid + half * 0.55} ${bottom - lip * 1.3} Q ${mid + half * 0.35} ${bottom - lip * 0.2}, ${mid + half * 0.1} ${bottom - lip * 0.9} Q ${mid - half * 0.2} ${bottom - lip * 0.1}, ${mid - half * 0.45} ${bottom - lip * 1.3} Q ${mid - half * 0.7} ${bottom - lip * 0.4}, ${mid - half * 0.98} ${bottom - lip} Z`;
      // The outline of the strip is stroked again 0.35 of `lip` lower in the shaded snow colour,
      // which gives the snow some thickness.
      body += `<path d="${sd}" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/><path d="${sd}" transform="translate(0 ${lip * 0.35})" fill="none" stroke="${P.snow[1]}" stroke-width="2" stroke-linejoin="round" opacity=".9"/>`;
    }
  }
  // `extras` comes after all tiers, so a garland lies across the whole tree.
  return svgDoc(w, h, body + extras);
}

function writeTrees() {
  const t = (file, svg) => write(`trees/${file}`, svg);
  // The tiers overlap on purpose: the second starts at y 36 while the first ends at 78. Without
  // that overlap the trunk or the background would show between them.
  t(
    'basic.svg',
    tierTree(
      183.34,
      232.24,
      [
        [4, 78, 46],
        [36, 134, 70],
        [76, 206, 90],
      ],
      {},
    ),
  );
  t(
    'snowy.svg',
    tierTree(
      178.71,
      226.15,
      [
        [4, 62, 36],
        [26, 102, 54],
        [54, 146, 72],
        [86, 200, 88],
      ],
      { colors: P.pine, snow: true, trunkH: 0.12 },
    ),
  );
  // The lights tree: a dark pine already wound with a glowing garland.
  const w = 219;
  const h = 236;
  // The strings are collected here and painted as one path; the beads are kept apart because they
  // have to lie over all the strings.
  const garland = [];
  const beads = [];
  // Each string hangs 38 units lower than the one before and reaches 19 farther to both sides,
  // following the widening tree: the first is at y 34 with a half width of 22, the last at y 186
  // with 98.
  for (let i = 0; i < 5; i++) {
    const y0 = 34 + i * 38;
    const half = 22 + i * 19;
    garland.push(`M${w / 2 - half} ${y0} Q ${w / 2} ${y0 + 22}, ${w / 2 + half} ${y0 + 8}`);
    // Seven beads per string, the two ends included. Their places come from the quadratic curve
    // formula with the same three points as the path above, so they sit exactly on the string. On
    // the first string the middle bead is at (109.5, 47). A change to the curve's ends or its sag
    // has to be made in both places.
    for (let k = 0; k <= 6; k++) {
      const tt = k / 6;
      const x = (1 - tt) * (1 - tt) * (w / 2 - half) + 2 * tt * (1 - tt) * (w / 2) + tt * tt * (w / 2 + half);
      const y = (1 - tt) * (1 - tt) * y0 + 2 * tt * (1 - tt) * (y0 + 22) + tt * tt * (y0 + 8);
      // Adding the string's number shifts the colours by one from string to string, so beads of
      // one colour do not line up in columns.
      const col = [P.gold[0], P.red[2], '#79deff', P.gold[2]][(k + i) % 4];
      beads.push(
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="6" fill="${col}" opacity=".28"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3" fill="${col}"/>`,
      );
    }
  }
  t(
    'lights.svg',
    tierTree(
      w,
      h,
      [
        [6, 70, 44],
        [34, 122, 70],
        [66, 172, 92],
        [100, 214, 108],
      ],
      {
        colors: ['#0f7a5c', '#0a5a44', '#2a9a78'],
        trunkH: 0.09,
        extras: `<path d="${garland.join(' ')}" fill="none" stroke="${P.gold[1]}" stroke-width="2" stroke-linecap="round" opacity=".8"/>${beads.join('')}`,
      },
    ),
  );
  // These two shapes have their own drawing functions because their outlines cannot be made from
  // the smooth tiers of `tierTree`.
  t('spiky.svg', spikyTree(186, 242));
  t('bushy.svg', bushyTree(216, 237));
  // This tree has far more detail than the others, so the app's folder receives it as a bitmap.
  // The vector version is saved beside the script, outside the public folder.
  const dense = denseTree(800, 993);
  writeFileSync(join(root, '..', '..', '..', 'scripts', 'art', 'dense-tree.svg'), dense);
  // The target width equals the drawing's own width, so one unit becomes one pixel and the height
  // follows from the proportions. To get a sharper bitmap, raise the value here and leave the
  // drawing as it is.
  const png = new Resvg(dense, { fitTo: { mode: 'width', value: 800 } }).render().asPng();
  // Writes without creating the folder first. `trees` exists by now because the calls of `t` above
  // went through `write`, so this step has to stay after them.
  writeFileSync(join(root, 'trees', 'dense.png'), png);
}

function spikyTree(w, h) {
  const [base, shadow, hi] = P.pine;
  let body = `<rect x="${w / 2 - 12}" y="${h - 30}" width="24" height="30" rx="3" fill="${P.wood[0]}"/><rect x="${w / 2}" y="${h - 30}" width="12" height="30" rx="2" fill="${P.wood[1]}"/>`;
  const tiers = [
    [8, 70, 34],
    [40, 116, 56],
    [74, 162, 76],
    [108, 214, 92],
  ];
  // As in `tierTree`, a reversed copy paints the lowest tier first and lets the upper ones overlap
  // it.
  for (const [top, bottom, half] of [...tiers].reverse()) {
    const mid = w / 2;
    const teeth = 6;
    // Starts at the tip and goes straight to the lower left corner; the loop adds the saw-toothed
    // hem, and closing the path draws the right side.
    let d = `M${mid} ${top} L${mid - half} ${bottom}`;
    // Each tooth adds a notch 10 units above the hem and then a point on it. In the top tier, with
    // a middle of 93 and a half width of 34, the first notch is at (64.7, 60) and the first point
    // at (70.3, 70). The sixth point lands on the right corner, so the closing line is straight.
    for (let k = 1; k <= teeth; k++) {
      const x = mid - half + ((2 * half) / teeth) * k;
      d += ` L${(x - half / teeth).toFixed(1)} ${bottom - 10} L${x.toFixed(1)} ${bottom}`;
    }
    d += ' Z';
    const id = nextId('sp');
    // The shadow begins 4 units right of the middle and is clipped to the tier, so its right edge
    // follows the teeth.
    body +=
      `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="${base}" stroke="${base}" stroke-width="3" stroke-linejoin="round"/>` +
      `<g clip-path="url(#${id})"><rect x="${mid + 4}" y="${top}" width="${half}" height="${bottom - top + 4}" fill="${shadow}"/></g>` +
      `<path d="M${mid - 6} ${top + 20} L${mid - half * 0.55} ${bottom - 14}" stroke="${hi}" stroke-width="3" stroke-linecap="round"/>`;
  }
  return svgDoc(w, h, body);
}

function bushyTree(w, h) {
  const [base, shadow, hi] = P.green;
  let body = `<rect x="${w / 2 - 14}" y="${h - 34}" width="28" height="34" rx="4" fill="${P.wood[0]}"/><rect x="${w / 2}" y="${h - 34}" width="14" height="34" rx="3" fill="${P.wood[1]}"/>`;
  // Each row is the height of its ball centres, the number of balls and their radius. The numbers
  // grow downwards, and together they make the cone shape.
  const rows = [
    [36, 2, 20],
    [70, 3, 23],
    [106, 4, 24],
    [144, 5, 24.5],
    [180, 6, 25],
  ];
  // Unlike the tiered trees, this one is painted from the top down, so lower rows lie in front of
  // the upper ones.
  for (const [y, count, r] of rows) {
    // The centres are 1.25 radii apart, less than a diameter, so neighbours overlap and leave no
    // holes. The first row has two balls of radius 20: the span is 25 and the centres fall at x
    // 95.5 and 120.5.
    const span = (count - 1) * r * 1.25;
    for (let k = 0; k < count; k++) {
      const x = w / 2 - span / 2 + k * r * 1.25;
      // The built-in highlight spots are turned off because the curved stroke below does that job.
      const c = shadedCircle(x, y, r, [base, shadow, hi], '', { spot: false });
      // The clip is placed in a `<defs>` of its own right before the ball, so the loop does not
      // have to gather the clips of all twenty balls for `svgDoc`.
      body += c.clip ? `<defs>${c.clip}</defs>${c.body}` : c.body;
      body += `<path d="M${x - r * 0.55} ${y - r * 0.25} Q ${x - r * 0.4} ${y - r * 0.6}, ${x - r * 0.05} ${y - r * 0.7}" fill="none" stroke="${hi}" stroke-width="3" stroke-linecap="round"/>`;
    }
  }
  // A single ball closes the top, with its right half covered by a half disc in the shadow tone.
  // It needs no clip because both outlines have the same radius.
  body += `<circle cx="${w / 2}" cy="14" r="14" fill="${base}"/><path d="M${w / 2} 0 A14 14 0 0 1 ${w / 2 + 14} 14 A14 14 0 0 1 ${w / 2} 28 Z" fill="${shadow}"/>`;
  return svgDoc(w, h, body);
}

function denseTree(w, h) {
  const [base, shadow, hi] = P.pine;
  const dark = '#0a5a4a';
  let body = `<rect x="${w / 2 - 50}" y="${h - 110}" width="100" height="110" rx="10" fill="${P.wood[0]}"/><rect x="${w / 2}" y="${h - 110}" width="50" height="110" rx="8" fill="${P.wood[1]}"/>`;
  // Many overlapping rows of drooping branch tips, narrow at the top and wide below.
  const rows = 11;
  // Painted from the widest row at the bottom up to the narrowest, so each row hangs over the one
  // below it.
  for (let r = rows - 1; r >= 0; r--) {
    // From row 0 to row 10 the height goes from 40 to 820, the half width from 70 to 390 and the
    // number of tips from 3 to 13. The widest row takes 780 of the 800 units, so adding rows or
    // widening them soon runs past the picture's edge.
    const y = 40 + r * 78;
    const half = 70 + r * 32;
    const tips = 3 + r;
    const id = nextId('dn');
    let d = `M${w / 2} ${y - 80} L${w / 2 - half} ${y + 50}`;
    // The curves between tips are pulled 26 units up, so the tips point down and the gaps between
    // them are round. In row 0 a tip is about 46.7 wide, and the tips after the left corner fall
    // at x 376.7, 423.3 and 470.
    for (let k = 1; k <= tips; k++) {
      const x = w / 2 - half + ((2 * half) / tips) * k;
      d += ` Q ${(x - half / tips).toFixed(1)} ${y + 24} ${x.toFixed(1)} ${y + 50}`;
    }
    d += ' Z';
    // Odd and even rows use slightly different greens, which keeps neighbouring rows apart where
    // they overlap. Inside the clip the right side is darkened first, and then a strip along the
    // hem.
    body +=
      `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
      `<path d="${d}" fill="${r % 2 ? base : '#03977e'}" stroke="${base}" stroke-width="6" stroke-linejoin="round"/>` +
      `<g clip-path="url(#${id})"><rect x="${w / 2 + 20}" y="${y - 90}" width="${half}" height="160" fill="${shadow}"/>` +
      `<path d="M${w / 2 - half} ${y + 50} H ${w / 2 + half} V ${y + 70} H ${w / 2 - half} Z" fill="${dark}" opacity=".5"/></g>`;
    // One short light stroke in the middle of each tip. Those beyond 20 units right of the centre
    // are skipped, as that is where the shadow begins: in row 0 the strokes for 353.3 and 400 are
    // drawn and the one for 446.7 is not.
    for (let k = 0; k < tips; k++) {
      const x = w / 2 - half + ((2 * half) / tips) * (k + 0.5);
      if (x > w / 2 + 20) continue;
      body += `<path d="M${x - 14} ${y + 10} Q ${x - 4} ${y + 26} ${x + 6} ${y + 34}" fill="none" stroke="${hi}" stroke-width="7" stroke-linecap="round"/>`;
    }
  }
  return svgDoc(w, h, body);
}

// ---------- icons ----------
function writeIcons() {
  // The icons are 48 × 48 and go straight into `root`, without a subfolder. The bulb's glass is
  // the same shaded circle as the baubles, so its clip has to be passed on with it.
  const bulb = shadedCircle(24, 19, 12, P.gold);
  write(
    'bulb.svg',
    svgDoc(
      48,
      48,
      `<circle cx="24" cy="20" r="17" fill="${P.gold[2]}" opacity=".35"/>` +
        bulb.body +
        `<rect x="17" y="30" width="14" height="10" rx="2.5" fill="${P.slate[0]}"/><rect x="25" y="30" width="6" height="10" rx="2" fill="${P.slate[1]}"/>` +
        `<path d="M18 34h12M18 37.5h12" stroke="${P.slate[1]}" stroke-width="1.6" stroke-linecap="round"/><rect x="20" y="40" width="8" height="3.5" rx="1.75" fill="${P.slate[1]}"/>`,
      bulb.clip,
    ),
  );
  // The white edge of the landscape is not outlined separately: a darker slope is painted over the
  // right hill, and a small white cap over the left peak.
  write(
    'photo.svg',
    svgDoc(
      48,
      48,
      `<rect x="5" y="10" width="38" height="30" rx="4" fill="${P.blue[0]}"/><rect x="28" y="10" width="15" height="30" rx="4" fill="${P.blue[1]}"/>` +
        `<rect x="9" y="14" width="30" height="22" rx="2" fill="#afe1eb"/>` +
        `<path d="M9 34 L19 23 L26 30 L30 26 L39 34 V36 H9 Z" fill="${P.green[0]}" stroke="${P.green[0]}" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<path d="M30 26 L39 34 V36 H30 Z" fill="${P.green[1]}"/>` +
        `<circle cx="32" cy="19.5" r="3.2" fill="${P.gold[0]}"/><path d="M19 23 L16.5 26 L19 25.2 L21.5 26 Z" fill="#fff"/>`,
    ),
  );
  // The handle's wire is a single stroked line from the roller to the grip, painted before the
  // grip so that its end disappears under it.
  write(
    'paint-roller.svg',
    svgDoc(
      48,
      48,
      `<rect x="6" y="6" width="32" height="13" rx="4" fill="${P.pink[0]}"/><rect x="26" y="6" width="12" height="13" rx="4" fill="${P.pink[1]}"/>` +
        `<rect x="9" y="9" width="8" height="2.6" rx="1.3" fill="${P.pink[2]}"/>` +
        `<path d="M38 12.5 H42 V25 H24 V30" fill="none" stroke="${P.slate[0]}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="20" y="29" width="8" height="15" rx="3" fill="${P.wood[0]}"/><rect x="24" y="29" width="4" height="15" rx="2" fill="${P.wood[1]}"/>` +
        `<path d="M10 19 v5 a2 2 0 0 0 4 0 v-5" fill="${P.pink[0]}"/>`,
    ),
  );
  // The frame of a photo bauble: the photo sits in a circle centred at (49.5, 57.5), radius 40.5.
  write(
    'custom-bauble-base.svg',
    svgDoc(
      100,
      100,
      `<circle cx="49.5" cy="57.5" r="40.5" fill="none" stroke="${P.gold[1]}" stroke-width="5"/>` +
        `<path d="M14 44 A 38 38 0 0 1 40 20" fill="none" stroke="${P.gold[2]}" stroke-width="3" stroke-linecap="round"/>` +
        `<circle cx="49.5" cy="57.5" r="42.5" fill="none" stroke="${P.gold[0]}" stroke-width="2"/>` +
        `<circle cx="49.5" cy="4.6" r="3.8" fill="none" stroke="${P.slate[1]}" stroke-width="2.4"/>` +
        `<rect x="40.5" y="8" width="18" height="11" rx="2.6" fill="${P.slate[0]}"/><rect x="52" y="8" width="6.5" height="11" rx="2.4" fill="${P.slate[1]}"/>` +
        `<rect x="43" y="10.4" width="4.6" height="2.4" rx="1.2" fill="${P.slate[2]}"/>`,
    ),
  );
  // The right half of the disc is a half circle in the shadow tone, the same way of shading
  // without a clip that the crown of the bushy tree uses.
  write(
    'bin.svg',
    svgDoc(
      48,
      48,
      `<circle cx="24" cy="24" r="23" fill="${P.red[0]}"/><path d="M24 1 A23 23 0 0 1 24 47 Z" fill="${P.red[1]}"/>` +
        `<rect x="14" y="14" width="20" height="4" rx="2" fill="#fff"/><rect x="20.5" y="11" width="7" height="4" rx="1.5" fill="#fff"/>` +
        `<path d="M16 20 H32 L30.4 35 A2.4 2.4 0 0 1 28 37 H20 A2.4 2.4 0 0 1 17.6 35 Z" fill="#fff"/>` +
        `<path d="M21 23.5 V33 M24 23.5 V33 M27 23.5 V33" stroke="${P.red[1]}" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  );
  // The glass has the same centre and radius as in `bulb.svg`, so the two icons match when one
  // replaces the other; a change to one should be made in both. The white line under the red one
  // is 2.6 wider, which leaves a rim of 1.3 on both sides that separates the stroke from the grey
  // bulb.
  write(
    'light-off.svg',
    svgDoc(
      48,
      48,
      `<circle cx="24" cy="19" r="12" fill="${P.slate[2]}"/><path d="M24 7 A12 12 0 0 1 24 31 Z" fill="${P.slate[0]}"/>` +
        `<rect x="17" y="30" width="14" height="10" rx="2.5" fill="${P.slate[0]}"/><rect x="25" y="30" width="6" height="10" rx="2" fill="${P.slate[1]}"/>` +
        `<rect x="20" y="40" width="8" height="3.5" rx="1.75" fill="${P.slate[1]}"/>` +
        `<path d="M9 9 L39 39" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M9 9 L39 39" stroke="${P.red[0]}" stroke-width="3.4" stroke-linecap="round"/>`,
    ),
  );
}

async function writeNoise() {
  // A fine, soft grain laid over the editor's background colour; its pixels come from a fixed seed.
  const size = 160;
  // Four bytes per pixel for red, green, blue and opacity: 160 × 160 × 4 makes 102,400 bytes.
  const data = Buffer.alloc(size * size * 4);
  let seed = 20261224;
  // Stores the next seed first and then divides it, so the result is at least 0 and below 1. The
  // product can exceed the range in which numbers are exact, and the rounding is part of the
  // sequence: rewriting this with `Math.imul` or `BigInt` would give a different grain.
  const random = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
  for (let i = 0; i < size * size; i++) {
    // Two numbers are drawn per pixel, first for black or white and then for the opacity. Swapping
    // or adding a draw changes all the pixels that follow.
    const light = random() > 0.5;
    data[i * 4] = data[i * 4 + 1] = data[i * 4 + 2] = light ? 255 : 0;
    // The opacity is a whole number from 0 to 13 out of 255, about 5% at most, so the grain barely
    // tints the colour beneath it.
    data[i * 4 + 3] = Math.floor(random() * 14);
  }
  // The buffer is bare pixels without a header, so the size and the channel count have to be
  // stated and must match the way it was filled. The folder is not created here; it exists because
  // the earlier steps wrote their files into it.
  await sharp(data, { raw: { width: size, height: size, channels: 4 } })
    .png()
    .toFile(join(root, 'noise.png'));
}

// The order of these calls fixes the ids in the files, as they share one counter. The noise comes
// last because it needs the folder that `write` creates.
writeBaubles();
writeToppers();
writeGifts();
writeTrees();
writeIcons();
// Waiting here means the message below appears after the bitmap is on disk, and a failure while
// writing it ends the script before that message.
await writeNoise();
console.log('tree art written to', root);
