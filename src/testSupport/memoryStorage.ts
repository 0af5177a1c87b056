/*
 * Keeps string values in memory for tests, behind asynchronous calls wrapped in Vitest mocks.
 */
import { vi } from 'vitest';
import type { KeyValueStorage } from '../core/persistence';

/** Preferences held in a map, every call recorded. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  /**
   * Only an absent key gives null; a stored empty string comes back as it is.
   */
  getItem = vi.fn(async (key: string) => this.items.get(key) ?? null);
  setItem = vi.fn(async (key: string, value: string) => {
    this.items.set(key, value);
  });
  removeItem = vi.fn(async (key: string) => {
    this.items.delete(key);
  });
}
