/*
 * Checks how `useInView` shares and releases its observers, using a fake in place of the browser's
 * `IntersectionObserver`. Small `Tile` components call the hook with a given scrolling area and
 * write the result to an attribute. The test reports a sighting through the fake and reads those
 * attributes back.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInView } from './useInView';

/** Stands in for the browser's observer: records what it watches and lets the test report sightings. */
class FakeObserver {
  /**
   * Collects the observers the hook constructs, as the test has no other way to reach them. It is
   * shared by the whole class, so it is emptied before each test.
   */
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  disconnected = false;
  constructor(
    private readonly report: (entries: { target: Element; isIntersecting: boolean }[]) => void,
    readonly options: { root: Element | null },
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.disconnected = true;
    this.watched.clear();
  }
  /**
   * Calls the callback the hook passed in, as a browser would when the element scrolls into view.
   */
  see(element: Element) {
    this.report([{ target: element, isIntersecting: true }]);
  }
}

function Tile({ root, id }: { root: Element; id: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const seen = useInView(ref, () => root);
  return <span ref={ref} data-id={id} data-seen={seen} />;
}

beforeEach(() => {
  FakeObserver.made = [];
  // Has to be in place before anything renders, so that the hook finds the fake when it makes an
  // observer.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useInView', () => {
  it('shares one observer per scrolling area and lets it go with the last tile', () => {
    const area = document.createElement('div');
    const first = render(
      <>
        <Tile root={area} id="a" />
        <Tile root={area} id="b" />
      </>,
    );
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    // `act` lets React apply the state change before the attributes are read. Only tile `a` is
    // reported, so `b` must stay unseen although both share the observer.
    act(() => observer.see(first.container.querySelector('[data-id="a"]')!));
    expect(first.container.querySelector('[data-id="a"]')?.getAttribute('data-seen')).toBe('true');
    expect(first.container.querySelector('[data-id="b"]')?.getAttribute('data-seen')).toBe('false');
    first.unmount();
    // Nothing is left holding the old screen's scrolling area.
    expect(observer.disconnected).toBe(true);

    // A new visit gets an observer of its own.
    render(<Tile root={document.createElement('div')} id="c" />);
    // The list also counts the disconnected observer: one from the first visit and one for the new
    // area.
    expect(FakeObserver.made).toHaveLength(2);
  });
});
