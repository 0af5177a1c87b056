/**
 * Drawing pieces the wallpaper scenes are built from. Every function returns SVG markup for a
 * 1290 × 2796 canvas; sizes are in those units. Light comes from the upper left.
 */
export const W = 1290;
/**
 * One unit equals one output pixel, because svg() puts W and H both in the size and in the
 * viewBox.
 */
export const H = 2796;

/** A small seeded generator, so a scene draws the same picture every time. */
export function random(seed) {
  // A zero state would stay zero through the shifts and XORs below, so seed 0 becomes 1 and gives
  // the same sequence as seed 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    // The unsigned shift matters: the XOR before it can leave a negative 32-bit number, and a
    // signed shift would fill with ones and change the sequence.
    state ^= state >>> 17;
    state ^= state << 5;
    // The result lies between 0 and 0.999999 and never reaches 1, so Math.floor(rand() *
    // list.length) stays a valid index. With seed 1 the first state is 270369, which gives
    // 0.270369.
    return ((state >>> 0) % 1_000_000) / 1_000_000;
  };
}

/**
 * Rounds to two decimals to keep the markup short. Anything nearer to zero than 0.005 becomes 0,
 * so a very faint opacity vanishes.
 */
const r2 = (value) => Math.round(value * 100) / 100;

/**
 * One counter serves all id prefixes and all scenes drawn in the process. The numbers in the ids
 * therefore depend on what was drawn before, although the picture does not.
 */
let uid = 0;
export const nextId = (prefix) => `${prefix}${(uid += 1)}`;

/**
 * Covers the whole canvas, so it has to come first in a scene. Stops are [offset, colour] pairs
 * running from 0 at the top to 1 at the bottom. The default id is made anew on each call, which
 * keeps two gradients in one document apart.
 */
export function sky(stops, id = nextId('wp-sky')) {
  const stopMarkup = stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopMarkup}</linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#${id})"/>`
  );
}

/** A soft round glow: stacked circles at low opacity, brightest in the middle. */
export function glow(x, y, radius, colour, strength = 0.5, rings = 7) {
  let markup = '';
  // Each ring gets an equal share of the strength and the overlaps build up the middle. With the
  // defaults a ring has opacity 0.07, and seven of them stack to 1 - 0.93^7, about 0.40 at the
  // centre. Strength is therefore an upper guide and not the exact opacity there.
  for (let ring = rings; ring >= 1; ring -= 1) {
    markup += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2((radius * ring) / rings)}" fill="${colour}" opacity="${r2(strength / rings)}"/>`;
  }
  return markup;
}

/** Out-of-focus lights: discs with a brighter rim, scattered over an area. */
export function bokeh(rand, { count, colours, area = [0, 0, W, H], size = [40, 150], opacity = [0.15, 0.5] }) {
  // The area is given as left, top, right, bottom, not as a width and a height.
  const [x0, y0, x1, y1] = area;
  let markup = '';
  for (let index = 0; index < count; index += 1) {
    // Each disc takes five numbers from the generator, in the order x, y, radius, colour, opacity.
    // Adding, dropping or reordering a draw shifts everything drawn later from the same generator.
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    // The power favours small discs: a draw of 0.5 gives 0.33, so with the default sizes the
    // radius is about 76 where an even spread would give 95.
    const radius = size[0] + rand() ** 1.6 * (size[1] - size[0]);
    const colour = colours[Math.floor(rand() * colours.length)];
    const alpha = opacity[0] + rand() * (opacity[1] - opacity[0]);
    markup += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(radius)}" fill="${colour}" opacity="${r2(alpha)}"/>`;
    markup += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(radius * 0.92)}" fill="none" stroke="#ffffff" stroke-width="${r2(radius * 0.05)}" opacity="${r2(alpha * 0.35)}"/>`;
    // The pale inner disc sits up and to the left, in line with the light.
    markup += `<circle cx="${r2(x - radius * 0.25)}" cy="${r2(y - radius * 0.25)}" r="${r2(radius * 0.45)}" fill="#ffffff" opacity="${r2(alpha * 0.18)}"/>`;
  }
  return markup;
}

/**
 * Scatters plain round flakes over an area given as left, top, right, bottom. Scenes usually add
 * it last, so that the snow falls in front of the subject.
 */
