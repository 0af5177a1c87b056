/**
 * `node scripts/games/sleighArt.mjs`: the Sleigh Ride pictures and the Bauble Box
 * background tile and chevron. The pixel art is drawn as vector shapes on a small
 * grid, rasterised without smoothing and enlarged by whole factors, so every
 * picture keeps hard square pixels. Writes under public/games/ and public/fonts/.
 */
import { Resvg } from '@resvg/resvg-js';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { convexOutline, shapeEntry } from './outlineShapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SLEIGH_DIR = path.join(root, 'public/games/voruzi-santa');
const BOX_DIR = path.join(root, 'public/games/bauble-box');

/** Rasterises a crisp-edged SVG of w × h grid pixels and enlarges it `scale` times without smoothing. */
async function pixelPng(w, h, body, scale = 1) {
  // One viewBox unit is one output pixel, so the whole-number rects made by px land exactly on
  // pixels.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" shape-rendering="crispEdges">${body}</svg>`;
  const png = new Resvg(svg, { shapeRendering: 0 }).render().asPng();
  // The nearest kernel copies each pixel into a scale × scale block, where a blending one would
  // blur the edges.
  return sharp(png)
    .resize(w * scale, h * scale, { kernel: 'nearest' })
    .png({ compressionLevel: 9 })
    .toBuffer();
}
const px = (x, y, w, h, fill) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;

/** A seeded random source, so that rebuilding gives the same pictures. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 for any 32-bit state, so it is exact before >>> 0 cuts it back
    // to 32 bits. Dividing by 2^32 keeps the result below 1, so Math.floor(random() * n) never
    // reaches n. Seed 7 first gives 1025555898, or about 0.2388.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// ---------- the sleigh (48 × 48 grid, shown at 96 × 96) ----------
const SLEIGH = [
  '................................................',
  '................................................',
  '................................................',
  '................................................',
  '................................................',
  '.......................WW.......................',
  '......................WWWW......................',
  '.......................WW.......................',
  '......................RR........................',
  '.....................RRRH.......................',
  '....................RRRRRH......................',
  '...................RRRRRRRH.....................',
  '..................WWWWWWWWWW....................',
  '..................WWWWWWWWWW....................',
  '..................SSSSSKSSSS....................',
  '..................SSSSSSSSPS....................',
  '.................WWSSSSSSSSS....................',
  '.................WWWWSSSSWWW....................',
  '..........GG.....WWWWWWWWWWW......NNnN..........',
  '.........GggG....wWWWWWWWWWw.....NNNnNNN........',
  '.........gGGg....RwWWWWWWWwRRR..NnNNNnNN........',
  '..........GG....RRRwwWWWwwRRRSS.NNNRNnNN........',
  '..RR...........RRRRRRRRRRRRRRSS.nNNNNNnN........',
  '.RRRR..........RRRRRGGRRRRRRR...BBBBBBBBB.......',
  '.RRHR..........RRRRRRRRRRRRRR...BbBGBBbBB.......',
  '.RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR....',
  '..RRHHHHHHHHHHHHHHHHHHHHHHHHHHHHHHHHHHHHHHRRR...',
  '...RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR..',
  '....RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR..',
  '....rRRRRGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGRRRRR..',
  '.....rRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRr..',
  '......rrRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRr...',
  '........rrrrrrrrrrrrrrrrrrrrrrrrrrrrrrrrrrrr....',
  '..........gg.........gg.........gg..............',
  '..........gg.........gg.........gg..............',
  '.GG.......gg.........gg.........gg..............',
  '.GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....',
  '..gGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG...',
  '...ggggggggggggggggggggggggggggggggggggggggg....',
  '................................................',
  '................................................',
  '................................................',
  '................................................',
  '................................................',
  '................................................',
  '................................................',
  '................................................',
  '................................................',
];
/**
 * Keys are case-sensitive: a lowercase letter is the darker tone of its capital. The dot has no
 * entry, which is what leaves the background empty.
 */
