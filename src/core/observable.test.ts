/*
 * Exercises the observable's value and its notifications: equal values are silent, and listeners
 * neither skip nor block one another when one removes itself or throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { createObservable } from './observable';

// Vitest lifts this above the imports, so observable.ts receives the silent logger and the
// deliberate throw below prints nothing.
vi.mock('./log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

describe('createObservable', () => {
  it('gives the initial value and then the last one set', () => {
    const holder = createObservable({ n: 1 });
    expect(holder.get()).toEqual({ n: 1 });
    const next = { n: 2 };
    holder.set(next);
    // Compared by identity: the holder returns the object it was given, not a copy.
    expect(holder.get()).toBe(next);
  });

  it('tells subscribers of a new value, not of the same one again', () => {
    const holder = createObservable('a');
    const heard = vi.fn();
    holder.subscribe(heard);
    holder.set('a');
    holder.set('b');
    holder.set('b');
    expect(heard.mock.calls).toEqual([['b']]);
  });

  it('stops calling a removed subscriber, and a removal during a call spares the others', () => {
    const holder = createObservable(0);
    const second = vi.fn();
    // The listener names its own removal, which works because it first runs on set(1), after the
    // constant is assigned. Later listeners are still reached because set loops over a copy.
    const removeFirst = holder.subscribe(() => removeFirst());
    holder.subscribe(second);
    holder.set(1);
    holder.set(2);
    expect(second.mock.calls).toEqual([[1], [2]]);
  });

  it('tells the others when one subscriber throws', () => {
    const holder = createObservable(0);
    const later = vi.fn();
    holder.subscribe(() => {
      throw new Error('broken screen');
    });
    holder.subscribe(later);
    holder.set(1);
    expect(later).toHaveBeenCalledWith(1);
    // The value is stored before any listener runs, so a throw cannot undo it.
    expect(holder.get()).toBe(1);
  });

  it('keeps a function subscribed twice until both removals', () => {
    const holder = createObservable(0);
    const heard = vi.fn();
    const removeOne = holder.subscribe(heard);
    holder.subscribe(heard);
    removeOne();
    // Each subscription has its own wrapper, so repeating one removal deletes nothing more and the
    // second subscription still hears the 1.
    removeOne();
    holder.set(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
