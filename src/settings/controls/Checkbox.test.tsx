/*
 * Presses the checkbox and its settings row by click and by Space, and checks what they report.
 * The change handler and the mocked haptic write to one shared list, which is how a test can
 * assert their order. That list and the rendered page are emptied after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Checkbox } from './Checkbox';
import { SettingToggleRow } from './SettingToggleRow';

const calls: string[] = [];

vi.mock('../../core/device', () => ({
  hapticImpact: vi.fn((options: unknown) => {
    // The mock is hoisted above calls, but the list is touched only when a haptic fires, by which
    // time it exists.
    calls.push(`haptic ${JSON.stringify(options)}`);
    return Promise.resolve();
  }),
}));

afterEach(() => {
  cleanup();
  calls.length = 0;
});

const pressWays: [string, (element: HTMLElement) => void][] = [
  ['click', (element) => fireEvent.click(element)],
  [
    'Space key',
    (element) => {
      element.focus();
      // Unlike a browser, fireEvent sends just the named event and makes no click out of Space, so
      // the component itself has to react to the keys.
      fireEvent.keyDown(element, { key: ' ' });
      fireEvent.keyUp(element, { key: ' ' });
    },
  ],
];

describe('Checkbox', () => {
  it.each(pressWays)('reports the opposite state, then taps the phone lightly (%s)', (_way, press) => {
    for (const checked of [false, true]) {
      const onChange = vi.fn((value: boolean) => calls.push(`change ${value}`));
      render(<Checkbox checked={checked} onChange={onChange} aria-label="Box" />);
      press(screen.getByRole('checkbox', { name: 'Box' }));
      expect(calls).toEqual([`change ${!checked}`, 'haptic {"weight":"light"}']);
      // The first box must be gone before the next render, since getByRole throws when two boxes
      // match.
      cleanup();
      calls.length = 0;
    }
  });

  it('tells assistive technology its state', () => {
    render(<Checkbox checked onChange={() => undefined} aria-label="Box" />);
    expect(screen.getByRole('checkbox', { name: 'Box' }).getAttribute('aria-checked')).toBe('true');
  });

  it.each(pressWays)('ignores presses while disabled (%s)', (_way, press) => {
    const onChange = vi.fn();
    render(<Checkbox checked={false} onChange={onChange} disabled aria-label="Box" />);
    press(screen.getByRole('checkbox', { name: 'Box' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('without a handler only shows the state and cannot be focused', () => {
    render(<Checkbox checked aria-label="Box" />);
    const box = screen.getByRole('checkbox', { name: 'Box' });
    expect(box.tagName).toBe('SPAN');
    expect(box.getAttribute('aria-readonly')).toBe('true');
    // A tabIndex of -1 keeps the box out of the tab order.
    expect(box.tabIndex).toBe(-1);
  });
});

describe('SettingToggleRow', () => {
  it('names its box by the title and describes it, and a tap on the texts toggles too', () => {
    const onChange = vi.fn();
    render(<SettingToggleRow title="Alerts" description="Tell me things" checked={false} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Alerts' });
    expect(box.getAttribute('aria-describedby')).toBe(screen.getByText('Tell me things').id);
    fireEvent.click(screen.getByText('Tell me things'));
    // Exactly once matters: a click on the description must not be counted by both the row and the
    // box, which would toggle twice.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('does not toggle from its texts while disabled', () => {
    const onChange = vi.fn();
    render(<SettingToggleRow title="Alerts" checked onChange={onChange} disabled />);
    fireEvent.click(screen.getByText('Alerts'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
