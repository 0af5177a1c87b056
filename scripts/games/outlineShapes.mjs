/**
 * Body outlines for game pictures: each picture is rasterised, its opaque area
 * traced, the outline simplified and cut into convex polygons with poly-decomp,
 * and written as a shape file in the physics-shape editor's export format.
 */
import { Resvg } from '@resvg/resvg-js';
import decomp from 'poly-decomp';
import sharp from 'sharp';

const GRID = 128;
export const MIN_POLYGONS = 6;
export const MAX_POLYGONS = 48;
/** Fewer parts make cheaper bodies: the outline is simplified until it needs no more than this, where it can. */
const WANTED_POLYGONS = 14;

/** The picture's alpha on a GRID × GRID mask (1 where opaque enough). */
async function maskOf(picture, isSvg) {
  const png = isSvg ? new Resvg(picture, { fitTo: { mode: 'width', value: GRID } }).render().asPng() : picture;
  const { data, info } = await sharp(png)
    .resize(GRID, GRID, { fit: 'fill', kernel: isSvg ? 'lanczos3' : 'nearest' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const mask = new Uint8Array(GRID * GRID);
  for (let i = 0; i < GRID * GRID; i += 1) mask[i] = data[i * info.channels + 3] > 96 ? 1 : 0;
  return mask;
}

const at = (m, x, y) => (x >= 0 && y >= 0 && x < GRID && y < GRID ? m[y * GRID + x] : 0);

function morph(mask, radius, grow) {
  const out = new Uint8Array(mask.length);
  for (let y = 0; y < GRID; y += 1)
    for (let x = 0; x < GRID; x += 1) {
      let hit = !grow;
      for (let dy = -radius; dy <= radius && hit !== grow; dy += 1)
        for (let dx = -radius; dx <= radius; dx += 1) {
          if (dx * dx + dy * dy > radius * radius) continue;
          if (grow ? at(mask, x + dx, y + dy) : !at(mask, x + dx, y + dy)) {
            hit = grow;
            break;
          }
        }
      out[y * GRID + x] = hit ? 1 : 0;
    }
  return out;
}

/** Keeps the biggest connected area and fills its holes. */
function solidLargest(mask) {
  const label = new Int32Array(mask.length).fill(-1);
  let best = -1;
  let bestSize = 0;
  for (let start = 0; start < mask.length; start += 1) {
    if (!mask[start] || label[start] >= 0) continue;
    const stack = [start];
    label[start] = start;
    let size = 0;
    while (stack.length) {
      const i = stack.pop();
      size += 1;
      const x = i % GRID;
      const y = (i - x) / GRID;
      for (const [nx, ny] of [
        [x + 1, y],
        [x - 1, y],
        [x, y + 1],
        [x, y - 1],
      ]) {
        const n = ny * GRID + nx;
        if (at(mask, nx, ny) && label[n] < 0) {
          label[n] = start;
          stack.push(n);
        }
      }
    }
    if (size > bestSize) [best, bestSize] = [start, size];
  }
  // Outside: flood from the border over everything not in the kept area.
  const outside = new Uint8Array(mask.length);
  const stack = [];
  for (let i = 0; i < GRID; i += 1) stack.push(i, (GRID - 1) * GRID + i, i * GRID, i * GRID + GRID - 1);
  while (stack.length) {
    const i = stack.pop();
    if (outside[i] || label[i] === best) continue;
    outside[i] = 1;
    const x = i % GRID;
    const y = (i - x) / GRID;
    if (x > 0) stack.push(i - 1);
    if (x < GRID - 1) stack.push(i + 1);
    if (y > 0) stack.push(i - GRID);
    if (y < GRID - 1) stack.push(i + GRID);
  }
  return outside.map((o) => (o ? 0 : 1));
}

/** The outer boundary as pixel corners, walked with the area on the left (square tracing on the grid lines). */
function traceOutline(mask) {
  const filled = (x, y) => at(mask, x, y) === 1;
  let sx = -1;
  let sy = -1;
  for (let i = 0; i < mask.length && sx < 0; i += 1) if (mask[i]) [sx, sy] = [i % GRID, Math.floor(i / GRID)];
  // Walk corners: state is a corner (x, y) and a direction; edges run between filled and empty pixels.
  const points = [];
  let x = sx;
  let y = sy;
  let dir = 0; // 0 right, 1 down, 2 left, 3 up
  const dx = [1, 0, -1, 0];
  const dy = [0, 1, 0, -1];
  // Pixel on the right-hand side of an edge leaving corner (x, y) in direction d, and on the left.
  const right = (cx, cy, d) =>
    [
      [cx, cy],
      [cx - 1, cy],
      [cx - 1, cy - 1],
      [cx, cy - 1],
    ][d];
  const left = (cx, cy, d) =>
    [
      [cx, cy - 1],
      [cx, cy],
      [cx - 1, cy],
      [cx - 1, cy - 1],
    ][d];
  const isEdge = (cx, cy, d) => filled(...right(cx, cy, d)) && !filled(...left(cx, cy, d));
  do {
    points.push([x, y]);
    x += dx[dir];
    y += dy[dir];
    for (const turn of [3, 0, 1]) {
      const d = (dir + turn) % 4;
      if (isEdge(x, y, d)) {
        dir = d;
        break;
      }
    }
  } while ((x !== sx || y !== sy) && points.length < GRID * GRID * 4);
  return points;
}

function simplify(points, tolerance) {
  const keep = new Uint8Array(points.length);
  const rec = (a, b) => {
    let worst = -1;
    let index = -1;
    const [ax, ay] = points[a];
    const [bx, by] = points[b % points.length];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    for (let i = a + 1; i < b; i += 1) {
      const [px, py] = points[i];
      const dist = Math.abs((bx - ax) * (ay - py) - (ax - px) * (by - ay)) / len;
      if (dist > worst) [worst, index] = [dist, i];
    }
    if (worst > tolerance) {
      keep[index] = 1;
      rec(a, index);
      rec(index, b);
    }
  };
  const half = Math.floor(points.length / 2);
  keep[0] = 1;
  keep[half] = 1;
  rec(0, half);
  rec(half, points.length);
  return points.filter((_, i) => keep[i]);
}

export function isConvex(polygon) {
  let sign = 0;
  for (let i = 0; i < polygon.length; i += 1) {
    const [a, b, c] = [polygon[i], polygon[(i + 1) % polygon.length], polygon[(i + 2) % polygon.length]];
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(cross) < 1e-9) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return polygon.length >= 3 && sign !== 0;
}

const area = (p) =>
  Math.abs(p.reduce((s, [x, y], i) => s + x * p[(i + 1) % p.length][1] - p[(i + 1) % p.length][0] * y, 0)) / 2;

/** Cuts the biggest convex piece in two through its longest span until there are enough pieces. */
function splitToAtLeast(pieces, count) {
  while (pieces.length < count) {
    pieces.sort((a, b) => area(b) - area(a));
    const piece = pieces.shift();
    const n = piece.length;
    let bestI = 0;
    let bestJ = Math.floor(n / 2);
    if (n === 3) {
      // A triangle is cut from a corner to the middle of the opposite side.
      const mid = [(piece[1][0] + piece[2][0]) / 2, (piece[1][1] + piece[2][1]) / 2];
      pieces.push([piece[0], piece[1], mid], [piece[0], mid, piece[2]]);
      continue;
    }
    let best = 0;
    for (let i = 0; i < n; i += 1)
      for (let j = i + 2; j < n; j += 1) {
        if (i === 0 && j === n - 1) continue;
        const d = Math.hypot(piece[i][0] - piece[j][0], piece[i][1] - piece[j][1]);
        if (d > best) [best, bestI, bestJ] = [d, i, j];
      }
    pieces.push(piece.slice(bestI, bestJ + 1), [...piece.slice(bestJ), ...piece.slice(0, bestI + 1)]);
  }
  return pieces;
}

/**
 * Convex polygons, in picture pixels of a `nativeSize` picture, whose union is the picture's opaque area.
 * `close` fills gaps narrower than that many grid cells first (loose sprigs, handles).
 */
export async function convexOutline(picture, { nativeSize, isSvg = true, close = 2 }) {
  let mask = await maskOf(picture, isSvg);
  if (close > 0) mask = morph(morph(mask, close, true), close, false);
  mask = solidLargest(mask);
  const outline = traceOutline(mask);
  let fallback;
  for (let tolerance = 1.2; tolerance < 12; tolerance += 0.3) {
    let polygon = simplify(outline, tolerance).map(([x, y]) => [x, y]);
    decomp.makeCCW(polygon);
    decomp.removeCollinearPoints(polygon, 0.02);
    if (polygon.length < 3 || !decomp.isSimple(polygon)) continue;
    let pieces = decomp.quickDecomp(polygon);
    if (!pieces || pieces.length === 0 || pieces.length > MAX_POLYGONS) continue;
    pieces = splitToAtLeast(
      pieces.map((p) => p.map(([x, y]) => [x, y])),
      MIN_POLYGONS,
    );
    const scale = nativeSize / GRID;
    const polygons = pieces.map((p) =>
      p.map(([x, y]) => ({ x: Math.round(x * scale * 100) / 100, y: Math.round(y * scale * 100) / 100 })),
    );
    if (!polygons.every(isConvex)) continue;
    if (polygons.length <= WANTED_POLYGONS) return polygons;
    fallback ??= polygons;
  }
  if (fallback) return fallback;
  throw new Error('no outline within the polygon limits');
}

/** One entry of a shape file. */
export function shapeEntry(label, polygons) {
  return {
    type: 'fromPhysicsEditor',
    label,
    isStatic: false,
    density: 0.1,
    restitution: 0,
    friction: 0.1,
    frictionAir: 0.01,
    frictionStatic: 0.5,
    collisionFilter: { group: 0, category: 1, mask: 255 },
    fixtures: [{ label: '', isSensor: false, vertices: polygons }],
  };
}
