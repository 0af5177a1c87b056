/** SVG card fronts in the app's flat, friendly style: a motif on a coloured card with a paper border. */

const DARK = new Set(['#cc172d', '#00a388', '#15478a', '#0d1a30', '#6c5ce7', '#174117', '#d63031']);

/**
 * Like the other motifs, it is drawn around 0,0 in its own units, then scaled by k and moved to
 * cx, cy. Later shapes cover earlier ones: the darker right half lies over the full outline, so a
 * change to that outline must be made in both paths.
 */
const tree = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    <rect x="-8" y="36" width="16" height="18" rx="3" fill="#b86b3a"/><rect x="1" y="36" width="7" height="18" rx="3" fill="#8f4f29"/>
    <path d="M0 -58 L34 -8 L18 -8 L42 24 L24 24 L48 44 L-48 44 L-24 24 L-42 24 L-18 -8 L-34 -8 Z" fill="#20bf6b" stroke="#20bf6b" stroke-width="3" stroke-linejoin="round"/>
    <path d="M0 -58 L34 -8 L18 -8 L42 24 L24 24 L48 44 L0 44 Z" fill="#168f50"/>
    <circle cx="-14" cy="4" r="5" fill="#d63031"/><circle cx="16" cy="28" r="5" fill="#fbc531"/><circle cx="-20" cy="34" r="5" fill="#0984e3"/><circle cx="8" cy="-14" r="4.5" fill="#fd79a8"/>
    <path d="M0 -74 L5 -64 L16 -63 L8 -56 L10 -45 L0 -51 L-10 -45 L-8 -56 L-16 -63 L-5 -64 Z" fill="#fbc531" stroke="#fbc531" stroke-width="2" stroke-linejoin="round"/>
  </g>`;

/**
 * Each shadow is a crescent between the ball's right edge and a narrower half ellipse. On the body
 * the radii are 30 and 22, which leaves 8 units at the widest point. The scarf comes after both
 * balls and hides their joint.
 */
const snowman = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    <circle cx="0" cy="26" r="30" fill="#ffffff"/><path d="M0 -4 A30 30 0 0 1 0 56 A22 30 0 0 0 0 -4 Z" fill="#d6e9f1"/>
    <circle cx="0" cy="-22" r="21" fill="#ffffff"/><path d="M0 -43 A21 21 0 0 1 0 -1 A15 21 0 0 0 0 -43 Z" fill="#d6e9f1"/>
    <rect x="-18" y="-50" width="36" height="6" rx="3" fill="#2d3436"/><rect x="-11" y="-70" width="22" height="22" rx="4" fill="#2d3436"/>
    <rect x="-11" y="-56" width="22" height="5" fill="#d63031"/>
    <circle cx="-7" cy="-25" r="2.6" fill="#2d3436"/><circle cx="7" cy="-25" r="2.6" fill="#2d3436"/>
    <path d="M0 -19 L16 -15 L0 -13 Z" fill="#fa8231" stroke="#fa8231" stroke-width="2" stroke-linejoin="round"/>
    <path d="M-19 -6 Q0 6 19 -6 L21 2 Q0 14 -21 2 Z" fill="#d63031"/><rect x="8" y="0" width="8" height="20" rx="3" fill="#a82325"/>
    <circle cx="0" cy="16" r="3" fill="#2d3436"/><circle cx="0" cy="30" r="3" fill="#2d3436"/>
  </g>`;

/**
 * The two halos overlap, so the glow is stronger near the star: within radius 46 the opacity is 1
 * - 0.82 × 0.78, about 0.36, against 0.18 outside it.
 */
