/**
 * Widths of the box's texts in em of the page's own font, read from a canvas. The style
 * sheet divides a cell's width by them, so labels and lines fit their room in the first
 * frame, whatever the font, the language or the reader's text size, without measuring
 * the drawn page.
 */

/** Per character, wide enough for the widest system fonts, where no canvas can measure. */
const FALLBACK_EM_PER_CHAR = { regular: 0.68, bold: 0.72 };
const PROBE_SIZE = 100;

type Measurer = (text: string, weight: number) => number;

let measurer: Measurer | undefined;
const cache = new Map<string, number>();

function estimate(text: string, weight: number): number {
  return [...text].length * (weight >= 600 ? FALLBACK_EM_PER_CHAR.bold : FALLBACK_EM_PER_CHAR.regular);
}

function pageFontFamily(): string {
  const family = typeof document !== 'undefined' && document.body ? getComputedStyle(document.body).fontFamily : '';
  return family || 'sans-serif';
}

function createMeasurer(): Measurer {
  if (typeof OffscreenCanvas === 'undefined') return estimate;
  let canvas: OffscreenCanvasRenderingContext2D | null;
  try {
    canvas = new OffscreenCanvas(1, 1).getContext('2d');
  } catch {
    canvas = null;
  }
  if (!canvas) return estimate;
  const family = pageFontFamily();
  return (text, weight) => {
    canvas.font = `${weight} ${PROBE_SIZE}px ${family}`;
    // A family the canvas cannot read leaves its font as it was; the estimate is safer then.
    if (!canvas.font.includes(`${PROBE_SIZE}px`)) return estimate(text, weight);
    return canvas.measureText(text).width / PROBE_SIZE;
  };
}

/** The width of the text at a font size of 1 em, in the given weight. */
export function textWidthEm(text: string, weight = 400): number {
  const key = `${weight}\u0000${text}`;
  let width = cache.get(key);
  if (width === undefined) {
    measurer ??= createMeasurer();
    width = measurer(text, weight);
    cache.set(key, width);
  }
  return width;
}

/** The widest of the texts, in em. */
export const widestEm = (texts: readonly string[], weight = 400): number =>
  texts.reduce((widest, text) => Math.max(widest, textWidthEm(text, weight)), 0);

/** The widest single digit: a number of n digits is at most n times this wide. */
export const digitWidthEm = (weight: number): number => widestEm([...'0123456789'], weight);
