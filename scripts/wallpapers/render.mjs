/**
 * Renders the advent wallpapers: `node scripts/wallpapers/render.mjs [photo-id ...]`.
 * Writes the HD copies (1290 × 2796) to photos/hd/, the phone-sized SD copies
 * (720 × 1560) to public/img/wallpapers/ and each photo's colour to
 * src/advent/photos/photoColours.ts.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { PHOTO_IDS, SCENES } from './scenes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const hdDir = path.join(root, 'photos/hd');
const sdDir = path.join(root, 'public/img/wallpapers');
const SD_WIDTH = 720;
const SD_HEIGHT = 1560;
const SD_LIMIT = 250_000;

/**
 * The photo's tint: the most frequent clearly coloured tone of the photo (skies of near
 * white or near black would not tint anything), in a lightness that white text reads on.
 */
async function photoColour(png) {
  const { data } = await sharp(png).resize(129, 280).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const counts = new Map();
  for (let index = 0; index < data.length; index += 3) {
    const [r, g, b] = [data[index], data[index + 1], data[index + 2]];
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const saturation = max === 0 ? 0 : (max - min) / max;
    if (saturation < 0.45 || max < 90) continue;
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [0x555];
  let [r, g, b] = [(best >> 8) & 15, (best >> 4) & 15, best & 15].map((part) => part * 16 + 8);
  // Dark enough for white text, light enough to stay a colour.
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  if (luminance > 120) [r, g, b] = [r, g, b].map((channel) => channel * (120 / luminance));
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

async function sdJpeg(png) {
  for (let quality = 82; quality >= 50; quality -= 6) {
    const jpeg = await sharp(png).resize(SD_WIDTH, SD_HEIGHT).jpeg({ quality, mozjpeg: true }).toBuffer();
    if (jpeg.length <= SD_LIMIT) return jpeg;
  }
  throw new Error('The SD photo stays too large');
}

const wanted = process.argv.slice(2);
const ids = wanted.length ? wanted : PHOTO_IDS;
await mkdir(hdDir, { recursive: true });
await mkdir(sdDir, { recursive: true });
const colours = {};
for (const id of PHOTO_IDS) {
  if (!ids.includes(id)) continue;
  const png = new Resvg(SCENES[id](), { fitTo: { mode: 'original' } }).render().asPng();
  await writeFile(path.join(hdDir, `${id}.jpg`), await sharp(png).jpeg({ quality: 88, mozjpeg: true }).toBuffer());
  const sd = await sdJpeg(png);
  await writeFile(path.join(sdDir, `${id}.jpg`), sd);
  colours[id] = await photoColour(png);
  console.log(`${id}: SD ${Math.round(sd.length / 1000)} kB, colour ${colours[id]}`);
}
if (!wanted.length) {
  const key = (id) => (/^[a-z]+$/.test(id) ? id : `'${id}'`);
  const lines = PHOTO_IDS.map((id) => `  ${key(id)}: '${colours[id]}',`).join('\n');
  await writeFile(
    path.join(root, 'src/advent/photos/photoColours.ts'),
    `// Written by scripts/wallpapers/render.mjs from each photo's most frequent clear colour.\n` +
      `export const PHOTO_COLOURS: Readonly<Record<string, string>> = Object.freeze({\n${lines}\n});\n`,
  );
}