const star = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    <circle cx="0" cy="0" r="62" fill="#ffe27d" opacity="0.18"/><circle cx="0" cy="0" r="46" fill="#ffe27d" opacity="0.22"/>
    <path d="M0 -50 L13 -17 L48 -15 L20 7 L30 41 L0 22 L-30 41 L-20 7 L-48 -15 L-13 -17 Z" fill="#fbc531" stroke="#fbc531" stroke-width="6" stroke-linejoin="round"/>
    <path d="M0 -50 L13 -17 L48 -15 L20 7 L30 41 L0 22 Z" fill="#e0a316"/>
    <path d="M-8 -24 L-2 -36" stroke="#ffe27d" stroke-width="5" stroke-linecap="round"/>
  </g>`;

/**
 * Returns bare shapes in the units of the caller's group. Everything but the cap's height and
 * corners follows from r: at r = 20 the shadow is 8 units wide at most. The cap reaches 1 unit
 * below the top of the ball, so no gap shows between them.
 */
const bauble = (x, y, r, base, shadow, light) => `
  <rect x="${x - r * 0.3}" y="${y - r - 8}" width="${r * 0.6}" height="9" rx="2" fill="#7f8fa6"/>
  <circle cx="${x}" cy="${y}" r="${r}" fill="${base}"/>
  <path d="M${x} ${y - r} A${r} ${r} 0 0 1 ${x} ${y + r} A${r * 0.6} ${r} 0 0 0 ${x} ${y - r} Z" fill="${shadow}"/>
  <path d="M${x - r * 0.5} ${y - r * 0.35} Q${x - r * 0.4} ${y - r * 0.6} ${x - r * 0.1} ${y - r * 0.65}" stroke="${light}" stroke-width="${r * 0.18}" stroke-linecap="round" fill="none"/>`;

/**
 * The strings come first, and each ends inside its bauble's cap, between y - r - 8 and y - r + 1.
 * For the left one that is -28 to -19, and the string stops at -20. When a bauble moves, its
 * string end has to move with it.
 */
const baubles = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    <path d="M-44 -70 L-44 -20 M0 -70 L0 -2 M44 -70 L44 -30" stroke="#fbc531" stroke-width="3" stroke-linecap="round"/>
    ${bauble(-44, 0, 20, '#d63031', '#a82325', '#ec5f5f')}${bauble(0, 24, 24, '#0984e3', '#0866b0', '#52aef2')}${bauble(44, -8, 20, '#20bf6b', '#168f50', '#5fd894')}
  </g>`;

/**
 * The right leaf is the left one with the sign of each x turned round, so an edit to one belongs
 * in both. The berries follow the leaves and cover the place where they meet.
 */
const holly = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    <path d="M-4 0 C-20 -30 -46 -34 -62 -18 C-50 -14 -48 -4 -52 6 C-40 2 -30 8 -28 18 C-20 8 -10 6 -4 0 Z" fill="#20bf6b" stroke="#20bf6b" stroke-width="3" stroke-linejoin="round"/>
    <path d="M4 0 C20 -30 46 -34 62 -18 C50 -14 48 -4 52 6 C40 2 30 8 28 18 C20 8 10 6 4 0 Z" fill="#168f50" stroke="#168f50" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="-10" cy="10" r="12" fill="#d63031"/><circle cx="12" cy="12" r="12" fill="#a82325"/><circle cx="0" cy="-6" r="12" fill="#d63031"/>
    <circle cx="-4" cy="-10" r="3.5" fill="#ec5f5f"/><circle cx="-14" cy="6" r="3.5" fill="#ec5f5f"/>
  </g>`;

/**
 * The chimney is drawn before the roof and its snow, which hide its foot. Drawn later, it would
 * stand in front of the slope.
 */
const house = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    <ellipse cx="0" cy="50" rx="80" ry="14" fill="#ffffff"/>
    <rect x="-44" y="-6" width="88" height="56" rx="4" fill="#b86b3a"/><rect x="8" y="-6" width="36" height="56" fill="#8f4f29"/>
    <rect x="22" y="-52" width="14" height="30" rx="2" fill="#8f4f29"/><rect x="20" y="-56" width="18" height="7" rx="3" fill="#ffffff"/>
    <path d="M-56 -2 L0 -50 L56 -2 Z" fill="#7f8fa6" stroke="#7f8fa6" stroke-width="4" stroke-linejoin="round"/>
    <path d="M0 -50 L56 -2 L0 -2 Z" fill="#5f6f86"/>
    <path d="M-58 -4 L0 -54 L58 -4 L46 -4 L0 -42 L-46 -4 Z" fill="#ffffff" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="-22" cy="16" r="16" fill="#ffd452" opacity="0.25"/><rect x="-32" y="6" width="20" height="20" rx="3" fill="#ffd452"/>
    <rect x="10" y="20" width="20" height="30" rx="3" fill="#6b3d2a"/>
  </g>`;

