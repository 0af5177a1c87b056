import { memo, useMemo, type CSSProperties } from 'react';
import { LightBulb } from './LightBulb';
import { computeLightString, leanTerms, lightColorAt, MAX_LIGHT_ANGLE } from './lightStringGeometry';
import './lights.css';

export interface LightStringProps {
  /** Number of lights, at least 2 wherever strings are used. */
  count: number;
  /** The side of a light: points, or any CSS length. */
  lightSize?: number | string;
  droopFactor?: number;
  colors: readonly string[];
  /** Overall index of the first light, so colours and timing run on from an earlier string. */
  colorStartOffset?: number;
  /** Where the string's box lies in its holder (top, left, right, width...). */
  placement?: CSSProperties;
}

/** The wire is drawn in a box this wide and stretched across the string's width. */
const WIRE_BOX_WIDTH = 100;
/** Where a browser cannot lean the lights by the string's width, they lean as on a wire this wide. */
const TYPICAL_WIDTH = 160;

const cssLength = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/**
 * A drooping wire with lights hanging from it; the holder picks their shape and effect.
 * Everything that depends on the string's width is left to the style sheet, so a string is
 * right in its first frame and follows any change of size without being measured.
 */
export const LightString = memo(function LightString({
  count,
  lightSize = 16,
  droopFactor = 8,
  colors,
  colorStartOffset = 0,
  placement,
}: LightStringProps) {
  const { wire, lights } = useMemo(() => {
    const stretched = computeLightString(count, WIRE_BOX_WIDTH, droopFactor);
    const typical = computeLightString(count, TYPICAL_WIDTH, droopFactor).lights;
    return {
      wire: stretched,
      lights: stretched.lights.map((light, i) => ({
        ...light,
        ...leanTerms(light, droopFactor),
        lean: typical[i].angle,
      })),
    };
  }, [count, droopFactor]);
  const size = cssLength(lightSize);
  const last = Math.max(1, lights.length - 1);

  return (
    <div
      className="light-string"
      style={{ ...placement, '--light-lean-max': `${MAX_LIGHT_ANGLE}rad` } as CSSProperties}
    >
      <svg
        className="light-string__wire"
        height={wire.height}
        viewBox={`0 0 ${WIRE_BOX_WIDTH} ${wire.height}`}
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <path d={wire.path} />
      </svg>
      {lights.map(({ y, across, down, lean }, i) => {
        const index = colorStartOffset + i;
        // Lights spread edge to edge: the first flush left, the last flush right.
        const share = lights.length > 1 ? i / last : 0.5;
        const style = {
          left: `calc((100% - ${size}) * ${share})`,
          width: size,
          height: size,
          '--light-drop': `${y}px`,
          '--light-across': across,
          '--light-down': down,
          '--light-lean': `${lean}rad`,
        } as CSSProperties;
        return (
          <span key={i} className="light-string__light" style={style}>
            <LightBulb color={lightColorAt(colors, index)} size={size} index={index} />
          </span>
        );
      })}
    </div>
  );
});
