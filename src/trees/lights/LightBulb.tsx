import { memo, type CSSProperties } from 'react';
import './lights.css';

export interface LightBulbProps {
  color: string;
  /** Side of the light's square: points, or any CSS length. */
  size: number | string;
  /** Position in the whole run of lights; the alternating and chasing effects time themselves by it. */
  index?: number;
}

/** One light: the shape is a mask chosen by the holder, over a soft glow twice its size. */
export const LightBulb = memo(function LightBulb({ color, size, index = 0 }: LightBulbProps) {
  const whole = Number.isFinite(index) ? Math.abs(Math.floor(index)) : 0;
  const style = {
    width: size,
    height: size,
    '--light-color': color,
    '--light-index': whole,
    '--light-odd': whole % 2,
    '--light-phase': whole % 3,
  } as CSSProperties;

  return (
    <span className="light-bulb" style={style} data-light-index={whole}>
      <span className="light-bulb__glow" />
      <span className="light-bulb__shape" />
    </span>
  );
});
