import { memo, type CSSProperties } from 'react';
import { LightString } from './LightString';
import { lightHolderAttributes } from './lightStyles';
import { REFERENCE_SCREEN } from './referenceScreen';
import './lights.css';

/** The `colorful` set. */
const BOX_LIGHT_COLORS: readonly string[] = ['#83ff06', '#ff37d9', '#3dd7ff', '#ff3b47'];
const LIGHTS_PER_STRING = 8;
const BOX_DROOP_FACTOR = 4;
const STRING_GAP = 4;
/** Worked out by the style sheet from the window's width and the screen's widest box. */
const LIGHT_LENGTH = 'var(--box-light-length)';

const LEFT_STRING: CSSProperties = { left: STRING_GAP, width: `calc(50% - ${2 * STRING_GAP}px)` };
const RIGHT_STRING: CSSProperties = { left: `calc(50% + ${STRING_GAP}px)`, width: `calc(50% - ${2 * STRING_GAP}px)` };

export interface BoxLightsProps {
  /** The lights' side on the reference phone, in points. */
  lightSize?: number;
}

/** Two glowing strings across the top of the countdown box. */
export const BoxLights = memo(function BoxLights({ lightSize = 16 }: BoxLightsProps) {
  const style = {
    '--box-light-size': lightSize,
    '--box-light-reference': REFERENCE_SCREEN.width,
  } as CSSProperties;

  return (
    <div className="box-lights" style={style} aria-hidden="true" {...lightHolderAttributes('bulb', 'glow')}>
      <LightString
        count={LIGHTS_PER_STRING}
        lightSize={LIGHT_LENGTH}
        droopFactor={BOX_DROOP_FACTOR}
        colors={BOX_LIGHT_COLORS}
        colorStartOffset={0}
        placement={LEFT_STRING}
      />
      <LightString
        count={LIGHTS_PER_STRING}
        lightSize={LIGHT_LENGTH}
        droopFactor={BOX_DROOP_FACTOR}
        colors={BOX_LIGHT_COLORS}
        colorStartOffset={LIGHTS_PER_STRING}
        placement={RIGHT_STRING}
      />
    </div>
  );
});
