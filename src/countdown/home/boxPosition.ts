import type { Orientation } from '../../core/device';

export const currentOrientation = (): Orientation =>
  window.innerWidth >= window.innerHeight ? 'landscape' : 'portrait';

/**
 * The dragged position of the box: its top within the room the safe area leaves
 * beside the box, as a percentage from 0 (top) to 100 (bottom).
 */
export function draggedBoxPosition(boxTop: number, safeAreaHeight: number, boxHeight: number): number {
  const room = safeAreaHeight - boxHeight;
  if (room <= 0) return 0;
  return Math.min(100, Math.max(0, (boxTop / room) * 100));
}

export interface BoxSpacing {
  /** Flex grow of the space above and below the box, or a fixed top space in pixels. */
  above: { grow: number } | { pixels: number };
  below: { grow: number };
}

/**
 * A stored position C shares the free height C to 100 − C above and below the box;
 * without one the box top stands at the background's default share of the screen height.
 */
export function boxSpacing(
  topOffset: number | null | undefined,
  defaultBoxTop: number,
  screenHeight: number,
  safeAreaTop: number,
): BoxSpacing {
  if (typeof topOffset === 'number' && Number.isFinite(topOffset)) {
    const share = Math.min(100, Math.max(0, topOffset));
    return { above: { grow: share }, below: { grow: 100 - share } };
  }
  return { above: { pixels: Math.max(0, defaultBoxTop * screenHeight - safeAreaTop) }, below: { grow: 1 } };
}
