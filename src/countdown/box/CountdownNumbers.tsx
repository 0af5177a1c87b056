import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { CommonHelpers } from '../../core/CommonHelpers';
import { useTranslation, type TranslateFunction } from '../../core/localisation';
import type { TextVariant, TimeUnit } from '../state';
import { CountdownService } from '../clock/CountdownService';
import { getDisplayUnit, type UnitCount } from '../clock/timeUnits';
import { useNowValue } from '../../core/clock/useNow';
import { NowTicker } from '../../core/clock/NowTicker';
import { useAfterFirstPaint } from '../../core/firstPaint';
import { FlipNumber } from './FlipNumber';
import { spokenCountdown } from './spokenCountdown';
import { formatUnitCount, getFlipCardCount, getMaxChars } from './formatUnitCount';
import { basicLines, cellTexts, numbersSizing } from './numbersSizing';
import './countdownBox.css';

const UNIT_CLASSES: Record<TimeUnit, string> = {
  WEEK: 'weeks',
  DAY: 'days',
  HOUR: 'hours',
  MINUTE: 'minutes',
  SECOND: 'seconds',
};

export interface CountdownNumbersProps {
  /** The text layout. */
  text: TextVariant;
  units: readonly TimeUnit[];
}

interface CellProps {
  unit: TimeUnit;
  number: string;
  label: string;
  layout: TextVariant;
  /** Digit cards the cell makes room for (`flip`). */
  cards?: number;
}

/** Plain texts in, so that a tick redraws only the cells whose number or label changed. */
const UnitCell = memo(function UnitCell({ unit, number, label, layout, cards }: CellProps) {
  const style = useMemo(
    () => (cards === undefined ? undefined : ({ '--cell-cards': cards } as CSSProperties)),
    [cards],
  );
  return (
    <span className={`countdown-numbers__cell ${UNIT_CLASSES[unit]}`} style={style}>
      {layout === 'flip' ? (
        <FlipNumber className="countdown-numbers__number" value={number} />
      ) : (
        <span className="countdown-numbers__number">{number}</span>
      )}{' '}
      <span className="countdown-numbers__label">{label}</span>
    </span>
  );
});

/**
 * The counts of the units at the time given, as one text ("DAY:0 HOUR:12 MINUTE:47 SECOND:7"),
 * so that the numbers redraw only on a tick that changes one of them.
 */
function countsText(units: readonly TimeUnit[], now: Date): string {
  // Asked first, so a target that has passed moves on before anything is counted.
  CountdownService.getTimeUntilChristmas(now);
  return CountdownService.getTimeUnitCounts(units, now)
    .map(({ unit, count }) => `${unit}:${count}`)
    .join(' ');
}

function parseCounts(text: string): UnitCount[] {
  if (!text) return [];
  return text.split(' ').map((entry) => {
    const [unit, count] = entry.split(':');
    return { unit: unit as TimeUnit, count: Number(count) };
  });
}

/** The sentence for screen readers; it changes only when a count does. */
const SpokenCountdown = memo(function SpokenCountdown({ counts, language, translate }: CountsProps) {
  // Nothing of it is drawn, so it follows the first paint.
  const spoken = useAfterFirstPaint();
  return <span className="tw-visually-hidden">{spoken ? spokenCountdown(counts, language, translate) : ''}</span>;
});

interface CountsProps {
  counts: readonly UnitCount[];
  language: string;
  translate: TranslateFunction;
}

/** The lead cell alone, then the rest two to a line with a comma between. */
function BasicLines({ cells }: { cells: ReactNode[] }) {
  return (
    <>
      {basicLines(cells).map((line, i) => (
        <span key={i} className="countdown-numbers__line" data-line={i + 1} aria-hidden="true">
          {line.map((cell, j) => (
            <span key={j} className="countdown-numbers__entry">
              {j > 0 && <span className="countdown-numbers__separator">, </span>}
              {cell}
            </span>
          ))}
        </span>
      ))}
    </>
  );
}

