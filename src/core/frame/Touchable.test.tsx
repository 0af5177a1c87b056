/*
 * Presses the touchable in the ways a user can, by key, finger or assistive technology, and checks
 * what runs and in which order. The action and the mocked haptic write to one shared log, so a
 * single comparison shows a missing call, a double call or a wrong order. The press ways form a
 * table that the enabled and disabled cases both run through.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Touchable } from './Touchable';

const calls: string[] = [];

// Vitest hoists this above the imports. The mock reads the log only when it is called, by which
// time the log exists.
vi.mock('../device', () => ({
  hapticImpact: vi.fn((options: unknown) => {
    calls.push(`haptic ${JSON.stringify(options)}`);
    return Promise.resolve();
  }),
}));
vi.mock('../localisation', () => ({ translate: (key: string) => key }));

/**
 * Size and pressure as of a real finger; React Aria takes a pointer event without any size for a
 * virtual click.
 */
const pointer = { pointerId: 1, pointerType: 'touch', button: 0, width: 20, height: 20, pressure: 0.5 };

type PressWay = (element: HTMLElement) => void;

/**
 * Some tests use the first entry, the Enter key, by its index, so it has to stay first.
 */
const pressWays: [string, PressWay][] = [
  [
    'Enter key',
    (element) => {
      element.focus();
      fireEvent.keyDown(element, { key: 'Enter' });
      fireEvent.keyUp(element, { key: 'Enter' });
    },
  ],
  [
    'Space key',
    (element) => {
      element.focus();
      fireEvent.keyDown(element, { key: ' ' });
      fireEvent.keyUp(element, { key: ' ' });
    },
  ],
  [
    'touch',
    (element) => {
      fireEvent.pointerDown(element, pointer);
      fireEvent.pointerUp(element, pointer);
      // A detail of 1 marks the click as the end of a real touch. With 0 it would look like a
      // click from assistive technology.
      fireEvent.click(element, { detail: 1 });
    },
  ],
  ['assistive technology click', (element) => element.click()],
];

beforeEach(() => {
  // Emptied in place, because the mock and the tests hold on to this same array.
  calls.length = 0;
});
afterEach(cleanup);

describe('Touchable', () => {
  it.each(pressWays)('runs the action once, then a light haptic, on %s', (_way, press) => {
    render(
      <Touchable haptic onPress={() => calls.push('action')}>
        Go
      </Touchable>,
    );
    press(screen.getByRole('button', { name: 'Go' }));
    expect(calls).toEqual(['action', 'haptic {"weight":"light"}']);
  });

  // Two elements times four ways gives eight cases. A button is disabled natively, while a div has
  // only aria-disabled and relies on the press handling to ignore the events.
  const disabledCases = (['button', 'div'] as const).flatMap((as) =>
    pressWays.map(([way, press]) => [as, way, press] as const),
  );

  it.each(disabledCases)('runs nothing when a disabled %s gets %s', (as, _way, press) => {
    render(
      <Touchable as={as} haptic disabled onPress={() => calls.push('action')}>
        Go
      </Touchable>,
    );
    press(screen.getByRole('button', { name: 'Go' }));
    expect(calls).toEqual([]);
  });

  it('gives no haptic unless asked to', () => {
    render(<Touchable onPress={() => calls.push('action')}>Go</Touchable>);
    pressWays[0][1](screen.getByRole('button'));
    expect(calls).toEqual(['action']);
  });

  it('carries data-pressed only while held', () => {
    render(<Touchable onPress={() => calls.push('action')}>Go</Touchable>);
    const button = screen.getByRole('button');
    expect(button.dataset.pressed).toBeUndefined();
    act(() => {
      fireEvent.pointerDown(button, pointer);
    });
    expect(button.dataset.pressed).toBe('true');
    act(() => {
      fireEvent.pointerUp(button, pointer);
      fireEvent.click(button, { detail: 1 });
    });
    // The attribute is dropped rather than set to "false", so a style rule that only tests for its
    // presence works.
    expect(button.dataset.pressed).toBeUndefined();
    expect(calls).toEqual(['action']);
  });

  it('makes another element reachable and pressable from the keyboard', () => {
    render(
      <Touchable as="div" onPress={() => calls.push('action')}>
        Row
      </Touchable>,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    expect(row.tagName).toBe('DIV');
    expect(row.tabIndex).toBe(0);
    pressWays[0][1](row);
    expect(calls).toEqual(['action']);
  });

  it('never submits a surrounding form', () => {
    // Prevents the default so that a submit, if one came, would fail the assertion below without
    // the page trying to send the form.
    const submit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <Touchable onPress={() => calls.push('action')}>Go</Touchable>
      </form>,
    );
    screen.getByRole('button').click();
    expect(calls).toEqual(['action']);
    expect(submit).not.toHaveBeenCalled();
  });

  it('still calls its own handlers for events the press handling also listens to', () => {
    const onKeyDown = vi.fn();
    render(
      <Touchable onKeyDown={onKeyDown} onPress={() => calls.push('action')}>
        Go
      </Touchable>,
    );
    pressWays[0][1](screen.getByRole('button'));
    // The press handling has its own onKeyDown. If either handler replaced the other, this count
    // or the log below would come up short.
    expect(onKeyDown).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['action']);
  });
});