export function snowfall(
  rand,
  { count, area = [0, 0, W, H], size = [4, 14], opacity = [0.5, 0.95], colour = '#ffffff' },
) {
  const [x0, y0, x1, y1] = area;
  let markup = '';
  for (let index = 0; index < count; index += 1) {
    // Squaring the draw makes small flakes more common: 0.5 gives 4 + 0.25 × 10 = 6.5 with the
    // default sizes, not the midpoint 9.
    const radius = size[0] + rand() ** 2 * (size[1] - size[0]);
    const alpha = opacity[0] + rand() * (opacity[1] - opacity[0]);
    // Position is drawn after radius and opacity, four draws per flake in all. The order is part
    // of what a seed produces.
    markup += `<circle cx="${r2(x0 + rand() * (x1 - x0))}" cy="${r2(y0 + rand() * (y1 - y0))}" r="${r2(radius)}" fill="${colour}" opacity="${r2(alpha)}"/>`;
  }
  return markup;
}

/**
 * By default the stars stay in the top 45% of the canvas, down to about y 1258.
 */
export function stars(rand, { count, area = [0, 0, W, H * 0.45], colour = '#ffffff' }) {
  const [x0, y0, x1, y1] = area;
  let markup = '';
  for (let index = 0; index < count; index += 1) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const size = 2 + rand() * 5;
    markup += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(size)}" fill="${colour}" opacity="${r2(0.4 + rand() * 0.6)}"/>`;
    // Sizes run from 2 to just under 7, so a draw above 0.7, roughly three stars in ten, earns a
    // halo five times its size. The halo uses no random numbers and leaves the sequence alone.
    if (size > 5.5) markup += glow(x, y, size * 5, colour, 0.25, 3);
  }
  return markup;
}

/** Rolling snow hills across the picture, from a baseline with gentle bumps. */
export function hill(rand, { y, amplitude = 60, colour, shade, bumps = 3 }) {
  const points = [];
  // Two steps make one bump, a low point and a raised one. The default 3 bumps give seven points
  // 215 units apart. At least one bump is needed, as zero steps would divide by zero and put NaN
  // in the path.
  const steps = bumps * 2;
  for (let step = 0; step <= steps; step += 1) {
    // Even points lie on the baseline and odd ones a full amplitude higher, each moved by up to
    // 0.3 of the amplitude. With y 1900 and amplitude 90, low points fall between 1873 and 1927
    // and raised ones between 1783 and 1837.
    points.push([(W * step) / steps, y + (step % 2 === 0 ? 0 : -amplitude) + (rand() - 0.5) * amplitude * 0.6]);
  }
  let path = `M0 ${H} L0 ${r2(points[0][1])}`;
  for (let index = 1; index < points.length; index += 1) {
    const [px, py] = points[index - 1];
    const [x, yy] = points[index];
    // The control point lies half an amplitude above the higher of the two ends (a smaller y is
    // higher), so each piece arches upward and the pieces meet in soft dips.
    path += ` Q${r2((px + x) / 2)} ${r2(Math.min(py, yy) - amplitude * 0.5)} ${r2(x)} ${r2(yy)}`;
  }
  path += ` L${W} ${H} Z`;
  // The same outline is painted again in the shade colour, moved down by 0.35 of the amplitude.
  // The main colour then shows only as a strip along the crest, 21 units deep for amplitude 60.
  const shadeMarkup = shade
    ? `<path d="${path}" fill="${shade}" transform="translate(0 ${r2(amplitude * 0.35)})"/>`
    : '';
  return `<path d="${path}" fill="${colour}"/>${shadeMarkup}`;
}

