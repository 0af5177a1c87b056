import { describe, expect, it } from 'vitest';
import { colorOr, readColor } from './color';

describe('readColor', () => {
  it.each([
    ['#d63031', '#d63031'],
    ['#D63031', '#d63031'],
    ['#abc', '#aabbcc'],
    ['  #20bf6b ', '#20bf6b'],
    ['red', '#ff0000'],
    ['rgb(9, 132, 227)', '#0984e3'],
    ['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.3)'],
    ['#0000004d', 'rgba(0, 0, 0, 0.3)'],
  ])('reads %j as %j', (stored, expected) => {
    expect(readColor(stored)).toBe(expected);
  });

  it.each([
    'url(https://example.com/beacon.png)',
    'image-set("https://example.com/a.png" 1x)',
    '#d63031; background-image: url(https://example.com/b.png)',
    'red url(x)',
    'var(--box-color)',
    'expression(alert(1))',
    'linear-gradient(red, blue)',
    'javascript:alert(1)',
    '',
    '   ',
    'not a colour',
    '#'.repeat(300),
    42,
    null,
    undefined,
    { r: 1, g: 2, b: 3 },
    ['#fff'],
  ])('refuses %j', (stored) => {
    expect(readColor(stored)).toBeUndefined();
    expect(colorOr(stored, '#2d3436')).toBe('#2d3436');
  });
});
