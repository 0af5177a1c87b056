import { useEffect, useState, type RefObject } from 'react';

/** How far outside the scrolled area a thumbnail starts loading. */
const LOAD_AHEAD = '300px 0px';

interface SharedObserver {
  observer: IntersectionObserver;
  /** Elements it watches; with the last one gone it lets go of its scrolling area. */
  watching: number;
}

const observers = new Map<Element | null, SharedObserver>();
const callbacks = new WeakMap<Element, () => void>();

/** The nearest ancestor that scrolls, or null for the page itself. */
export function scrollParent(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Watches the element with the one observer of its scrolling area, shared by every tile in it. */
function watch(element: Element, root: Element | null): () => void {
  let shared = observers.get(root);
  if (!shared) {
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          callbacks.get(entry.target)?.();
        }
      },
      { root, rootMargin: LOAD_AHEAD },
    );
    shared = { observer, watching: 0 };
    observers.set(root, shared);
  }
  const current = shared;
  current.watching += 1;
  current.observer.observe(element);
  return () => {
    current.observer.unobserve(element);
    current.watching -= 1;
    if (current.watching > 0) return;
    current.observer.disconnect();
    if (observers.get(root) === current) observers.delete(root);
  };
}

/**
 * Turns true once the element comes near the visible part of its scrolling area, and stays true.
 * Many elements in one area can share `findRoot`, which looks the area up once for all of them.
 */
export function useInView(
  ref: RefObject<Element | null>,
  findRoot: (element: Element) => Element | null = scrollParent,
): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || seen) return;
    if (typeof IntersectionObserver === 'undefined') {
      setSeen(true);
      return;
    }
    callbacks.set(element, () => setSeen(true));
    const stop = watch(element, findRoot(element));
    return () => {
      stop();
      callbacks.delete(element);
    };
  }, [ref, seen, findRoot]);
  return seen;
}