/** A pine of stacked rounded tiers, optionally with snow caps, baubles and lights. */
export function pine(
  rand,
  {
    x,
    base,
    height,
    colour = '#00a388',
    shade = '#007060',
    light = '#25aa90',
    snow = null,
    trunk = '#8f4f29',
    tiers = 4,
    baubles = null,
    lights = null,
    star = null,
  },
) {
  // All parts scale from the height, and base is the ground line. Palettes differ in form: snow is
  // one colour, lights is a list of single colours, baubles is a list of [base, shadow, highlight]
  // triples and star is one such triple.
  const width = height * 0.62;
  let markup = `<rect x="${r2(x - width * 0.06)}" y="${r2(base - height * 0.1)}" width="${r2(width * 0.12)}" height="${r2(height * 0.12)}" rx="${r2(width * 0.02)}" fill="${trunk}"/>`;
  const tierHeight = (height * 0.95) / tiers;
  // Positions are collected while the tiers are drawn and used after the loop, so that no later
  // tier covers a light or bauble.
  const decorations = [];
  for (let tier = 0; tier < tiers; tier += 1) {
    // Tiers go from the ground up, each one tierHeight tall but only 0.82 of that above the last,
    // so they overlap by 18%. For base 2000, height 1000 and 4 tiers, the lowest spans 1682.5 to
    // 1920 and the next starts at 1725.25.
    const top = base - height * 0.08 - tierHeight * (tier + 1) * 0.82 - tierHeight * 0.18;
    const bottom = base - height * 0.08 - tierHeight * tier * 0.82;
    // The added 0.6 keeps the top tier from getting too thin: with 4 tiers it is about 35% as wide
    // as the lowest, where a plain division would leave 25%.
    const half = (width / 2) * (1 - tier / (tiers + 0.6));
    const apex = tier === tiers - 1 ? top - tierHeight * 0.1 : top;
    const d = `M${r2(x)} ${r2(apex)} L${r2(x + half)} ${r2(bottom - half * 0.08)} Q${r2(x)} ${r2(bottom + half * 0.12)} ${r2(x - half)} ${r2(bottom - half * 0.08)} Z`;
    markup += `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="${r2(height * 0.012)}" stroke-linejoin="round"/>`;
    markup += `<path d="M${r2(x)} ${r2(apex)} L${r2(x + half)} ${r2(bottom - half * 0.08)} Q${r2(x + half * 0.5)} ${r2(bottom + half * 0.06)} ${r2(x)} ${r2(bottom + half * 0.04)} Z" fill="${shade}" opacity="0.55"/>`;
    markup += `<path d="M${r2(x - half * 0.2)} ${r2(apex + (bottom - apex) * 0.35)} L${r2(x - half * 0.55)} ${r2(bottom - half * 0.18)}" stroke="${light}" stroke-width="${r2(height * 0.012)}" stroke-linecap="round" opacity="0.8"/>`;
    if (snow) {
      // The cap ends 38% of the way down and is 38% of the tier's half width, so its corners lie
      // on the slopes. The four curves in its lower edge each move left by half of capHalf and
      // together span it from right to left.
      const capY = apex + (bottom - apex) * 0.38;
      const capHalf = half * 0.38;
      markup += `<path d="M${r2(x)} ${r2(apex)} L${r2(x + capHalf)} ${r2(capY)} q${r2(-capHalf * 0.33)} ${r2(capHalf * 0.25)} ${r2(-capHalf * 0.5)} 0 q${r2(-capHalf * 0.25)} ${r2(capHalf * 0.3)} ${r2(-capHalf * 0.5)} 0 q${r2(-capHalf * 0.25)} ${r2(capHalf * 0.25)} ${r2(-capHalf * 0.5)} 0 q${r2(-capHalf * 0.25)} ${r2(capHalf * 0.3)} ${r2(-capHalf * 0.5)} 0 Z" fill="${snow}" stroke="${snow}" stroke-width="${r2(height * 0.01)}" stroke-linejoin="round"/>`;
      markup += `<path d="M${r2(x - half * 0.9)} ${r2(bottom - half * 0.1)} Q${r2(x)} ${r2(bottom + half * 0.12)} ${r2(x + half * 0.9)} ${r2(bottom - half * 0.1)}" stroke="${snow}" stroke-width="${r2(height * 0.018)}" stroke-linecap="round" fill="none"/>`;
    }
    // Wider tiers get more places, with at least two each. A tree of 4 tiers has 6, 5, 4 and 2,
    // whatever its height. These draws happen even when the tree has no lights or baubles.
    const slots = Math.max(2, Math.round(half / (height * 0.05)));
    for (let slot = 0; slot < slots; slot += 1) {
      // The jitter is at most a quarter of a slot either way, so places in one tier keep their
      // order and do not bunch up.
      const t = (slot + 0.5 + (rand() - 0.5) * 0.5) / slots;
      const yy = bottom - (bottom - apex) * (0.12 + rand() * 0.3);
      // Measures how wide the tier is at this height and keeps to 90% of it, so a decoration stays
      // on the green.
      const spread = half * (1 - (bottom - yy) / (bottom - apex)) * 0.9;
      decorations.push([x - spread + t * spread * 2, yy]);
    }
  }
  if (lights) {
    for (const [lx, ly] of decorations) {
      const colour = lights[Math.floor(rand() * lights.length)];
      // The lift of 40 to 70 units is fixed and does not scale with the tree, so on a small tree
      // the lights sit relatively higher.
      markup += glow(lx + (rand() - 0.5) * 30, ly - 40 - rand() * 30, height * 0.03, colour, 0.7, 4);
    }
  }
  if (baubles) {
    for (const [bx, by] of decorations) {
      // About a third of the places stay empty. A skipped place uses one random number, a filled
      // one three.
      if (rand() < 0.35) continue;
      const colour = baubles[Math.floor(rand() * baubles.length)];
      markup += bauble(bx, by, height * (0.018 + rand() * 0.012), colour);
    }
  }
  if (star) markup += starShape(x, base - height * 1.02, height * 0.075, star, true);
  return markup;
}

