/*
 * Holds a simulated finger on an element and checks when the long press runs its action. A touch
 * starts a timer on the fake clock, and the tests then let it run out, cancel it, restart it or
 * remove the element beneath it. Edge cases depend on a fixed box given to the element.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { longPressHandlers, type LongPressOptions } from './longPressHandlers';

// A 200 × 100 element at the page's top-left corner.
const BOX = { left: 0, top: 0, right: 200, bottom: 100, width: 200, height: 100, x: 0, y: 0 };

function Target({
  action,
  options,
  label = 'target',
}: {
  action: () => void;
  options?: LongPressOptions;
  label?: string;
}) {
  // Each render calls longPressHandlers again, so a redraw swaps in new handler functions on the
  // same element.
  return (
    <div data-testid="target" data-label={label} {...longPressHandlers(action, options)}>
      {label}
    </div>
  );
}

function drawTarget(options?: LongPressOptions) {
  const action = vi.fn();
  const view = render(<Target action={action} options={options} />);
  const target = screen.getByTestId('target');
  // jsdom does no layout and reports a box of zeros, against which every touch here would count as
  // near an edge.
  target.getBoundingClientRect = () => ({ ...BOX, toJSON: () => BOX });
  return { action, target, view };
}

const touchAt = (target: HTMLElement, clientX: number, clientY: number) =>
  fireEvent.touchStart(target, { touches: [{ clientX, clientY }] });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('longPressHandlers', () => {
  it('runs the action once the finger has rested for 750 ms', () => {
    const { action, target } = drawTarget();
    touchAt(target, 100, 50);
    vi.advanceTimersByTime(749);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    // The timer is a single timeout, so holding on does not repeat the action.
    vi.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each(['touchMove', 'touchEnd', 'touchCancel'] as const)('is cancelled by %s', (eventName) => {
    const { action, target } = drawTarget();
    touchAt(target, 100, 50);
    vi.advanceTimersByTime(700);
    // One pixel is enough, as a move cancels the hold whatever its distance.
    fireEvent[eventName](target, { touches: [{ clientX: 101, clientY: 50 }] });
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('is cancelled even when the element was redrawn during the hold', () => {
    const { action, target, view } = drawTarget();
    touchAt(target, 100, 50);
    // The touch end reaches handlers from a later call than the one that set the timer. They still
    // find it because it is stored by element.
    view.rerender(<Target action={action} label="redrawn" />);
    fireEvent.touchEnd(target);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('does not run after its element has gone', () => {
    const { action, target, view } = drawTarget();
    touchAt(target, 100, 50);
    view.unmount();
    // The timer still fires at 750 ms, but finds its element disconnected and stops there.
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('restarts the hold on a new touch rather than running twice', () => {
    const { action, target } = drawTarget();
    touchAt(target, 100, 50);
    vi.advanceTimersByTime(500);
    touchAt(target, 100, 50);
    // 1000 ms after the first touch but only 500 after the second. A first timer left running
    // would have fired at 750.
    vi.advanceTimersByTime(500);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The margin itself counts as edge: 20 - 0 and 100 - 80 both equal 20 and are refused, while 21
  // is the first distance from the left that passes.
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

  it('counts edges only when ignoreEdges is given', () => {
    const { action, target } = drawTarget();
    // One pixel from two edges, yet without the option the box is not measured at all.
    touchAt(target, 1, 1);
    vi.advanceTimersByTime(750);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
