/**
 * `node scripts/games/buildBaubleShapes.mjs`: draws the bauble pictures and writes
 * each set's shapes.json from the pictures' own outlines.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { NATIVE_SIZES, SPRITES_DIR, writeBaubles } from './baubleArt.mjs';
import { convexOutline, shapeEntry } from './outlineShapes.mjs';

// Must finish first: the loop below reads the pictures back from disk.
await writeBaubles();
for (const [set, sizes] of Object.entries(NATIVE_SIZES)) {
  const file = { generator_info: 'Traced from the pictures by scripts/games/buildBaubleShapes.mjs' };
  for (const [id, nativeSize] of Object.entries(sizes)) {
    const svg = await readFile(path.join(SPRITES_DIR, set, `${id}.svg`));
    // The SVG is nativeSize pixels wide, so the polygons are in picture pixels. A picture without
    // a usable outline throws.
    const polygons = await convexOutline(svg, { nativeSize });
    file[id] = shapeEntry(id, polygons);
    console.log(`${set}/${id}: ${polygons.length} polygons`);
  }
  // Reached only once every picture of the set is traced, so a failure leaves the set's old file.
  await writeFile(path.join(SPRITES_DIR, set, 'shapes.json'), `${JSON.stringify(file, null, 2)}\n`);
}