/** An em width for the style sheet, never 0 (it divides by it). */
const emText = (em: number | undefined): string => String(Math.max(0.01, Math.ceil((em ?? 1) * 1000) / 1000));

interface TickingProps {
  text: TextVariant;
  units: readonly TimeUnit[];
  language: string;
  translate: TranslateFunction;
  cellCards: readonly (number | undefined)[];
}

/**
 * The part that follows the clock: it redraws when a count changes, and then only the
 * cells whose texts changed, without asking the translations again for what stayed.
 */
const TickingNumbers = memo(function TickingNumbers({ text, units, language, translate, cellCards }: TickingProps) {
  const counted = useNowValue((now) => countsText(units, now));
  const counts = useMemo(() => parseCounts(counted), [counted]);

  // The labels change only between one and many, so most ticks translate nothing.
  const labelKeys = counts.map(({ unit, count }) => `${getDisplayUnit(unit, counts)}|${count === 1}`).join(' ');
  const labels = useMemo(
    () => counts.map(({ unit, count }) => CommonHelpers.getPluralised(getDisplayUnit(unit, counts), count)),
    // The labels follow the units, their plural forms and the translations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [labelKeys, translate],
  );

  const cells = counts.map(({ unit }, index) => (
    <UnitCell
      key={unit}
      unit={unit}
      number={formatUnitCount(counts, index, text, language)}
      label={labels[index]}
      layout={text}
      cards={cellCards[index]}
    />
  ));

  return (
    <>
      {/* Screen readers hear one sentence; the drawn numbers and labels are only for the eye. */}
      <SpokenCountdown counts={counts} language={language} translate={translate} />
      {text === 'basic' ? (
        <BasicLines cells={cells} />
      ) : (
        <div className="countdown-numbers__row" aria-hidden="true">
          {cells}
        </div>
      )}
    </>
  );
});

/** The count of every chosen unit at the published time, in the given layout. */
export const CountdownNumbers = memo(function CountdownNumbers({ text, units }: CountdownNumbersProps) {
  const { language, translate } = useTranslation();
  // Which units are counted (and so every size) does not change with the time.
  const unitKey = CountdownService.getTimeUnitCounts(units, NowTicker.getSnapshot())
    .map((entry) => entry.unit)
    .join(' ');
  const shown = useMemo(() => (unitKey ? (unitKey.split(' ') as TimeUnit[]) : []), [unitKey]);
  const firstUnit = shown[0];

  const maxChars = useMemo(() => getMaxChars(firstUnit, language), [firstUnit, language]);
  const sizing = useMemo(
    () => numbersSizing(cellTexts(shown, text, language, CommonHelpers.getPluralised), text),
    // The translations follow the language.
    [shown, text, language],
  );
  const flipCards = text === 'flip' ? getFlipCardCount(shown.map((unit) => ({ unit, count: 0 }))) : undefined;
  const unitCount = shown.length;

  const style = useMemo(
    () =>
      ({
        '--max-chars': maxChars,
        '--unit-count': unitCount,
        '--label-em': emText(sizing.labelEm),
        '--number-em': emText(sizing.numberEm),
        ...Object.fromEntries(sizing.lineEm.map((em, i) => [`--line-${i + 1}-em`, emText(em)])),
        ...(flipCards === undefined
          ? {}
          : { '--flip-cards': flipCards, '--min-cell-cards': Math.min(flipCards, ...sizing.cellCards) }),
      }) as CSSProperties,
    [maxChars, unitCount, sizing, flipCards],
  );

  return (
    <div className="countdown-numbers" data-layout={text} data-units={unitCount} style={style}>
      <TickingNumbers
        text={text}
        units={shown}
        language={language}
        translate={translate}
        cellCards={sizing.cellCards}
      />
    </div>
  );
});