const SLEIGH_COLOURS = {
  R: '#d63031',
  r: '#a82325',
  H: '#ec5f5f',
  G: '#fbc531',
  g: '#e0a316',
  W: '#ffffff',
  w: '#d6e9f1',
  S: '#f7c8a4',
  P: '#ffa8c8',
  K: '#2d3436',
  B: '#b86b3a',
  b: '#8f4f29',
  N: '#20bf6b',
  n: '#168f50',
};
function sleighBody() {
  let out = '';
  SLEIGH.forEach((row, y) => {
    for (let x = 0; x < row.length; x += 1) {
      // A character without a colour draws nothing and stays transparent. That matters beyond the
      // picture, as convexOutline traces the sleigh's body from the alpha of the finished PNG.
      const colour = SLEIGH_COLOURS[row[x]];
      if (colour) out += px(x, y, 1, 1, colour);
    }
  });
  return out;
}

// ---------- pipe tiles (six 16 × 16 frames) ----------
const PIPE_FRAMES = [
  '1-top-left.png',
  '2-top-center.png',
  '3-top-right.png',
  '4-left.png',
  '5-center.png',
  '6-right.png',
];
/**
 * Returns one 96 × 16 strip in the order of PIPE_FRAMES: the three cap tiles at x 0–47 and the
 * three shaft tiles at 48–95, although the shaft is drawn first.
 */
function pipeTiles() {
  let out = '';
  // Shaft: a peppermint pole, white with red diagonal stripes, lit from the left.
  for (let col = 0; col < 3; col += 1) {
    const ox = 48 + col * 16;
    for (let y = 0; y < 16; y += 1)
      for (let x = 0; x < 16; x += 1) {
        // The column across the whole 48-pixel pipe, not within one tile, so stripes and shading
        // run on over the tile joins. Columns 3 to 44 are drawn, which leaves 3 free on either
        // side.
        const gx = col * 16 + x;
        if (gx < 3 || gx > 44) continue; // the shaft is narrower than its cap
        // Five of every 12 pixels are red, and adding y moves the stripes one pixel left per row:
        // at gx 10, row 0 gives 10, white, and row 2 gives 0, red.
        const stripe = (gx + y) % 12 < 5;
        // Index into the tone triples below, which run from shadow to light: the left edge is lit
        // and the right edge dark.
        const shade = gx < 9 ? 2 : gx > 36 ? 0 : 1;
        const colour = stripe ? ['#a82325', '#d63031', '#ec5f5f'][shade] : ['#d6e9f1', '#ffffff', '#ffffff'][shade];
        out += px(ox + x, y, 1, 1, colour);
      }
    // edge lines of the pole in the shadow tone of its hue
    if (col === 0) out += px(ox + 3, 0, 1, 16, '#d6e9f1');
    // Column 44 of the pipe, the last one of the shaft; the line has to follow the stripes to lie
    // over them.
    if (col === 2) out += px(ox + 12, 0, 1, 16, '#a9bfd6');
  }
  // Cap: a holly-green band with a gold rim, full width, opening side at the top.
  for (let col = 0; col < 3; col += 1) {
    const ox = col * 16;
    for (let y = 0; y < 16; y += 1)
      for (let x = 0; x < 16; x += 1) {
        const gx = col * 16 + x;
        // Rows 0–2 and 14–15 are gold, rows 3–13 green.
        const rim = y < 3 || y > 13;
        const base = rim ? ['#e0a316', '#fbc531', '#ffe27d'] : ['#168f50', '#20bf6b', '#5fd894'];
        const shade = gx < 6 ? 2 : gx > 40 ? 0 : 1;
        let colour = base[shade];
        // The outermost ring of the cap takes the dark tone whatever its shading, gold on the rim
        // rows and green beside the band.
        if (y === 0 || y === 15 || gx === 0 || gx === 47) colour = rim ? '#e0a316' : '#168f50';
        out += px(ox + x, y, 1, 1, colour);
      }
  }
  // A few holly berries on the band.
  for (const [x, y] of [
    [10, 7],
    [12, 9],
    [9, 10],
    [26, 6],
    [28, 8],
    [38, 9],
    [40, 7],
  ])
    out += px(x, y, 2, 2, '#d63031');
  // A lighter pixel on the top left corner of three of the berries, so it has to be painted after
  // them.
  out += px(10, 7, 1, 1, '#ec5f5f') + px(26, 6, 1, 1, '#ec5f5f') + px(40, 7, 1, 1, '#ec5f5f');
  return out;
}
/**
 * Frame i starts at x = i × 16, so 4-left.png, at index 3, is cut from x 48, where pipeTiles puts
 * the shaft. The sheet size repeats the 96 × 16 that main passes to pixelPng.
 */
