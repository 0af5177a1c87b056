import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLAP_TIMING, FLAP_TURN, FLIP_MS, FlipDigit } from './FlipDigit';
import { FlipNumber } from './FlipNumber';

const text = (container: HTMLElement, selector: string) => container.querySelector(selector)?.textContent ?? null;

/** The texts of the card's parts: its two halves and the two sides of its flap. */
function cardState(container: HTMLElement) {
  return {
    upper: text(container, '.flip-digit__half--upper'),
    lower: text(container, '.flip-digit__half--lower'),
    flapFront: text(container, '.flip-digit__leaf--front'),
    flapBack: text(container, '.flip-digit__leaf--back'),
  };
}

interface FakeAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  cancel(): void;
}

let animations: FakeAnimation[] = [];
let reducedMotion = false;

beforeEach(() => {
  animations = [];
  reducedMotion = false;
  Element.prototype.animate = vi.fn(function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const animation: FakeAnimation = {
      element: this,
      keyframes,
      options,
      cancelled: false,
      cancel() {
        this.cancelled = true;
      },
    };
    animations.push(animation);
    return animation as unknown as Animation;
  }) as unknown as Element['animate'];
  vi.stubGlobal(
    'matchMedia',
    // A live query, as the page gives: it answers with the setting of the moment.
    vi.fn((query: string) => ({
      get matches() {
        return reducedMotion && query.includes('reduce');
      },
      media: query,
    })),
  );
});

afterEach(() => {
  cleanup();
  delete (Element.prototype as Partial<Element>).animate;
  vi.unstubAllGlobals();
});

const running = () => animations.filter((animation) => !animation.cancelled);

describe('FlipDigit', () => {
  it('shows a steady card, its flap out of sight, at first', () => {
    const { container } = render(<FlipDigit digit="7" />);
    expect(cardState(container)).toMatchObject({ upper: '7', lower: '7' });
    expect(animations).toHaveLength(0);
  });

  it('turns the old upper half down onto the old lower half, showing the new lower half, and leaves it there', () => {
    const { container, rerender } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    expect(cardState(container)).toEqual({ upper: '6', lower: '7', flapFront: '7', flapBack: '6' });
    expect(running()).toHaveLength(1);
    // The turn stays applied when it ends (it fills forwards), so nothing needs drawing then.
    expect(running()[0].element).toBe(container.querySelector('.flip-digit__flap'));
    const { keyframes, options } = running()[0];
    expect(keyframes).toBe(FLAP_TURN);
    expect(options).toBe(FLAP_TIMING);
    // Only the transform moves: upright, down at the end of the turn, and held down after it.
    expect(keyframes.map(({ offset: _offset, easing: _easing, ...moved }) => moved)).toEqual([
      { transform: 'rotateX(0deg)' },
      { transform: 'rotateX(-180deg)' },
      { transform: 'rotateX(-180deg)' },
    ]);
    const duration = options.duration as number;
    expect((keyframes[1].offset as number) * duration).toBeCloseTo(FLIP_MS);
    // The next second's tick replaces the seconds card's turn before it ends.
    expect(duration).toBeGreaterThan(1000);
    expect(FLAP_TIMING.fill).toBe('forwards');
  });

  it('mounts nothing on a tick: the same elements flip again and again', () => {
    const { container, rerender } = render(<FlipDigit digit="9" />);
    const before = [...container.querySelectorAll('*')];
    for (const digit of ['8', '7', '6']) rerender(<FlipDigit digit={digit} />);
    expect([...container.querySelectorAll('*')]).toEqual(before);
    expect(cardState(container)).toEqual({ upper: '6', lower: '7', flapFront: '7', flapBack: '6' });
    // One turn at a time: each new one replaces the last.
    expect(animations).toHaveLength(3);
    expect(running()).toHaveLength(1);
  });

  it('restarts from the latest digit when it changes again mid-flip', () => {
    const { container, rerender } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    const [first] = animations;
    rerender(<FlipDigit digit="5" />);
    expect(cardState(container)).toEqual({ upper: '5', lower: '6', flapFront: '6', flapBack: '5' });
    expect(first.cancelled).toBe(true);
    expect(running()).toHaveLength(1);
  });

  it('changes at once, without turning, when reduced motion is asked for', () => {
    reducedMotion = true;
    const { container, rerender } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    expect(animations).toHaveLength(0);
    expect(cardState(container)).toMatchObject({ upper: '6', lower: '6' });
  });

  it('stops its flap when it goes', () => {
    const { rerender, unmount } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    unmount();
    expect(running()).toHaveLength(0);
  });

  it('does not flip when drawn again with the same digit', () => {
    const { rerender } = render(<FlipDigit digit="3" />);
    rerender(<FlipDigit digit="3" />);
    expect(animations).toHaveLength(0);
  });
});

describe('FlipNumber', () => {
  it('reads as one image of the number, its cards hidden', () => {
    const { getByRole, container } = render(<FlipNumber value="046" />);
    expect(getByRole('img', { name: '046' })).toBeTruthy();
    expect(
      [...container.querySelectorAll('.flip-digit')].every((card) => card.getAttribute('aria-hidden') === 'true'),
    ).toBe(true);
  });

  it.each([
    ['0459', '0458', [3]],
    ['0400', '0359', [1, 2, 3]],
    ['0458', '0458', []],
  ])('from %s to %s turns only the cards whose digit changed', (from, to, turned) => {
    const { container, rerender } = render(<FlipNumber value={from} />);
    rerender(<FlipNumber value={to} />);
    const flaps = [...container.querySelectorAll('.flip-digit__flap')];
    expect(running().map((animation) => flaps.indexOf(animation.element as Element))).toEqual(turned);
  });

  it('keeps the ones card when the number loses a digit, so only changed cards flip', () => {
    const { container, rerender } = render(<FlipNumber value="100" />);
    const onesCard = container.querySelectorAll('.flip-digit')[2];
    rerender(<FlipNumber value="99" />);
    const cards = container.querySelectorAll('.flip-digit');
    expect(cards).toHaveLength(2);
    expect(cards[1]).toBe(onesCard);
    expect(cards[1].querySelector('.flip-digit__leaf--front')?.textContent).toBe('0');
  });
});
