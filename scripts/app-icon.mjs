/**
 * Renders the app icon (`public/icon.svg`, the one source) as `public/img/app-icon.png`,
 * the bitmap the share picture's badge draws and native code can read.
 * Run: node scripts/app-icon.mjs
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 512;

const svg = await readFile(path.join(root, 'public/icon.svg'), 'utf8');
const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
await writeFile(path.join(root, 'public/img/app-icon.png'), png);
console.log(`public/img/app-icon.png: ${SIZE} × ${SIZE}, ${png.length} bytes`);