function pipeAtlas() {
  return {
    textures: [
      {
        image: 'pipes.png',
        format: 'RGBA8888',
        size: { w: 96, h: 16 },
        scale: 1,
        frames: PIPE_FRAMES.map((filename, i) => ({
          filename,
          rotated: false,
          trimmed: false,
          sourceSize: { w: 16, h: 16 },
          spriteSourceSize: { x: 0, y: 0, w: 16, h: 16 },
          frame: { x: i * 16, y: 0, w: 16, h: 16 },
        })),
      },
    ],
    meta: { app: 'scripts/games/sleighArt.mjs', version: '1' },
  };
}

// ---------- parallax layers (LAYER_W × LAYER_H grid pixels, shown at the canvas height) ----------
const LAYER_W = 320;
/**
 * The layer functions place things by absolute y against this height; the sky's six bands of 30
 * fill it exactly.
 */
const LAYER_H = 180;
/** Draws `draw(x)` at x and one layer width to either side, so the layer repeats without a seam. */
const wrapped = (draw) => [-LAYER_W, 0, LAYER_W].map((dx) => draw(dx)).join('');

function skyLayer() {
  const bands = ['#0d1a30', '#0f1e36', '#11223b', '#132741', '#162c45', '#19334a'];
  let out = bands.map((c, i) => px(0, i * 30, LAYER_W, 30, c)).join('');
  // The seed and the order of the calls fix the picture. A star uses three numbers, or four when
  // it is bright, so a call added or removed in the loop shifts every star after it.
  const random = seeded(7);
  for (let i = 0; i < 70; i += 1) {
    const x = Math.floor(random() * LAYER_W);
    const y = Math.floor(random() * 120);
    const bright = random() > 0.8;
    out += px(x, y, 1, 1, bright ? '#ffffff' : '#a9bfd6');
    if (bright && random() > 0.5) out += px(x - 1, y, 3, 1, '#ffffff') + px(x, y - 1, 1, 3, '#ffffff');
  }
  // Moon with stacked glows.
  out += `<circle cx="250" cy="36" r="24" fill="#ffffff" fill-opacity="0.04"/><circle cx="250" cy="36" r="18" fill="#ffffff" fill-opacity="0.06"/>`;
  out += `<circle cx="250" cy="36" r="12" fill="#fdf3d0"/><circle cx="255" cy="33" r="10" fill="#19334a" fill-opacity="0"/><circle cx="246" cy="32" r="2" fill="#f2e2b0"/><circle cx="253" cy="40" r="3" fill="#f2e2b0"/>`;
  return out;
}
function mountainsLayer() {
  const peaks = [
    [20, 78],
    [70, 96],
    [120, 70],
    [175, 92],
    [230, 66],
    [285, 88],
  ];
  let out = '';
  out += wrapped((dx) =>
    peaks
      .map(([x, top]) => {
        const x0 = x + dx;
        // The full peak comes first, then its darker right half, then the snow cap over both. The
        // peak at 20 reaches from -40 to 80; its copy one layer width on supplies the part cut
        // off, at the right-hand edge.
        return `<path d="M${x0 - 60} 150L${x0} ${top}L${x0 + 60} 150Z" fill="#5f6f86"/><path d="M${x0} ${top}L${x0 + 60} 150H${x0}Z" fill="#4d5c72"/><path d="M${x0 - 14} ${top + 19}L${x0} ${top}L${x0 + 14} ${top + 19}L${x0 + 7} ${top + 15}L${x0} ${top + 20}L${x0 - 7} ${top + 15}Z" fill="#dce8f3"/>`;
      })
      .join(''),
  );
  // Covers the feet of the peaks, which end at y 150, and fills the layer down to its bottom edge.
  out += px(0, 140, LAYER_W, 40, '#a9bfd6');
  return out;
}
function pine(x, baseY, h, dark, light) {
  // Half the tree's width: h = 20 gives 9. The light triangle covers the left half of the dark
  // one, and the trunk reaches 2 below baseY, which sinks the tree into the ground.
  const w = Math.round(h * 0.45);
  return `<path d="M${x} ${baseY - h}L${x + w} ${baseY - 2}H${x - w}Z" fill="${dark}"/><path d="M${x} ${baseY - h}L${x - w} ${baseY - 2}H${x}Z" fill="${light}"/><path d="M${x} ${baseY - h}L${x + 3} ${baseY - h + 6}H${x - 3}Z" fill="#dce8f3"/>${px(x - 1, baseY - 2, 3, 4, '#8f4f29')}`;
}
/**
 * The hill begins and ends at y 150, so neighbouring repeats meet at the same height.
 */
