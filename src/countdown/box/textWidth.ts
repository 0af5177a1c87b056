/**
 * Widths of the box's texts in em of the page's own font, read from a canvas. The style
 * sheet divides a cell's width by them, so labels and lines fit their room in the first
 * frame, whatever the font, the language or the reader's text size, without measuring
 * the drawn page.
 */
import { requestIdle } from '../../core/idleCallback';
import { isRecord } from '../../core/isRecord';
import { pageCache } from '../../core/phone';

/** Per character, wide enough for the widest system fonts, where no canvas can measure. */
const FALLBACK_EM_PER_CHAR = { regular: 0.68, bold: 0.72 };
const PROBE_SIZE = 100;

/**
 * Measured widths are kept between starts: a canvas's first measurement in each weight loads
 * that font, the slowest step of the first frame's sizing. They are kept for one font on one
 * browser; a new family or a browser update measures again.
 */
const KEPT_WIDTHS_KEY = 'tinselwick:text-widths';
const MAX_KEPT_WIDTHS = 200;
const WRITE_TIMEOUT_MS = 5000;

type Measurer = (text: string, weight: number) => number;

let measurer: Measurer | undefined;

function estimate(text: string, weight: number): number {
  return [...text].length * (weight >= 600 ? FALLBACK_EM_PER_CHAR.bold : FALLBACK_EM_PER_CHAR.regular);
}

function pageFontFamily(): string {
  const family = typeof document !== 'undefined' && document.body ? getComputedStyle(document.body).fontFamily : '';
  return family || 'sans-serif';
}

/** What the kept widths were measured with: the family asked for, resolved by this browser. */
const fontIdentity = (family: string): string => `${family}|${navigator.userAgent}`;

const isWidth = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 1000;

/** Widths kept by an earlier start with the same font; anything odd in the record is left out. */
function readKeptWidths(font: string): Map<string, number> {
  const kept = new Map<string, number>();
  const text = pageCache.read(KEPT_WIDTHS_KEY);
  if (!text) return kept;
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record) || record.font !== font || !isRecord(record.widths)) return kept;
    for (const [key, width] of Object.entries(record.widths)) if (isWidth(width)) kept.set(key, width);
  } catch {
    // A damaged record is measured again and written over.
  }
  return kept;
}

/** Measures with the canvas once per text, reading and keeping widths across starts. */
function keepingMeasurements(measure: Measurer, font: string): Measurer {
  const kept = readKeptWidths(font);
  let writeQueued = false;
  const write = () => {
    writeQueued = false;
    const newest = [...kept].slice(-MAX_KEPT_WIDTHS);
    pageCache.write(KEPT_WIDTHS_KEY, JSON.stringify({ font, widths: Object.fromEntries(newest) }));
  };
  return (text, weight) => {
    const key = `${weight}\u0000${text}`;
    const known = kept.get(key);
    if (known !== undefined) return known;
    const width = measure(text, weight);
    kept.set(key, width);
    if (!writeQueued) {
      writeQueued = true;
      requestIdle(write, WRITE_TIMEOUT_MS);
    }
    return width;
  };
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
  const fontOf = (weight: number) => `${weight} ${PROBE_SIZE}px ${family}`;
  // A family the canvas cannot read leaves its font as it was; the estimate is safer then, and is not kept.
  canvas.font = fontOf(400);
  if (!canvas.font.includes(`${PROBE_SIZE}px`)) return estimate;
  const measure: Measurer = (text, weight) => {
    canvas.font = fontOf(weight);
    return canvas.measureText(text).width / PROBE_SIZE;
  };
  return keepingMeasurements(measure, fontIdentity(family));
}

/** The width of the text at a font size of 1 em, in the given weight. */
export function textWidthEm(text: string, weight = 400): number {
  measurer ??= createMeasurer();
  return measurer(text, weight);
}

/** The widest of the texts, in em. */
export const widestEm = (texts: readonly string[], weight = 400): number =>
  texts.reduce((widest, text) => Math.max(widest, textWidthEm(text, weight)), 0);

/** The widest single digit: a number of n digits is at most n times this wide. */
export const digitWidthEm = (weight: number): number => widestEm([...'0123456789'], weight);
