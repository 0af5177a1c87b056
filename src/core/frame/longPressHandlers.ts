import type { MouseEventHandler, TouchEvent, TouchEventHandler } from 'react';

export const LONG_PRESS_MS = 750;

export interface LongPressOptions {
  /** A hold starting within this many pixels of an edge of the element is no long press. */
  ignoreEdges?: number;
}

export interface LongPressHandlers {
  onTouchStart: TouchEventHandler<Element>;
  onTouchMove: TouchEventHandler<Element>;
  onTouchEnd: TouchEventHandler<Element>;
  onTouchCancel: TouchEventHandler<Element>;
  /** Swallows the click that the lifting finger makes after a long press. */
  onClickCapture: MouseEventHandler<Element>;
}

// Kept per element rather than per call, so that a redraw during the hold can still cancel it.
const holdTimers = new WeakMap<EventTarget, ReturnType<typeof setTimeout>>();
// Elements whose last hold became a long press; the click that follows belongs to that press.
const heldElements = new WeakSet<EventTarget>();

function cancelHold(event: TouchEvent<Element>): void {
  const timer = holdTimers.get(event.currentTarget);
  if (timer === undefined) return;
  clearTimeout(timer);
  holdTimers.delete(event.currentTarget);
}

function startsNearEdge(event: TouchEvent<Element>, margin: number): boolean {
  const touch = event.touches[0];
  if (!touch) return false;
  const box = event.currentTarget.getBoundingClientRect();
  return (
    touch.clientX - box.left <= margin ||
    box.right - touch.clientX <= margin ||
    touch.clientY - box.top <= margin ||
    box.bottom - touch.clientY <= margin
  );
}

/** Touch handlers that run the action once a finger has rested on the element for 750 ms. */
export function longPressHandlers(action: () => void, { ignoreEdges }: LongPressOptions = {}): LongPressHandlers {
  return {
    onTouchStart: (event) => {
      cancelHold(event);
      heldElements.delete(event.currentTarget);
      if (ignoreEdges !== undefined && ignoreEdges > 0 && startsNearEdge(event, ignoreEdges)) return;
      const element = event.currentTarget;
      holdTimers.set(
        element,
        setTimeout(() => {
          holdTimers.delete(element);
          // The element may have gone while the finger rested on it.
          if (!element.isConnected) return;
          heldElements.add(element);
          action();
        }, LONG_PRESS_MS),
      );
    },
    onTouchMove: cancelHold,
    onTouchEnd: cancelHold,
    onTouchCancel: cancelHold,
    onClickCapture: (event) => {
      if (!heldElements.delete(event.currentTarget)) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
