/*
 * Renders light strings into a test document and reads back the inline custom properties and data
 * attributes that carry each light's colour, index and timing.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BoxLights } from './BoxLights';
import { LightString } from './LightString';

afterEach(cleanup);

/**
 * Colours come back in document order, so across several strings the first string's lights lead.
 */
const colorsOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.light-bulb')].map((bulb) =>
    bulb.style.getPropertyValue('--light-color'),
  );

describe('LightString', () => {
  it("runs the colour list on from the colour offset and exposes each light's overall index", () => {
    const { container } = render(<LightString count={5} colors={['r', 'g', 'b']} colorStartOffset={10} />);
    // Light 10 takes colour 10 mod 3 = 1, which is `g`, and the list wraps round from there.
    expect(colorsOf(container)).toEqual(['g', 'b', 'r', 'g', 'b']);
    const indices = [...container.querySelectorAll<HTMLElement>('.light-bulb')].map((bulb) => bulb.dataset.lightIndex);
    expect(indices).toEqual(['10', '11', '12', '13', '14']);
  });

  it('marks odd and even lights apart for the alternating effect and in threes for the chase', () => {
    const { container } = render(<LightString count={4} colors={['r']} colorStartOffset={1} />);
    const bulbs = [...container.querySelectorAll<HTMLElement>('.light-bulb')];
    // The offset makes the indices 1 to 4: their remainders by 2 are 1, 0, 1, 0, and by 3 are 1,
    // 2, 0, 1.
    expect(bulbs.map((bulb) => bulb.style.getPropertyValue('--light-odd'))).toEqual(['1', '0', '1', '0']);
    expect(bulbs.map((bulb) => bulb.style.getPropertyValue('--light-phase'))).toEqual(['1', '2', '0', '1']);
  });
});

describe('BoxLights', () => {
  it('draws two strings of 8 glowing bulbs in the colourful set, the second starting at light 8', () => {
    const { container } = render(<BoxLights />);
    const holder = container.querySelector<HTMLElement>('.box-lights');
    expect(holder?.dataset).toMatchObject({ lightShape: 'bulb', lightEffect: 'glow' });
    const strings = container.querySelectorAll('.light-string');
    expect(strings).toHaveLength(2);
    expect(strings[0].querySelectorAll('.light-bulb')).toHaveLength(8);
    // The set has four colours, so the fifth light repeats the first.
    expect(colorsOf(container).slice(0, 5)).toEqual(['#83ff06', '#ff37d9', '#3dd7ff', '#ff3b47', '#83ff06']);
    expect(strings[1].querySelector<HTMLElement>('.light-bulb')?.dataset.lightIndex).toBe('8');
  });
});
