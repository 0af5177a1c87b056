/*
 * Checks the app's real link table: the scheme may be anything or absent, but what follows must be
 * exactly a link's name.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkPath } from '../core/navigation/deepLinks';
import { DEEP_LINKS } from './screens';

describe('deep links', () => {
  // Names every object inherits, such as toString, must not count as links.
  it.each([
    ['tinselwick://advent7', '/gifts/7'],
    ['anything://advent25', '/gifts/25'],
    ['x://settings', '/settings'],
    ['https://mytree', '/trees'],
    ['advent1', '/gifts/1'],
    ['a://b://advent3', undefined],
    ['tinselwick://advent26', undefined],
    ['tinselwick://advent0', undefined],
    ['https://tinselwick.app/advent7', undefined],
    ['tinselwick://toString', undefined],
    ['tinselwick://__proto__', undefined],
    ['', undefined],
  ])('%s leads to %s', (url, path) => {
    expect(deepLinkPath(url, DEEP_LINKS)).toBe(path);
  });
});
