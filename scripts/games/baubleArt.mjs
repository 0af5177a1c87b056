/**
 * The Bauble Box pictures: 22 vector drawings, one per bauble kind of both sets.
 * Every drawing is made on a 100 × 100 grid and scaled to the kind's picture size.
 * `node scripts/games/baubleArt.mjs` writes them to public/games/bauble-box/sprites/.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { INK, PALETTE } from '../art/palette.mjs';

/**
 * Two levels up from this module's folder, so the output lands in the same place whatever
 * directory the script is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const SPRITES_DIR = path.join(root, 'public/games/bauble-box/sprites');

/**
 * Each colour is used as an array of tones: 0 is the base, 1 the shadow and 2, where a drawing
 * needs it, a glint or pale tone.
 */
const C = PALETTE;

/** A shape shaded the house way: shadow copy, base copy offset up-left inside it, one highlight. */
function shaded(id, shape, [base, shadow], dx = -4, dy = -4) {
  // The shape is the inside of a tag without its angle brackets, because it is written out three
  // times: as clip, shadow and base. The base is moved by (dx, dy) but clipped to the unmoved
  // shape, so a negative offset leaves a rim of shadow at the lower right. The id must be unique
  // within one picture, since url(#id) finds the clip by it; the snowman needs both sm1 and sm2.
  return `<clipPath id="${id}"><${shape}/></clipPath><${shape} fill="${shadow}"/><g clip-path="url(#${id})"><g transform="translate(${dx} ${dy})"><${shape} fill="${base}"/></g></g>`;
}
const circle = (cx, cy, r) => `circle cx="${cx}" cy="${cy}" r="${r}"`;
const ellipse = (cx, cy, rx, ry) => `ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"`;
const pathShape = (d) => `path d="${d}"`;
/**
 * The control point is the midpoint of the two ends moved 3 up and 3 left, so the stroke bows that
 * way. From (34, 40) to (44, 26) the midpoint is (39, 33) and the control point (36, 30).
 */
const highlight = (x1, y1, x2, y2, w = 5, color = '#ffffff', opacity = 0.55) =>
  `<path d="M${x1} ${y1}Q${(x1 + x2) / 2 - 3} ${(y1 + y2) / 2 - 3} ${x2} ${y2}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${w}" stroke-linecap="round"/>`;
const eyes = (x1, x2, y, r = 2.6) =>
  `<ellipse cx="${x1}" cy="${y}" rx="${r}" ry="${r * 1.25}" fill="${INK}"/><ellipse cx="${x2}" cy="${y}" rx="${r}" ry="${r * 1.25}" fill="${INK}"/><circle cx="${x1 - r * 0.35}" cy="${y - r * 0.45}" r="${r * 0.35}" fill="#fff"/><circle cx="${x2 - r * 0.35}" cy="${y - r * 0.45}" r="${r * 0.35}" fill="#fff"/>`;
/**
 * The control point lies 0.55 × w below the ends, and a quadratic curve reaches half of that: at w
 * = 8 the control point is 4.4 down and the mouth dips 2.2.
 */
const smile = (cx, y, w = 8) =>
  `<path d="M${cx - w / 2} ${y}Q${cx} ${y + w * 0.55} ${cx + w / 2} ${y}" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`;
const cheeks = (x1, x2, y, r = 3.2) =>
  `<circle cx="${x1}" cy="${y}" r="${r}" fill="#ffa8c8"/><circle cx="${x2}" cy="${y}" r="${r}" fill="#ffa8c8"/>`;

