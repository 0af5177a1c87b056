/*
 * Checks which scene file the stored state leads to, then that preloading requests that file. Both
 * parts build a minimal state with the same two helpers, and the preload test uses the resolver's
 * own answer as its expected value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../core/store';
import { defaultScreen } from '../state';
import type { ScreenRecord } from '../state/types';
import { activeScenePicture, preloadActiveScene } from './preloadActiveScene';

const screenWith = (id: string, background: string): ScreenRecord => ({
  ...defaultScreen(id),
  background: { variant: background },
});

/**
 * Only the countdown slice exists here, hence the double cast; code under test that read another
 * slice would find undefined.
 */
const stateWith = (screens: ScreenRecord[], activeScreenId: string) =>
  ({ countdown: { screens, activeScreenId } }) as unknown as RootState;

const SCENES = '/img/themes/backgrounds/';

describe('activeScenePicture', () => {
  // The active screen is the second one, so a resolver that simply took the first would answer
  // santa-flying.svg and fail.
  const twoScreens = stateWith([screenWith('a', 'flying'), screenWith('b', 'santa')], 'b');

  it.each([
    ['the active screen by day', twoScreens, false, 'santa-with-reindeer.svg'],
    ['its night copy by night', twoScreens, true, 'santa-with-reindeer-night.svg'],
    [
      'the day picture of a scene without a night copy',
      stateWith([screenWith('a', 'flying')], 'a'),
      true,
      'santa-flying.svg',
    ],
    [
      'the first screen when the active one is gone',
      stateWith([screenWith('a', 'flying')], 'gone'),
      false,
      'santa-flying.svg',
    ],
    ['the first scene for an unknown one', stateWith([screenWith('a', 'aurora')], 'a'), false, 'snowman.svg'],
    [
      'the first scene for a damaged screen',
      stateWith([{ id: 'a', background: 7 } as unknown as ScreenRecord], 'a'),
      false,
      'snowman.svg',
    ],
  ])('gives %s', (_case, state, night, file) => {
    expect(activeScenePicture(state, night)).toBe(SCENES + file);
  });
});

describe('preloadActiveScene', () => {
  // Image is replaced globally below, so it is put back even when an assertion throws.
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the active scene at once, without waiting for the screen', () => {
    const asked: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        /**
         * Assigning src is what starts a load in a browser, so recording the assignment records
         * the request.
         */
        set src(url: string) {
          asked.push(url);
        }
      },
    );
    preloadActiveScene(stateWith([screenWith('a', 'market')], 'a'));
    expect(asked).toEqual([expect.stringMatching(/^\/img\/themes\/backgrounds\/.+\.svg$/)]);
    // Passing false means the day picture, so this holds only while night mode is off in the test
    // environment.
    expect(asked[0]).toBe(activeScenePicture(stateWith([screenWith('a', 'market')], 'a'), false));
  });
});
