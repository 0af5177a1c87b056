/*
 * Checks how stored values become colours and which text colour goes on a background. Accepted
 * values must come out in one normal form, refused ones must give undefined and make colorOr use
 * its fallback, and each chosen text colour is measured again with tinycolor.
 */
import { describe, expect, it } from 'vitest';
import tinycolor from 'tinycolor2';
import { colorOr, DARK_TEXT_COLOR, readableTextOn, readColor } from './color';

describe('readColor', () => {
  // Opaque colours come out as lower-case six-digit hex, translucent ones as rgba. The alpha byte
  // 4d is 77 of 255, about 0.302, and is written as 0.3.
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

  // Non-strings fail the type check, even the r, g, b object that tinycolor itself would accept.
  // The 300 characters fail the length limit before any parsing.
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

describe('readableTextOn', () => {
  // White is kept from a contrast of 4.5 up. On #0984e3 white reaches only about 3.9, so
  // near-black is chosen.
  it.each([
    // The box colours: white stays where it reads, the light and middle ones take near-black.
    ['#d63031', '#ffffff'],
    ['#6c5ce7', '#ffffff'],
    ['#2d3436', '#ffffff'],
    ['#20bf6b', DARK_TEXT_COLOR],
    ['#0984e3', DARK_TEXT_COLOR],
    ['#fd79a8', DARK_TEXT_COLOR],
    ['#fbc531', DARK_TEXT_COLOR],
    ['#fa8231', DARK_TEXT_COLOR],
    ['#7f8fa6', DARK_TEXT_COLOR],
    // The same colours in other forms.
    ['#FBC531', DARK_TEXT_COLOR],
    ['rgb(214, 48, 49)', '#ffffff'],
    ['rgba(32, 191, 107, 1)', DARK_TEXT_COLOR],
  ])('on %s writes %s, at least 4.5:1', (background, expected) => {
    const text = readableTextOn(background);
    expect(text).toBe(expected);
    expect(tinycolor.readability(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
