import { vi } from 'vitest';

/** jsdom measures nothing: an observer that never reports, for components that watch their size. */
export function stubResizeObserver(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
}
