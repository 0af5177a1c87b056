import { getSafeAreaInsets, getScreenCornerRadii, type Insets, type ScreenCornerRadii } from '../phone';
import { logger } from '../log';

const SIDES: readonly (keyof Insets)[] = ['top', 'right', 'bottom', 'left'];

const CORNER_VARIABLES: Readonly<Record<keyof ScreenCornerRadii, string>> = {
  topLeft: '--screen-radius-top-left',
  topRight: '--screen-radius-top-right',
  bottomLeft: '--screen-radius-bottom-left',
  bottomRight: '--screen-radius-bottom-right',
};

/** Writes a length in page pixels; an odd value leaves the variable as it was. */
function writePixels(variable: string, value: unknown): void {
  if (typeof value === 'number' && Number.isFinite(value)) {
    document.documentElement.style.setProperty(variable, `${value}px`);
  }
}

/** A page-pixel style variable of the page root, such as an inset; 0 when it cannot be read. */
export function readPixelVariable(name: string): number {
  const value = parseFloat(getComputedStyle(document.documentElement).getPropertyValue(name));
  return Number.isFinite(value) ? value : 0;
}

export async function addSafeAreaVariables(): Promise<void> {
  let insets: Partial<Record<keyof Insets, unknown>>;
  try {
    insets = (await getSafeAreaInsets()) ?? {};
  } catch (error) {
    logger.error('Failed to get safe-area insets', error);
    return;
  }
  for (const side of SIDES) writePixels(`--safe-area-inset-${side}`, insets[side]);
}

export async function applyScreenCornerRadii(): Promise<void> {
  try {
    const radii: Partial<Record<keyof ScreenCornerRadii, unknown>> = (await getScreenCornerRadii()) ?? {};
    for (const corner of Object.keys(CORNER_VARIABLES) as (keyof ScreenCornerRadii)[]) {
      writePixels(CORNER_VARIABLES[corner], radii[corner]);
    }
  } catch (error) {
    logger.error('Failed to get screen corner radii', error);
  }
}

/** Both requests start at once; completes when both have. */
export async function refreshInsets(): Promise<void> {
  await Promise.all([addSafeAreaVariables(), applyScreenCornerRadii()]);
}
