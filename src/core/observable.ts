import { logger } from './log';

export interface Observable<T> {
  get(): T;
  /** Replaces the value; subscribers hear of it only when it is a different value. */
  set(value: T): void;
  /** Calls back with every new value; returns the removal. */
  subscribe(listener: (value: T) => void): () => void;
}

/** A value that others can read now and follow later. */
export function createObservable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      // A copy, so that a listener removing itself does not skip the next one.
      for (const listener of [...listeners]) {
        try {
          listener(next);
        } catch (error) {
          // One faulty listener must not keep the value from the others.
          logger.error('A listener failed', error);
        }
      }
    },
    subscribe(listener) {
      // Wrapped so that the same function subscribed twice is called and removed twice.
      const entry = (v: T) => listener(v);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
