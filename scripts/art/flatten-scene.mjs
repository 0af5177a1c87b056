/**
 * Makes a countdown scene cheap for the browser to set up: every `<use>` copy is written out, and
 * neighbouring shapes with the same paint become one path, so the picture's document holds a few
 * dozen elements instead of a few hundred. The drawing stays the same:
 *
 * - A shape joins the earliest one of the same paint that it can reach without overlapping anything painted in between
 *   (checked on bounding boxes, stroke included), so the paint order of overlapping shapes is kept.
 * - Overlapping filled shapes join only when they wind the same way (nonzero fill keeps the union);
 *   shapes with an opacity of their own join only when they do not overlap at all.
 * - Ellipses, the hills reaching the bottom edge and the cloud copies are left as they are (a
 *   cloud's own drawing becomes one path): the night copies (`night-scenes.mjs`) recolour those.
 *
 * The hand-drawn source is `scripts/art/<scene>.source.svg`. Run
 * `node scripts/art/flatten-scene.mjs` and then `node scripts/art/night-scenes.mjs`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SOURCES = fileURLToPath(new URL('./', import.meta.url));
const FOLDER = fileURLToPath(new URL('../../public/img/themes/backgrounds/', import.meta.url));
export const FLAT_SCENES = ['reindeer', 'snowman'];

// ---- a small reader for the hand-written scene files (elements and attributes, no text) ----

function parse(svg) {
  const root = { name: '#root', attrs: [], children: [] };
  const stack = [root];
  for (const [, close, name, rest, selfClose] of svg.matchAll(/<(\/?)([\w:-]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g)) {
    if (close) {
      stack.pop();
      continue;
    }
    const attrs = [...rest.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]);
    const node = { name, attrs, children: [] };
    stack.at(-1).children.push(node);
    if (!selfClose) stack.push(node);
  }
  return root.children[0];
}

const attr = (node, key) => node.attrs.find(([k]) => k === key)?.[1];
const without = (attrs, ...keys) => attrs.filter(([k]) => !keys.includes(k));

function write(node) {
  const attrs = node.attrs.map(([k, v]) => ` ${k}="${v}"`).join('');
  if (!node.children.length) return `<${node.name}${attrs}/>`;
  const inner = node.children.map(write).join(node.name === 'svg' || node.name === 'defs' ? '\n' : '');
  return node.name === 'svg' || node.name === 'defs'
    ? `<${node.name}${attrs}>\n${inner}\n</${node.name}>`
    : `<${node.name}${attrs}>${inner}</${node.name}>`;
}

// ---- path data ----

const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const num = (n) => {
  const text = String(Math.round(n * 100) / 100);
  return text.replace(/^(-?)0\./, '$1.');
};

/** Path data as absolute segments [command, ...numbers], with H and V kept. */
function segments(d) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d*\.\d+|\d+\.?\d*)(?:e[-+]?\d+)?/g);
  const out = [];
  let i = 0;
  let cmd = '';
  let [x, y, sx, sy] = [0, 0, 0, 0];
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    else if (!cmd) throw new Error(`path data without a command: ${d}`);
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    const n = ARITY[upper];
    if (n === undefined) throw new Error(`unknown path command ${cmd}`);
    const v = tokens.slice(i, i + n).map(Number);
    i += n;
    if (upper === 'Z') {
      out.push(['Z']);
      [x, y] = [sx, sy];
    } else if (upper === 'H') {
      x = rel ? x + v[0] : v[0];
      out.push(['L', x, y]);
    } else if (upper === 'V') {
      y = rel ? y + v[0] : v[0];
      out.push(['L', x, y]);
    } else if (upper === 'A') {
      const [ex, ey] = rel ? [x + v[5], y + v[6]] : [v[5], v[6]];
      out.push(['A', v[0], v[1], v[2], v[3], v[4], ex, ey]);
      [x, y] = [ex, ey];
    } else {
      const abs = v.map((c, k) => (rel ? c + (k % 2 ? y : x) : c));
      out.push([upper, ...abs]);
      [x, y] = abs.slice(-2);
      if (upper === 'M') {
        [sx, sy] = [x, y];
        cmd = rel ? 'l' : 'L';
      }
    }
    if (upper === 'M' && cmd === 'L' && rel) cmd = 'l';
  }
  return out;
}

function transformSegments(segs, { tx, ty, s }) {
  return segs.map(([c, ...v]) => {
    if (c === 'Z') return ['Z'];
    if (c === 'A') return ['A', v[0] * s, v[1] * s, v[2], v[3], v[4], v[5] * s + tx, v[6] * s + ty];
    return [c, ...v.map((n, k) => n * s + (k % 2 ? ty : tx))];
  });
}

