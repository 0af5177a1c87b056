import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The sample cards made by scripts/cards/render.mjs, as a cards server publishes one year of them. */
export const SAMPLE_CARDS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/cards');

export type SampleCardsFile = { kind: 'list' } | { kind: 'image'; file: string } | null;

/**
 * What a path below a cards server asks for: `/<year>/cards/cards.json` or an image under
 * `/<year>/cards/images/{thumbs,full}/`. Image names may carry a prefix before `card-NNN.jpg`,
 * so that long lists can give every card its own address while reusing the sample pictures.
 */
export function resolveSampleCardsPath(pathname: string): SampleCardsFile {
  const match = /^\/\d{4}\/cards\/(?:(cards\.json)|images\/(thumbs|full)\/(?:[^/]*?)(card-\d{3}\.jpg))$/.exec(pathname);
  if (!match) return null;
  if (match[1]) return { kind: 'list' };
  return { kind: 'image', file: path.join(SAMPLE_CARDS_DIR, 'images', match[2], match[3]) };
}

export const readSampleList = (): Promise<string> => readFile(path.join(SAMPLE_CARDS_DIR, 'cards.json'), 'utf8');