function hillsLayer() {
  let out = wrapped(
    (dx) =>
      `<path d="M${dx} 150Q${dx + 80} 118 ${dx + 160} 140Q${dx + 240} 124 ${dx + 320} 150V180H${dx}Z" fill="#dce8f3"/>`,
  );
  const random = seeded(11);
  const trees = [];
  // Each tree takes three numbers in turn: x, a base at y 138–151 and a height of 18–33.
  for (let i = 0; i < 18; i += 1)
    trees.push([Math.floor(random() * LAYER_W), 138 + Math.floor(random() * 14), 18 + Math.floor(random() * 16)]);
  // A lower base means a nearer tree, which must be painted later to stand in front of those
  // behind.
  trees.sort((a, b) => a[1] - b[1]);
  out += wrapped((dx) => trees.map(([x, y, h]) => pine(x + dx, y, h, '#007060', '#00a388')).join(''));
  // A cottage with warm windows.
  out += wrapped(
    (dx) =>
      `${px(dx + 196, 126, 30, 20, '#b86b3a')}${px(dx + 211, 126, 15, 20, '#8f4f29')}<path d="M${dx + 192} 127L${dx + 211} 110L${dx + 230} 127Z" fill="#a82325"/><path d="M${dx + 192} 127L${dx + 211} 110L${dx + 214} 113L${dx + 197} 127Z" fill="#dce8f3"/>${px(dx + 200, 132, 6, 6, '#ffd452')}${px(dx + 214, 132, 6, 6, '#ffd452')}${px(dx + 207, 138, 6, 8, '#6b3d2a')}`,
  );
  return out;
}
/**
 * Both drifts start and end at one height, 168 and 174, so the repeats join. The trees follow the
 * snow and stand in front of it.
 */
function frontLayer() {
  let out = wrapped(
    (dx) =>
      `<path d="M${dx} 168Q${dx + 50} 160 ${dx + 100} 166Q${dx + 170} 172 ${dx + 230} 164Q${dx + 280} 160 ${dx + 320} 168V180H${dx}Z" fill="#ffffff"/><path d="M${dx} 174Q${dx + 80} 170 ${dx + 160} 175Q${dx + 240} 172 ${dx + 320} 174V180H${dx}Z" fill="#d6e9f1"/>`,
  );
  out += wrapped((dx) =>
    [
      [40, 168, 20],
      [150, 170, 14],
      [268, 167, 24],
    ]
      .map(([x, y, h]) => pine(x + dx, y, h, '#168f50', '#20bf6b'))
      .join(''),
  );
  return out;
}

