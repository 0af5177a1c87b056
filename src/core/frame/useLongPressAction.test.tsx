/*
 * Checks when a finger's hold runs the action of useLongPressAction and what ends the hold early.
 * drawTarget renders a Target with a mock action and a fixed box, touchAt puts a finger down on
 * it, and an entry of FINGER_ENDS takes the finger away in one of three ways. Fake timers measure
 * the hold, so they must be in place before the first touch. Clicks are watched on the element's
 * parent, because the hook swallows a click by stopping it before it bubbles there. The last suite
 * looks at a button inside the element instead.
 */
import { mergeProps } from '@react-aria/utils';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLongPressAction, type LongPressOptions } from './useLongPressAction';

// A 200 × 100 element at the page's top-left corner.
const BOX = { left: 0, top: 0, right: 200, bottom: 100, width: 200, height: 100, x: 0, y: 0 };

/**
 * The label changes the text and an attribute but not the element type, so a rerender with another
 * label gives new handlers to the same DOM element.
 */
function Target({
  action,
  options,
  label = 'target',
}: {
  action: () => void;
  options?: LongPressOptions;
  label?: string;
}) {
  return (
    <div data-testid="target" data-label={label} {...useLongPressAction(action, options)}>
      {label}
    </div>
  );
}

function drawTarget(options?: LongPressOptions) {
  const action = vi.fn();
  const view = render(<Target action={action} options={options} />);
  const target = screen.getByTestId('target');
  // jsdom does no layout and reports a box of zeros. With a width of 0, the touch at x 100 would
  // count as near the right edge (0 - 100 <= 20), so no case with ignoreEdges could run the
  // action.
  target.getBoundingClientRect = () => ({ ...BOX, toJSON: () => BOX });
  return { action, target, view };
}

// What the browser sends for a finger: a pointer event of the touch type, then the touch event.
const pointer = (clientX: number, clientY: number) => ({
  pointerId: 1,
  pointerType: 'touch',
  isPrimary: true,
  button: 0,
  width: 20,
  height: 20,
  pressure: 0.5,
  clientX,
  clientY,
});
const touches = (clientX: number, clientY: number) => [{ identifier: 1, clientX, clientY }];

/**
 * The touch event is needed as well as the pointer event: the hook takes the start time of the
 * hold from touchStart and compares it with the time of touchEnd.
 */
function touchAt(target: HTMLElement, clientX: number, clientY: number) {
  fireEvent.pointerDown(target, pointer(clientX, clientY));
  fireEvent.touchStart(target, { touches: touches(clientX, clientY), targetTouches: touches(clientX, clientY) });
}

/**
 * The keys double as the case names in the it.each below, so they are worded to finish "is
 * cancelled by".
 */