/** Path data written short: relative steps from the rounded points, so rounding never adds up. */
function pathText(segs) {
  const round = (n) => Math.round(n * 100) / 100;
  let text = '';
  let last = '';
  let [x, y, sx, sy] = [0, 0, 0, 0];
  for (const [c, ...v] of segs) {
    let cmd;
    let values;
    if (c === 'Z') {
      [cmd, values] = ['z', []];
      [x, y] = [sx, sy];
    } else if (c === 'M') {
      [x, y] = [round(v[0]), round(v[1])];
      [sx, sy] = [x, y];
      [cmd, values] = ['M', [x, y]];
    } else {
      const end = [round(v.at(-2)), round(v.at(-1))];
      if (c === 'L' && end[1] === y) [cmd, values] = ['h', [end[0] - x]];
      else if (c === 'L' && end[0] === x) [cmd, values] = ['v', [end[1] - y]];
      else if (c === 'A') [cmd, values] = ['a', [...v.slice(0, 5).map(round), end[0] - x, end[1] - y]];
      else values = v.map((n, k) => round(n) - (k % 2 ? y : x));
      cmd ??= c.toLowerCase();
      [x, y] = end;
    }
    const body = values.map(num).join(' ');
    text += (cmd === last && cmd !== 'M' && cmd !== 'z' ? ' ' : cmd) + body;
    last = cmd;
  }
  return text.replace(/ -/g, '-');
}

function bbox(segs, grow = 0) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  const add = (x, y, r = 0) => {
    x0 = Math.min(x0, x - r);
    y0 = Math.min(y0, y - r);
    x1 = Math.max(x1, x + r);
    y1 = Math.max(y1, y + r);
  };
  let prev = [0, 0];
  for (const [c, ...v] of segs) {
    if (c === 'Z') continue;
    if (c === 'A') {
      const r = Math.max(v[0], v[1]) * 2;
      add(prev[0], prev[1], r);
      add(v[5], v[6], r);
      prev = [v[5], v[6]];
      continue;
    }
    for (let k = 0; k < v.length; k += 2) add(v[k], v[k + 1]);
    prev = v.slice(-2);
  }
  return [x0 - grow, y0 - grow, x1 + grow, y1 + grow];
}

const overlaps = (a, b) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

/** The sign of each subpath's area (its points, control points included): which way it winds. */
function windings(segs) {
  const signs = [];
  let pts = [];
  let sweep = 0;
  const close = () => {
    // A circle is two arcs: their sweep tells the way round (1 is clockwise on screen).
    if (pts.length < 3) {
      if (sweep) signs.push(sweep);
      return;
    }
    let area = 0;
    pts.forEach(([x, y], k) => {
      const [nx, ny] = pts[(k + 1) % pts.length];
      area += x * ny - nx * y;
    });
    signs.push(Math.sign(area));
  };
  for (const [c, ...v] of segs) {
    if (c === 'M') {
      close();
      pts = [];
      sweep = 0;
    }
    if (c === 'A') {
      pts.push(v.slice(5));
      sweep = v[4] ? 1 : -1;
    } else for (let k = 0; k < v.length; k += 2) pts.push([v[k], v[k + 1]]);
  }
  close();
  return signs;
}

// ---- shapes as path data ----

function shapeSegments(node) {
  const n = (key) => Number(attr(node, key) ?? 0);
  if (node.name === 'path') return segments(attr(node, 'd'));
  if (node.name === 'circle' || node.name === 'ellipse') {
    const [cx, cy] = [n('cx'), n('cy')];
    const [rx, ry] = node.name === 'circle' ? [n('r'), n('r')] : [n('rx'), n('ry')];
    return [['M', cx - rx, cy], ['A', rx, ry, 0, 1, 1, cx + rx, cy], ['A', rx, ry, 0, 1, 1, cx - rx, cy], ['Z']];
  }
  if (node.name === 'rect') {
    const [x, y, w, h] = [n('x'), n('y'), n('width'), n('height')];
    const r = Math.min(n('rx') || n('ry'), w / 2, h / 2);
    if (!r) return [['M', x, y], ['L', x + w, y], ['L', x + w, y + h], ['L', x, y + h], ['Z']];
    return [
      ['M', x + r, y],
      ['L', x + w - r, y],
      ['A', r, r, 0, 0, 1, x + w, y + r],
      ['L', x + w, y + h - r],
      ['A', r, r, 0, 0, 1, x + w - r, y + h],
      ['L', x + r, y + h],
      ['A', r, r, 0, 0, 1, x, y + h - r],
      ['L', x, y + r],
      ['A', r, r, 0, 0, 1, x + r, y],
      ['Z'],
    ];
  }
  return null;
}

const GEOMETRY = ['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height'];
const reachesBottom = (node) => node.name === 'path' && /V2400|2400H|L\s*\d+\s+2400/.test(attr(node, 'd'));

function parseTransform(text) {
  if (!text) return { tx: 0, ty: 0, s: 1 };
  const m = text.match(/^translate\(([-\d.]+)[ ,]+([-\d.]+)\)(?:\s*scale\(([-\d.]+)\))?$/);
  if (!m) throw new Error(`cannot write out the transform ${text}`);
  return { tx: Number(m[1]), ty: Number(m[2]), s: Number(m[3] ?? 1) };
}