// ---------- Bauble Box background tile and chevron ----------
function patternTile() {
  // 250 × 250 page pixels, drawn at 2× for sharp phones: quiet white snowflakes and dots on a half-drop grid.
  const flake = `<g id="bb-flake" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round">${[0, 60, 120].map((a) => `<path transform="rotate(${a})" d="M0 -14V14M-5 -10L0 -6L5 -10M-5 10L0 6L5 10"/>`).join('')}</g>`;
  const spots = [];
  const cell = 125;
  for (let row = 0; row < 4; row += 1)
    for (let col = 0; col < 4; col += 1) {
      // Odd rows move half a cell, 62.5, to the right. Four cells of 125 make the 500-pixel tile,
      // and the even number of rows lets the shift carry on across the top and bottom joins.
      const x = col * cell + (row % 2 ? cell / 2 : 0);
      const y = row * cell + 30;
      // Kind 2 is a dot, 0 a large flake and 1 a smaller one turned by 15°.
      spots.push([x, y, (row * 4 + col) % 3]);
    }
  const uses = [];
  for (const [x, y, kind] of spots)
    for (const ox of [-500, 0, 500])
      for (const oy of [-500, 0, 500]) {
        const cx = x + ox;
        const cy = y + oy;
        // Each spot is tried at nine places, so that one cut by an edge is completed at the
        // opposite edge: the flake at (0, 30) is drawn at (500, 30) too. The margin of 30 exceeds
        // the reach of the largest flake, about 17, so nothing visible is skipped.
        if (cx < -30 || cx > 530 || cy < -30 || cy > 530) continue;
        uses.push(
          kind === 2
            ? `<circle cx="${cx}" cy="${cy}" r="5" fill="#ffffff"/>`
            : `<use href="#bb-flake" transform="translate(${cx} ${cy}) rotate(${kind * 15}) scale(${kind ? 0.8 : 1.1})"/>`,
        );
      }
  // There is no background shape, so the tile is transparent between the marks.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 500" width="500" height="500"><defs>${flake}</defs><g opacity="0.28">${uses.join('')}</g></svg>`;
}
const CHEVRON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 9l6 6 6-6"/></svg>\n`;

async function main() {
  // The folders come first because neither writeFile nor copyFile creates them.
  await mkdir(path.join(SLEIGH_DIR, 'sprites'), { recursive: true });
  await mkdir(path.join(SLEIGH_DIR, 'background'), { recursive: true });
  await mkdir(path.join(BOX_DIR, 'images'), { recursive: true });
  await mkdir(path.join(root, 'public/fonts'), { recursive: true });

  const santa = await pixelPng(48, 48, sleighBody(), 2);
  await writeFile(path.join(SLEIGH_DIR, 'sprites/santa.png'), santa);
  // nativeSize is the 96 pixels of the PNG just written, so the polygons are in its coordinates.
  // If no outline fits the limits this throws, and the pipes, layers and fonts below are not
  // written.
  const polygons = await convexOutline(santa, { nativeSize: 96, isSvg: false, close: 1 });
  const shapes = {
    generator_info: 'Traced from santa.png by scripts/games/sleighArt.mjs',
    santa: shapeEntry('santa', polygons),
  };
  await writeFile(path.join(SLEIGH_DIR, 'sprites/shapes.json'), `${JSON.stringify(shapes, null, 2)}\n`);
  console.log(`santa: ${polygons.length} polygons`);

  // Kept at scale 1, because the frames in pipes.json are given in these same pixels.
  await writeFile(path.join(SLEIGH_DIR, 'sprites/pipes.png'), await pixelPng(96, 16, pipeTiles()));
  await writeFile(path.join(SLEIGH_DIR, 'sprites/pipes.json'), `${JSON.stringify(pipeAtlas(), null, 2)}\n`);

  // Ordered from back to front, and the position becomes the file number: the sky is layer-0.png,
  // the front snow layer-3.png.
  const layers = [skyLayer(), mountainsLayer(), hillsLayer(), frontLayer()];
  for (const [i, body] of layers.entries())
    await writeFile(path.join(SLEIGH_DIR, `background/layer-${i}.png`), await pixelPng(LAYER_W, LAYER_H, body));

  // Goes straight to Resvg instead of through pixelPng, so the flakes keep smooth edges.
  const tile = new Resvg(patternTile()).render().asPng();
  await writeFile(path.join(BOX_DIR, 'background.png'), await sharp(tile).png({ compressionLevel: 9 }).toBuffer());
  await writeFile(path.join(BOX_DIR, 'images/chevron-down.svg'), CHEVRON);

  // The fonts come from the installed package, so a run without it stops here, with the pictures
  // already written.
  const fonts = path.join(root, 'node_modules/@fontsource/jersey-10/files');
  await copyFile(
    path.join(fonts, 'jersey-10-latin-400-normal.woff2'),
    path.join(root, 'public/fonts/Jersey10-Regular.woff2'),
  );
  await copyFile(
    path.join(fonts, 'jersey-10-latin-ext-400-normal.woff2'),
    path.join(root, 'public/fonts/Jersey10-Regular-ext.woff2'),
  );
  await readFile(path.join(root, 'public/fonts/Jersey10-Regular.woff2'));
}

await main();