/**
 * The lid overlaps the box by 4 units, and the ribbon is drawn over both in one piece. The knot
 * comes last to cover the point where the two loops meet.
 */
const gift = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    <rect x="-42" y="-14" width="84" height="64" rx="6" fill="#d63031"/><rect x="6" y="-14" width="36" height="64" rx="6" fill="#a82325"/>
    <rect x="-48" y="-30" width="96" height="20" rx="6" fill="#ec5f5f"/>
    <rect x="-8" y="-30" width="16" height="80" fill="#fbc531"/>
    <path d="M0 -30 C-14 -58 -44 -52 -30 -34 Z M0 -30 C14 -58 44 -52 30 -34 Z" fill="#fbc531" stroke="#fbc531" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="0" cy="-30" r="7" fill="#e0a316"/>
  </g>`;

/**
 * One path is a full spoke with a barb at both ends; turning it by 0, 60 and 120 degrees makes six
 * arms. The radius must be positive, because some coordinates put a literal minus sign before r /
 * 3.
 */
const flake = (x, y, r, colour) =>
  `<g transform="translate(${x} ${y})" stroke="${colour}" stroke-width="${r / 5}" stroke-linecap="round">` +
  [0, 60, 120]
    .map(
      (angle) =>
        `<path d="M0 ${-r} L0 ${r} M-${r / 3} ${-r * 0.7} L0 ${-r * 0.45} L${r / 3} ${-r * 0.7} M-${r / 3} ${r * 0.7} L0 ${r * 0.45} L${r / 3} ${r * 0.7}" transform="rotate(${angle})"/>`,
    )
    .join('') +
  '</g>';

/**
 * The farthest arm tip lies at about x = 72, within the 85 units each side that cardFrontSvg
 * scales for.
 */
const snowflakes = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    ${flake(0, 0, 44, '#ffffff')}${flake(-52, -40, 16, '#d6e9f1')}${flake(54, 34, 18, '#d6e9f1')}${flake(48, -48, 12, '#ffffff')}${flake(-46, 46, 12, '#ffffff')}
  </g>`;

/**
 * The glow is drawn first so that the flame stays in full colour on top of it.
 */
