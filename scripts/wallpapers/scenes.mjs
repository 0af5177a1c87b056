/**
 * The 25 advent wallpapers, one scene per photo id. Each scene keeps its subject in the
 * middle of the picture: the top holds the screen header and the bottom the day's text.
 */
import {
  H,
  W,
  bauble,
  bokeh,
  gift,
  glow,
  hill,
  lightString,
  nextId,
  pine,
  random,
  sky,
  snowfall,
  snowflakeShape,
  stars,
  starShape,
  svg,
} from './primitives.mjs';

/**
 * The colour triples are [base, shadow, highlight], the order that bauble, starShape and gift take
 * apart. The drawing helpers below read them by index in that same order.
 */
const RED = ['#d63031', '#a82325', '#ec5f5f'];
const GREEN = ['#20bf6b', '#168f50', '#5fd894'];
const BLUE = ['#0984e3', '#0866b0', '#52aef2'];
const VIOLET = ['#6c5ce7', '#5141c4', '#9a8ff0'];
const PINK = ['#fd79a8', '#e0508a', '#ffa8c8'];
/**
 * These are the same three values as the default ribbon of gift, so passing GOLD as a ribbon looks
 * the same as leaving it out.
 */
const GOLD = ['#fbc531', '#e0a316', '#ffe27d'];
const ORANGE = ['#fa8231', '#d9661a', '#ffa866'];
/**
 * Base and highlight are both white, so a snowball gets its form from the shadow crescent alone.
 */
const SNOW = ['#ffffff', '#d6e9f1', '#ffffff'];
/**
 * Single colours and not triples: bokeh, lightString and the lights of a pine pick one entry and
 * use it directly as a fill.
 */
const WARM_LIGHTS = ['#ffd452', '#ffe27d', '#ffa866', '#fbc531'];
const PARTY_LIGHTS = ['#ffd452', '#ec5f5f', '#5fd894', '#52aef2', '#ffa8c8'];

/**
 * Skies are lists of [offset, colour] stops for sky(), from the top of the picture down.
 */
const NIGHT = [
  [0, '#0d1a30'],
  [0.55, '#19334a'],
  [1, '#24476a'],
];
const DUSK = [
  [0, '#19334a'],
  [0.5, '#3b3f74'],
  [1, '#7a4f7f'],
];
const DAY = [
  [0, '#7fcbe3'],
  [0.6, '#afe1eb'],
  [1, '#e6f6fa'],
];

/** Baubles hanging from the top on ribbons of different lengths. */
function hangingBaubles(rand, colours, { count, top = 0, lengths = [600, 1700], size = [90, 170], band = 0.4 }) {
  let markup = '';
  for (let index = 0; index < count; index += 1) {
    // Each bauble has its own column and strays at most 40 units from its middle. Five baubles
    // have their middles at 129, 387, 645, 903 and 1161.
    const x = (W * (index + 0.5)) / count + (rand() - 0.5) * 80;
    const y = lengths[0] + rand() * (lengths[1] - lengths[0]);
    const radius = size[0] + rand() * (size[1] - size[0]);
    const colour = colours[index % colours.length];
    // The second draw, which picks yellow or white, happens only when there is a band. The number
    // of draws per bauble therefore varies, and a new band chance changes all that follows.
    const withBand = rand() < band ? (rand() < 0.5 ? '#ffe27d' : '#ffffff') : null;
    markup += bauble(x, y, radius, colour, { hook: top, band: withBand });
  }
  return markup;
}

function reindeer(x, base, size, [base_, shadow, highlight]) {
  // The animal faces left. The base is the line its hooves stand on, x the middle of its body, and
  // all other measures are fractions of size. At size 820 the antlers end about 1328 units above
  // the ground.
  const s = size;
  let m = '';
  m += `<ellipse cx="${x}" cy="${base - s * 0.62}" rx="${s * 0.42}" ry="${s * 0.22}" fill="${base_}"/>`;
  m += `<ellipse cx="${x + s * 0.1}" cy="${base - s * 0.56}" rx="${s * 0.3}" ry="${s * 0.14}" fill="${shadow}" opacity="0.6"/>`;
  // Legs right of the middle take the shadow colour, matching light from the upper left. Each is
  // half a size tall and ends exactly on the base.
  for (const dx of [-0.3, -0.16, 0.18, 0.32]) {
    m += `<rect x="${x + dx * s - s * 0.035}" y="${base - s * 0.5}" width="${s * 0.07}" height="${s * 0.5}" rx="${s * 0.03}" fill="${dx > 0 ? shadow : base_}"/>`;
  }
  m += `<path d="M${x - s * 0.3} ${base - s * 0.72} L${x - s * 0.42} ${base - s * 1.12} L${x - s * 0.3} ${base - s * 1.16} L${x - s * 0.16} ${base - s * 0.76} Z" fill="${base_}" stroke="${base_}" stroke-width="${s * 0.04}" stroke-linejoin="round"/>`;
  m += `<ellipse cx="${x - s * 0.46}" cy="${base - s * 1.18}" rx="${s * 0.16}" ry="${s * 0.1}" fill="${base_}" transform="rotate(-20 ${x - s * 0.46} ${base - s * 1.18})"/>`;
  m += `<circle cx="${x - s * 0.58}" cy="${base - s * 1.14}" r="${s * 0.05}" fill="${highlight}"/>`;
  // Both antlers grow from the same spot on the head. The sign in dir mirrors only the sideways
  // offsets, so one path serves for left and right.
  const antler = (dir) =>
    `<path d="M${x - s * 0.4} ${base - s * 1.26} q${dir * s * 0.08} ${-s * 0.18} ${dir * s * 0.02} ${-s * 0.34} M${x - s * 0.4 + dir * s * 0.06} ${base - s * 1.4} q${dir * s * 0.1} ${-s * 0.02} ${dir * s * 0.16} ${-s * 0.1} M${x - s * 0.4 + dir * s * 0.04} ${base - s * 1.5} q${-dir * s * 0.1} ${-s * 0.04} ${-dir * s * 0.12} ${-s * 0.12}" stroke="${highlight}" stroke-width="${s * 0.035}" stroke-linecap="round" fill="none"/>`;
  m += antler(1) + antler(-1);
  m += `<path d="M${x + s * 0.4} ${base - s * 0.74} q${s * 0.1} ${-s * 0.04} ${s * 0.1} ${-s * 0.12}" stroke="${highlight}" stroke-width="${s * 0.05}" stroke-linecap="round" fill="none"/>`;
  m += `<ellipse cx="${x - s * 0.1}" cy="${base - s * 0.7}" rx="${s * 0.14}" ry="${s * 0.05}" fill="${highlight}" opacity="0.7"/>`;
  return m;
}

