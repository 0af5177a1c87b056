/*
 * Lets touch move and resize a box inside its parent. The starting percentages become pixels once
 * the parent has been measured, the gesture works in pixels, and percentages go back to the caller
 * when it ends. The touch handlers share the latest box, the parent's size and its scale through
 * refs.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import {
  MIN_TREE_BOX_WIDTH,
  RESIZE_BORDER,
  movedBox,
  placementFromBox,
  resizedBox,
  type BoxState,
  type ParentSize,
  type TreeBoxPlacement,
} from './treePlacement';
import './resizableBox.css';

export interface ResizableBoxProps {
  initial: TreeBoxPlacement;
  aspectRatio?: number;
  minWidth?: number;
  onChange: (placement: TreeBoxPlacement) => void;
  label?: string;
  handleLabel?: string;
  children?: ReactNode;
}

/**
 * The position is that of the last touch event, not of the start of the gesture, because each move
 * adds only the distance since the one before.
 */
interface Gesture {
  kind: 'move' | 'resize';
  x: number;
  y: number;
}

/** A dashed frame the user drags to move and resizes by its corner handle; reports when the fingers lift. */
export function ResizableBox({
  initial,
  aspectRatio = 1,
  minWidth = MIN_TREE_BOX_WIDTH,
  onChange,
  label,
  handleLabel,
  children,
}: ResizableBoxProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<BoxState | null>(null);
  const boxRef = useRef<BoxState | null>(null);
  const parentRef = useRef<ParentSize>({ width: 1, height: 1 });
  const scaleRef = useRef(1);
  const gesture = useRef<Gesture | null>(null);
  // Placed once from the first placement; the box is created afresh when its tree or the orientation changes.
  const initialRef = useRef(initial);
  boxRef.current = box;

  // Runs before the browser paints, and the frame stays hidden until the box is set, so it is not
  // seen in a wrong place.
  useLayoutEffect(() => {
    const parent = frameRef.current?.parentElement ?? document.documentElement;
    // The last fallback of 1 keeps the scale below from being a division by zero.
    const width = parent.offsetWidth || parent.clientWidth || 1;
    const height = parent.offsetHeight || parent.clientHeight || 1;
    // A parent drawn shrunk (the screen while customising) reports a smaller width on screen.
    scaleRef.current = parent.getBoundingClientRect().width / width || 1;
    parentRef.current = { width, height };
    const start = initialRef.current;
    // In a parent 400 wide, a left of 10 becomes x = 40 and a width of 50 becomes 200.
    setBox({ x: (start.left / 100) * width, y: (start.top / 100) * height, width: (start.width / 100) * width });
  }, []);

  // A touch on the handle must not bubble to the frame, whose own start handler would turn the
  // resize into a move.
  const start = (kind: Gesture['kind']) => (event: TouchEvent) => {
    event.stopPropagation();
    const touch = event.touches[0];
    if (touch) gesture.current = { kind, x: touch.clientX, y: touch.clientY };
  };

  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    const current = gesture.current;
    const state = boxRef.current;
    if (!touch || !current || !state) return;
    event.stopPropagation();
    // Touches are measured on screen, the box in the parent's own unscaled pixels. With the parent
    // drawn at half size the scale is 0.5, and a drag of 10 moves the box by 20.
    const dx = (touch.clientX - current.x) / scaleRef.current;
    const dy = (touch.clientY - current.y) / scaleRef.current;
    gesture.current = { ...current, x: touch.clientX, y: touch.clientY };
    setBox(
      current.kind === 'move'
        ? movedBox(state, dx, dy, aspectRatio, parentRef.current)
        : resizedBox(state, dx, aspectRatio, parentRef.current, minWidth),
    );
  };

  const end = (event: TouchEvent) => {
    event.stopPropagation();
    // While another finger is still down the gesture goes on; the last one to lift reports the
    // box. Clearing the gesture keeps a further end event from reporting again.
    if (event.touches.length > 0 || !gesture.current) return;
    gesture.current = null;
    if (boxRef.current) onChange(placementFromBox(boxRef.current, parentRef.current));
  };

  // The box describes the content alone. The frame is drawn one border further out on each side,
  // so the border takes no room from the tree.
  const height = box ? box.width / aspectRatio : 0;
  return (
    <div
      ref={frameRef}
      className="resizable-box"
      role="group"
      aria-label={label}
      style={
        box
          ? {
              left: box.x - RESIZE_BORDER,
              top: box.y - RESIZE_BORDER,
              width: box.width + 2 * RESIZE_BORDER,
              height: height + 2 * RESIZE_BORDER,
              borderWidth: RESIZE_BORDER,
            }
          : { visibility: 'hidden' }
      }
      onTouchStart={start('move')}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      <div className="resizable-box__content">{children}</div>
      <div
        className="resizable-box__handle"
        aria-label={handleLabel}
        onTouchStart={start('resize')}
        onTouchMove={move}
        onTouchEnd={end}
        onTouchCancel={end}
      />
    </div>
  );
}
