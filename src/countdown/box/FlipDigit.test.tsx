import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLAP_MS, FlipDigit } from './FlipDigit';
import { FlipNumber } from './FlipNumber';

const text = (container: HTMLElement, selector: string) => container.querySelector(selector)?.textContent ?? null;

/** What the card shows: the halves, and the flaps while a flip runs (at rest they stand edge-on, unseen). */
function cardState(container: HTMLElement) {
  const flipping = container.querySelector('.flip-digit')?.hasAttribute('data-flipping');
  return {
    upper: text(container, '.flip-digit__half--upper'),
    lower: text(container, '.flip-digit__half--lower'),
    upperFlap: flipping ? text(container, '.flip-digit__flap--upper') : null,
    lowerFlap: flipping ? text(container, '.flip-digit__flap--lower') : null,
  };
}

interface FakeAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  onfinish: (() => void) | null;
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
      onfinish: null,
      cancel() {
        this.cancelled = true;
      },
    };
    animations.push(animation);
    return animation as unknown as Animation;
  }) as unknown as Element['animate'];
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({ matches: reducedMotion && query.includes('reduce'), media: query })),
  );
});

afterEach(() => {
  cleanup();
  delete (Element.prototype as Partial<Element>).animate;
  vi.unstubAllGlobals();
});

const running = () => animations.filter((animation) => !animation.cancelled);
/** The lower flap comes to rest: the browser finishes its animation. */
const finishLowerFlap = () =>
  act(() => {
    const lower = running().find((animation) => animation.element.matches('.flip-digit__flap--lower'));
    lower?.onfinish?.();
  });

describe('FlipDigit', () => {
  it('shows a steady card, its flaps at rest, at first', () => {
    const { container } = render(<FlipDigit digit="7" />);
    expect(cardState(container)).toEqual({ upper: '7', lower: '7', upperFlap: null, lowerFlap: null });
    expect(animations).toHaveLength(0);
  });

  it('keeps the previous digit in the lower half and on the upper flap until the lower flap has folded in', () => {
    const { container, rerender } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    expect(cardState(container)).toEqual({ upper: '6', lower: '7', upperFlap: '7', lowerFlap: '6' });

    // The upper flap finishing first changes nothing.
    act(() => running()[0].onfinish?.());
    expect(cardState(container).lower).toBe('7');

    finishLowerFlap();
    expect(cardState(container)).toEqual({ upper: '6', lower: '6', upperFlap: null, lowerFlap: null });
  });

  it('turns the flaps by transform alone: the upper folds down, then the lower folds in', () => {
    const { container, rerender } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    expect(animations.map(({ element, keyframes, options }) => ({ element, keyframes, options }))).toEqual([
      {
        element: container.querySelector('.flip-digit__flap--upper'),
        keyframes: [{ transform: 'rotateX(0deg)' }, { transform: 'rotateX(-90deg)' }],
        options: { duration: FLAP_MS, easing: 'ease-in' },
      },
      {
        element: container.querySelector('.flip-digit__flap--lower'),
        keyframes: [{ transform: 'rotateX(90deg)' }, { transform: 'rotateX(0deg)' }],
        options: { duration: FLAP_MS, delay: FLAP_MS, easing: 'ease-out', fill: 'backwards' },
      },
    ]);
  });

  it('mounts nothing on a tick: the same elements flip again and again', () => {
    const { container, rerender } = render(<FlipDigit digit="9" />);
    const before = [...container.querySelectorAll('*')];
    for (const digit of ['8', '7', '6']) {
      rerender(<FlipDigit digit={digit} />);
      finishLowerFlap();
    }
    expect([...container.querySelectorAll('*')]).toEqual(before);
    expect(cardState(container)).toEqual({ upper: '6', lower: '6', upperFlap: null, lowerFlap: null });
  });

  it('restarts from the latest digit when it changes again mid-flip', () => {
    const { container, rerender } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    const first = [...animations];
    rerender(<FlipDigit digit="5" />);

    expect(cardState(container)).toEqual({ upper: '5', lower: '6', upperFlap: '6', lowerFlap: '5' });
    // The running flaps stop and start over.
    expect(first.every((animation) => animation.cancelled)).toBe(true);
    expect(running()).toHaveLength(2);
    // The stopped flip finishing late does not end the new one.
    act(() => first[1].onfinish?.());
    expect(cardState(container).lower).toBe('6');
    finishLowerFlap();
    expect(cardState(container)).toEqual({ upper: '5', lower: '5', upperFlap: null, lowerFlap: null });
  });

  it('changes at once, without turning, when reduced motion is asked for', () => {
    reducedMotion = true;
    const { container, rerender } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    expect(animations).toHaveLength(0);
    expect(cardState(container)).toEqual({ upper: '6', lower: '6', upperFlap: null, lowerFlap: null });
  });

  it('stops its flaps when it goes', () => {
    const { rerender, unmount } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    unmount();
    expect(running()).toHaveLength(0);
  });

  it('does not flip when drawn again with the same digit', () => {
    const { container, rerender } = render(<FlipDigit digit="3" />);
    rerender(<FlipDigit digit="3" />);
    expect(cardState(container).upperFlap).toBeNull();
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

  it('keeps the ones card when the number loses a digit, so only changed cards flip', () => {
    const { container, rerender } = render(<FlipNumber value="100" />);
    const onesCard = container.querySelectorAll('.flip-digit')[2];
    rerender(<FlipNumber value="99" />);
    const cards = container.querySelectorAll('.flip-digit');
    expect(cards).toHaveLength(2);
    expect(cards[1]).toBe(onesCard);
    expect(cards[1].hasAttribute('data-flipping')).toBe(true);
    expect(cards[1].querySelector('.flip-digit__flap--upper')?.textContent).toBe('0');
  });
});
