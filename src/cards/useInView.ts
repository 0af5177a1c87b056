import { useEffect, useState, type RefObject } from 'react';

/** How far outside the scrolled area a thumbnail starts loading. */
const LOAD_AHEAD = '300px 0px';

const observers = new Map<Element | null, IntersectionObserver>();
const callbacks = new WeakMap<Element, () => void>();

/** The nearest ancestor that scrolls, or null for the page itself. */
export function scrollParent(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** One observer per scrolling area, shared by every tile in it. */
function observerFor(root: Element | null): IntersectionObserver {
  let observer = observers.get(root);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          callbacks.get(entry.target)?.();
        }
      },
      { root, rootMargin: LOAD_AHEAD },
    );
    observers.set(root, observer);
  }
  return observer;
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
    const observer = observerFor(findRoot(element));
    callbacks.set(element, () => setSeen(true));
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      callbacks.delete(element);
    };
  }, [ref, seen, findRoot]);
  return seen;
}
