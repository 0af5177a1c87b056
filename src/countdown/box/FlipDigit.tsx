import { memo, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import './flip.css';

interface FlipState {
  /** The digit drawn last. */
  shown: string;
  /** The digit being flipped away, while the flaps run. */
  previous: string | null;
  /** Counts the changes, so every change starts the flaps afresh. */
  flips: number;
}

export interface FlipDigitProps {
  digit: string;
}

/** Each flap folds for this long; the lower one starts when the upper one is done. */
export const FLAP_MS = 250;

/** The flaps rest edge-on, out of sight; a flip turns them through the visible quarter. */
const UPPER_FOLD: Keyframe[] = [{ transform: 'rotateX(0deg)' }, { transform: 'rotateX(-90deg)' }];
const LOWER_FOLD: Keyframe[] = [{ transform: 'rotateX(90deg)' }, { transform: 'rotateX(0deg)' }];

const prefersReducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * One split-flap card: on a change the old upper half folds down and the new lower half
 * folds in. The flaps stay mounted and only turn, so a tick changes two texts and
 * starts two transform animations, all on the compositor.
 */
export const FlipDigit = memo(function FlipDigit({ digit }: FlipDigitProps) {
  const [state, setState] = useState<FlipState>({ shown: digit, previous: null, flips: 0 });
  const upperFlap = useRef<HTMLSpanElement>(null);
  const lowerFlap = useRef<HTMLSpanElement>(null);

  // Adjusting state while drawing, so the flip starts in the same draw as the new digit.
  if (state.shown !== digit) {
    setState({ shown: digit, previous: state.shown, flips: state.flips + 1 });
  }

  const { previous, flips } = state;
  const isFlipping = previous !== null;

  useLayoutEffect(() => {
    if (!isFlipping) return;
    const settle = () => setState((current) => (current.flips === flips ? { ...current, previous: null } : current));
    const upper = upperFlap.current;
    const lower = lowerFlap.current;
    if (!upper || !lower || typeof lower.animate !== 'function' || prefersReducedMotion()) {
      settle();
      return;
    }
    const folds = [
      upper.animate(UPPER_FOLD, { duration: FLAP_MS, easing: 'ease-in' }),
      lower.animate(LOWER_FOLD, { duration: FLAP_MS, delay: FLAP_MS, easing: 'ease-out', fill: 'backwards' }),
    ];
    // Drawn at once, in the frame the lower flap comes to rest, so the lower half never shows the old digit again.
    folds[1].onfinish = () => flushSync(settle);
    return () => {
      for (const fold of folds) {
        fold.onfinish = null;
        fold.cancel();
      }
    };
  }, [isFlipping, flips]);

  return (
    <span className="flip-digit" aria-hidden="true" data-flipping={isFlipping || undefined}>
      <span className="flip-digit__half flip-digit__half--upper">
        <span className="flip-digit__face">{digit}</span>
      </span>
      <span className="flip-digit__half flip-digit__half--lower">
        <span className="flip-digit__face">{previous ?? digit}</span>
      </span>
      <span className="flip-digit__flaps">
        <span ref={upperFlap} className="flip-digit__flap flip-digit__flap--upper">
          <span className="flip-digit__face">{previous ?? digit}</span>
        </span>
        <span ref={lowerFlap} className="flip-digit__flap flip-digit__flap--lower">
          <span className="flip-digit__face">{digit}</span>
        </span>
      </span>
    </span>
  );
});
