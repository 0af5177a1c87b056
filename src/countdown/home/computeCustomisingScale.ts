import { readPixelVariable } from '../../core/device/insets';

/** Largest scale of the countdown on the options list while several screens are allowed. */
export const CUSTOMISING_MAX_SCALE = 0.7;
const MIN_SCALE = 0.5;
/** Smallest inset assumed at the top and bottom, and the gap above the panel. */
const MIN_INSET = 8;

export interface ScreenGeometry {
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
}

export interface CustomisingLayout {
  scale: number;
  offsetTop: number;
}

export function readScreenGeometry(): ScreenGeometry {
  return {
    windowHeight: window.innerHeight,
    insetTop: readPixelVariable('--safe-area-inset-top'),
    insetBottom: readPixelVariable('--safe-area-inset-bottom'),
  };
}

/** Shrinks the countdown into the room the panel leaves, never below half size. */
export function computeCustomisingScale(
  panelHeight: number,
  maxScale: number,
  geometry: ScreenGeometry = readScreenGeometry(),
): CustomisingLayout {
  const height = geometry.windowHeight;
  const top = Math.max(MIN_INSET, geometry.insetTop);
  const bottom = Math.max(MIN_INSET, geometry.insetBottom);
  const free = height - panelHeight - MIN_INSET - top - bottom;
  const scale = Math.min(maxScale, Math.max(MIN_SCALE, free / height));
  const centred = top + (free - height * scale) / 2;
  return { scale, offsetTop: centred > 0 ? centred : top };
}
