import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOX_COLORS } from '../themes/ThemeCatalogue';
import { ColourPicker } from './ColourPicker';

vi.mock('../../core/device', () => ({ hapticImpact: vi.fn() }));

afterEach(cleanup);

function drawPicker(value: string) {
  const onChange = vi.fn();
  render(<ColourPicker title="Box Colour" value={value} onChange={onChange} />);
  const group = screen.getByRole('radiogroup', { name: 'Box Colour' });
  const radios = screen.getAllByRole('radio');
  return { onChange, group, radios };
}

describe('ColourPicker', () => {
  it('is a radio group of the nine box colours, each named by its colour, the current one checked', () => {
    const { radios } = drawPicker('#0984e3');
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual(BOX_COLORS);
    expect(radios.filter((radio) => radio.getAttribute('aria-checked') === 'true')).toEqual([radios[2]]);
    // One tab stop for the whole group.
    expect(radios.map((radio) => radio.tabIndex)).toEqual([-1, -1, 0, -1, -1, -1, -1, -1, -1]);
  });

  it('recognises the current colour whatever its letter case', () => {
    const { radios } = drawPicker('#0984E3');
    expect(radios[2].getAttribute('aria-checked')).toBe('true');
  });

  it('calls the change action with the tapped colour', () => {
    const { onChange } = drawPicker(BOX_COLORS[0]);
    act(() => screen.getByRole('radio', { name: '#fbc531' }).click());
    expect(onChange).toHaveBeenCalledWith('#fbc531');
  });

  it.each([
    ['ArrowRight', BOX_COLORS[0], BOX_COLORS[1]],
    ['ArrowLeft', BOX_COLORS[0], BOX_COLORS[8]],
    ['ArrowRight', BOX_COLORS[8], BOX_COLORS[0]],
  ])('%s from %s chooses %s', (key, from, to) => {
    const { onChange, group } = drawPicker(from);
    fireEvent.keyDown(group, { key });
    expect(onChange).toHaveBeenCalledWith(to);
  });

  it('checks nothing for a stored colour that is not a box colour, yet stays reachable', () => {
    const { radios } = drawPicker('not a colour');
    expect(radios.every((radio) => radio.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(radios[0].tabIndex).toBe(0);
  });
});
