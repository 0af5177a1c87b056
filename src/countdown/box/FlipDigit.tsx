import { memo, useLayoutEffect, useRef, useState } from 'react';
import { matchReducedMotion } from '../../core/device/reducedMotion';
import './flip.css';

interface FlipState {
  /** The digit drawn last. */
  shown: string;
  /** The digit flipped away last; the lower half keeps it, under the flap that came to rest over it. */
  previous: string | null;
  /** Counts the changes, so every change starts the flap afresh. */
  flips: number;
}

export interface FlipDigitProps {
  digit: string;
}

/** One turn of the flap, from upright to resting over the lower half. */
export const FLIP_MS = 500;
/**
 * The animation then holds the flap down for an hour rather than ending: the next change
 * of the digit replaces it long before that. An animation that ends, or that reaches a
 * boundary between keyframes soon after its turn, makes the page do style and commit work
 * on the main thread; one that holds still costs the compositor and the page nothing.
 */
export const FLAP_HOLD_MS = 60 * 60 * 1000;

/** The flap turns through half a circle about the middle line; only its transform moves. */
export const FLAP_TURN: Keyframe[] = [
  { transform: 'rotateX(0deg)', easing: 'ease-in-out', offset: 0 },
  { transform: 'rotateX(-180deg)', offset: FLIP_MS / (FLIP_MS + FLAP_HOLD_MS) },
  { transform: 'rotateX(-180deg)', offset: 1 },
];
export const FLAP_TIMING: KeyframeAnimationOptions = { duration: FLIP_MS + FLAP_HOLD_MS, fill: 'forwards' };

/** One live query for all cards, asked at every flip. */
let reducedMotionQuery: MediaQueryList | undefined;
const prefersReducedMotion = (): boolean => {
  reducedMotionQuery ??= matchReducedMotion();
  return reducedMotionQuery?.matches ?? false;
};

/**
 * One split-flap card. On a change the flap, the old digit's upper half on its front and
 * the new digit's lower half on its back, turns down and stays there until the next
 * change: a tick changes a few texts and starts one transform animation, which the
 * compositor runs; nothing is mounted and nothing is redrawn when it ends.
 */
export const FlipDigit = memo(function FlipDigit({ digit }: FlipDigitProps) {
  const [state, setState] = useState<FlipState>({ shown: digit, previous: null, flips: 0 });
  const flap = useRef<HTMLSpanElement>(null);

  // Adjusting state while drawing, so the flip starts in the same draw as the new digit.
  if (state.shown !== digit) {
    setState({ shown: digit, previous: state.shown, flips: state.flips + 1 });
  }

  const { previous, flips } = state;

  useLayoutEffect(() => {
    if (flips === 0) return;
    const element = flap.current;
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) {
      // No turn: the lower half shows the new digit at once.
      setState((current) => (current.flips === flips ? { ...current, previous: null } : current));
      return;
    }
    const turn = element.animate(FLAP_TURN, FLAP_TIMING);
    // A newer flip, or the card going, takes this turn away; the flap then rests out of sight.
    return () => turn.cancel();
  }, [flips]);

  return (
    <span className="flip-digit" aria-hidden="true">
      <span className="flip-digit__half flip-digit__half--upper">
        <span className="flip-digit__face">{digit}</span>
      </span>
      <span className="flip-digit__half flip-digit__half--lower">
        <span className="flip-digit__face">{previous ?? digit}</span>
      </span>
      <span ref={flap} className="flip-digit__flap">
        <span className="flip-digit__leaf flip-digit__leaf--front">
          <span className="flip-digit__face">{previous ?? digit}</span>
        </span>
        <span className="flip-digit__leaf flip-digit__leaf--back">
          <span className="flip-digit__face">{digit}</span>
        </span>
      </span>
    </span>
  );
});
