/*
 * Checks how the carousel centres tiles, moves its dots, reports presses and behaves when
 * everything fits. Element sizes come from stubbed getters, and fake timers control the delay
 * before a dot moves. Both are installed before each render, because the component measures itself
 * as it mounts. Expected positions are worked out from the same constants that feed the stubs.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OptionCarousel, type OptionCarouselItem } from './OptionCarousel';

// Vitest hoists this above the imports, so the component loads with the stub already in place. The
// factory supplies only hapticImpact; code that reads another export of the module would fail
// here.
vi.mock('../../core/device', () => ({ hapticImpact: vi.fn() }));

/**
 * With these sizes three tiles fit, as 3 × 80 + 2 × 12 = 264, while four need 356 and make the row
 * scroll.
 */
const VIEWPORT_WIDTH = 300;
const TILE_WIDTH = 80;
/**
 * Must equal the gap the component uses, which it does not export.
 */
const GAP = 12;

/**
 * jsdom lays nothing out: give the row a width, each tile a width, and place every
 * child after its previous siblings, as the browser's flex row would.
 */
function fakeLayout() {
  const widthOf = (element: HTMLElement): number => {
    if (element.classList.contains('option-carousel-viewport')) return VIEWPORT_WIDTH;
    if (element.classList.contains('option-tile')) return TILE_WIDTH;
    // Reads the width the component itself wrote, so tile positions shift once its spacers are
    // drawn, as they would in a browser.
    if (element.classList.contains('option-carousel-spacer')) return parseFloat(element.style.width) || 0;
    return 0;
  };
  // A regular function is needed here: an arrow function would not receive the element as its
  // this.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return widthOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return widthOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    // With a 98 pixel spacer, tile 0 starts at 98 + 12 = 110 and each further tile 92 later.
    let left = 0;
    for (let node = this.previousElementSibling; node; node = node.previousElementSibling) {
      left += widthOf(node as HTMLElement) + GAP;
    }
    return left;
  });
}

/**
 * The shared callback receives the index, so a test can tell which tile was pressed.
 */
function items(count: number, marked: number, onChoose = vi.fn()): OptionCarouselItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `item-${index}`,
    label: `Item ${index}`,
    preview: null,
    marked: index === marked,
    onChoose: () => onChoose(index),
  }));
}

const viewport = () => document.querySelector<HTMLElement>('.option-carousel-viewport')!;
/**
 * Gives -1 when no dot is current or none are drawn.
 */
const currentDot = () =>
  [...document.querySelectorAll('.option-carousel-dot')].findIndex((dot) => dot.hasAttribute('data-current'));
/** Where the middle of the row stands, over the content. */
const middle = () => viewport().scrollLeft + VIEWPORT_WIDTH / 2;
const tileCentre = (index: number) => {
  const tile = document.querySelectorAll<HTMLElement>('.option-tile')[index];
  return tile.offsetLeft + TILE_WIDTH / 2;
};

beforeEach(() => {
  vi.useFakeTimers();
  fakeLayout();
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so the component clears its
  // timer with the same implementation that made it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OptionCarousel', () => {
  it('gives both ends a spacer that lets the end tiles reach the middle', () => {
    render(<OptionCarousel items={items(5, 0)} />);
    const [start, end] = document.querySelectorAll<HTMLElement>('.option-carousel-spacer');
    // Spacer plus the gap after it is half the row less half a tile.
    expect(parseFloat(start.style.width) + GAP).toBe(VIEWPORT_WIDTH / 2 - TILE_WIDTH / 2);
    expect(end.style.width).toBe(start.style.width);
    expect(tileCentre(0)).toBe(VIEWPORT_WIDTH / 2);
  });

  // For item 6 the centre is 150 + 6 × 92 = 702, so the row must stand at 552.
  it.each([0, 3, 6])('scrolls the marked item %i into the middle when first drawn', (marked) => {
    render(<OptionCarousel items={items(7, marked)} />);
    expect(middle()).toBe(tileCentre(marked));
    expect(currentDot()).toBe(marked);
  });

  it('does not jump back to the marked item when the choice changes', () => {
    const { rerender } = render(<OptionCarousel items={items(7, 1)} />);
    act(() => {
      viewport().scrollLeft = 0;
    });
    // Centring item 2 again would move the row to 184, so staying at 0 shows that only the first
    // draw scrolls.
    rerender(<OptionCarousel items={items(7, 2)} />);
    expect(viewport().scrollLeft).toBe(0);
  });

  it('moves the dot to the item nearest the middle, at most every 100 ms while scrolling', () => {
    render(<OptionCarousel items={items(7, 0)} />);
    const scrollTo = (left: number) => {
      viewport().scrollLeft = left;
      fireEvent.scroll(viewport());
    };
    act(() => scrollTo(tileCentre(2) - VIEWPORT_WIDTH / 2));
    act(() => vi.advanceTimersByTime(60));
    expect(currentDot()).toBe(0);
    // The second scroll does not restart the wait begun by the first. At 100 ms the middle is at
    // 548, which is 30 from tile 4 and 62 from tile 5, so the dot goes straight from 0 to 4.
    act(() => scrollTo(tileCentre(4) - VIEWPORT_WIDTH / 2 + 30));
    act(() => vi.advanceTimersByTime(40));
    expect(currentDot()).toBe(4);
  });

  it('marks the chosen tile for assistive technology and calls its choice', () => {
    const onChoose = vi.fn();
    render(<OptionCarousel items={items(3, 1, onChoose)} />);
    const tiles = document.querySelectorAll<HTMLElement>('.option-tile');
    expect([...tiles].map((tile) => tile.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    act(() => tiles[2].click());
    expect(onChoose).toHaveBeenCalledWith(2);
  });

  it.each([1, 3])('lets a row of %i that fits in view stand still, without spacers or dots', (count) => {
    // The last item is marked so that a wrong centring would show: with three tiles it would
    // scroll to 86 instead of 0.
    render(<OptionCarousel items={items(count, count - 1)} />);
    expect(document.querySelector('.option-carousel')?.hasAttribute('data-fits')).toBe(true);
    const spacers = [...document.querySelectorAll<HTMLElement>('.option-carousel-spacer')];
    expect(spacers.map((spacer) => parseFloat(spacer.style.width))).toEqual([0, 0]);
    expect(viewport().scrollLeft).toBe(0);
    expect(document.querySelector('.option-carousel-dots')).toBeNull();
  });
});
