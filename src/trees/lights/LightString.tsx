import { memo, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { LightBulb } from './LightBulb';
import { computeLightString, lightColorAt } from './lightStringGeometry';
import './lights.css';

export interface LightStringProps {
  /** Number of lights, at least 2 wherever strings are used. */
  count: number;
  lightSize?: number;
  droopFactor?: number;
  colors: readonly string[];
  /** Overall index of the first light, so colours and timing run on from an earlier string. */
  colorStartOffset?: number;
  /** Where the string's box lies in its holder (top, left, right, width...). */
  placement?: CSSProperties;
}

/** Follows the element's width; 1 until it has been measured. */
function useMeasuredWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(1);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.getBoundingClientRect().width || element.offsetWidth || 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return [ref, width] as const;
}

/** A drooping wire with lights hanging from it; the holder picks their shape and effect. */
export const LightString = memo(function LightString({
  count,
  lightSize = 16,
  droopFactor = 8,
  colors,
  colorStartOffset = 0,
  placement,
}: LightStringProps) {
  const [ref, width] = useMeasuredWidth();
  const geometry = useMemo(() => computeLightString(count, width, droopFactor), [count, width, droopFactor]);
  const last = Math.max(1, geometry.lights.length - 1);

  return (
    <div ref={ref} className="light-string" style={placement}>
      <svg
        className="light-string__wire"
        width={geometry.width}
        height={geometry.height}
        viewBox={`0 0 ${geometry.width} ${geometry.height}`}
        aria-hidden="true"
      >
        <path d={geometry.path} />
      </svg>
      {geometry.lights.map(({ y, angle }, i) => {
        const index = colorStartOffset + i;
        // Lights spread edge to edge: the first flush left, the last flush right.
        const left = geometry.lights.length > 1 ? ((width - lightSize) * i) / last : (width - lightSize) / 2;
        return (
          <span
            key={i}
            className="light-string__light"
            style={{ left, width: lightSize, height: lightSize, transform: `translateY(${y}px) rotate(${angle}rad)` }}
          >
            <LightBulb color={lightColorAt(colors, index)} size={lightSize} index={index} />
          </span>
        );
      })}
    </div>
  );
});
