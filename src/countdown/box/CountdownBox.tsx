import { memo, useEffect, useMemo, type CSSProperties } from 'react';
import { CommonHelpers } from '../../core/CommonHelpers';
import { colorOr, DARK_TEXT_COLOR, readableTextOn } from '../../core/color';
import { useTranslation } from '../../core/localisation';
import type { BoxRecord, BoxVariant, TextRecord, TextVariant } from '../state';
import { BoxLights } from '../../trees/lights';
import { CountdownService } from '../clock/CountdownService';
import { useNowValue } from '../../core/clock/useNow';
import { BOX_COLORS } from '../themes/ThemeCatalogue';
import { CountdownNumbers } from './CountdownNumbers';
import { widestWordEm } from './numbersSizing';
import './countdownBox.css';

const TEXT_VARIANTS: readonly TextVariant[] = ['basic', 'vertical', 'flip'];
const BOX_VARIANTS: readonly BoxVariant[] = ['basic', 'glass', 'felt'];
const DEFAULT_BOX_COLOR = BOX_COLORS[0];
const DEFAULT_FLIP_COLOR = BOX_COLORS[8];
/** The screen gets its last-moment curtain this many whole seconds before the target. */
const NEARLY_COMPLETE_SECONDS = 3;

/** Stored records may be damaged: unknown values draw the first choice. */
const oneOf = <T extends string>(value: unknown, choices: readonly T[]): T =>
  choices.includes(value as T) ? (value as T) : choices[0];

/** Whether the target day has begun, or its last seconds. */
function countdownPhase(now: Date): 'counting' | 'nearlyComplete' | 'complete' {
  // Asked before any unit counts, so a target that has passed moves on first.
  const { days, totalSeconds } = CountdownService.getTimeUntilChristmas(now);
  if (days === -1) return 'complete';
  return totalSeconds >= 0 && totalSeconds <= NEARLY_COMPLETE_SECONDS ? 'nearlyComplete' : 'counting';
}

export interface CountdownBoxProps {
  text: TextRecord;
  /** None for the layout previews, which draw a plain box. */
  box?: BoxRecord | null;
  onCountdownNearlyComplete?: () => void;
}

const SnowCap = memo(function SnowCap() {
  return <span className="countdown-box__snow-cap" aria-hidden="true" />;
});

/** The Christmas message, no larger than lets its longest word fit the box. */
function CompleteMessage({ text }: { text: string }) {
  const wordEm = useMemo(() => widestWordEm(text), [text]);
  return (
    <p className="countdown-box__complete" style={{ '--message-word-em': Math.max(0.01, wordEm) } as CSSProperties}>
      {text}
    </p>
  );
}

/** The time left, redrawn every second; the only part of a countdown screen that follows the clock. */
export const CountdownBox = memo(function CountdownBox({
  text,
  box,
  onCountdownNearlyComplete = CommonHelpers.noop,
}: CountdownBoxProps) {
  const { translate } = useTranslation();
  // The box itself redraws only when this changes; the numbers follow the ticks on their own.
  const phase = useNowValue(countdownPhase);
  const complete = phase === 'complete';
  const nearlyComplete = phase === 'nearlyComplete';

  useEffect(() => {
    if (nearlyComplete) onCountdownNearlyComplete();
  }, [nearlyComplete, onCountdownNearlyComplete]);

  const layout = oneOf(text?.variant, TEXT_VARIANTS);
  const units = Array.isArray(text?.timeUnits) ? text.timeUnits : [];
  const boxStyle = box ? oneOf(box.variant, BOX_VARIANTS) : 'basic';
  const decoration = box?.decoration === 'lights' || box?.decoration === 'snow' ? box.decoration : 'none';

  const boxColor = colorOr(box?.backgroundColor, DEFAULT_BOX_COLOR);
  const flipColor = colorOr(text?.flipColor, DEFAULT_FLIP_COLOR);
  // Light felt and cards of the user's choice take dark text, so the numbers always read.
  const boxText = readableTextOn(boxColor);
  const style = {
    '--box-color': boxColor,
    '--box-text-color': boxText,
    '--flip-color': flipColor,
    '--flip-text-color': readableTextOn(flipColor),
  } as CSSProperties;

  return (
    <div
      className="countdown-box"
      data-countdown-text={layout}
      data-unit-count={units.length}
      data-countdown-box={boxStyle}
      data-countdown-decoration={decoration}
      data-box-ink={boxText === DARK_TEXT_COLOR ? 'dark' : 'light'}
      style={style}
    >
      {decoration === 'lights' && <BoxLights />}
      {decoration === 'snow' && <SnowCap />}
      <div className="countdown-box__content">
        {complete ? (
          <CompleteMessage text={translate('COUNTDOWN.COMPLETE')} />
        ) : (
          <CountdownNumbers text={layout} units={units} />
        )}
      </div>
    </div>
  );
});
