import { describe, expect, it } from 'vitest';
import { readLocale } from './share/testing/localeFiles';

const SECTIONS = ['COUNTDOWN', 'CUSTOMISATION', 'SHARE'];

function texts(node: unknown, path: string): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([key, value]) => texts(value, `${path}.${key}`));
}

describe('French texts of the countdown', () => {
  // French sets a space before these marks; a breaking one lets the mark start a line of its own
  // ("C'est enfin Noël" over "! Passe une…" in a narrow box).
  it('keep each of ! ? : ; on the line of the word before it', () => {
    const french = readLocale('fr');
    const loose = SECTIONS.flatMap((section) => texts(french[section], section)).filter(([, text]) =>
      /[ \t][!?:;]/.test(text),
    );
    expect(loose).toEqual([]);
  });
});