export function bauble(x, y, radius, [base, shadow, highlight], { cap = true, hook = false, band = null } = {}) {
  // Each bauble needs its own clip id. With a shared one, url(#…) would resolve to the first clip
  // and cut the other balls away.
  const id = nextId('wp-b');
  let markup = '';
  // The hook is the y coordinate where the cord begins, not a length. A ball at y 1600 with radius
  // 180 and hook 1350 gets a cord from 1393 up to 1350.
  if (hook)
    markup += `<path d="M${r2(x)} ${r2(y - radius * 1.15)} L${r2(x)} ${r2(hook)}" stroke="#e0a316" stroke-width="${r2(Math.max(3, radius * 0.03))}"/>`;
  if (cap)
    markup += `<rect x="${r2(x - radius * 0.25)}" y="${r2(y - radius * 1.18)}" width="${r2(radius * 0.5)}" height="${r2(radius * 0.3)}" rx="${r2(radius * 0.06)}" fill="#e0a316"/><rect x="${r2(x - radius * 0.25)}" y="${r2(y - radius * 1.18)}" width="${r2(radius * 0.22)}" height="${r2(radius * 0.3)}" rx="${r2(radius * 0.06)}" fill="#ffe27d"/>`;
  markup += `<defs><clipPath id="${id}"><circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(radius)}"/></clipPath></defs>`;
  // A full disc in the shadow colour lies beneath a slightly smaller one moved up and left, which
  // leaves a dark crescent at the lower right. The moved disc and the square-ended bands stick out
  // past the ball, so the clip trims them.
  markup += `<g clip-path="url(#${id})"><circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(radius)}" fill="${shadow}"/>`;
  markup += `<circle cx="${r2(x - radius * 0.16)}" cy="${r2(y - radius * 0.16)}" r="${r2(radius * 0.92)}" fill="${base}"/>`;
  if (band) {
    markup += `<rect x="${r2(x - radius)}" y="${r2(y - radius * 0.18)}" width="${r2(radius * 2)}" height="${r2(radius * 0.36)}" fill="${band}"/>`;
    markup += `<rect x="${r2(x - radius)}" y="${r2(y - radius * 0.5)}" width="${r2(radius * 2)}" height="${r2(radius * 0.08)}" fill="${band}" opacity="0.8"/>`;
    markup += `<rect x="${r2(x - radius)}" y="${r2(y + radius * 0.42)}" width="${r2(radius * 2)}" height="${r2(radius * 0.08)}" fill="${band}" opacity="0.8"/>`;
  }
  markup += `</g>`;
  markup += `<ellipse cx="${r2(x - radius * 0.42)}" cy="${r2(y - radius * 0.42)}" rx="${r2(radius * 0.2)}" ry="${r2(radius * 0.12)}" transform="rotate(-40 ${r2(x - radius * 0.42)} ${r2(y - radius * 0.42)})" fill="${highlight}"/>`;
  markup += `<circle cx="${r2(x - radius * 0.2)}" cy="${r2(y - radius * 0.62)}" r="${r2(radius * 0.06)}" fill="#ffffff" opacity="0.85"/>`;
  return markup;
}

