import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { LightString } from './LightString';
import { lightHolderAttributes } from './lightStyles';
import { REFERENCE_SCREEN } from './referenceScreen';
import './lights.css';

/** The `colorful` set. */
const BOX_LIGHT_COLORS: readonly string[] = ['#83ff06', '#ff37d9', '#3dd7ff', '#ff3b47'];
const LIGHTS_PER_STRING = 8;
const BOX_DROOP_FACTOR = 4;
const STRING_GAP = 4;
const MAX_WIDTH_VARIABLE = '--countdown-box-max-width';

const LEFT_STRING: CSSProperties = { left: STRING_GAP, width: `calc(50% - ${2 * STRING_GAP}px)` };
const RIGHT_STRING: CSSProperties = { left: `calc(50% + ${STRING_GAP}px)`, width: `calc(50% - ${2 * STRING_GAP}px)` };

const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const getWindowWidth = () => window.innerWidth;

/** The box's widest size, from the screen's style; undefined when nothing above sets it. */
function readBoxMaxWidth(element: HTMLElement): number | undefined {
  const value = parseFloat(getComputedStyle(element).getPropertyValue(MAX_WIDTH_VARIABLE));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Scale against the reference phone; on wide tablets the box's own maximum width caps it. */
export function boxLightScale(windowWidth: number, boxMaxWidth?: number): number {
  const widest = boxMaxWidth === undefined ? windowWidth : Math.min(windowWidth, boxMaxWidth);
  return widest / REFERENCE_SCREEN.width;
}

export interface BoxLightsProps {
  lightSize?: number;
}

/** Two glowing strings across the top of the countdown box. */
export const BoxLights = memo(function BoxLights({ lightSize = 16 }: BoxLightsProps) {
  const ref = useRef<HTMLDivElement>(null);
  const windowWidth = useSyncExternalStore(subscribeToResize, getWindowWidth);
  // The screen's maximum box width does not change while the app runs: read it once.
  const [boxMaxWidth, setBoxMaxWidth] = useState<number | undefined>(undefined);
  const maxWidthRead = useRef(false);

  useLayoutEffect(() => {
    if (maxWidthRead.current || !ref.current) return;
    maxWidthRead.current = true;
    setBoxMaxWidth(readBoxMaxWidth(ref.current));
  }, []);

  const size = lightSize * boxLightScale(windowWidth, boxMaxWidth);

  return (
    <div ref={ref} className="box-lights" aria-hidden="true" {...lightHolderAttributes('bulb', 'glow')}>
      <LightString
        count={LIGHTS_PER_STRING}
        lightSize={size}
        droopFactor={BOX_DROOP_FACTOR}
        colors={BOX_LIGHT_COLORS}
        colorStartOffset={0}
        placement={LEFT_STRING}
      />
      <LightString
        count={LIGHTS_PER_STRING}
        lightSize={size}
        droopFactor={BOX_DROOP_FACTOR}
        colors={BOX_LIGHT_COLORS}
        colorStartOffset={LIGHTS_PER_STRING}
        placement={RIGHT_STRING}
      />
    </div>
  );
});
