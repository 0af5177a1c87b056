/*
 * Pins down how a stored value is laid over the current one: field by field where both are plain
 * records, whole replacement otherwise. A table of inputs and results comes first, then checks of
 * object identity and prototypes that comparing contents would not settle. The last table fixes
 * which values count as plain records, the test that decides between merging and replacing.
 */
import { describe, expect, it } from 'vitest';
import { isPlainRecord, mergeState } from './mergeState';

describe('mergeState', () => {
  it.each([
    {
      name: 'keeps fields known only to the current record',
      current: { a: 1, b: 2 },
      stored: { a: 5 },
      expected: { a: 5, b: 2 },
    },
    {
      name: 'keeps fields known only to the stored record',
      current: { a: 1 },
      stored: { a: 1, extra: { x: true } },
      expected: { a: 1, extra: { x: true } },
    },
    {
      name: 'merges at every depth',
      current: { a: { b: { c: 1, d: 2 }, e: 3 } },
      stored: { a: { b: { c: 9 } } },
      expected: { a: { b: { c: 9, d: 2 }, e: 3 } },
    },
    {
      name: 'takes stored lists whole, without merging their elements',
      current: { list: [{ id: 'a', x: 1, y: 2 }, { id: 'b' }] },
      stored: { list: [{ id: 'c', x: 5 }] },
      expected: { list: [{ id: 'c', x: 5 }] },
    },
    {
      name: 'replaces a record by a stored value of another kind',
      current: { a: { b: 1 }, c: [1, 2], d: 'text' },
      stored: { a: 7, c: { not: 'a list' }, d: null },
      expected: { a: 7, c: { not: 'a list' }, d: null },
    },
    {
      name: 'fills a null current value with the stored record',
      current: { slot: null },
      stored: { slot: { kept: 1 } },
      expected: { slot: { kept: 1 } },
    },
  ])('$name', ({ current, stored, expected }) => {
    expect(mergeState(current, stored)).toEqual(expected);
  });

  it('copies instead of changing either input', () => {
    const current = { a: { b: 1 }, untouched: { c: 2 } };
    const stored = { a: { b: 3 } };
    const merged = mergeState(current, stored);
    expect(current).toEqual({ a: { b: 1 }, untouched: { c: 2 } });
    // Equal contents would not show a shared object, so identity is checked at both levels the
    // merge rewrites, the root and `a`.
    expect(merged).not.toBe(current);
    expect(merged.a).not.toBe(current.a);
    // A sub-record the stored value does not mention keeps its identity.
    expect(merged.untouched).toBe(current.untouched);
  });

  it('ignores a stored "__proto__" field', () => {
    // JSON.parse creates "__proto__" as an own field that Object.keys lists; in an object literal
    // it would set the prototype and never reach the loop.
    const merged = mergeState({ a: 1 }, JSON.parse('{"__proto__":{"polluted":true},"a":2}')) as Record<string, unknown>;
    expect(merged).toEqual({ a: 2 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('isPlainRecord', () => {
  // A Date is an object too, but its prototype is Date.prototype, so a merge replaces it whole.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['text', false],
    [new Date(0), false],
  ])('%o gives %s', (value, expected) => {
    expect(isPlainRecord(value)).toBe(expected);
  });
});
