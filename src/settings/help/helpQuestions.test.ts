/*
 * Checks how many help questions the platforms get and that their texts exist in the English
 * locale file, so a missing key shows up here and not on the screen.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../public/locale/en.json';
import { helpSectionsFor } from './helpQuestions';

/**
 * Walks a dotted key through the nested JSON; a missing step gives undefined, which then fails the
 * string check.
 */
const lookUp = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);

describe('helpSectionsFor', () => {
  it.each([
    ['android', 3],
    ['ios', 2],
    ['web', 2],
  ] as const)('on %s the widget section holds %i questions and the others are the same', (platform, widgets) => {
    const sections = helpSectionsFor(platform);
    expect(sections.map((section) => section.questions.length)).toEqual([widgets, 3, 1]);
  });

  it('has a heading, a question and an answer text for every entry', () => {
    // The web platform is left out because it gets the same list as ios.
    for (const platform of ['android', 'ios'] as const) {
      for (const section of helpSectionsFor(platform)) {
        expect(typeof lookUp(section.title)).toBe('string');
        for (const question of section.questions) {
          expect(typeof lookUp(`${question}.TITLE`)).toBe('string');
          expect(typeof lookUp(`${question}.CONTENT`)).toBe('string');
        }
      }
    }
  });
});