export function starShape(x, y, radius, [base, shadow, highlight], shine = false, points = 5) {
  let d = '';
  for (let index = 0; index < points * 2; index += 1) {
    // Starts at -90 degrees so that the first tip points straight up, then alternates tips and
    // notches. Five points make ten corners, 36 degrees apart.
    const angle = -Math.PI / 2 + (index * Math.PI) / points;
    const length = index % 2 === 0 ? radius : radius * 0.45;
    d += `${index === 0 ? 'M' : 'L'}${r2(x + Math.cos(angle) * length)} ${r2(y + Math.sin(angle) * length)} `;
  }
  d += 'Z';
  let markup = shine ? glow(x, y, radius * 3.2, highlight, 0.55, 8) : '';
  markup += `<path d="${d}" fill="${base}" stroke="${base}" stroke-width="${r2(radius * 0.12)}" stroke-linejoin="round"/>`;
  // This facet and the next use fixed fractions that match the tips and notches of a five-pointed
  // star. Another value for points changes the outline but not the facets.
  markup += `<path d="M${r2(x)} ${r2(y)} L${r2(x)} ${r2(y - radius)} L${r2(x + radius * 0.27)} ${r2(y - radius * 0.37)} L${r2(x + radius * 0.95)} ${r2(y - radius * 0.31)} Z" fill="${highlight}" opacity="0.7"/>`;
  markup += `<path d="M${r2(x)} ${r2(y)} L${r2(x + radius * 0.59)} ${r2(y + radius * 0.81)} L${r2(x)} ${r2(y + radius * 0.45)} Z" fill="${shadow}"/>`;
  return markup;
}

export function gift(
  x,
  y,
  width,
  height,
  [base, shadow, highlight],
  ribbon = ['#fbc531', '#e0a316', '#ffe27d'],
  bowScale = 1,
) {
  // Here x and y are the top left corner of the lid, and the box ends at y + height. The bow rises
  // above y, so it needs free room there.
  const [rb, rs, rh] = ribbon;
  const lid = height * 0.22;
  // The body starts under the lid, 70% of the way down it, so no gap shows. A gift at y 1250 with
  // height 860 has a lid of 189.2, a body from about 1382 and its foot at 2110.
  let markup = `<rect x="${r2(x)}" y="${r2(y + lid * 0.7)}" width="${r2(width)}" height="${r2(height - lid * 0.7)}" rx="${r2(width * 0.03)}" fill="${base}"/>`;
  markup += `<rect x="${r2(x + width * 0.62)}" y="${r2(y + lid * 0.7)}" width="${r2(width * 0.38)}" height="${r2(height - lid * 0.7)}" rx="${r2(width * 0.03)}" fill="${shadow}"/>`;
  markup += `<rect x="${r2(x - width * 0.04)}" y="${r2(y)}" width="${r2(width * 1.08)}" height="${r2(lid)}" rx="${r2(width * 0.03)}" fill="${base}"/>`;
  markup += `<rect x="${r2(x - width * 0.02)}" y="${r2(y + lid * 0.12)}" width="${r2(width * 0.35)}" height="${r2(lid * 0.18)}" rx="${r2(lid * 0.09)}" fill="${highlight}" opacity="0.8"/>`;
  markup += `<rect x="${r2(x + width * 0.43)}" y="${r2(y)}" width="${r2(width * 0.14)}" height="${r2(height)}" fill="${rb}"/>`;
  markup += `<rect x="${r2(x + width * 0.5)}" y="${r2(y)}" width="${r2(width * 0.07)}" height="${r2(height)}" fill="${rs}"/>`;
  // The bow follows the width alone, and bowScale changes the bow without touching the ribbon or
  // box.
  const bow = width * 0.22 * bowScale;
  const cx = x + width * 0.5;
  markup += `<path d="M${r2(cx)} ${r2(y)} C${r2(cx - bow * 1.6)} ${r2(y - bow * 1.4)} ${r2(cx - bow * 1.9)} ${r2(y + bow * 0.3)} ${r2(cx)} ${r2(y)} Z" fill="${rb}" stroke="${rb}" stroke-width="${r2(bow * 0.15)}" stroke-linejoin="round"/>`;
  markup += `<path d="M${r2(cx)} ${r2(y)} C${r2(cx + bow * 1.6)} ${r2(y - bow * 1.4)} ${r2(cx + bow * 1.9)} ${r2(y + bow * 0.3)} ${r2(cx)} ${r2(y)} Z" fill="${rs}" stroke="${rs}" stroke-width="${r2(bow * 0.15)}" stroke-linejoin="round"/>`;
  markup += `<path d="M${r2(cx - bow * 0.4)} ${r2(y - bow * 0.55)} Q${r2(cx - bow * 0.9)} ${r2(y - bow * 0.8)} ${r2(cx - bow * 1.1)} ${r2(y - bow * 0.4)}" stroke="${rh}" stroke-width="${r2(bow * 0.12)}" stroke-linecap="round" fill="none"/>`;
  // The knot is drawn last to hide the point where both loops meet.
  markup += `<circle cx="${r2(cx)}" cy="${r2(y)}" r="${r2(bow * 0.28)}" fill="${rb}"/>`;
  return markup;
}