function snowman(x, base, size, { scarf = RED, hat = true } = {}) {
  // The base is the ground line and the hat ends 1.86 sizes above it: at size 700 that is 1302
  // units. The parts go from the bottom up, so each ball overlaps the one beneath.
  const s = size;
  let m = '';
  m += `<ellipse cx="${x}" cy="${base - s * 0.02}" rx="${s * 0.55}" ry="${s * 0.08}" fill="#a9bfd6" opacity="0.7"/>`;
  // Snowballs are baubles without a cap, which brings the clipped shading along. This lowest one
  // reaches 0.04 sizes below the base and so sinks slightly into its shadow.
  m += bauble(x, base - s * 0.36, s * 0.4, SNOW, { cap: false });
  m += bauble(x, base - s * 0.92, s * 0.3, SNOW, { cap: false });
  m += bauble(x, base - s * 1.36, s * 0.22, SNOW, { cap: false });
  m += `<circle cx="${x - s * 0.08}" cy="${base - s * 1.4}" r="${s * 0.025}" fill="#2d3436"/><circle cx="${x + s * 0.08}" cy="${base - s * 1.4}" r="${s * 0.025}" fill="#2d3436"/>`;
  m += `<path d="M${x} ${base - s * 1.34} l${s * 0.2} ${s * 0.04} l${-s * 0.2} ${s * 0.04} Z" fill="#fa8231" stroke="#fa8231" stroke-width="${s * 0.02}" stroke-linejoin="round"/>`;
  m += `<path d="M${x - s * 0.08} ${base - s * 1.26} q${s * 0.08} ${s * 0.05} ${s * 0.16} 0" stroke="#2d3436" stroke-width="${s * 0.018}" stroke-linecap="round" fill="none"/>`;
  m += `<circle cx="${x - s * 0.15}" cy="${base - s * 1.3}" r="${s * 0.035}" fill="#ffa8c8"/><circle cx="${x + s * 0.15}" cy="${base - s * 1.3}" r="${s * 0.035}" fill="#ffa8c8"/>`;
  // The scarf covers the join between the middle ball and the head. Only the first two colours of
  // its triple are used here, the darker one for the hanging end.
  m += `<rect x="${x - s * 0.26}" y="${base - s * 1.18}" width="${s * 0.52}" height="${s * 0.09}" rx="${s * 0.04}" fill="${scarf[0]}"/>`;
  m += `<rect x="${x + s * 0.08}" y="${base - s * 1.14}" width="${s * 0.1}" height="${s * 0.3}" rx="${s * 0.04}" fill="${scarf[1]}"/>`;
  for (const dy of [0.8, 0.95]) m += `<circle cx="${x}" cy="${base - s * dy}" r="${s * 0.03}" fill="#2d3436"/>`;
  if (hat) {
    m += `<rect x="${x - s * 0.28}" y="${base - s * 1.58}" width="${s * 0.56}" height="${s * 0.06}" rx="${s * 0.03}" fill="#2e3131"/>`;
    m += `<rect x="${x - s * 0.17}" y="${base - s * 1.86}" width="${s * 0.34}" height="${s * 0.3}" rx="${s * 0.04}" fill="#2e3131"/>`;
    // The hat band takes the scarf's colour, so one option recolours both.
    m += `<rect x="${x - s * 0.17}" y="${base - s * 1.66}" width="${s * 0.34}" height="${s * 0.05}" fill="${scarf[0]}"/>`;
  }
  // The relative move inside this path lifts the pen back along the arm to start a small side
  // twig.
  m += `<path d="M${x - s * 0.28} ${base - s * 0.95} l${-s * 0.3} ${-s * 0.2} m${s * 0.14} ${s * 0.09} l${-s * 0.02} ${-s * 0.1}" stroke="#8f4f29" stroke-width="${s * 0.03}" stroke-linecap="round" fill="none"/>`;
  m += `<path d="M${x + s * 0.28} ${base - s * 0.95} l${s * 0.3} ${-s * 0.22}" stroke="#8f4f29" stroke-width="${s * 0.03}" stroke-linecap="round" fill="none"/>`;
  return m;
}

function card(x, y, width, angle, [paper, shade], motif) {
  // Here x and y are the centre of the card, and it turns about that point. A card 520 wide is
  // 717.6 tall, so at (430, 1150) it covers y 791 to 1509 before turning.
  const height = width * 1.38;
  return (
    `<g transform="rotate(${angle} ${x} ${y})"><rect x="${x - width / 2 + 10}" y="${y - height / 2 + 14}" width="${width}" height="${height}" rx="14" fill="#0d1a30" opacity="0.25"/>` +
    `<rect x="${x - width / 2}" y="${y - height / 2}" width="${width}" height="${height}" rx="14" fill="${paper}"/>` +
    `<rect x="${x - width / 2 + width * 0.07}" y="${y - height / 2 + width * 0.07}" width="${width * 0.86}" height="${height - width * 0.14}" rx="10" fill="none" stroke="${shade}" stroke-width="6"/>` +
    motif(x, y - height * 0.05, width) +
    `</g>`
  );
}

function mug(x, base, size, colour, drink = '#6b3d2a') {
  // The base is the foot of the mug and the rim lies one size above it. Some minus signs below are
  // plain text in front of a number, so size has to be positive for the path to stay valid.
  const s = size;
  let m = glow(x, base - s * 1.4, s * 0.6, '#ffffff', 0.1, 3);
  // The handle comes before the cup, whose side then hides where the handle is joined.
  m += `<path d="M${x + s * 0.45} ${base - s * 0.75} q${s * 0.38} 0 ${s * 0.3} ${s * 0.3} q-${s * 0.06} ${s * 0.24} -${s * 0.32} ${s * 0.2}" stroke="${colour[1]}" stroke-width="${s * 0.1}" fill="none" stroke-linecap="round"/>`;
  m += `<path d="M${x - s * 0.5} ${base - s}  L${x + s * 0.5} ${base - s} L${x + s * 0.44} ${base - s * 0.08} Q${x} ${base + s * 0.04} ${x - s * 0.44} ${base - s * 0.08} Z" fill="${colour[0]}"/>`;
  m += `<path d="M${x + s * 0.12} ${base - s} L${x + s * 0.5} ${base - s} L${x + s * 0.44} ${base - s * 0.08} Q${x + s * 0.3} ${base - s * 0.02} ${x + s * 0.1} ${base - s * 0.02} Z" fill="${colour[1]}"/>`;
  m += `<ellipse cx="${x}" cy="${base - s}" rx="${s * 0.5}" ry="${s * 0.1}" fill="${drink}"/>`;
  m += `<circle cx="${x - s * 0.15}" cy="${base - s * 1.05}" r="${s * 0.1}" fill="#ffffff"/><circle cx="${x + s * 0.05}" cy="${base - s * 1.08}" r="${s * 0.12}" fill="#ffffff"/><circle cx="${x + s * 0.22}" cy="${base - s * 1.03}" r="${s * 0.09}" fill="#d6e9f1"/>`;
  m += `<rect x="${x - s * 0.36}" y="${base - s * 0.8}" width="${s * 0.1}" height="${s * 0.45}" rx="${s * 0.05}" fill="${colour[2]}" opacity="0.8"/>`;
  // Each wisp of steam bends right and then left, rising 0.6 sizes from a point just above the
  // drink.
  for (const dx of [-0.15, 0.15]) {
    m += `<path d="M${x + dx * s} ${base - s * 1.25} q${s * 0.1} -${s * 0.15} 0 -${s * 0.3} q-${s * 0.1} -${s * 0.15} 0 -${s * 0.3}" stroke="#ffffff" stroke-width="${s * 0.045}" fill="none" stroke-linecap="round" opacity="0.55"/>`;
  }
  return m;
}

function book(x, base, width, height, colour, angle = 0) {
  // The book turns about the middle of its lower edge, so a leaning book keeps its foot on the
  // shelf. An angle of -4 on a book 620 tall moves its top about 43 units to the left.
  return (
    `<g transform="rotate(${angle} ${x} ${base})"><rect x="${x - width / 2}" y="${base - height}" width="${width}" height="${height}" rx="${width * 0.06}" fill="${colour[0]}"/>` +
    `<rect x="${x + width * 0.2}" y="${base - height}" width="${width * 0.3}" height="${height}" rx="${width * 0.06}" fill="${colour[1]}"/>` +
    `<rect x="${x - width / 2}" y="${base - height * 0.82}" width="${width}" height="${height * 0.05}" fill="#fbc531"/>` +
    `<rect x="${x - width / 2}" y="${base - height * 0.22}" width="${width}" height="${height * 0.05}" fill="#fbc531"/>` +
    `<rect x="${x - width * 0.32}" y="${base - height * 0.7}" width="${width * 0.1}" height="${height * 0.4}" rx="${width * 0.05}" fill="${colour[2]}" opacity="0.8"/></g>`
  );
}

function lyingBook(x, base, width, height, colour) {
  // The spine lies flat with its lower edge on the base, so a stack is built by taking each book's
  // height from the base of the next one.
  return (
    `<rect x="${x - width / 2}" y="${base - height}" width="${width}" height="${height}" rx="${height * 0.15}" fill="${colour[0]}"/>` +
    `<rect x="${x + width * 0.4}" y="${base - height * 0.85}" width="${width * 0.1}" height="${height * 0.7}" fill="#fff7e6"/>` +
    `<rect x="${x - width / 2}" y="${base - height * 0.4}" width="${width}" height="${height * 0.4}" rx="${height * 0.15}" fill="${colour[1]}"/>` +
    `<rect x="${x - width * 0.4}" y="${base - height * 0.8}" width="${width * 0.25}" height="${height * 0.14}" rx="${height * 0.07}" fill="${colour[2]}" opacity="0.8"/>`
  );
}

