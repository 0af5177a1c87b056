import type { DecorationRef, TreeDecoration } from '../state';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How far beyond the tree picture a drop still counts, in decoration sizes. */
export const DROP_MARGIN_SIZES = 1.2;
/** The floating copy sits this far above and to the left of the finger, beyond its own size. */
export const FINGER_OFFSET = 20;

export interface MovingDecoration {
  ref: DecorationRef;
  /** Set when the decoration came from the tree, absent when it came from the palette. */
  id?: string;
}

export interface ScreenPosition {
  absoluteTop: number;
  absoluteLeft: number;
}

export const fingerToScreenPosition = (x: number, y: number, size: number): ScreenPosition => ({
  absoluteTop: y - size - FINGER_OFFSET,
  absoluteLeft: x - size - FINGER_OFFSET,
});

const contains = (rect: Rect | null | undefined, x: number, y: number): boolean =>
  !!rect && x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

export interface DropInput {
  decorations: readonly TreeDecoration[];
  moving: MovingDecoration;
  position: ScreenPosition;
  /** The decoration's size in points. */
  size: number;
  picture: Rect;
  bin: Rect | null;
  palette: Rect | null;
  baseToActualWidthRatio: number;
  newId: () => string;
}

/**
 * The decoration list after a drop: the moved decoration leaves its old place, and comes
 * back at the end of the list only when its centre lands on or near the tree, away from
 * the bin and the palette.
 */
export function dropDecoration(input: DropInput): TreeDecoration[] {
  const { decorations, moving, position, size, picture, bin, palette, baseToActualWidthRatio: ratio } = input;
  const kept = moving.id === undefined ? [...decorations] : decorations.filter((d) => d.id !== moving.id);
  const centreX = position.absoluteLeft + size / 2;
  const centreY = position.absoluteTop + size / 2;
  const margin = DROP_MARGIN_SIZES * size;
  const nearTree = contains(
    {
      left: picture.left - margin,
      top: picture.top - margin,
      right: picture.right + margin,
      bottom: picture.bottom + margin,
    },
    centreX,
    centreY,
  );
  if (!nearTree || contains(bin, centreX, centreY) || contains(palette, centreX, centreY)) return kept;
  return [
    ...kept,
    {
      ref: moving.ref,
      id: moving.id ?? input.newId(),
      top: (position.absoluteTop - picture.top) / ratio,
      left: (position.absoluteLeft - picture.left) / ratio,
    },
  ];
}
