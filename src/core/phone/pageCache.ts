/**
 * Texts the page keeps for itself between starts, read and written at once: values the
 * app can always work out again (measurements), never state. Kept in the web view's own
 * storage, which the system may clear; any failure reads as nothing kept.
 */
export const pageCache = {
  read(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key: string, value: string): void {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // Full or switched off: the value is worked out again next time.
    }
  },
};
