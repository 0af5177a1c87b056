import latinExtUrl from '@fontsource-variable/cause/files/cause-latin-ext-wght-normal.woff2?url';
import latinUrl from '@fontsource-variable/cause/files/cause-latin-wght-normal.woff2?url';
import unicodeRanges from '@fontsource-variable/cause/unicode.json';
import { logger } from '../../core/log';

export const SHARE_FONT_FAMILY = 'Cause';

export type ShareFontWeight = 300 | 500;

/** Canvas font text; the fallback keeps the picture readable should the font be missing. */
export const shareFont = (weight: ShareFontWeight, size: number): string =>
  `${weight} ${size}px ${SHARE_FONT_FAMILY}, sans-serif`;

// Polish letters live in the extended subset, so both halves of the font are loaded.
const FONT_FILES = [
  { url: latinUrl, unicodeRange: unicodeRanges.latin },
  { url: latinExtUrl, unicodeRange: unicodeRanges['latin-ext'] },
];

let loading: Promise<void> | undefined;

/**
 * Makes the variable font drawable on a canvas at every weight. A canvas does not
 * wait for fonts as the page does, so this must finish before drawing. A failure
 * is logged and tried again next time; the picture then uses the fallback font.
 */
export function loadShareFont(): Promise<void> {
  loading ??= loadFaces().catch((error: unknown) => {
    loading = undefined;
    logger.warn('The share font did not load', error);
  });
  return loading;
}

async function loadFaces(): Promise<void> {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  const faces = FONT_FILES.map(
    ({ url, unicodeRange }) =>
      new FontFace(SHARE_FONT_FAMILY, `url("${url}") format("woff2")`, {
        weight: '100 900',
        style: 'normal',
        unicodeRange,
      }),
  );
  // Added only once loaded, so a failed attempt leaves no broken face behind.
  const loaded = await Promise.all(faces.map((face) => face.load()));
  for (const face of loaded) document.fonts.add(face);
}