/**
 * Here x and y mark where the straight shaft meets the hook. Size is the length of the shaft,
 * thick the width of the stroke and hook the radius of the bend, so the cane reaches 2 × hook to
 * the right and one hook above y.
 */
function candyCane(x, y, size, angle, { thick = size * 0.14, hook = size * 0.28 } = {}) {
  // The mask needs an id of its own for each cane, because several canes can be in one picture and
  // each has to cut its own stripes.
  const id = nextId('wp-cc');
  const d = `M${x} ${y + size} L${x} ${y} A${hook} ${hook} 0 0 1 ${x + hook * 2} ${y} l0 ${hook * 0.6}`;
  let stripes = '';
  const spacing = thick * 0.86;
  // Stripes start well above the hook and end well below the shaft, because the slant of -35
  // degrees would otherwise leave corners bare. At size 120 with the default measures, the index
  // runs from -7 to 13 and gives 21 stripes.
  for (let index = -Math.ceil((hook * 3) / spacing); index < Math.ceil((size * 1.6) / spacing); index += 1) {
    stripes += `<rect x="${x - size}" y="${y + index * spacing}" width="${size * 3}" height="${thick * 0.36}" fill="#d63031" transform="rotate(-35 ${x} ${y})"/>`;
  }
  // White in the mask lets the stripes show, and only where the stroke of the cane lies. The whole
  // cane turns about the middle of its shaft, not about the hook.
  return (
    `<g transform="rotate(${angle} ${x} ${y + size / 2})"><defs><mask id="${id}"><path d="${d}" stroke="#fff" stroke-width="${thick}" stroke-linecap="round" fill="none"/></mask></defs>` +
    `<path d="${d}" stroke="#d6e9f1" stroke-width="${thick}" stroke-linecap="round" fill="none" transform="translate(${thick * 0.1} ${thick * 0.1})"/>` +
    `<path d="${d}" stroke="#ffffff" stroke-width="${thick * 0.93}" stroke-linecap="round" fill="none"/>` +
    `<g mask="url(#${id})">${stripes}</g>` +
    `<path d="M${x - thick * 0.22} ${y + size * 0.9} L${x - thick * 0.22} ${y}" stroke="#ffffff" stroke-width="${thick * 0.18}" stroke-linecap="round" opacity="0.6"/></g>`
  );
}

function holly(x, y, size) {
  // A leaf is drawn pointing right from the centre and then turned, so all three meet at (x, y).
  // The berries come after them to cover that meeting point.
  const leaf = (angle) =>
    `<path d="M${x} ${y} q${size * 0.3} ${-size * 0.3} ${size} ${-size * 0.05} q${-size * 0.5} ${size * 0.35} ${-size} ${size * 0.05} Z" fill="#20bf6b" stroke="#168f50" stroke-width="${size * 0.04}" stroke-linejoin="round" transform="rotate(${angle} ${x} ${y})"/>`;
  return (
    leaf(-20) +
    leaf(200) +
    leaf(90) +
    bauble(x - size * 0.1, y + size * 0.05, size * 0.14, RED, { cap: false }) +
    bauble(x + size * 0.14, y + size * 0.1, size * 0.14, RED, { cap: false }) +
    bauble(x, y - size * 0.12, size * 0.14, RED, { cap: false })
  );
}

function glass(x, base, size, colour) {
  // The base is the foot of the glass and the rim lies 1.6 sizes above it. The pale bowl is
  // painted first and the drink over it, filled up to 1.35 sizes.
  const s = size;
  let m = `<path d="M${x - s * 0.3} ${base - s * 1.6} L${x + s * 0.3} ${base - s * 1.6} L${x + s * 0.22} ${base - s * 0.9} Q${x} ${base - s * 0.75} ${x - s * 0.22} ${base - s * 0.9} Z" fill="#ffffff" opacity="0.25"/>`;
  m += `<path d="M${x - s * 0.27} ${base - s * 1.35} L${x + s * 0.27} ${base - s * 1.35} L${x + s * 0.22} ${base - s * 0.92} Q${x} ${base - s * 0.78} ${x - s * 0.22} ${base - s * 0.92} Z" fill="${colour[0]}"/>`;
  m += `<path d="M${x + s * 0.05} ${base - s * 1.35} L${x + s * 0.27} ${base - s * 1.35} L${x + s * 0.22} ${base - s * 0.92} Q${x + s * 0.12} ${base - s * 0.82} ${x + s * 0.04} ${base - s * 0.81} Z" fill="${colour[1]}"/>`;
  m += `<rect x="${x - s * 0.03}" y="${base - s * 0.84}" width="${s * 0.06}" height="${s * 0.78}" fill="#ffffff" opacity="0.5"/>`;
  m += `<ellipse cx="${x}" cy="${base - s * 0.05}" rx="${s * 0.26}" ry="${s * 0.06}" fill="#ffffff" opacity="0.55"/>`;
  m += `<path d="M${x - s * 0.2} ${base - s * 1.5} L${x - s * 0.16} ${base - s * 1.0}" stroke="#ffffff" stroke-width="${s * 0.04}" stroke-linecap="round" opacity="0.8"/>`;
  // The bubbles climb in a fixed slanting row and need no generator, so a glass does not disturb
  // the random sequence of its scene.
  for (let index = 0; index < 5; index += 1)
    m += `<circle cx="${x - s * 0.1 + index * s * 0.05}" cy="${base - s * (1.0 + index * 0.06)}" r="${s * 0.018}" fill="#ffffff" opacity="0.8"/>`;
  return m;
}

function floor(y, colour, shade) {
  // Fills everything from y to the bottom edge, so whatever stands on the floor has to be added
  // after it. The strip of 18 units marks the edge towards the wall.
  return `<rect x="0" y="${y}" width="${W}" height="${H - y}" fill="${colour}"/><rect x="0" y="${y}" width="${W}" height="18" fill="${shade}"/>`;
}

/**
 * Each key is a photo id and each value a function that returns a complete SVG. A scene starts its
 * own generator from a fixed seed, so it does not depend on which scenes ran before. Operands of +
 * are evaluated from left to right: their order sets both what lies in front and which random
 * numbers each layer gets. Moving or inserting a layer that uses rand changes the random layers
 * after it.
 */