/** A string of little bulbs hanging along a gentle curve. */
export function lightString(rand, { from, to, sag, colours, bulb = 14, glowSize = 5 }) {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const mx = (x0 + x1) / 2;
  // The sag is added here and again in the control point. A quadratic curve only reaches halfway
  // to its control point, so the cord's middle hangs exactly one sag below the straight line. From
  // y 700 to 800 with sag 90, the control point is at 930 and the middle at 840.
  const my = (y0 + y1) / 2 + sag;
  let markup = `<path d="M${r2(x0)} ${r2(y0)} Q${r2(mx)} ${r2(my + sag)} ${r2(x1)} ${r2(y1)}" stroke="#2d3436" stroke-width="4" fill="none" opacity="0.55"/>`;
  // One bulb per six bulb sizes of straight distance. The loop skips both ends: a cord from (0,
  // 700) to (1290, 800) with bulb 14 counts 15 parts and carries 14 bulbs.
  const count = Math.round(Math.hypot(x1 - x0, y1 - y0) / (bulb * 6));
  for (let index = 1; index < count; index += 1) {
    const t = index / count;
    // The same curve as the cord's path, worked out by hand. Both must change together or the
    // bulbs leave the cord.
    const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * (my + sag) + t * t * y1;
    const colour = colours[(index + Math.floor(rand() * 2)) % colours.length];
    // Placing the centre one bulb size below the curve makes the top of the bulb touch the cord.
    markup += glow(x, y + bulb, bulb * glowSize, colour, 0.45, 5);
    markup += `<ellipse cx="${r2(x)}" cy="${r2(y + bulb)}" rx="${r2(bulb * 0.6)}" ry="${r2(bulb)}" fill="${colour}"/>`;
    markup += `<ellipse cx="${r2(x - bulb * 0.2)}" cy="${r2(y + bulb * 0.7)}" rx="${r2(bulb * 0.18)}" ry="${r2(bulb * 0.35)}" fill="#ffffff" opacity="0.8"/>`;
  }
  return markup;
}

export function snowflakeShape(x, y, radius, colour, width = radius * 0.08, rotation = 0) {
  let markup = `<g transform="rotate(${r2(rotation)} ${r2(x)} ${r2(y)})" stroke="${colour}" stroke-width="${r2(width)}" stroke-linecap="round" fill="none">`;
  for (let arm = 0; arm < 6; arm += 1) {
    const angle = (arm * Math.PI) / 3;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // Turns a distance along the arm and one across it into canvas coordinates, so all six arms
    // share the same numbers.
    const point = (along, across) => [x + cos * along - sin * across, y + sin * along + cos * across];
    const [ex, ey] = point(radius, 0);
    markup += `<path d="M${r2(x)} ${r2(y)} L${r2(ex)} ${r2(ey)}"/>`;
    for (const at of [0.45, 0.72]) {
      const [bx, by] = point(radius * at, 0);
      // The test repeats the first value of the list above, so change both together. Moving
      // equally along and across sets the barbs at 45 degrees. For radius 100 they reach 73 and
      // 92, short of the arm's tip.
      const size = radius * (at === 0.45 ? 0.28 : 0.2);
      const [lx, ly] = point(radius * at + size, size);
      const [rx, ry] = point(radius * at + size, -size);
      markup += `<path d="M${r2(lx)} ${r2(ly)} L${r2(bx)} ${r2(by)} L${r2(rx)} ${r2(ry)}"/>`;
    }
  }
  return `${markup}</g>`;
}

/**
 * Scenes pass their pieces joined as one string, and SVG paints in document order, so what comes
 * later lies in front.
 */
export const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