/** The metal cap and hanging loop of a round bauble whose top is at y. */
function cap(y, width = 18) {
  // Centres the cap on x = 50. The light plate shares the dark one's top left corner but is 4
  // narrower and 3 shorter, which leaves shade on the right and below.
  const x = 50 - width / 2;
  return `<path d="M46 ${y - 7}a4 4 0 1 1 8 0" fill="none" stroke="${C.gold[1]}" stroke-width="2.6" stroke-linecap="round"/><rect x="${x}" y="${y - 6}" width="${width}" height="10" rx="3" fill="${C.slate[1]}"/><rect x="${x}" y="${y - 6}" width="${width - 4}" height="7" rx="3" fill="${C.slate[0]}"/><rect x="${x + 3}" y="${y - 4.5}" width="4" height="2.4" rx="1.2" fill="${C.slate[2]}"/>`;
}
function ball(id, color, decoration = '', r = 42, cy = 56) {
  // With the defaults the ball's top is at y 14 and the cap fills 10 to 20, so the cap goes first
  // and the ball covers its lower part. The decoration is not clipped; its own coordinates must
  // keep it on the ball. The snowman-bauble finds this highlight by its exact text and swaps it,
  // so the arguments must change in both places, or replace finds no match and the white highlight
  // stays.
  return `${cap(cy - r + 2)}${shaded(id, circle(50, cy, r), color, -5, -5)}${decoration}${highlight(50 - r * 0.62, cy - r * 0.2, 50 - r * 0.2, cy - r * 0.64, 6)}`;
}
function starPath(cx, cy, outer, inner, points = 5, turn = -Math.PI / 2) {
  let d = '';
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Corners are π / points apart, and a turn of -π/2 starts at the top because y grows
    // downwards. For starPath(50, 53, 48, 22) the first corner is 50.00 5.00 and the second, 36°
    // further on, 62.93 35.20.
    const a = turn + (i * Math.PI) / points;
    d += `${i === 0 ? 'M' : 'L'}${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  }
  return `${d}Z`;
}
/**
 * The upper tip is 48 above the centre but the lower ones only about 38.8 below it, so a centre at
 * 53 makes the star span about 5 to 91.8.
 */
function star(id, color, cy = 53) {
  const d = starPath(50, cy, 48, 22);
  return `${shaded(id, pathShape(d), color, -4, -4)}<path d="${d}" fill="none" stroke="${color[1]}" stroke-width="3" stroke-linejoin="round"/>${highlight(34, 40, 44, 26, 5)}`;
}
/**
 * (x, y) is the middle of the crown, and s scales the offsets from there. The clapper is painted
 * first so that the body hides its top. It ends at y + 91 × s: 99 for the plain bell, 95.9 for the
 * holly bell.
 */
function bellBody(id, color, x = 50, y = 8, s = 1) {
  const p = (dx, dy) => `${(x + dx * s).toFixed(2)} ${(y + dy * s).toFixed(2)}`;
  // Runs down the right side and back up the left with the same offsets negated, so a change on
  // one side needs its twin on the other to keep the bell symmetric.
  const d = `M${p(0, 0)}C${p(22, 0)} ${p(30, 18)} ${p(30, 42)}C${p(30, 58)} ${p(38, 66)} ${p(44, 72)}Q${p(46, 78)} ${p(40, 78)}L${p(-40, 78)}Q${p(-46, 78)} ${p(-44, 72)}C${p(-38, 66)} ${p(-30, 58)} ${p(-30, 42)}C${p(-30, 18)} ${p(-22, 0)} ${p(0, 0)}Z`;
  return `<circle cx="${x}" cy="${(y + 82 * s).toFixed(2)}" r="${(9 * s).toFixed(2)}" fill="${C.orange[0]}"/>${shaded(id, pathShape(d), color, -5, -4)}<rect x="${(x - 42 * s).toFixed(2)}" y="${(y + 66 * s).toFixed(2)}" width="${(84 * s).toFixed(2)}" height="${(6 * s).toFixed(2)}" rx="3" fill="${color[1]}"/>${highlight(x - 18 * s, y + 40 * s, x - 12 * s, y + 14 * s, 5 * s)}`;
}
function bow(cx, cy, s = 1, color = C.red) {
  const p = (dx, dy) => `${(cx + dx * s).toFixed(2)} ${(cy + dy * s).toFixed(2)}`;
  // The loops and tails meet around (cx, cy), so the knot is painted last to cover the join. The
  // loops' stroke stays 3 wide at any s, while the tails' stroke scales.
  return `<path d="M${p(0, 0)}L${p(-16, -9)}Q${p(-20, 0)} ${p(-16, 9)}Z" fill="${color[0]}" stroke="${color[0]}" stroke-width="3" stroke-linejoin="round"/><path d="M${p(0, 0)}L${p(16, -9)}Q${p(20, 0)} ${p(16, 9)}Z" fill="${color[1]}" stroke="${color[1]}" stroke-width="3" stroke-linejoin="round"/><path d="M${p(-2, 2)}L${p(-8, 16)}M${p(2, 2)}L${p(8, 16)}" stroke="${color[1]}" stroke-width="${(4 * s).toFixed(2)}" stroke-linecap="round"/><circle cx="${cx}" cy="${cy}" r="${(5 * s).toFixed(2)}" fill="${color[0]}"/>`;
}
function hollyLeaf(cx, cy, angle, s = 1) {
  // The leaf lies along the x axis with its stem end at the origin. Transforms apply from right to
  // left, so scaling and turning leave that end at (cx, cy). Angle 0 points right; the holly
  // bell's 200 and -20 point left and right, both tilted 20° upwards.
  const d = 'M0 0Q6 -6 12 -4Q14 -9 20 -8Q20 -3 26 0Q20 3 20 8Q14 9 12 4Q6 6 0 0Z';
  return `<g transform="translate(${cx} ${cy}) rotate(${angle}) scale(${s})"><path d="${d}" fill="${C.green[0]}" stroke="${C.green[0]}" stroke-width="2" stroke-linejoin="round"/><path d="M2 0L22 0" stroke="${C.green[1]}" stroke-width="1.6" stroke-linecap="round"/></g>`;
}
const berries = (cx, cy, s = 1) =>
  [
    [-4, 0],
    [4, -1],
    [0, 6],
  ]
    .map(
      ([dx, dy]) =>
        `<circle cx="${cx + dx * s}" cy="${cy + dy * s}" r="${4.5 * s}" fill="${C.red[0]}"/><circle cx="${cx + dx * s - 1.4 * s}" cy="${cy + dy * s - 1.4 * s}" r="${1.3 * s}" fill="${C.red[2]}"/>`,
    )
    .join('');

function antlers(color = C.fawn) {
  const one = 'M0 0C-4 -12 -10 -20 -18 -24M-7 -13C-14 -14 -20 -12 -24 -8M-11 -19C-10 -26 -12 -30 -14 -33';
  // Both antlers are stroked 8 wide in shadow and then 6 wide in the base tone, which leaves a
  // 1-unit edge. The right one is the left mirrored by scale(-1 1), with its root at 64 mirroring
  // 36 about x = 50.
  return `<g fill="none" stroke="${color[1]}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"><path transform="translate(36 26)" d="${one}"/><path transform="translate(64 26) scale(-1 1)" d="${one}"/></g><g fill="none" stroke="${color[0]}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path transform="translate(36 26)" d="${one}"/><path transform="translate(64 26) scale(-1 1)" d="${one}"/></g>`;
}
function deerFace(cx, cy, s = 1) {
  // The muzzle goes first so that the nose and smile land on it. Offsets scale with s from (cx,
  // cy): the classic reindeer, at (50, 58) and 1.05, gets its nose at y 66.4 with radius 6.825.
  return `<ellipse cx="${cx}" cy="${cy + 12 * s}" rx="${16 * s}" ry="${11 * s}" fill="${C.fawn[0]}"/>${eyes(cx - 11 * s, cx + 11 * s, cy - 4 * s, 3 * s)}${cheeks(cx - 18 * s, cx + 18 * s, cy + 6 * s, 3.4 * s)}<circle cx="${cx}" cy="${cy + 8 * s}" r="${6.5 * s}" fill="${C.red[0]}"/><circle cx="${cx - 2 * s}" cy="${cy + 6 * s}" r="${2 * s}" fill="${C.red[2]}"/>${smile(cx, cy + 17 * s, 9 * s)}`;
}

