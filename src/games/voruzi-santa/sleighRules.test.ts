/*
 * Tests where pipe openings may lie, how a pipe is split into tiles, and how difficulties are
 * read, labelled and unlocked. The openings are checked first over long chains of repeatable
 * random draws, then with fixed draws whose results are known exactly.
 */
import { describe, expect, it } from 'vitest';
import { restoreAppStore } from '../../testSupport/store';
import type { ScoreEntry } from '../state';
import { DIFFICULTY_SETTINGS, getDifficultyKey, isDifficultyUnlocked, toDifficulty } from './difficulties';
import { drawOpeningStart, pipeRows } from './openings';

/**
 * A repeatable random source: the parameter itself holds the state, cut to 32 unsigned bits, so
 * the result is at least 0 and below 1. The product stays under 2 ** 53 and is therefore exact.
 */
const seeded = (seed: number) => () => {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 2 ** 32;
};

describe('openings', () => {
  // Three difficulties at three heights make nine cases, each a chain of 500 openings in which
  // every draw depends on the one before.
  it.each(Object.entries(DIFFICULTY_SETTINGS).flatMap(([id, s]) => [400, 844, 2532].map((h) => [id, h, s] as const)))(
    '%s at height %s stay within 0.1 H to 0.8 H and within the largest change',
    (_, h, s) => {
      const rules = { height: h, openingHeight: s.OPENING_HEIGHT, maxGapChange: s.MAX_GAP_CHANGE };
      const random = seeded(h);
      let previous: number | undefined;
      for (let i = 0; i < 500; i += 1) {
        const start = drawOpeningStart(rules, previous, random);
        expect(Number.isInteger(start)).toBe(true);
        // The bounds can hold only if the opening fits between them. The tightest case here does:
        // at height 400 with an opening of 210, the top may lie from 40 to 110.
        if (0.8 * h - s.OPENING_HEIGHT >= 0.1 * h) {
          expect(start).toBeGreaterThanOrEqual(0.1 * h);
          expect(start + s.OPENING_HEIGHT).toBeLessThanOrEqual(0.8 * h);
        }
        if (previous !== undefined) expect(Math.abs(start - previous)).toBeLessThanOrEqual(s.MAX_GAP_CHANGE);
        previous = start;
      }
    },
  );

  // The top may lie from 0.1 * 1000 = 100 to 0.8 * 1000 - 210 = 590, both included.
  it.each([
    ['lowest draw', 0, 100],
    ['highest draw', 0.999999, 590],
  ])('the %s of a first opening reaches its bound', (_, r, expected) => {
    expect(drawOpeningStart({ height: 1000, openingHeight: 210, maxGapChange: 250 }, undefined, () => r)).toBe(
      expected,
    );
  });

  // From 500 the change alone would allow 250 to 750, but the canvas caps it at 590. From 120 the
  // lower end would be -130 and is raised to 100.
  it('keeps a follow-up within the largest change of a high previous opening', () => {
    const rules = { height: 1000, openingHeight: 210, maxGapChange: 250 };
    expect(drawOpeningStart(rules, 500, () => 0)).toBe(250);
    expect(drawOpeningStart(rules, 500, () => 0.999999)).toBe(590);
    expect(drawOpeningStart(rules, 120, () => 0)).toBe(100);
  });

  // One tile of the height is the cap, so 215 leaves 145 / 70 = 2.0714 shaft rows, drawn as 3, and
  // a pipe of 70 has none.
  it.each([
    [210, 70, 2, 2],
    [215, 70, 2.0714, 3],
    [70, 70, 0, 0],
  ])('a pipe of %s with tiles of %s has %s shaft rows, drawn as %s', (h, e, shaft, rows) => {
    const result = pipeRows(h, e);
    expect(result.shaft).toBeCloseTo(shaft, 3);
    expect(result.rows).toBe(rows);
  });
});

describe('difficulties', () => {
  it.each([
    ['default', 'DIFFICULTY_NORMAL'],
    ['hard', 'DIFFICULTY_HARD'],
    ['extreme', 'DIFFICULTY_EXTREME'],
    ['impossible', 'DIFFICULTY_NORMAL'],
    [undefined, 'DIFFICULTY_NORMAL'],
  ])('%s is labelled %s', (id, key) => {
    expect(getDifficultyKey(id)).toBe(key);
  });

  it.each([
    ['hard', 'hard'],
    ['bogus', 'default'],
    [null, 'default'],
  ])('stored %s plays %s', (stored, played) => {
    expect(toDifficulty(stored)).toBe(played);
  });

  const table = (...scores: number[]): ScoreEntry[] => scores.map((score, i) => ({ score, timestamp: i }));
  // Only the table of the difficulty directly before counts, and 50 itself is enough. So 50 on
  // hard opens extreme even while hard is still locked.
  it.each([
    ['nothing played', {}, [true, false, false]],
    ['49 on Normal', { default: table(49) }, [true, false, false]],
    ['50 on Normal', { default: table(50, 3) }, [true, true, false]],
    ['50 on Advanced only', { hard: table(50) }, [true, false, true]],
    ['everything', { default: table(80), hard: table(51) }, [true, true, true]],
  ])('%s unlocks %j', (_, scores, unlocked) => {
    expect([0, 1, 2].map((i) => isDifficultyUnlocked(i, scores))).toEqual(unlocked);
  });

  // These go through the restored store, not straight into the function. The sound entry of 80
  // beside the damaged ones must not unlock anything either.
  it.each([
    ['a table that is no list', 'lots'],
    ['a table of damaged entries', [{ score: '99' }, null, { score: 80 }]],
  ])('a stored score record with %s unlocks nothing', async (_, stored) => {
    const store = await restoreAppStore({ games: { voruziSanta: { scores: { default: stored } } } });
    const { scores } = store.getState().games.voruziSanta;
    expect([0, 1, 2].map((i) => isDifficultyUnlocked(i, scores))).toEqual([true, false, false]);
  });
});
