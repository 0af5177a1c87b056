/**
 * Renders the sample cards to photos and thumbnails, and writes their list file:
 * `node scripts/cards/render.mjs`. The output is what a cards server publishes for a year.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { cardFrontSvg } from './cardFront.mjs';
import { SAMPLE_CARDS } from './sampleCards.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(root, 'tests/fixtures/cards');
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt'];
/** Kept out of the names, so that the app shows these cards without a country name. */
const UNNAMED = new Set(['ZZ']);
const FEED_YEAR = 2026;

const jpeg = async (svg, file) => {
  const png = new Resvg(svg).render().asPng();
  await sharp(png).jpeg({ quality: 82, mozjpeg: true }).toFile(file);
};

await rm(OUT, { recursive: true, force: true });
await mkdir(path.join(OUT, 'images/thumbs'), { recursive: true });
await mkdir(path.join(OUT, 'images/full'), { recursive: true });

for (const card of SAMPLE_CARDS) {
  await jpeg(cardFrontSvg(card, 320), path.join(OUT, 'images/thumbs', card.filename));
  await jpeg(cardFrontSvg(card, 960), path.join(OUT, 'images/full', card.filename));
}

const codes = [...new Set(SAMPLE_CARDS.map((card) => card.country))].filter((code) => !UNNAMED.has(code)).sort();
const countries = Object.fromEntries(
  LANGUAGES.map((language) => {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    return [language, Object.fromEntries(codes.map((code) => [code, names.of(code)]))];
  }),
);
const pad = (value) => String(value).padStart(2, '0');
const cards = SAMPLE_CARDS.map(({ id, filename, aspectRatio, dateOfYear, country, state, city }) => ({
  id,
  filename,
  aspectRatio,
  date: `${FEED_YEAR}-${pad(dateOfYear.month)}-${pad(dateOfYear.day)}${dateOfYear.time}`,
  country,
  state,
  city,
}));
await writeFile(path.join(OUT, 'cards.json'), `${JSON.stringify({ cards, countries }, null, 2)}\n`);
console.log(`${cards.length} cards from ${codes.length} named countries written to ${path.relative(root, OUT)}`);
