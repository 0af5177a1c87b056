import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NowTicker } from '../../core/clock/NowTicker';
import { FLAP_CYCLE, FLAP_TIMING, FLAP_TURN, FLIP_MS, FlipDigit } from './FlipDigit';
import { FlipNumber } from './FlipNumber';

const text = (container: HTMLElement, selector: string) => container.querySelector(selector)?.textContent ?? null;

/** The texts of the card's parts: its two halves (the lower one's main face) and the two sides of its flap. */
function cardState(container: HTMLElement) {
  return {
    upper: text(container, '.flip-digit__half--upper'),
    lower: text(container, '.flip-digit__half--lower .flip-digit__face'),
    flapFront: text(container, '.flip-digit__leaf--front'),
    flapBack: text(container, '.flip-digit__leaf--back'),
  };
}

interface FakeAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  startTime?: number | null;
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
    const cards = [...container.querySelectorAll('.flip-digit')];
    expect(running().map((animation) => cards.indexOf(animation.element.closest('.flip-digit')!))).toEqual(turned);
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

/** What a viewer sees of a card on the running schedule, `intoCycle` ms after its start. */
function seenOnSchedule(container: HTMLElement, intoCycle: number) {
  const texts = (selector: string) => [...container.querySelectorAll(selector)].map((e) => e.textContent);
  const [lower, spare] = texts('.flip-digit__half--lower .flip-digit__face');
  const fronts = texts('.flip-digit__leaf--front');
  const backs = texts('.flip-digit__leaf--back');
  const phase = intoCycle % 2000;
  const turning = phase < 1000 ? 0 : 1;
  const intoTurn = phase % 1000;
  return {
    upper: texts('.flip-digit__half--upper')[0],
    // The turning flap shows its front until half way, then its back, then stands edge-on.
    flap: intoTurn < 250 ? fronts[turning] : intoTurn < 500 ? backs[turning] : null,
    // The main lower face shows from 1.5 s to 0.5 s of each cycle, the spare one in between.
    lower: phase >= 500 && phase < 1500 ? spare : lower,
  };
}

describe('FlipDigit on a clock ticking every second', () => {
  let time = 0;
  beforeEach(() => {
    time = 0;
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0, 5));
    Object.defineProperty(document, 'timeline', {
      configurable: true,
      value: {
        get currentTime() {
          return time;
        },
      },
    });
  });
  afterEach(() => {
    NowTicker.stop();
    Reflect.deleteProperty(document, 'timeline');
    vi.useRealTimers();
  });

  /** The card drawn with each digit in turn, one second apart (as the ticker draws it, a few ms late). */
  function countDown(digits: string[], from = 0) {
    const view = render(<FlipDigit digit={digits[0]} />);
    digits.slice(1).forEach((digit, i) => {
      time = from + (i + 1) * 1000 + 5;
      view.rerender(<FlipDigit digit={digit} />);
    });
    return view;
  }
  const scheduled = () => running().filter((animation) => animation.keyframes !== FLAP_TURN);

  it('turns once, then goes on a running schedule that later seconds only write texts for', () => {
    const { container, rerender } = countDown(['9', '8', '7']);
    // The first change turns once; the second, a second later, starts the schedule.
    expect(animations.filter((animation) => animation.keyframes === FLAP_TURN)).toHaveLength(1);
    expect(scheduled()).toHaveLength(4);
    const start = scheduled()[0].startTime!;
    expect(scheduled().every((animation) => animation.startTime === start)).toBe(true);
    expect(scheduled().filter((animation) => animation.keyframes === FLAP_CYCLE)).toHaveLength(2);

    const made = animations.length;
    for (const [i, digit] of ['6', '5', '4', '3'].entries()) {
      time = 3000 + i * 1000 + 5;
      rerender(<FlipDigit digit={digit} />);
      const old = String(Number(digit) + 1);
      const since = time - start;
      // Early in the turn the old digit shows on the flap and below it, the new one above;
      expect(seenOnSchedule(container, since + 100)).toEqual({ upper: digit, flap: old, lower: old });
      // past half way the flap shows the new lower half; once down, the lower half has it.
      expect(seenOnSchedule(container, since + 400)).toMatchObject({ upper: digit, flap: digit });
      expect(seenOnSchedule(container, since + 600)).toEqual({ upper: digit, flap: null, lower: digit });
    }
    expect(animations).toHaveLength(made);
  });

  it('after a clock jump turns from the digit shown to the right one', () => {
    // Off the schedule: one turn, from the latest digit, and no schedule left running.
    const offSchedule = countDown(['9', '8', '7', '6']);
    const schedule = scheduled();
    time = 5500;
    offSchedule.rerender(<FlipDigit digit="2" />);
    expect(schedule.every((animation) => animation.cancelled)).toBe(true);
    expect(running().map((animation) => animation.keyframes)).toEqual([FLAP_TURN]);
    expect(cardState(offSchedule.container)).toEqual({ upper: '2', lower: '6', flapFront: '6', flapBack: '2' });
    cleanup();

    // Whole seconds on, the change falls on the schedule, which turns from the digit shown.
    const onSchedule = countDown(['9', '8', '7', '6']);
    const start = scheduled()[0].startTime!;
    time = 9005;
    onSchedule.rerender(<FlipDigit digit="2" />);
    expect(seenOnSchedule(onSchedule.container, time - start + 100)).toEqual({ upper: '2', flap: '6', lower: '6' });
    expect(seenOnSchedule(onSchedule.container, time - start + 600)).toEqual({ upper: '2', flap: null, lower: '2' });
  });

  it('settles on its digit, with no flap, when a tick changes nothing or the clock stops', async () => {
    const { container } = countDown(['9', '8', '7']);
    expect(scheduled()).toHaveLength(4);
    // A tick whose redraw leaves this card alone: the schedule would turn it over stale texts.
    await act(async () => NowTicker.tick());
    expect(running()).toHaveLength(0);
    expect(cardState(container)).toMatchObject({ upper: '7', lower: '7' });

    const again = countDown(['5', '4', '3']);
    expect(scheduled()).toHaveLength(4);
    act(() => NowTicker.stop());
    expect(running()).toHaveLength(0);
    expect(text(again.container, '.flip-digit__half--lower .flip-digit__face')).toBe('3');
  });
});
