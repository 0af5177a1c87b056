import { formatNumber } from '../../core/localisation/formatNumber';
import type { TextVariant } from '../state';
import { getMaxUnitCount, UNIT_SECONDS, type DisplayUnit, type TimeUnit } from '../clock/timeUnits';
import { getFlipCardCount } from './formatUnitCount';
import { digitWidthEm, textWidthEm, widestEm } from './textWidth';

/** Weights the style sheet draws with: numbers bold, labels medium, commas and spaces regular. */
const NUMBER_WEIGHT = 700;
const LABEL_WEIGHT = 500;
const TEXT_WEIGHT = 400;

/** The texts one cell can show: its largest number and both forms of its label. */
export interface CellTexts {
  unit: TimeUnit;
  /** The widest number the cell can show in the layout, as drawn. */
  widestNumber: string;
  labels: readonly string[];
}

/** Style variables that let the sheet size every part to its room, in em of the text's own size. */
export interface NumbersSizing {
  /** Widest label of any cell. */
  labelEm: number;
  /** Widest number of any cell (`vertical`, `flip`). */
  numberEm: number;
  /** Widest text each line of the `basic` layout can hold, one per line. */
  lineEm: number[];
  /** Digit cards each cell makes room for (`flip`). */
  cellCards: number[];
}

export type LabelOf = (unit: DisplayUnit, count: number) => string;

/** The largest count a unit shows after the units before it have taken their share. */
function largestCount(units: readonly TimeUnit[], index: number): number {
  const unit = units[index];
  if (index === 0) return getMaxUnitCount(unit);
  return Math.ceil(UNIT_SECONDS[units[index - 1]] / UNIT_SECONDS[unit]) - 1;
}

const paddedDigits = (count: number) => Math.max(2, String(count).length);

/** What each cell can show, whatever the count: sizes then stay put as the seconds tick. */
export function cellTexts(
  units: readonly TimeUnit[],
  layout: TextVariant,
  language: string,
  labelOf: LabelOf,
): CellTexts[] {
  return units.map((unit, index) => {
    const display: DisplayUnit = units.length === 1 && unit === 'DAY' ? 'SLEEP' : unit;
    const largest = largestCount(units, index);
    const widestNumber =
      layout === 'flip' && units.length === 1
        ? '0'.repeat(getFlipCardCount([{ unit, count: largest }]))
        : layout !== 'basic' && units.length > 1
          ? '0'.repeat(paddedDigits(largest))
          : formatNumber(largest, language);
    return { unit, widestNumber, labels: [labelOf(display, 1), labelOf(display, 2)] };
  });
}

const numberEm = (text: string) =>
  // Any digit may stand in any place, so a number is as wide as its widest digits.
  [...text].reduce(
    (sum, char) => sum + (/\d/.test(char) ? digitWidthEm(NUMBER_WEIGHT) : textWidthEm(char, NUMBER_WEIGHT)),
    0,
  );

const cellEm = (cell: CellTexts) =>
  numberEm(cell.widestNumber) + textWidthEm(' ', TEXT_WEIGHT) + widestEm(cell.labels, LABEL_WEIGHT);

/** The lead cell alone, then the rest in twos: the lines of the `basic` layout. */
export function basicLines<T>(cells: readonly T[]): T[][] {
  const lines: T[][] = [cells.slice(0, 1)];
  for (let i = 1; i < cells.length; i += 2) lines.push(cells.slice(i, i + 2));
  return cells.length ? lines : [];
}

/** Room every part needs at a size of 1 em. */
export function numbersSizing(cells: readonly CellTexts[], layout: TextVariant): NumbersSizing {
  const labelEm = Math.max(0, ...cells.map((cell) => widestEm(cell.labels, LABEL_WEIGHT)));
  const widestNumberEm = Math.max(0, ...cells.map((cell) => numberEm(cell.widestNumber)));
  const separatorEm = textWidthEm(', ', TEXT_WEIGHT);

  const lineEm =
    layout !== 'basic'
      ? []
      : cells.length === 1
        ? // A lone unit may put its label on a line of its own, so only the widest word must fit.
          [Math.max(widestNumberEm, ...cells[0].labels.flatMap((label) => label.split(/\s+/)).map(labelWordEm))]
        : basicLines(cells).map((line) => line.reduce((sum, cell, i) => sum + (i ? separatorEm : 0) + cellEm(cell), 0));

  // One card per digit place, as the flip layout pads its numbers.
  const cellCards = layout === 'flip' ? cells.map((cell) => cell.widestNumber.length) : [];
  return { labelEm, numberEm: widestNumberEm, lineEm, cellCards };
}

const labelWordEm = (word: string) => textWidthEm(word, LABEL_WEIGHT);

/** The widest word of a text in bold: a wrapping message fits once its longest word does. */
export const widestWordEm = (text: string): number =>
  Math.max(0, ...text.split(/\s+/).map((word) => textWidthEm(word, NUMBER_WEIGHT)));
