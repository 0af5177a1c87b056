/*
 * Checks when the gift's swing starts and stops, using a fake media query and a fake element. The
 * query is installed as the global matchMedia before swingGift runs; the element records the
 * animations it is asked to start, so a test can count those not yet cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GIFT_SWING_TIMING, swingGift } from './giftSwing';

type Listener = () => void;

/** A reduced-motion query whose answer the test changes. */
function fakeQuery(matches: boolean) {
  const listeners = new Set<Listener>();
  // One shared object is changed in place, so code holding the query sees the new answer when its
  // listener runs.
  const query = {
    matches,
    addEventListener: (_: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
    set(value: boolean) {
      query.matches = value;
      // Loops over a copy, so a listener may add or remove listeners while being called.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
  vi.stubGlobal('matchMedia', () => query);
  return query;
}

function fakeElement() {
  const animations: { options: KeyframeAnimationOptions; cancelled: boolean }[] = [];
  const element = {
    animate: (_: Keyframe[], options: KeyframeAnimationOptions) => {
      // Cancelling only sets a flag; the entry stays in the list, which keeps the total started
      // apart from those still running.
      const animation = { options, cancelled: false, cancel: () => (animation.cancelled = true) };
      animations.push(animation);
      return animation;
    },
  } as unknown as Element;
  return { element, animations, running: () => animations.filter((a) => !a.cancelled) };
}

afterEach(() => vi.unstubAllGlobals());

describe('swingGift', () => {
  it('swings without end, as one script animation with no turns to report, and stops when asked', () => {
    fakeQuery(false);
    const { element, animations, running } = fakeElement();
    const stop = swingGift(element);
    expect(animations).toHaveLength(1);
    expect(animations[0].options).toBe(GIFT_SWING_TIMING);
    expect(GIFT_SWING_TIMING.iterations).toBe(Infinity);
    stop();
    expect(running()).toHaveLength(0);
  });

  it('follows the reduced-motion setting while shown, and stops listening when it goes', () => {
    const query = fakeQuery(true);
    const { element, running } = fakeElement();
    const stop = swingGift(element);
    expect(running()).toHaveLength(0);
    query.set(false);
    expect(running()).toHaveLength(1);
    // A repeated change with the same answer must not start a second animation over the first.
    query.set(false);
    expect(running()).toHaveLength(1);
    query.set(true);
    expect(running()).toHaveLength(0);
    stop();
    // Stopping must also remove the change listener, or a later change could start the swing
    // again.
    expect(query.listeners.size).toBe(0);
  });
});