const candle = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    <circle cx="0" cy="-40" r="30" fill="#ffd452" opacity="0.2"/><circle cx="0" cy="-40" r="18" fill="#ffd452" opacity="0.3"/>
    <path d="M0 -62 C10 -48 8 -34 0 -30 C-8 -34 -10 -48 0 -62 Z" fill="#fa8231"/><path d="M0 -50 C5 -42 4 -36 0 -34 C-4 -36 -5 -42 0 -50 Z" fill="#fbc531"/>
    <rect x="-18" y="-28" width="36" height="70" rx="5" fill="#f7f4e9"/><rect x="4" y="-28" width="14" height="70" rx="5" fill="#d6e9f1"/>
    <path d="M-40 44 C-30 30 -14 40 0 44 C14 40 30 30 40 44 Z" fill="#20bf6b"/><circle cx="-22" cy="40" r="6" fill="#d63031"/><circle cx="24" cy="40" r="6" fill="#d63031"/>
  </g>`;

/**
 * The berries sit on the ring's middle line, radius 46. As y grows downwards, the angles run
 * clockwise from the right: 95 degrees gives -4.01, 45.82, near the bottom, where the bow is drawn
 * over it.
 */
const wreath = (s) => `
  <g transform="translate(${s.cx} ${s.cy}) scale(${s.k})">
    <circle cx="0" cy="0" r="46" fill="none" stroke="#168f50" stroke-width="26"/>
    <circle cx="0" cy="0" r="46" fill="none" stroke="#20bf6b" stroke-width="16" stroke-dasharray="14 8"/>
    ${[20, 95, 170, 245, 320].map((a) => `<circle cx="${(46 * Math.cos((a * Math.PI) / 180)).toFixed(2)}" cy="${(46 * Math.sin((a * Math.PI) / 180)).toFixed(2)}" r="6" fill="#d63031"/>`).join('')}
    <path d="M0 40 L-22 64 L-10 66 L0 48 L10 66 L22 64 Z" fill="#d63031" stroke="#d63031" stroke-width="3" stroke-linejoin="round"/>
    <path d="M0 42 C-18 24 -34 38 -20 50 Z M0 42 C18 24 34 38 20 50 Z" fill="#ec5f5f" stroke="#d63031" stroke-width="3" stroke-linejoin="round"/>
  </g>`;

/**
 * The keys are the values a card's motif may have. Any other name finds no function, and
 * cardFrontSvg throws when it calls it, so a new name in the sample cards needs an entry here.
 */
const MOTIF_DRAWINGS = { tree, snowman, star, baubles, holly, house, gift, snowflakes, candle, wreath };

/** A card front of the given shape, `width` pixels wide. */
export function cardFrontSvg(card, width) {
  // The aspect ratio is width over height: 320 wide at 0.7 gives 457, and at 2 gives 160.
  const height = Math.round(width / card.aspectRatio);
  // Based on the shorter side, so wide and tall cards keep a border in proportion; 320 by 457 gets
  // 19 pixels.
  const border = Math.round(Math.min(width, height) * 0.06);
  const inner = { x: border, y: border, w: width - 2 * border, h: height - 2 * border };
  // Fits 170 motif units into 95 percent of the shorter inner side. With 282 pixels there, k is
  // about 1.58.
  const k = (Math.min(inner.w, inner.h) / 170) * 0.95;
  // An exact text match in lower case; a colour that isn't in the set counts as light.
  const dark = DARK.has(card.background);
  const dot = dark ? '#ffffff' : '#7f8fa6';
  let dots = '';
  // The scatter comes from fixed multipliers rather than random numbers, so a card renders the
  // same each time. Dot 1 lands 97 percent across and 74 percent down, and radii cycle through 2,
  // 3 and 4 units.
  for (let i = 0; i < 26; i += 1) {
    const x = inner.x + (((i * 97) % 100) / 100) * inner.w;
    const y = inner.y + (((i * 61 + 13) % 100) / 100) * inner.h;
    dots += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(k * (2 + (i % 3))).toFixed(1)}" fill="${dot}" opacity="0.35"/>`;
  }
  // The T command mirrors the first curve's control point, so the snow line rises on the left and
  // then dips on the right without a kink.
  const hills = `<path d="M${inner.x} ${inner.y + inner.h * 0.86} Q${inner.x + inner.w * 0.3} ${inner.y + inner.h * 0.78} ${inner.x + inner.w * 0.6} ${inner.y + inner.h * 0.86} T${inner.x + inner.w} ${inner.y + inner.h * 0.84} L${inner.x + inner.w} ${inner.y + inner.h} L${inner.x} ${inner.y + inner.h} Z" fill="${dark ? '#dce8f3' : '#ffffff'}" opacity="0.9"/>`;
  const motif = MOTIF_DRAWINGS[card.motif]({ cx: width / 2, cy: inner.y + inner.h * 0.48, k });
  // The order is the layering: paper, coloured card, dots, hills, then the motif on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#fbf8f1"/>
  <rect x="${inner.x}" y="${inner.y}" width="${inner.w}" height="${inner.h}" rx="${border / 2}" fill="${card.background}"/>
  ${dots}${hills}${motif}
</svg>`;
}
