import { memo, useState, type AnimationEvent } from 'react';
import './flip.css';

interface FlipState {
  /** The digit drawn last. */
  shown: string;
  /** The digit being flipped away, while the flaps run. */
  previous: string | null;
  /** Keys the flaps, so every change starts them afresh. */
  flips: number;
}

export interface FlipDigitProps {
  digit: string;
}

/** One split-flap card: on a change the old upper half folds down and the new lower half folds in. */
export const FlipDigit = memo(function FlipDigit({ digit }: FlipDigitProps) {
  const [state, setState] = useState<FlipState>({ shown: digit, previous: null, flips: 0 });

  // Adjusting state while drawing, so the flip starts in the same draw as the new digit.
  if (state.shown !== digit) {
    setState({ shown: digit, previous: state.shown, flips: state.flips + 1 });
  }

  const { previous, flips } = state;
  const onLowerFlapDone = (event: AnimationEvent<HTMLSpanElement>) => {
    if (event.target !== event.currentTarget) return;
    setState((current) => (current.flips === flips ? { ...current, previous: null } : current));
  };

  return (
    <span className="flip-digit" aria-hidden="true" data-flipping={previous !== null || undefined}>
      <span className="flip-digit__half flip-digit__half--upper">
        <span className="flip-digit__face">{digit}</span>
      </span>
      <span className="flip-digit__half flip-digit__half--lower">
        <span className="flip-digit__face">{previous ?? digit}</span>
      </span>
      {previous !== null && (
        <span key={flips} className="flip-digit__flaps">
          <span className="flip-digit__flap flip-digit__flap--upper">
            <span className="flip-digit__face">{previous}</span>
          </span>
          <span className="flip-digit__flap flip-digit__flap--lower" onAnimationEnd={onLowerFlapDone}>
            <span className="flip-digit__face">{digit}</span>
          </span>
        </span>
      )}
    </span>
  );
});