const FINGER_ENDS = {
  'a finger that moves': (target: HTMLElement) => {
    // One pixel, from 100 to 101, is enough: the hook ends the hold on any touchMove, with no
    // tolerance.
    fireEvent.pointerMove(target, pointer(101, 50));
    fireEvent.touchMove(target, { touches: touches(101, 50), changedTouches: touches(101, 50) });
  },
  'a finger that lifts': (target: HTMLElement) => {
    fireEvent.pointerUp(target, pointer(100, 50));
    fireEvent.touchEnd(target, { changedTouches: touches(100, 50) });
    // A browser sends a click after a finger lifts but none after a cancelled touch, so only this
    // entry has one.
    fireEvent.click(target);
  },
  'a touch the browser cancels': (target: HTMLElement) => {
    fireEvent.pointerCancel(target, pointer(100, 50));
    fireEvent.touchCancel(target, { changedTouches: touches(100, 50) });
  },
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a timer cleared on unmount is cleared on
  // the clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('useLongPressAction', () => {
  it('runs the action once the finger has rested for 750 ms', () => {
    const { action, target } = drawTarget();
    touchAt(target, 100, 50);
    vi.advanceTimersByTime(749);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    // Nothing repeats while the finger stays down: the run itself clears the flag that allowed it.
    vi.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each(Object.keys(FINGER_ENDS) as (keyof typeof FINGER_ENDS)[])('is cancelled by %s', (end) => {
    const { action, target } = drawTarget();
    touchAt(target, 100, 50);
    // The hold ends 50 ms short of the limit, so the lift does not count as a long press by its
    // own time either. The 1000 ms afterwards go well past the point where the timer was due.
    vi.advanceTimersByTime(700);
    FINGER_ENDS[end](target);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  // The lift itself decides here, from the event times: 760 >= 750 runs the action, 740 does not.
  it.each([
    ['runs the action once', 760, 1],
    ['still is no long press', 740, 0],
  ])('on a busy page whose timer is late, a finger lifted %s after %i ms', (_, heldFor, runs) => {
    const onClick = vi.fn();
    const { action, target } = drawTarget();
    // A bubbling listener on the parent hears the click only if the hook's capture handler let it
    // through.
    target.parentElement!.addEventListener('click', onClick);
    touchAt(target, 100, 50);
    // The clock moves on while the page is too busy to run its timers.
    vi.setSystemTime(Date.now() + heldFor);
    FINGER_ENDS['a finger that lifts'](target);
    expect(action).toHaveBeenCalledTimes(runs);
    // The click of the lifting finger belongs to the long press, if there was one.
    expect(onClick).toHaveBeenCalledTimes(1 - runs);
    // If the late timer still fires now, it finds the hold already ended, so the count stays at 1
    // or 0.
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  // The lift reaches the handlers of the second draw, while the hold began with those of the
  // first. The hook keeps its state in refs so that both see the same hold.
  it('is cancelled even when the element was redrawn during the hold', () => {
    const { action, target, view } = drawTarget();
    touchAt(target, 100, 50);
    view.rerender(<Target action={action} label="redrawn" />);
    FINGER_ENDS['a finger that lifts'](target);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('does not run after its element has gone', () => {
    const { action, target, view } = drawTarget();
    touchAt(target, 100, 50);
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  // The second hold counts from its own start: 500 ms into it nothing has run, though 1000 ms have
  // passed since the first touch. A timer left over from the first touch would fire 250 ms into
  // the second hold, when a run is allowed again.
  it('restarts the hold on a new touch rather than running twice', () => {
    const { action, target } = drawTarget();
    touchAt(target, 100, 50);
    vi.advanceTimersByTime(500);
    FINGER_ENDS['a finger that lifts'](target);
    touchAt(target, 100, 50);
    vi.advanceTimersByTime(500);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The margin is inclusive. At y 20 the distance to the top is 20, and at y 80 the distance to
  // the bottom is 100 - 80 = 20, so both are refused, while x 21 is the first position that
  // counts.
  it.each([
    ['near the left edge', 15, 50, false],
    ['near the right edge', 185, 50, false],
    ['near the top edge', 100, 20, false],
    ['near the bottom edge', 100, 80, false],
    ['just inside the margin', 21, 50, true],
    ['in the middle', 100, 50, true],
  ])('with ignoreEdges 20, a touch %s runs the action: %s', (_where, x, y, runs) => {
    const { action, target } = drawTarget({ ignoreEdges: 20 });
    touchAt(target, x, y);
    vi.advanceTimersByTime(750);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('swallows the click that follows a long press, and only that one', () => {
    const onClick = vi.fn();
    const { target } = drawTarget();
    target.parentElement!.addEventListener('click', onClick);
    touchAt(target, 100, 50);
    vi.advanceTimersByTime(750);
    FINGER_ENDS['a finger that lifts'](target);
    expect(onClick).not.toHaveBeenCalled();
    // The first click used up the mark left by the long press, so this one goes through.
    fireEvent.click(target);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves a mouse held down alone', () => {
    const { action, target } = drawTarget();
    // The later pointerType replaces the touch type from the spread.
    fireEvent.pointerDown(target, { ...pointer(100, 50), pointerType: 'mouse' });
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('counts edges only when ignoreEdges is given', () => {
    const { action, target } = drawTarget();
    // One pixel from two edges still counts, because the default of 0 skips the edge check.
    touchAt(target, 1, 1);
    vi.advanceTimersByTime(750);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('useLongPressAction around other controls', () => {
  it("leaves the keys and clicks of the element's children to them", () => {
    const onChildClick = vi.fn();
    const onTap = vi.fn();
    function Area() {
      // mergeProps chains the two click handlers. A plain onClick after the spread would replace
      // the one of the press handling, which ends each press.
      return (
        <div data-testid="area" {...mergeProps(useLongPressAction(vi.fn()), { onClick: onTap })}>
          <button type="button" onClick={onChildClick}>
            gift
          </button>
        </div>
      );
    }
    render(<Area />);
    const button = screen.getByText('gift');
    // fireEvent returns false when a handler prevented the default, so true means Enter was left
    // to the button.
    const enter = fireEvent.keyDown(button, { key: 'Enter', code: 'Enter' });
    expect(enter).toBe(true);
    fireEvent.click(button);
    expect(onChildClick).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
