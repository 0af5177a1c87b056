import { mergeProps } from '@react-aria/utils';
import { useLongPress, type LongPressEvent } from '@react-aria/interactions';
import { useRef, type DOMAttributes, type MouseEvent, type TouchEvent } from 'react';

export const LONG_PRESS_MS = 750;

export interface LongPressOptions {
  /** A hold starting within this many pixels of an edge of the element is no long press. */
  ignoreEdges?: number;
}

function startsNearEdge({ target, x, y }: LongPressEvent, margin: number): boolean {
  const { width, height } = target.getBoundingClientRect();
  return x <= margin || width - x <= margin || y <= margin || height - y <= margin;
}

/**
 * Props that run the action once a finger has rested on the element for 750 ms. A finger that
 * moves (drawing snow, turning the pages) is no long press, and the click the lifting finger
 * makes after one is swallowed, so that the element's own tap does not undo the action.
 */
export function useLongPressAction(
  action: () => void,
  { ignoreEdges = 0 }: LongPressOptions = {},
): DOMAttributes<Element> {
  // The timer started by a press calls the action of the latest draw.
  const latestAction = useRef(action);
  latestAction.current = action;
  // Whether the current hold may still become a long press.
  const eligible = useRef(false);
  // Whether the last hold became one; the click that follows belongs to it.
  const held = useRef(false);
  // When the finger came down, by the event's own clock.
  const touchedAt = useRef(0);
  const { longPressProps } = useLongPress({
    pointerType: 'touch',
    threshold: LONG_PRESS_MS,
    onLongPressStart: (event) => {
      held.current = false;
      eligible.current = !(ignoreEdges > 0 && startsNearEdge(event, ignoreEdges));
    },
    onLongPress: ({ target }) => run(target),
  });
  const run = (target: Element) => {
    // The element may have gone while the finger rested on it.
    if (!eligible.current || !target.isConnected) return;
    eligible.current = false;
    held.current = true;
    latestAction.current();
  };
  // Any move or lift of the finger ends the hold at once, whatever the press handling waits for.
  const endHold = () => {
    eligible.current = false;
  };
  // A page busy when the time is up runs the timer late, after the lift that ends the hold: a finger
  // that rested long enough by the events' own times is still a long press.
  const lift = (event: TouchEvent) => {
    if (event.timeStamp - touchedAt.current >= LONG_PRESS_MS) run(event.currentTarget);
    endHold();
  };
  // The hold is for fingers only: the press handling's key handlers would take Enter and Space from the
  // element's children, so they are left off. Merge an own tap handler in (`mergeProps`) rather than
  // replacing the press handling's click, which ends each press.
  const { onKeyDown: _keyDown, onKeyUp: _keyUp, ...pointerProps } = longPressProps;
  return mergeProps(pointerProps, {
    onTouchStart: (event: TouchEvent) => {
      touchedAt.current = event.timeStamp;
    },
    onTouchMove: endHold,
    onTouchEnd: lift,
    onTouchCancel: endHold,
    onClickCapture: (event: MouseEvent) => {
      if (!held.current) return;
      held.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  });
}