/**
 * Functions rather than strings, so a picture is built only when baubleSvg asks for it. The keys
 * become the file names, and every classic key needs its size in NATIVE_SIZES.
 */
const drawings = {
  classic: {
    'red-ball': () =>
      ball(
        'rb',
        C.red,
        `<path d="M12 60Q50 72 88 60" fill="none" stroke="${C.gold[0]}" stroke-width="5" stroke-linecap="round"/>`,
      ),
    'blue-bauble': () =>
      ball(
        'bb',
        C.blue,
        `<path d="M9 58L20 50L32 58L44 50L56 58L68 50L80 58L91 50" fill="none" stroke="${C.gold[0]}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 74Q50 86 88 74" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="3" stroke-dasharray="1 7" stroke-linecap="round"/>`,
      ),
    tree: () => {
      // Tiers are painted from top to bottom, each covering the foot of the one above. The lower
      // two are outlined in shadow green, which sets their edges off from the tier behind. The
      // index in the clip id (tr0, tr1, tr2) keeps the three clips apart.
      const tiers = ['M50 10L80 46H20Z', 'M50 28L88 70H12Z', 'M50 46L96 90H4Z'];
      return `<rect x="42" y="84" width="16" height="14" rx="3" fill="${C.wood[1]}"/>${tiers.map((d, i) => `${shaded(`tr${i}`, pathShape(d), C.green, -5, -2)}<path d="${d}" fill="none" stroke="${C.green[i === 0 ? 0 : 1]}" stroke-width="4" stroke-linejoin="round"/>`).join('')}${[
        [36, 62, C.red],
        [62, 56, C.gold],
        [30, 82, C.blue],
        [58, 80, C.pink],
        [74, 84, C.gold],
      ]
        .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="4" fill="${c[0]}"/>`)
        .join(
          '',
        )}<path d="${starPath(50, 11, 11, 5)}" fill="${C.gold[0]}" stroke="${C.gold[0]}" stroke-width="2" stroke-linejoin="round"/>`;
    },
    bell: () => `${bellBody('be', C.gold, 50, 8, 1)}${bow(50, 10, 0.9)}`,
    'purple-ball': () =>
      ball(
        'pb',
        C.violet,
        `<path d="M10 50Q50 40 90 50M10 66Q50 56 90 66" fill="none" stroke="${C.pink[0]}" stroke-width="5"/>${[
          [26, 34],
          [50, 28],
          [72, 34],
          [30, 82],
          [52, 88],
          [72, 82],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#fff" fill-opacity="0.85"/>`)
          .join('')}`,
      ),
    oval: () => {
      return `${cap(6, 16)}${shaded('ov', ellipse(50, 53, 34, 46), C.pink, -5, -5)}<path d="M18 40Q50 48 82 40M16 66Q50 74 84 66" fill="none" stroke="${C.gold[0]}" stroke-width="5"/><path d="${starPath(50, 53, 9, 4)}" fill="${C.gold[0]}" stroke="${C.gold[0]}" stroke-width="2" stroke-linejoin="round"/>${highlight(26, 48, 36, 20, 6)}`;
    },
    'snowman-bauble': () =>
      ball(
        'sb',
        C.snow,
        `${eyes(38, 62, 50, 3.4)}<path d="M50 58L72 62L50 66Z" fill="${C.orange[0]}" stroke="${C.orange[0]}" stroke-width="2" stroke-linejoin="round"/>${cheeks(30, 70, 62, 4)}${[38, 44, 50, 56, 62].map((x, i) => `<circle cx="${x}" cy="${75 + Math.abs(i - 2) * -1.5 + 2}" r="2" fill="${INK}"/>`).join('')}<path d="M16 40Q50 26 84 40L80 30Q50 18 20 30Z" fill="${C.red[0]}"/>`,
        42,
        56,
      ).replace(
        highlight(50 - 42 * 0.62, 56 - 42 * 0.2, 50 - 42 * 0.2, 56 - 42 * 0.64, 6),
        highlight(22, 60, 26, 46, 5, C.snow[1], 0.9),
      ),
    // The antlers come first so that the head hides their roots: (36, 26) is about 35 from the
    // head's centre, inside its radius of 38.
    reindeer: () =>
      `${antlers()}${shaded('rd', circle(50, 58, 38), C.wood, -5, -5)}${deerFace(50, 58, 1.05)}${highlight(22, 52, 32, 32, 5)}`,
    heart: () => {
      const d =
        'M50 92C22 72 4 56 4 34C4 18 16 8 29 8C39 8 46 14 50 22C54 14 61 8 71 8C84 8 96 18 96 34C96 56 78 72 50 92Z';
      return `${shaded('ht', pathShape(d), C.red, -5, -5)}<path d="M50 80C34 68 20 56 20 38" fill="none" stroke="${C.red[2]}" stroke-opacity="0.6" stroke-width="4" stroke-dasharray="2 7" stroke-linecap="round"/>${highlight(16, 36, 26, 20, 6)}`;
    },
    stocking: () => {
      const d = 'M30 18H70V54C70 60 72 64 76 68L86 76C94 84 90 98 76 98H50C30 98 16 88 16 72C16 62 22 56 30 50Z';
      // The gold toe repeats the points (86, 76) and (76, 98) and the curve between them from the
      // outline, so the two must change together. The cuff is painted later and covers the top
      // edge of the leg at y 18.
      return `${shaded('st', pathShape(d), C.red, -5, -3)}<path d="M70 70L86 76C94 84 90 98 76 98H66C60 90 62 78 70 70Z" fill="${C.gold[0]}"/><path d="M42 22L52 34L60 22M38 44L48 56L58 44" fill="none" stroke="#fff" stroke-opacity="0.65" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><rect x="24" y="2" width="52" height="20" rx="8" fill="${C.snow[1]}"/><rect x="24" y="2" width="48" height="16" rx="8" fill="#fff"/>${highlight(26, 64, 30, 50, 5)}`;
    },
    // Here star is the module's function, not this entry, as a property name is not in scope
    // inside its own arrow function.
    star: () => star('sr', C.gold),
  },
  awkward: {
    candy: () => {
      const d = 'M34 94V34C34 18 44 8 58 8C72 8 80 18 80 32';
      // One path is stroked three times: 20 wide in shadow, 16 in white, then 16 in red dashes of
      // 7 with gaps of 9. The dashes need butt caps, because round ones would add 8 at each end
      // and close the gaps.
      return `<path d="${d}" fill="none" stroke="${C.snow[1]}" stroke-width="20" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${C.red[0]}" stroke-width="16" stroke-dasharray="7 9" stroke-linecap="butt"/><path d="M28 60L28 40Q30 24 42 17" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round"/>`;
    },
    'holly-bell': () =>
      `${bellBody('hb', C.gold, 50, 14, 0.9)}${hollyLeaf(50, 16, 200, 1.3)}${hollyLeaf(50, 16, -20, 1.3)}${berries(50, 12, 1.1)}`,
    'snow-globe': () =>
      `<path d="M16 86Q16 78 24 78H76Q84 78 84 86V92Q84 98 78 98H22Q16 98 16 92Z" fill="${C.wood[1]}"/><path d="M18 84Q18 78 24 78H76Q82 78 82 84V88H18Z" fill="${C.wood[0]}"/>${shaded('sg', circle(50, 44, 40), [C.blue[2], C.blue[0]], -6, -6)}<path d="M14 56Q50 44 86 56Q84 72 70 80H30Q16 72 14 56Z" fill="#fff"/><path d="M50 22L64 46H36Z M50 34L68 58H32Z" fill="${C.green[0]}" stroke="${C.green[0]}" stroke-width="3" stroke-linejoin="round"/><rect x="46" y="56" width="8" height="8" fill="${C.wood[0]}"/>${[
        [26, 30],
        [72, 26],
        [34, 50],
        [66, 44],
        [78, 52],
        [22, 44],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.4" fill="#fff"/>`)
        .join('')}${highlight(20, 40, 32, 16, 6)}`,
    mistletoe: () => {
      // The leaf grows upwards from its pivot at the origin, so angle 0 points up, 60 up to the
      // right and 180 straight down.
      const leaf = (x, y, a) =>
        `<g transform="translate(${x} ${y}) rotate(${a})"><ellipse cx="0" cy="-16" rx="9" ry="18" fill="${C.pine[0]}"/><path d="M0 -2V-30" stroke="${C.pine[1]}" stroke-width="2" stroke-linecap="round"/></g>`;
      return `<path d="M50 6V40" stroke="${C.wood[1]}" stroke-width="4" stroke-linecap="round"/>${leaf(50, 52, -60)}${leaf(50, 52, 60)}${leaf(50, 56, -120)}${leaf(50, 56, 120)}${leaf(50, 48, 180)}${leaf(50, 54, -10)}${leaf(50, 54, 10)}${[
        [42, 60],
        [58, 60],
        [50, 66],
        [44, 72],
        [56, 72],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="6" fill="${C.snow[1]}"/><circle cx="${x - 0.8}" cy="${y - 0.8}" r="5" fill="#fff"/>`,
        )
        .join('')}${bow(50, 14, 1.1)}`;
    },
    // The two balls overlap between y 46 and 57, and the scarf, painted after them, covers the
    // join.
    snowman: () =>
      `${shaded('sm1', circle(50, 72, 26), C.snow, -4, -4)}${shaded('sm2', circle(50, 38, 19), C.snow, -4, -4)}<path d="M30 52Q50 60 70 52L68 46Q50 53 32 46Z" fill="${C.red[0]}"/><path d="M62 52L70 70L78 66L70 50Z" fill="${C.red[1]}"/>${eyes(43, 57, 35, 2.4)}<path d="M50 40L62 43L50 46Z" fill="${C.orange[0]}" stroke="${C.orange[0]}" stroke-width="1.5" stroke-linejoin="round"/><rect x="34" y="18" width="32" height="5" rx="2.5" fill="${INK}"/><rect x="39" y="2" width="22" height="18" rx="3" fill="${INK}"/><rect x="39" y="14" width="22" height="4" fill="${C.red[0]}"/>${[66, 76, 86].map((y) => `<circle cx="50" cy="${y}" r="2.4" fill="${INK}"/>`).join('')}<path d="M28 66L10 54M72 66L90 54" stroke="${C.wood[0]}" stroke-width="3.5" stroke-linecap="round"/>`,
    // The tree's foot and the top of the truck bed share y 44, so the tree seems to stand in the
    // bed. The wheels follow the chassis bar and cover it.
    truck: () =>
      `<path d="M6 76V48Q6 44 10 44H58V76Z" fill="${C.red[0]}"/><path d="M58 76V36Q58 32 62 32H78Q82 32 84 36L94 56V76Z" fill="${C.red[1]}"/><path d="M64 38H78L86 54H64Z" fill="${C.blue[2]}"/><rect x="4" y="72" width="92" height="8" rx="3" fill="${C.slate[1]}"/><path d="M14 44L34 14L54 44Z" fill="${C.green[0]}" stroke="${C.green[0]}" stroke-width="4" stroke-linejoin="round"/><path d="M20 34L34 6L48 34Z" fill="${C.green[2]}" stroke="${C.green[2]}" stroke-width="3" stroke-linejoin="round" fill-opacity="0.5"/><path d="M22 38Q34 42 46 36" fill="none" stroke="${C.gold[0]}" stroke-width="2.5" stroke-linecap="round"/>${[24, 76].map((x) => `<circle cx="${x}" cy="82" r="12" fill="${INK}"/><circle cx="${x}" cy="82" r="5" fill="${C.slate[2]}"/>`).join('')}${highlight(12, 58, 20, 50, 4)}`,
    snowflake: () => {
      // The arm has no stroke colour or width of its own and inherits both from the group around
      // it, so the same six arms serve as an 11-wide edge and a 7-wide fill. All edges are painted
      // before any fill; arm by arm, an edge would cut across its neighbours near the middle.
      const arm = `<path d="M50 50V8M50 22L40 12M50 22L60 12M50 34L42 27M50 34L58 27" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
      const arms = [0, 60, 120, 180, 240, 300].map((a) => `<g transform="rotate(${a} 50 50)">${arm}</g>`).join('');
      return `<g stroke="${C.blue[1]}" stroke-width="11">${arms}</g><g stroke="${C.blue[2]}" stroke-width="7">${arms}</g><circle cx="50" cy="50" r="10" fill="${C.blue[0]}"/><circle cx="47" cy="47" r="3" fill="#fff" fill-opacity="0.7"/>`;
    },
    // The head starts at y 32, below the antler roots at 26, so two short strokes bridge the gap
    // and the head covers their lower ends. The classic set uses the same name; the set folders
    // keep the files apart.
    reindeer: () =>
      `${antlers(C.fawn)}<path d="M36 24L40 40M64 24L60 40" stroke="${C.fawn[0]}" stroke-width="6" stroke-linecap="round"/><path d="M50 96C34 96 24 84 24 66C24 46 34 32 50 32C66 32 76 46 76 66C76 84 66 96 50 96Z" fill="${C.wood[1]}"/><path d="M47 93C32 92 20 82 20 64C20 45 31 30 47 30C60 30 70 42 71 58C60 72 56 84 47 93Z" fill="${C.wood[0]}"/><ellipse cx="18" cy="44" rx="10" ry="5" transform="rotate(-25 18 44)" fill="${C.wood[0]}"/><ellipse cx="82" cy="44" rx="10" ry="5" transform="rotate(25 82 44)" fill="${C.wood[1]}"/>${deerFace(50, 66, 1.1)}`,
    'gingerbread-man': () => {
      // The control points of the feet lie at y 102, outside the grid, but the curve itself stays
      // just under 98.
      const d =
        'M50 4C62 4 70 12 70 24C70 30 68 34 64 38H84C92 38 94 50 86 52L68 56V64L80 88C84 96 74 102 68 94L50 74L32 94C26 102 16 96 20 88L32 64V56L14 52C6 50 8 38 16 38H36C32 34 30 30 30 24C30 12 38 4 50 4Z';
      return `${shaded('gb', pathShape(d), C.wood, -4, -4)}${eyes(43, 57, 20, 2.6)}${smile(50, 28, 10)}${cheeks(37, 63, 28, 2.8)}<path d="M16 44Q20 47 24 44M76 44Q80 47 84 44M22 88Q26 85 30 88M70 88Q74 85 78 88" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>${[46, 56].map((y) => `<circle cx="50" cy="${y}" r="3.2" fill="${C.red[0]}"/>`).join('')}<circle cx="50" cy="66" r="3.2" fill="${C.green[0]}"/>`;
    },
    // The painting order matters: the face covers the top of the beard, the brim covers the hat's
    // lower edge, and the moustache and nose come last.
    santa: () =>
      `<path d="M14 58Q14 96 50 98Q86 96 86 58Z" fill="${C.snow[1]}"/><path d="M16 58Q18 92 50 94Q82 92 84 58Z" fill="#fff"/>${shaded('sa', circle(50, 52, 26), C.skin, -3, -3)}<path d="M22 40Q30 6 62 8Q80 10 90 30L80 36Q72 22 60 22Z" fill="${C.red[1]}"/><path d="M20 40Q26 12 58 12Q70 14 78 26L60 22Q44 22 20 40Z" fill="${C.red[0]}"/><circle cx="88" cy="34" r="8" fill="#fff"/><rect x="18" y="34" width="64" height="13" rx="6.5" fill="#fff"/>${eyes(41, 59, 55, 2.6)}${cheeks(34, 66, 62, 3.6)}<path d="M32 70Q40 64 50 68Q60 64 68 70Q60 76 50 72Q40 76 32 70Z" fill="#fff"/><circle cx="50" cy="64" r="5" fill="${C.skin[1]}"/>`,
    'green-star': () => star('gs', C.green),
  },
};

/** Picture size of each kind, in the order of the sets. */
export const NATIVE_SIZES = {
  classic: {
    'red-ball': 350,
    'blue-bauble': 512,
    tree: 512,
    bell: 395,
    'purple-ball': 512,
    oval: 512,
    'snowman-bauble': 424,
    reindeer: 512,
    heart: 512,
    stocking: 404,
    star: 512,
  },
  awkward: Object.fromEntries(Object.keys(drawings.awkward).map((id) => [id, 512])),
};

export function baubleSvg(set, id) {
  const size = NATIVE_SIZES[set][id];
  // Drawings stay in 0–100 units and only the outer group scales them: red-ball at 350 gets a
  // scale of 3.5, so x 50 lands on 175. An unknown set or id throws.
  const scale = size / 100;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}"><g transform="scale(${scale})">${drawings[set][id]()}</g></svg>\n`;
}

export async function writeBaubles() {
  for (const set of Object.keys(drawings)) {
    // The recursive option accepts a folder that already exists, so a rebuild overwrites in place;
    // a picture whose drawing was removed is not deleted.
    await mkdir(path.join(SPRITES_DIR, set), { recursive: true });
    for (const id of Object.keys(drawings[set])) {
      await writeFile(path.join(SPRITES_DIR, set, `${id}.svg`), baubleSvg(set, id));
    }
  }
}

// True only when this module is started directly. buildBaubleShapes.mjs imports it and calls
// writeBaubles itself, so without the check the pictures would be written twice.
if (process.argv[1] === fileURLToPath(import.meta.url)) await writeBaubles();