/** The `<use>` copies written out as shapes in the parent's own coordinates. */
function expandUses(node, defs) {
  node.children = node.children.flatMap((child) => {
    if (child.name !== 'use') return [expandUses(child, defs)];
    const id = attr(child, 'href').slice(1);
    // Clouds stay copies of one merged drawing: the night copies recolour their group.
    if (id.endsWith('-cloud')) return [child];
    const def = defs.get(id);
    const place = parseTransform(attr(child, 'transform'));
    const shapes = def.name === 'g' ? def.children : [def];
    const placed = shapes.map((shape) => {
      const segs = shapeSegments(shape);
      if (!segs || shape.children.length) throw new Error(`cannot write out <${shape.name}> in #${attr(def, 'id')}`);
      const attrs = without(shape.attrs, ...GEOMETRY, 'id').map(([k, v]) => [k, v]);
      const width = attrs.find(([k]) => k === 'stroke-width');
      if (width) width[1] = num(Number(width[1]) * place.s);
      return { name: 'path', attrs: [['d', pathText(transformSegments(segs, place))], ...attrs], children: [] };
    });
    const extra = without(def.name === 'g' ? def.attrs : [], 'id');
    const useExtra = without(child.attrs, 'href', 'transform');
    if (!extra.length && !useExtra.length) return placed;
    return [{ name: 'g', attrs: [...extra, ...useExtra], children: placed }];
  });
  return node;
}

/** Joins shapes of one paint within each group, keeping the paint order of overlapping ones. */
function merge(node) {
  const out = [];
  for (const child of node.children) {
    if (child.children.length) merge(child);
    const segs = child.name === 'ellipse' || reachesBottom(child) ? null : shapeSegments(child);
    const paint = without(child.attrs, ...GEOMETRY);
    const stroked = paint.some(([k, v]) => k === 'stroke' && v !== 'none');
    const grow = stroked ? Number(paint.find(([k]) => k === 'stroke-width')?.[1] ?? 1) / 2 + 1 : 1;
    const item = segs
      ? {
          key: JSON.stringify(paint),
          paint,
          ownOpacity: paint.some(([k]) => /opacity/.test(k)),
          filled: !paint.some(([k, v]) => k === 'fill' && v === 'none'),
          parts: [{ segs, box: bbox(segs, grow), signs: windings(segs) }],
        }
      : { node: child, box: [-Infinity, -Infinity, Infinity, Infinity] };
    if (segs) {
      const part = item.parts[0];
      let target = null;
      for (let k = out.length - 1; k >= 0; k -= 1) {
        const earlier = out[k];
        if (earlier.key === item.key) {
          const clash = earlier.parts.some(
            (p) =>
              overlaps(p.box, part.box) &&
              (item.ownOpacity || (item.filled && [...p.signs, ...part.signs].some((s) => s !== part.signs[0]))),
          );
          if (clash) break;
          // The earliest such shape wins: copies of one drawing then fall into layers.
          target = earlier;
          continue;
        }
        const boxes = earlier.parts ? earlier.parts.map((p) => p.box) : [earlier.box];
        if (boxes.some((b) => overlaps(b, part.box))) break;
      }
      if (target) {
        target.parts.push(part);
        continue;
      }
    }
    out.push(item);
  }
  node.children = out.map((item) => {
    if (item.node) return item.node;
    const d = pathText(item.parts.flatMap((p) => p.segs));
    return { name: 'path', attrs: [['d', d], ...item.paint], children: [] };
  });
  return node;
}

export function flattenScene(svg) {
  const root = parse(svg);
  const defsNode = root.children.find((c) => c.name === 'defs');
  const defs = new Map();
  const collect = (n) => n.children.forEach((c) => (attr(c, 'id') ? defs.set(attr(c, 'id'), c) : collect(c)));
  if (defsNode) collect(defsNode);
  root.children = root.children.filter((c) => c !== defsNode);
  expandUses(root, defs);
  merge(root);
  for (const def of defs.values()) if (def.name === 'g') merge(def);
  // Keep only what is still referenced (clip paths), drop the drawn-out copies.
  const body = root.children.map(write).join('\n');
  const used = (id) => body.includes(`url(#${id})`) || body.includes(`href="#${id}"`);
  const kept = defsNode ? defsNode.children.filter((c) => used(attr(c, 'id'))) : [];
  if (kept.length) root.children.unshift({ name: 'defs', attrs: [], children: kept });
  return `${write(root)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const scene of FLAT_SCENES) {
    const source = readFileSync(`${SOURCES}${scene}.source.svg`, 'utf8');
    writeFileSync(`${FOLDER}${scene}.svg`, flattenScene(source));
    console.log(`${scene}.svg`);
  }
}
