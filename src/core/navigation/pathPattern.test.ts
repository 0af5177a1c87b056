/*
 * Holds matchesPattern and fillPattern to the router's own matchPath and generatePath, using the
 * router's answers as the expected values. Matching is compared for each pattern over the whole
 * list of paths, and filling for selected sets of parameters.
 */
import { generatePath, matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { fillPattern, matchesPattern } from './pathPattern';

// The router decides which screen a path shows; these helpers must agree with it everywhere.
const PATTERNS = ['/', '/settings', '/settings/music', '/gifts/:date', '/trees/:id', '/files/*', '/shop/:tab?', '*'];
const PATHS = [
  '/',
  '',
  '/settings',
  '/settings/',
  '/SETTINGS',
  '/settings/music',
  '/settings/musics',
  '/settingsx',
  '/gifts/7',
  '/gifts/',
  '/gifts/7/more',
  '/gifts/%20x',
  '/trees/abc',
  '/files',
  '/files/a/b',
  '/shop',
  '/shop/coins',
  '/nowhere',
];

describe('route paths outside the router', () => {
  it.each(PATTERNS)('%s matches the paths the router matches it with', (pattern) => {
    // Comparing the filtered lists makes a failure name the paths that differ. For /settings the
    // list holds /settings, /settings/ and /SETTINGS, but not /settingsx.
    const matched = PATHS.filter((path) => matchesPattern(pattern, path));
    expect(matched).toEqual(PATHS.filter((path) => matchPath(pattern, path) !== null));
  });

  it.each([
    ['/gifts/:date', { date: '7' }],
    ['/trees/:id', { id: 'a b/c?' }],
    ['/shop/:tab?', {}],
    ['/shop/:tab?', { tab: 'coins' }],
    ['/files/*', { '*': 'a/b' }],
    ['/settings', { unused: 'x' }],
    ['/', {}],
  ])('%s filled with %j reads as the router writes it', (pattern, params) => {
    // The id 'a b/c?' becomes /trees/a%20b%2Fc%3F, while the splat 'a/b' keeps its slash and gives
    // /files/a/b. An absent optional tab leaves just /shop.
    expect(fillPattern(pattern, params)).toBe(generatePath(pattern, params));
  });

  it('refuses to fill a pattern without its required parameter', () => {
    expect(() => fillPattern('/gifts/:date', {})).toThrow(/date/);
    expect(() => generatePath<string>('/gifts/:date', {})).toThrow();
  });
});
