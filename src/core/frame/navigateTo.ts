interface RouterHistoryState {
  usr: unknown;
  key: string;
  idx: number;
}

const readIndex = (): number => {
  const idx = (window.history.state as Partial<RouterHistoryState> | null)?.idx;
  return typeof idx === 'number' ? idx : 0;
};

/**
 * Shows the screen at the path from outside the router (notification taps, toasts).
 * The entry carries the same state fields as the router's own entries, so that
 * its count of steps back stays right.
 */
export function navigateTo(path: string): void {
  const state: RouterHistoryState = {
    usr: null,
    key: Math.random().toString(36).slice(2, 10),
    idx: readIndex() + 1,
  };
  window.history.pushState(state, '', path);
  // The router listens only to this event; pushState alone goes unnoticed.
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}
