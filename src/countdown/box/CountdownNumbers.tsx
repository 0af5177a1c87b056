import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { CommonHelpers } from '../../core/CommonHelpers';
import { useTranslation } from '../../core/localisation';
import type { TextVariant, TimeUnit } from '../state';
import { CountdownService } from '../clock/CountdownService';
import { getDisplayUnit } from '../clock/timeUnits';
import { useNow } from '../../core/clock/useNow';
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
  const style = cards === undefined ? undefined : ({ '--cell-cards': cards } as CSSProperties);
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

/** The count of every chosen unit at the published time, in the given layout. */
export const CountdownNumbers = memo(function CountdownNumbers({ text, units }: CountdownNumbersProps) {
  const now = useNow();
  const { language, translate } = useTranslation();
  const counts = CountdownService.getTimeUnitCounts(units, now);
  const firstUnit = counts[0]?.unit;

  const unitKey = counts.map((entry) => entry.unit).join(' ');

  // Only the units, the layout and the language size the text; they change rarely, the counts every second.
  const maxChars = useMemo(() => getMaxChars(firstUnit, language), [firstUnit, language]);
  const sizing = useMemo(
    () =>
      numbersSizing(
        cellTexts(unitKey ? (unitKey.split(' ') as TimeUnit[]) : [], text, language, CommonHelpers.getPluralised),
        text,
      ),
    // The translations follow the language.
    [unitKey, text, language],
  );
  const flipCards = text === 'flip' ? getFlipCardCount(counts) : undefined;
  // The sentence needs the platform's unit formats, whose first build is slow: it follows the first paint.
  const spoken = useAfterFirstPaint();

  const style = {
    '--max-chars': maxChars,
    '--unit-count': counts.length,
    '--label-em': emText(sizing.labelEm),
    '--number-em': emText(sizing.numberEm),
    ...Object.fromEntries(sizing.lineEm.map((em, i) => [`--line-${i + 1}-em`, emText(em)])),
    ...(flipCards === undefined
      ? {}
      : { '--flip-cards': flipCards, '--min-cell-cards': Math.min(flipCards, ...sizing.cellCards) }),
  } as CSSProperties;

  const cells = counts.map(({ unit, count }, index) => (
    <UnitCell
      key={unit}
      unit={unit}
      number={formatUnitCount(counts, index, text, language)}
      label={CommonHelpers.getPluralised(getDisplayUnit(unit, counts), count)}
      layout={text}
      cards={sizing.cellCards[index]}
    />
  ));

  return (
    <div className="countdown-numbers" data-layout={text} data-units={counts.length} style={style}>
      {/* Screen readers hear one sentence; the drawn numbers and labels are only for the eye. */}
      <span className="tw-visually-hidden">{spoken ? spokenCountdown(counts, language, translate) : ''}</span>
      {text === 'basic' ? (
        <BasicLines cells={cells} />
      ) : (
        <div className="countdown-numbers__row" aria-hidden="true">
          {cells}
        </div>
      )}
    </div>
  );
});