export const SCENES = {
  'baubles-pink': () => {
    // Five baubles meet five palette entries, so each entry is used once and the single gold one
    // hangs in the fourth column, near x 903.
    const rand = random(1);
    return svg(
      sky([
        [0, '#3a1d3f'],
        [0.6, '#6b2f5b'],
        [1, '#a8467a'],
      ]) +
        bokeh(rand, { count: 90, colours: ['#ffa8c8', '#ffe27d', '#ffffff'], opacity: [0.08, 0.3] }) +
        hangingBaubles(rand, [PINK, ['#ffa8c8', '#fd79a8', '#ffffff'], PINK, GOLD, PINK], {
          count: 5,
          lengths: [900, 1700],
          size: [130, 200],
        }) +
        snowfall(rand, { count: 120, size: [3, 8], opacity: [0.3, 0.8] }),
    );
  },
  cards: () => {
    const rand = random(2);
    // These are functions, so the pine takes its random numbers when card() calls it, after the
    // bokeh, and not when the list is made. Each motif turns the centre it is given into what its
    // piece expects: the pine needs a ground line, so it adds 0.45 of the width.
    const motifs = [
      (x, y, w) => pine(rand, { x, base: y + w * 0.45, height: w * 0.8, snow: '#ffffff', star: GOLD }),
      (x, y, w) => snowflakeShape(x, y, w * 0.35, '#0984e3', w * 0.035),
      (x, y, w) => bauble(x, y + w * 0.05, w * 0.28, RED, { band: '#ffe27d' }),
      (x, y, w) => starShape(x, y, w * 0.3, GOLD),
    ];
    // The cards are listed from back to front: a later one covers the edges of an earlier one
    // where they overlap. The holly lies over the lower left corner of the group.
    return svg(
      sky([
        [0, '#7a1d2a'],
        [1, '#cc172d'],
      ]) +
        bokeh(rand, { count: 50, colours: ['#ffe27d', '#ffffff'], opacity: [0.06, 0.22] }) +
        card(430, 1150, 520, -9, ['#ffffff', '#d6e9f1'], motifs[0]) +
        card(880, 1350, 480, 8, ['#fff4d6', '#ffe27d'], motifs[1]) +
        card(470, 1800, 460, 5, ['#e8f6ee', '#5fd894'], motifs[2]) +
        card(860, 1950, 420, -6, ['#ffffff', '#ffa8c8'], motifs[3]) +
        holly(230, 2150, 160) +
        snowfall(rand, { count: 90, size: [3, 9], opacity: [0.3, 0.7] }),
    );
  },
  'tree-frosty': () => {
    const rand = random(3);
    // Layers run from far to near: light, back hill, two pale pines on it, front hill, main tree.
    // The main tree, with base 2250 and height 1350, carries its star at y 873.
    return svg(
      sky([
        [0, '#8fb9d8'],
        [0.55, '#cfe6f2'],
        [1, '#f4fbff'],
      ]) +
        glow(900, 800, 520, '#ffffff', 0.5, 8) +
        hill(rand, { y: 1900, amplitude: 90, colour: '#e6f2f9' }) +
        pine(rand, {
          x: 260,
          base: 1950,
          height: 700,
          colour: '#7fb6a6',
          shade: '#5f9a8a',
          light: '#a9d6c8',
          snow: '#ffffff',
        }) +
        pine(rand, {
          x: 1100,
          base: 1980,
          height: 620,
          colour: '#7fb6a6',
          shade: '#5f9a8a',
          light: '#a9d6c8',
          snow: '#ffffff',
        }) +
        hill(rand, { y: 2150, amplitude: 70, colour: '#ffffff', shade: '#d6e9f1' }) +
        pine(rand, {
          x: 645,
          base: 2250,
          height: 1350,
          colour: '#25aa90',
          shade: '#007060',
          light: '#5fd894',
          snow: '#ffffff',
          tiers: 5,
          star: GOLD,
        }) +
        snowfall(rand, { count: 260, size: [3, 10], opacity: [0.6, 1] }),
    );
  },
  'trees-in-snow': () => {
    const rand = random(4);
    // The rows are built before the svg() call, so they use the generator before the stars and the
    // first hill, even though those are painted behind them.
    let trees = '';
    // Rows go from the farthest to the nearest, each with a lower ground line, taller trees and
    // stronger colours to give depth.
    for (const [row, y, h, tone] of [
      [0, 1500, 420, ['#5f8fa6', '#4d7a90', '#7fa6ba']],
      [1, 1800, 620, ['#2f8a78', '#007060', '#5fb8a4']],
      [2, 2150, 900, ['#00a388', '#007060', '#25aa90']],
    ]) {
      // The count is 6, 4.5 and 3 for the three rows and serves as both loop limit and spacing.
      // With 4.5 the index runs from 0 to 4, so the middle row has five trees about 287 units
      // apart, the last centred on the right edge before its jitter.
      const count = 6 - row * 1.5;
      for (let index = 0; index < count; index += 1) {
        const x = (W * (index + 0.5)) / count + (rand() - 0.5) * 120;
        trees += pine(rand, {
          x,
          base: y,
          height: h * (0.8 + rand() * 0.4),
          colour: tone[0],
          shade: tone[1],
          light: tone[2],
          snow: '#ffffff',
        });
      }
      // A hill follows each row and hides the feet of its trees in snow. Only the nearest one is
      // pure white with a shaded face.
      trees += hill(rand, {
        y: y + 30,
        amplitude: 50,
        colour: row === 2 ? '#ffffff' : '#dce8f3',
        shade: row === 2 ? '#d6e9f1' : null,
      });
    }
    // The disc of the moon comes after its glow and before the hills and trees, which can
    // therefore cover it.
    return svg(
      sky(NIGHT) +
        stars(rand, { count: 80 }) +
        glow(980, 520, 140, '#fff7d6', 0.35, 6) +
        `<circle cx="980" cy="520" r="70" fill="#fff7d6"/>` +
        hill(rand, { y: 1420, amplitude: 80, colour: '#a9bfd6' }) +
        trees +
        snowfall(rand, { count: 420, size: [3, 12], opacity: [0.5, 1] }),
    );
  },
  'baubles-mixed': () => {
    const rand = random(5);
    let pile = '';
    const colours = [RED, GOLD, BLUE, GREEN, PINK, VIOLET, ORANGE, SNOW];
    // Later baubles lie on top of earlier ones. With 26 baubles and eight palettes, red and gold
    // appear four times and the others three. Centres keep 120 units from the sides but a radius
    // can reach almost 180, so some are cut off by the edge.
    for (let index = 0; index < 26; index += 1) {
      const x = 120 + rand() * (W - 240);
      const y = 1250 + rand() * 900;
      pile += bauble(x, y, 90 + rand() * 90, colours[index % colours.length], {
        band: rand() < 0.4 ? '#ffe27d' : null,
      });
    }
    return svg(
      sky([
        [0, '#0d1a30'],
        [1, '#2a2f58'],
      ]) +
        bokeh(rand, { count: 70, colours: PARTY_LIGHTS, opacity: [0.08, 0.3] }) +
        pile +
        snowfall(rand, { count: 80, size: [3, 7], opacity: [0.3, 0.6] }),
    );
  },
  'tree-messages': () => {
    const rand = random(6);
    let tags = '';
    const tagColours = ['#fff4d6', '#ffffff', '#ffe27d', '#ffa8c8'];
    for (let index = 0; index < 14; index += 1) {
      // One draw sets both height and spread, which keeps the tags inside the shape of the tree.
      // At t = 0 a tag hangs at y 1000 within 80 units of the middle, and near t = 1 at y 2100
      // within 500.
      const t = rand();
      const y = 1000 + t * 1100;
      const spread = 80 + t * 420;
      const x = 645 + (rand() - 0.5) * 2 * spread;
      const angle = (rand() - 0.5) * 30;
      // The tag turns by up to 15 degrees about the point where its string meets the paper.
      // Colours repeat with index % 4, which has to match the length of tagColours.
      tags +=
        `<g transform="rotate(${angle.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"><path d="M${x} ${y - 60} L${x} ${y}" stroke="#d63031" stroke-width="5"/>` +
        `<path d="M${x - 45} ${y} L${x + 45} ${y} L${x + 45} ${y + 110} L${x - 45} ${y + 110} Z" fill="${tagColours[index % 4]}" stroke="${tagColours[index % 4]}" stroke-width="14" stroke-linejoin="round"/>` +
        `<circle cx="${x}" cy="${y + 14}" r="7" fill="#a82325"/><rect x="${x - 28}" y="${y + 42}" width="56" height="7" rx="3" fill="#7f8fa6"/><rect x="${x - 28}" y="${y + 62}" width="40" height="7" rx="3" fill="#7f8fa6"/><rect x="${x - 28}" y="${y + 82}" width="48" height="7" rx="3" fill="#7f8fa6"/></g>`;
    }
    // The tags come after the pine and its lights, the gifts after the tags. The floor begins at
    // 2300, above the tree's base at 2330, so the tree stands on the floor and not at its edge.
    return svg(
      sky(DUSK) +
        bokeh(rand, { count: 60, colours: WARM_LIGHTS, opacity: [0.1, 0.35] }) +
        floor(2300, '#3b2f4a', '#2e2440') +
        pine(rand, { x: 645, base: 2330, height: 1550, tiers: 5, lights: WARM_LIGHTS, star: GOLD }) +
        tags +
        gift(250, 2160, 240, 200, RED) +
        gift(880, 2190, 200, 170, BLUE, GOLD) +
        snowfall(rand, { count: 60, size: [3, 7], opacity: [0.2, 0.5] }),
    );
  },
  'reindeer-gold': () => {
    const rand = random(7);
    // The hill comes first and the hooves are set at 2140, close to its baseline of 2150, so the
    // animal stands on the snow.
    return svg(
      sky([
        [0, '#0d1a30'],
        [0.7, '#19334a'],
        [1, '#2a4a66'],
      ]) +
        bokeh(rand, { count: 110, colours: ['#ffe27d', '#fbc531', '#ffffff'], opacity: [0.1, 0.45] }) +
        hill(rand, { y: 2150, amplitude: 60, colour: '#dce8f3', shade: '#a9bfd6' }) +
        reindeer(700, 2140, 820, GOLD) +
        starShape(1000, 900, 60, GOLD, true) +
        snowfall(rand, { count: 160, size: [3, 9], opacity: [0.4, 0.9] }),
    );
  },
  'tree-bokeh': () => {
    const rand = random(8);
    // Five tiers give 20 places, so the tree has 20 lights. The baubles use the same places and
    // skip about a third, which leaves around 13, painted over the lights.
    return svg(
      sky([
        [0, '#1a1030'],
        [1, '#3a2448'],
      ]) +
        bokeh(rand, { count: 140, colours: WARM_LIGHTS, size: [50, 190], opacity: [0.1, 0.4] }) +
        floor(2330, '#2a1d33', '#201628') +
        pine(rand, {
          x: 645,
          base: 2360,
          height: 1650,
          tiers: 5,
          lights: WARM_LIGHTS,
          baubles: [RED, GOLD],
          star: GOLD,
        }) +
        gift(300, 2200, 220, 180, RED) +
        gift(820, 2230, 180, 150, GREEN),
    );
  },
  'gift-lights': () => {
    const rand = random(9);
    // The box spans x 300 to 990, so its middle is the canvas middle 645, and its foot at 2110 is
    // just below the floor line. The first two light strings cross the box and the third lies on
    // the floor in front of it.
    return svg(
      sky([
        [0, '#2e3131'],
        [1, '#4a3a3a'],
      ]) +
        bokeh(rand, { count: 80, colours: PARTY_LIGHTS, opacity: [0.08, 0.25] }) +
        floor(2100, '#5a3c2c', '#4a3022') +
        glow(645, 1650, 700, '#ffd452', 0.2, 6) +
        gift(300, 1250, 690, 860, RED, GOLD, 1.3) +
        lightString(rand, { from: [120, 1100], to: [1170, 1500], sag: 120, colours: PARTY_LIGHTS, bulb: 18 }) +
        lightString(rand, { from: [100, 1750], to: [1190, 1950], sag: 90, colours: PARTY_LIGHTS, bulb: 18 }) +
        lightString(rand, { from: [150, 2150], to: [1150, 2300], sag: 60, colours: PARTY_LIGHTS, bulb: 16 }),
    );
  },
  frosty: () => {
    const rand = random(10);
    // At size 700 on base 2200 the snowman's hat ends at y 898, which keeps the figure in the
    // middle of the picture. He is added after both hills and pines and stands in front of them.
    return svg(
      sky(DAY) +
        glow(300, 700, 380, '#ffffff', 0.5, 6) +
        hill(rand, { y: 1750, amplitude: 90, colour: '#e6f2f9' }) +
        pine(rand, { x: 150, base: 1800, height: 520, snow: '#ffffff' }) +
        pine(rand, { x: 1130, base: 1780, height: 600, snow: '#ffffff' }) +
        hill(rand, { y: 2100, amplitude: 60, colour: '#ffffff', shade: '#d6e9f1' }) +
        snowman(645, 2200, 700) +
        snowfall(rand, { count: 200, size: [3, 10], opacity: [0.6, 1] }),
    );
  },
  'tavi-snow': () => {
    const rand = random(11);
    // Tavi, the studio's fox, curled up in fresh snow.
    const fox = (x, y, s) => {
      // Here x and y are near the middle of the body, and the ground shadow lies 0.42 sizes lower.
      // The head is on the left and the tail on the right. The parts are ordered from back to
      // front, so the head and face cover the body.
      let m = `<ellipse cx="${x}" cy="${y + s * 0.42}" rx="${s * 0.9}" ry="${s * 0.12}" fill="#a9bfd6" opacity="0.6"/>`;
      m += `<path d="M${x + s * 0.5} ${y + s * 0.3} q${s * 0.7} ${-s * 0.1} ${s * 0.55} ${-s * 0.7} q${-s * 0.05} ${s * 0.5} ${-s * 0.55} ${s * 0.5} Z" fill="#fa8231"/>`;
      m += `<path d="M${x + s * 1.0} ${y - s * 0.35} q${s * 0.1} ${-s * 0.04} ${s * 0.05} ${-s * 0.06} q${-s * 0.1} ${s * 0.2} ${-s * 0.2} ${s * 0.28} Z" fill="#ffffff"/>`;
      m += `<ellipse cx="${x}" cy="${y + s * 0.1}" rx="${s * 0.62}" ry="${s * 0.36}" fill="#fa8231"/><ellipse cx="${x + s * 0.15}" cy="${y + s * 0.2}" rx="${s * 0.45}" ry="${s * 0.24}" fill="#d9661a" opacity="0.6"/>`;
      m += `<ellipse cx="${x - s * 0.45}" cy="${y - s * 0.25}" rx="${s * 0.34}" ry="${s * 0.3}" fill="#fa8231"/>`;
      // Both ears are one path with two closed shapes, so they share the rounded outline.
      m += `<path d="M${x - s * 0.7} ${y - s * 0.42} l${-s * 0.05} ${-s * 0.32} l${s * 0.22} ${s * 0.2} Z M${x - s * 0.3} ${y - s * 0.5} l${s * 0.06} ${-s * 0.32} l${-s * 0.24} ${s * 0.18} Z" fill="#fa8231" stroke="#fa8231" stroke-width="${s * 0.04}" stroke-linejoin="round"/>`;
      m += `<path d="M${x - s * 0.72} ${y - s * 0.2} q${s * 0.27} ${s * 0.3} ${s * 0.54} 0 q${-s * 0.1} ${s * 0.25} ${-s * 0.27} ${s * 0.24} q${-s * 0.17} 0 ${-s * 0.27} ${-s * 0.24} Z" fill="#ffffff"/>`;
      m += `<circle cx="${x - s * 0.45}" cy="${y - s * 0.03}" r="${s * 0.045}" fill="#2d3436"/>`;
      m += `<path d="M${x - s * 0.6} ${y - s * 0.25} q${s * 0.05} ${s * 0.04} ${s * 0.1} 0 M${x - s * 0.38} ${y - s * 0.25} q${s * 0.05} ${s * 0.04} ${s * 0.1} 0" stroke="#2d3436" stroke-width="${s * 0.025}" stroke-linecap="round" fill="none"/>`;
      // The red band is turned about a point beneath the head, given as fractions of the size, so
      // it stays in place when the fox is scaled.
      m += `<rect x="${x - s * 0.7}" y="${y + s * 0.02}" width="${s * 0.55}" height="${s * 0.1}" rx="${s * 0.05}" fill="#d63031" transform="rotate(-8 ${x - s * 0.45} ${y})"/>`;
      return m;
    };
    // The fox uses no random numbers. It can be moved or resized without changing the snowfall
    // that follows.
    return svg(
      sky([
        [0, '#5f6f86'],
        [0.6, '#a9b5c6'],
        [1, '#dce8f3'],
      ]) +
        hill(rand, { y: 1700, amplitude: 80, colour: '#dce8f3' }) +
        pine(rand, {
          x: 200,
          base: 1750,
          height: 800,
          colour: '#4d8a7e',
          shade: '#376b61',
          light: '#6fa89a',
          snow: '#ffffff',
        }) +
        pine(rand, {
          x: 1080,
          base: 1720,
          height: 900,
          colour: '#4d8a7e',
          shade: '#376b61',
          light: '#6fa89a',
          snow: '#ffffff',
        }) +
        hill(rand, { y: 1950, amplitude: 60, colour: '#ffffff', shade: '#d6e9f1' }) +
        fox(600, 1900, 380) +
        snowfall(rand, { count: 380, size: [3, 12], opacity: [0.6, 1] }),
    );
  },
  'tree-red-baubles': () => {
    const rand = random(12);
    let branches = '';
    for (let index = 0; index < 9; index += 1) {
      // Nine branches lie 210 units apart, from y 700 to 2380, and come in turn from the left and
      // the right.
      const y = 700 + index * 210;
      const fromLeft = index % 2 === 0;
      // Branches start 50 units outside the picture. The rounded end of a stroke 70 wide adds only
      // 35, so it stays out of sight.
      const x0 = fromLeft ? -50 : W + 50;
      // Branches from the left end between x 800 and 1100, those from the right between 500 and
      // 200, so both kinds reach past or near the middle and interlock.
      const x1 = fromLeft ? 800 + rand() * 300 : 500 - rand() * 300;
      branches += `<path d="M${x0} ${y} Q${(x0 + x1) / 2} ${y - 60} ${x1} ${y + 40}" stroke="#007060" stroke-width="70" stroke-linecap="round" fill="none"/>`;
      // Round caps add 20 units to both ends of each dash. A dash of 8 thus covers 48 in a period
      // of 30, and the dashes merge into a light strip with a beaded edge, like needles.
      branches += `<path d="M${x0} ${y - 10} Q${(x0 + x1) / 2} ${y - 70} ${x1} ${y + 30}" stroke="#00a388" stroke-width="40" stroke-linecap="round" fill="none" stroke-dasharray="8 22"/>`;
    }
    // The baubles follow the branches so that they hang in front of them. Each hook is a height on
    // the canvas, so moving a bauble down without changing its hook makes the cord longer.
    return svg(
      sky([
        [0, '#0b2a1e'],
        [1, '#103c2c'],
      ]) +
        bokeh(rand, { count: 90, colours: WARM_LIGHTS, opacity: [0.08, 0.3] }) +
        branches +
        bauble(420, 1180, 220, RED, { hook: 900, band: '#ffe27d' }) +
        bauble(900, 1600, 180, RED, { hook: 1350 }) +
        bauble(350, 1950, 150, RED, { hook: 1750, band: '#ffffff' }) +
        bauble(960, 2150, 120, RED, { hook: 1980 }) +
        snowfall(rand, { count: 60, size: [3, 7], opacity: [0.2, 0.5] }),
    );
  },
  'bauble-single': () => {
    const rand = random(13);
    // The cord is a separate line that ends at y 1080. The cap of the ball spans about 1025 to
    // 1133 and is painted later, so it hides the cord's end. The small star is centred on the
    // band.
    return svg(
      sky([
        [0, '#0d1a30'],
        [1, '#1d2f52'],
      ]) +
        bokeh(rand, {
          count: 130,
          colours: ['#52aef2', '#ffe27d', '#ffffff', '#9a8ff0'],
          opacity: [0.08, 0.35],
          size: [40, 200],
        }) +
        `<path d="M645 0 L645 1080" stroke="#fbc531" stroke-width="8"/>` +
        glow(645, 1450, 700, '#52aef2', 0.25, 6) +
        bauble(645, 1450, 360, BLUE, { band: '#ffe27d' }) +
        starShape(645, 1450, 70, GOLD) +
        snowfall(rand, { count: 100, size: [3, 8], opacity: [0.3, 0.8] }),
    );
  },
  books: () => {
    const rand = random(14);
    // The lying books form a stack by arithmetic: 2050 - 110 = 1940, then 1940 - 100 = 1840, then
    // 1840 - 90 = 1750, where the mug stands. Changing one height means moving everything above
    // it.
    return svg(
      sky([
        [0, '#3b2418'],
        [1, '#6b3d2a'],
      ]) +
        bokeh(rand, { count: 70, colours: WARM_LIGHTS, opacity: [0.08, 0.3] }) +
        lightString(rand, { from: [0, 700], to: [W, 800], sag: 90, colours: WARM_LIGHTS, bulb: 14 }) +
        floor(2050, '#8f4f29', '#6b3d2a') +
        book(260, 2050, 150, 620, RED, -4) +
        book(420, 2050, 130, 700, GREEN) +
        book(560, 2050, 150, 560, BLUE) +
        book(720, 2050, 120, 660, GOLD, 6) +
        lyingBook(1000, 2050, 380, 110, VIOLET) +
        lyingBook(990, 1940, 340, 100, RED) +
        lyingBook(1010, 1840, 300, 90, GREEN) +
        mug(1000, 1750, 170, RED) +
        holly(300, 1400, 120) +
        snowfall(rand, { count: 40, size: [2, 6], opacity: [0.2, 0.4], colour: '#ffe27d' }),
    );
  },
  'candy-cane': () => {
    const rand = random(15);
    // Three canes tied in a bundle with a red bow, a sprig of holly at the knot.
    const cane = { thick: 86, hook: 150 };
    // The canes cross because each turns about the middle of its own shaft, two of them in
    // opposite directions. The upright one is added last and lies in front.
    const canes =
      candyCane(520, 880, 1150, -14, cane) + candyCane(700, 820, 1200, 13, cane) + candyCane(600, 760, 1250, -1, cane);
    // All parts of the bow and the holly take their height from this value, so the knot moves as
    // one. Their x positions are fixed around 645.
    const knotY = 1700;
    const bow =
      `<rect x="470" y="${knotY - 40}" width="360" height="80" rx="30" fill="#d63031"/>` +
      `<path d="M645 ${knotY} C520 ${knotY - 200} 380 ${knotY - 60} 470 ${knotY + 40} Z" fill="#d63031" stroke="#d63031" stroke-width="24" stroke-linejoin="round"/>` +
      `<path d="M645 ${knotY} C770 ${knotY - 200} 910 ${knotY - 60} 820 ${knotY + 40} Z" fill="#a82325" stroke="#a82325" stroke-width="24" stroke-linejoin="round"/>` +
      `<path d="M625 ${knotY + 20} l-90 280 l60 -24 l44 56 Z M665 ${knotY + 20} l90 280 l-60 -24 l-44 56 Z" fill="#a82325"/>` +
      `<circle cx="645" cy="${knotY}" r="56" fill="#ec5f5f"/>`;
    return svg(
      sky([
        [0, '#ffe6ee'],
        [1, '#ffc9da'],
      ]) +
        bokeh(rand, { count: 70, colours: ['#ffffff', '#ffa8c8', '#ffe27d'], opacity: [0.2, 0.5] }) +
        glow(645, 1500, 650, '#ffffff', 0.35, 6) +
        canes +
        bow +
        holly(760, knotY - 90, 150) +
        snowfall(rand, { count: 90, size: [3, 8], opacity: [0.4, 0.8] }),
    );
  },
  'trees-paper': () => {
    const rand = random(16);
    let trees = '';
    const tones = [
      ['#fff4d6', '#ffe27d', '#ffffff'],
      ['#ffffff', '#d6e9f1', '#ffffff'],
      ['#ffa8c8', '#fd79a8', '#ffffff'],
      ['#5fd894', '#20bf6b', '#ffffff'],
    ];
    for (let index = 0; index < 7; index += 1) {
      // Seven trees stand 175 units apart, from x 120 to 1170, and overlap because a tree is 0.56
      // times as wide as it is tall. The first three tones are used twice, the fourth once.
      const x = 120 + index * 175;
      const height = 500 + rand() * 500;
      const [base, shade] = tones[index % tones.length];
      // The whole triangle is painted in the shade colour and the left half then covered in the
      // base colour, which reads as paper folded down the middle.
      trees += `<path d="M${x} ${2100 - height} L${x + height * 0.28} 2100 L${x - height * 0.28} 2100 Z" fill="${shade}" stroke="${shade}" stroke-width="16" stroke-linejoin="round"/>`;
      trees += `<path d="M${x} ${2100 - height} L${x} 2100 L${x - height * 0.28} 2100 Z" fill="${base}" stroke="${base}" stroke-width="16" stroke-linejoin="round"/>`;
      // The lines lie at a quarter, half and three quarters of the height. The sides run out by
      // 0.28 of the height, and 0.28 × 0.25 = 0.07, so each line reaches exactly from edge to
      // edge.
      for (let fold = 1; fold < 4; fold += 1)
        trees += `<path d="M${x - height * 0.07 * fold} ${2100 - height + height * 0.25 * fold} L${x + height * 0.07 * fold} ${2100 - height + height * 0.25 * fold}" stroke="${shade}" stroke-width="6" stroke-linecap="round"/>`;
    }
    return svg(
      sky([
        [0, '#174117'],
        [1, '#20603a'],
      ]) +
        bokeh(rand, { count: 70, colours: WARM_LIGHTS, opacity: [0.08, 0.3] }) +
        floor(2100, '#f1d7b5', '#dcb68c') +
        trees +
        lightString(rand, { from: [0, 900], to: [W, 1000], sag: 80, colours: WARM_LIGHTS }) +
        snowfall(rand, { count: 90, size: [3, 8], opacity: [0.3, 0.7] }),
    );
  },
  'trees-mini': () => {
    const rand = random(17);
    let trees = '';
    const colours = [
      ['#00a388', '#007060', '#25aa90'],
      ['#20bf6b', '#168f50', '#5fd894'],
      ['#5fd894', '#20bf6b', '#a9f0c8'],
    ];
    for (let index = 0; index < 5; index += 1) {
      // The three greens repeat, while the pot below takes its colour directly by index. More than
      // five trees would need more pot colours, as a missing entry throws.
      const [c, s, l] = colours[index % 3];
      const x = 170 + index * 237;
      // The pot ends at y 2000, where the floor begins. The tree's base at 1900 lies just below
      // the rim at 1880, so the trunk meets the pot.
      trees += `<rect x="${x - 70}" y="1880" width="140" height="120" rx="16" fill="${[RED, GOLD, BLUE, PINK, VIOLET][index][0]}"/>`;
      trees += pine(rand, {
        x,
        base: 1900,
        height: 420 + (index % 2) * 120,
        colour: c,
        shade: s,
        light: l,
        snow: '#ffffff',
        tiers: 3,
        lights: WARM_LIGHTS,
        star: GOLD,
      });
    }
    // The window is a light frame with two dark panes on it. Stars and snow get an area just
    // inside its outer edges, so the weather stays outside the room. The floor and the trees come
    // last, in front of the window.
    return svg(
      sky([
        [0, '#0d1a30'],
        [1, '#19334a'],
      ]) +
        `<rect x="120" y="500" width="1050" height="1300" rx="40" fill="#24476a"/>` +
        `<rect x="160" y="540" width="470" height="1220" rx="20" fill="#0d1a30"/><rect x="660" y="540" width="470" height="1220" rx="20" fill="#0d1a30"/>` +
        stars(rand, { count: 60, area: [170, 560, 1120, 1750] }) +
        `<circle cx="900" cy="800" r="70" fill="#fff7d6"/>` +
        snowfall(rand, { count: 150, area: [170, 560, 1120, 1750], size: [3, 8] }) +
        floor(2000, '#b86b3a', '#8f4f29') +
        trees,
    );
  },
  'tree-star': () => {
    const rand = random(18);
    // The star is added apart from the pine so that it can be larger: the tree's own would sit at
    // y 875 with radius 94, and this one is at 870 with radius 150. The wide glow after it also
    // brightens the top of the tree.
    return svg(
      sky(NIGHT) +
        stars(rand, { count: 140, area: [0, 0, W, H * 0.6] }) +
        hill(rand, { y: 2100, amplitude: 80, colour: '#dce8f3', shade: '#a9bfd6' }) +
        pine(rand, {
          x: 645,
          base: 2150,
          height: 1250,
          tiers: 5,
          snow: '#dce8f3',
          lights: WARM_LIGHTS,
          colour: '#007060',
          shade: '#004d42',
          light: '#25aa90',
        }) +
        starShape(645, 870, 150, GOLD, true) +
        glow(645, 870, 700, '#ffe27d', 0.2, 6) +
        snowfall(rand, { count: 120, size: [3, 9], opacity: [0.4, 0.9] }),
    );
  },
  'tree-through-lights': () => {
    const rand = random(19);
    let stalls = '';
    for (const [x, colour] of [
      [250, RED],
      [1040, GREEN],
    ]) {
      // Each stall is 400 wide and reaches from y 1750 to 2200, where the snowy ground begins.
      stalls += `<rect x="${x - 200}" y="1750" width="400" height="450" fill="#b86b3a"/><rect x="${x - 200}" y="1750" width="400" height="60" fill="#8f4f29"/>`;
      // Five stripes of 96 make an awning of 480, which overhangs the stall by 40 on each side.
      // Even stripes take the stall's colour, so both outer ones are coloured. The straight sides
      // end at 1750, the top of the stall.
      for (let stripe = 0; stripe < 5; stripe += 1)
        stalls += `<path d="M${x - 240 + stripe * 96} 1640 l96 0 l0 110 q-48 40 -96 0 Z" fill="${stripe % 2 ? '#ffffff' : colour[0]}"/>`;
      stalls += glow(x, 1950, 220, '#ffd452', 0.4, 4);
    }
    // The stalls are added after the tree and so stand in front of it. The two light strings cross
    // above them, and only the snow lies nearer.
    return svg(
      sky(DUSK) +
        bokeh(rand, { count: 200, colours: WARM_LIGHTS, size: [30, 120], opacity: [0.15, 0.5] }) +
        pine(rand, {
          x: 645,
          base: 2100,
          height: 1300,
          tiers: 5,
          lights: WARM_LIGHTS,
          baubles: [RED, GOLD],
          star: GOLD,
          snow: '#ffffff',
        }) +
        floor(2200, '#dce8f3', '#a9bfd6') +
        stalls +
        lightString(rand, { from: [0, 550], to: [W, 650], sag: 140, colours: WARM_LIGHTS, bulb: 20 }) +
        lightString(rand, { from: [0, 850], to: [W, 760], sag: 120, colours: WARM_LIGHTS, bulb: 18 }) +
        snowfall(rand, { count: 120, size: [3, 8], opacity: [0.4, 0.8] }),
    );
  },
  'tree-cone': () => {
    const rand = random(20);
    // The second path repeats the right half of the cone in the shade colour. Its tip and right
    // corner match the first path, so a change to one has to be made in the other.
    const cone = (x, base, height, colour, shade) =>
      `<path d="M${x} ${base - height} L${x + height * 0.3} ${base} Q${x} ${base + height * 0.05} ${x - height * 0.3} ${base} Z" fill="${colour}" stroke="${colour}" stroke-width="20" stroke-linejoin="round"/>` +
      `<path d="M${x} ${base - height} L${x + height * 0.3} ${base} Q${x + height * 0.15} ${base + height * 0.03} ${x} ${base + height * 0.04} Z" fill="${shade}"/>`;
    // The light strings on the large cone are fitted by hand to its slopes. At y 1500 its left
    // side is at x 423 and the string starts at 430; at y 1400 its right side is at 837 and the
    // string ends at 860. A change to the cone means new end points.
    return svg(
      sky([
        [0, '#e6f6fa'],
        [1, '#afe1eb'],
      ]) +
        bokeh(rand, { count: 60, colours: ['#ffffff', '#ffe27d'], opacity: [0.2, 0.5] }) +
        floor(2050, '#f1d7b5', '#dcb68c') +
        cone(645, 2060, 1300, '#20bf6b', '#168f50') +
        lightString(rand, { from: [430, 1500], to: [860, 1400], sag: 40, colours: WARM_LIGHTS, bulb: 14 }) +
        lightString(rand, { from: [370, 1800], to: [930, 1700], sag: 40, colours: WARM_LIGHTS, bulb: 14 }) +
        lightString(rand, { from: [520, 1200], to: [770, 1130], sag: 30, colours: WARM_LIGHTS, bulb: 12 }) +
        starShape(645, 740, 90, GOLD, true) +
        cone(250, 2070, 600, '#00a388', '#007060') +
        cone(1040, 2070, 700, '#5fd894', '#20bf6b') +
        gift(120, 1950, 170, 140, PINK) +
        gift(900, 1920, 200, 170, RED),
    );
  },
  'snowflake-gold': () => {
    const rand = random(21);
    let flakes = '';
    // Arguments are evaluated in order, so each flake draws x, y, radius and rotation. A turn of
    // up to 60 degrees covers all positions, because a flake with six arms looks the same after
    // that.
    for (let index = 0; index < 14; index += 1)
      flakes += snowflakeShape(rand() * W, 400 + rand() * 2200, 40 + rand() * 80, '#ffe27d', 8, rand() * 60);
    // The large flake is painted three times, each narrower, brighter and a little further up and
    // left: 56, 44 and 14 wide. The dark edge left at the lower right makes it look raised. All
    // three need the same radius and rotation.
    return svg(
      sky([
        [0, '#0d1a30'],
        [1, '#19334a'],
      ]) +
        bokeh(rand, { count: 100, colours: ['#ffe27d', '#fbc531'], opacity: [0.08, 0.3] }) +
        flakes +
        glow(645, 1400, 600, '#fbc531', 0.3, 7) +
        snowflakeShape(645, 1400, 430, '#e0a316', 56, 5) +
        snowflakeShape(640, 1395, 430, '#fbc531', 44, 5) +
        snowflakeShape(632, 1388, 430, '#ffe27d', 14, 5) +
        snowfall(rand, { count: 140, size: [3, 8], opacity: [0.3, 0.8], colour: '#ffe27d' }),
    );
  },
  'gifts-red-bow': () => {
    const rand = random(22);
    // The gifts go from back to front, and all end at y 2150, the floor line: 1500 + 650, 1700 +
    // 450 and 1850 + 300. A change to a height needs the opposite change to y.
    return svg(
      sky([
        [0, '#fff4d6'],
        [1, '#f1d7b5'],
      ]) +
        bokeh(rand, { count: 60, colours: ['#ffffff', '#ffe27d', '#ffa8c8'], opacity: [0.2, 0.5] }) +
        floor(2150, '#e8d3b8', '#d8bf9f') +
        gift(140, 1500, 560, 650, ['#ffffff', '#d6e9f1', '#ffffff'], RED, 1.3) +
        gift(720, 1700, 460, 450, ['#20bf6b', '#168f50', '#5fd894'], RED, 1.2) +
        gift(420, 1850, 380, 300, ['#fbc531', '#e0a316', '#ffe27d'], RED) +
        holly(1100, 1550, 130) +
        snowfall(rand, { count: 60, size: [3, 7], opacity: [0.4, 0.8], colour: '#ffffff' }),
    );
  },
  glasses: () => {
    const rand = random(23);
    // The glasses are spaced so that their rims almost meet: the left one reaches x 450 + 210 =
    // 660 and the right one 850 - 192 = 658. The star marks that spot. Changing a size or position
    // opens or overlaps the gap.
    return svg(
      sky([
        [0, '#1a1030'],
        [1, '#3b2448'],
      ]) +
        bokeh(rand, { count: 130, colours: WARM_LIGHTS, opacity: [0.1, 0.4] }) +
        floor(2100, '#5a3c2c', '#4a3022') +
        glass(450, 2100, 700, RED) +
        glass(850, 2100, 640, GOLD) +
        `<path d="M530 1200 L770 1160" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.7"/>` +
        starShape(650, 1120, 40, GOLD, true) +
        holly(200, 2030, 130) +
        mug(1120, 2090, 160, GREEN),
    );
  },
  wreath: () => {
    const rand = random(24);
    let ring = '';
    for (let index = 0; index < 60; index += 1) {
      const angle = (index / 60) * Math.PI * 2;
      // The leaves sit 6 degrees apart, between 345 and 415 units from the centre at (645, 1400).
      // The uneven distance makes the ring look full.
      const radius = 380 + (rand() - 0.5) * 70;
      const x = 645 + Math.cos(angle) * radius;
      const y = 1400 + Math.sin(angle) * radius;
      const leaf = ['#00a388', '#007060', '#20bf6b', '#168f50'][index % 4];
      // An angle of 90 degrees more than the position turns a leaf along the ring, and the draw
      // adds up to 25 degrees either way. SVG rotates in degrees, so the radians are converted.
      ring += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="110" ry="46" fill="${leaf}" transform="rotate(${((angle * 180) / Math.PI + 90 + (rand() - 0.5) * 50).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    }
    for (let index = 0; index < 14; index += 1) {
      // The small offset keeps the first bauble from lying exactly on the right-hand axis. Indexes
      // 0, 3, 6, 9 and 12 are gold, so five of the fourteen are gold and nine red.
      const angle = (index / 14) * Math.PI * 2 + 0.2;
      ring += bauble(
        645 + Math.cos(angle) * 380,
        1400 + Math.sin(angle) * 380,
        34 + rand() * 14,
        index % 3 === 0 ? GOLD : RED,
        { cap: false },
      );
    }
    // The knot at y 1800 lies just below the bottom of the ring at 1400 + 380 = 1780, and the bow
    // is painted over the leaves.
    const bow =
      `<path d="M645 1800 l-190 -120 q-40 110 0 220 Z M645 1800 l190 -120 q40 110 0 220 Z" fill="#d63031" stroke="#d63031" stroke-width="30" stroke-linejoin="round"/>` +
      `<path d="M620 1820 l-90 300 l60 -20 l40 60 Z M670 1820 l90 300 l-60 -20 l-40 60 Z" fill="#a82325"/><circle cx="645" cy="1800" r="55" fill="#ec5f5f"/>`;
    // Nine planks 140 wide, set 150 apart, leave narrow gaps. The last starts at 1200 and runs
    // past the right edge, so the whole width is covered. The red ribbon ends at 1020, the top of
    // the ring, where the leaves then cover its end.
    return svg(
      sky([
        [0, '#8f4f29'],
        [1, '#6b3d2a'],
      ]) +
        Array.from(
          { length: 9 },
          (_, index) =>
            `<rect x="${index * 150}" y="0" width="140" height="${H}" fill="#b86b3a" opacity="${index % 2 ? 0.35 : 0.2}"/>`,
        ).join('') +
        `<path d="M645 400 L645 1020" stroke="#d63031" stroke-width="26"/>` +
        glow(645, 1400, 700, '#ffd452', 0.18, 6) +
        ring +
        bow +
        lightString(rand, { from: [0, 450], to: [W, 520], sag: 60, colours: WARM_LIGHTS }),
    );
  },
  'tree-sweets': () => {
    const rand = random(25);
    let sweets = '';
    for (let index = 0; index < 16; index += 1) {
      // As with a tree's slope, one draw sets height and spread together: within 60 units of the
      // middle at y 1000, and within nearly 460 close to y 2150.
      const t = rand();
      const y = 1000 + t * 1150;
      const x = 645 + (rand() - 0.5) * (120 + t * 800);
      const kind = index % 3;
      // Sweets alternate between three kinds, six canes and five of each other kind. The cane's y
      // is raised by half its length, which centres the shaft on the chosen point. Only this kind
      // draws an extra number, for its tilt.
      if (kind === 0) sweets += candyCane(x, y - 60, 120, (rand() - 0.5) * 30);
      else if (kind === 1) {
        const colour = [PINK, GREEN, GOLD][index % 3];
        sweets +=
          `<path d="M${x - 70} ${y - 30} l0 60 l30 -30 Z M${x + 70} ${y - 30} l0 60 l-30 -30 Z" fill="${colour[1]}" stroke="${colour[1]}" stroke-width="10" stroke-linejoin="round"/>` +
          bauble(x, y, 36, colour, { cap: false });
      } else
        sweets += `<circle cx="${x}" cy="${y}" r="44" fill="#ffffff"/><path d="M${x} ${y} m-44 0 a44 44 0 0 1 44 -44 L${x} ${y} Z M${x} ${y} m44 0 a44 44 0 0 1 -44 44 L${x} ${y} Z" fill="#d63031"/><circle cx="${x}" cy="${y}" r="10" fill="#ffffff"/>`;
    }
    // The sweets follow the pine and so hang in front of its lights and snow, while the gifts
    // stand in front of both.
    return svg(
      sky([
        [0, '#3a1d3f'],
        [1, '#6b2f5b'],
      ]) +
        bokeh(rand, { count: 100, colours: ['#ffe27d', '#ffa8c8', '#ffffff'], opacity: [0.08, 0.3] }) +
        floor(2330, '#f1d7b5', '#dcb68c') +
        pine(rand, { x: 645, base: 2350, height: 1550, tiers: 5, lights: WARM_LIGHTS, star: GOLD, snow: '#ffffff' }) +
        sweets +
        gift(200, 2160, 240, 200, PINK) +
        gift(860, 2180, 220, 180, GREEN, RED) +
        snowfall(rand, { count: 70, size: [3, 7], opacity: [0.2, 0.5] }),
    );
  },
};

/**
 * The ids keep the order in which the scenes are written above. The renderer works through this
 * list and names its image files after the ids, so renaming a key renames the pictures too.
 */
export const PHOTO_IDS = Object.keys(SCENES);
export { W, H };
