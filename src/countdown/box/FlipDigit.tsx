import { memo, useLayoutEffect, useRef, useState } from 'react';
import { NowTicker } from '../../core/clock/NowTicker';
import { matchReducedMotion } from '../../core/device/reducedMotion';
import './flip.css';

export interface FlipDigitProps {
  digit: string;
}

/** One turn of the flap, from upright to resting over the lower half. */
export const FLIP_MS = 500;
/**
 * A single turn then holds the flap down for an hour rather than ending: the next change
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

/**
 * A card that changes every second (the seconds' ones) turns on a running schedule instead:
 * starting an animation costs the page two frames of work, a schedule that runs on costs it
 * none, and a tick then only writes texts. Two flaps take turns, each once in `CYCLE_MS`, so
 * that each second's texts go into parts that are out of sight until that second's turn:
 * the flap that turns next, and a spare face of the lower half that takes over from the
 * flap the moment it lies down (the flap then stands edge-on, out of sight, as at rest).
 */
export const CYCLE_MS = 2000;
/**
 * The schedule's animations repeat the two-second pattern this often per iteration, so that an
 * iteration boundary, where the page may wake to do style work, comes once a minute.
 */
const CYCLES_PER_ITERATION = 30;
const DOWN = FLIP_MS / CYCLE_MS;

/** The pattern of one cycle, given as [offset within the cycle, keyframe], repeated along one iteration. */
function repeated(pattern: [number, Keyframe][]): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let cycle = 0; cycle < CYCLES_PER_ITERATION; cycle += 1) {
    for (const [offset, frame] of pattern) frames.push({ ...frame, offset: (cycle + offset) / CYCLES_PER_ITERATION });
  }
  return frames;
}

/** Turns down, lies there for no time at all (the spare face takes over), stands edge-on until its next turn. */
export const FLAP_CYCLE = repeated([
  [0, { transform: 'rotateX(0deg)', easing: 'ease-in-out' }],
  [DOWN, { transform: 'rotateX(-180deg)' }],
  [DOWN, { transform: 'rotateX(-90deg)' }],
  [1, { transform: 'rotateX(-90deg)' }],
]);
const SHOWN = 'translateY(0)';
/**
 * Below the lower half, which clips it away: a card's height, given in em rather than as a
 * share of the face, since a share would make the page restart the animation whenever the
 * face is laid out again, that is on every change of its text.
 */
const HIDDEN = 'translateY(1.3em)';
/** The lower half's main face shows from the second flap's landing to the first's, and the spare face between. */
export const FACE_CYCLE = repeated([
  [0, { transform: SHOWN }],
  [DOWN, { transform: SHOWN }],
  [DOWN, { transform: HIDDEN }],
  [0.5 + DOWN, { transform: HIDDEN }],
  [0.5 + DOWN, { transform: SHOWN }],
  [1, { transform: SHOWN }],
]);
const ITERATION_MS = CYCLE_MS * CYCLES_PER_ITERATION;
const FIRST_HALF: KeyframeEffectOptions = { duration: ITERATION_MS, iterations: Infinity };
/** Half a cycle (one second) on. */
const SECOND_HALF: KeyframeEffectOptions = { ...FIRST_HALF, iterationStart: 0.5 / CYCLES_PER_ITERATION };

/** Changes this far apart, give or take `LATE_MS`, come from a clock ticking every second. */
const SECOND_MS = 1000;
/** How late a second's texts may come after its turn began; later ones start a fresh turn. */
export const LATE_MS = 200;

/** Marks a card on the running schedule (see flip.css). */
const CYCLING_CLASS = 'flip-digit--cycling';

/** One live query for all cards, asked at every flip. */
let reducedMotionQuery: MediaQueryList | undefined;
const prefersReducedMotion = (): boolean => {
  reducedMotionQuery ??= matchReducedMotion();
  return reducedMotionQuery?.matches ?? false;
};

const timelineNow = (): number | null => {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : null;
};

/** The parts of a card whose texts a change writes. */
interface Parts {
  card: HTMLElement;
  upper: HTMLElement;
  lower: HTMLElement;
  spareLower: HTMLElement;
  flaps: [HTMLElement, HTMLElement];
  fronts: [HTMLElement, HTMLElement];
  backs: [HTMLElement, HTMLElement];
}

/** Changes the text in place: a new text node would make the page work out its style again. */
const write = (element: HTMLElement, text: string): void => {
  const node = element.firstChild;
  if (node instanceof Text && node === element.lastChild) {
    if (node.data !== text) node.data = text;
  } else {
    element.textContent = text;
  }
};

/** Drives one card: a single held turn for a rare change, a running schedule for a change every second. */
class CardMotion {
  shown: string;
  private lastChange: number | null = null;
  private single: Animation | undefined;
  private cycle: Animation[] = [];
  private cycleStart = 0;
  private changedThisTick = false;
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly parts: Parts,
    digit: string,
  ) {
    this.shown = digit;
  }

  show(digit: string): void {
    if (digit === this.shown) return;
    const previous = this.shown;
    this.shown = digit;
    this.changedThisTick = true;
    const now = timelineNow();
    const sinceLast = now !== null && this.lastChange !== null ? now - this.lastChange : null;
    this.lastChange = now;

    const { parts } = this;
    if (typeof parts.flaps[0].animate !== 'function' || prefersReducedMotion()) {
      this.rest();
      return;
    }
    if (this.cycle.length > 0 && now !== null) {
      const turn = this.turnDue(now);
      if (turn !== null) {
        this.writeCycleTexts(turn, previous, digit);
        return;
      }
    }
    if (now !== null && sinceLast !== null && Math.abs(sinceLast - SECOND_MS) <= LATE_MS) {
      this.startCycle(now, previous, digit);
      return;
    }
    this.turnOnce(previous, digit);
  }

  /** Which flap's turn the schedule is at now, or null when these texts did not come on time for one. */
  private turnDue(now: number): 0 | 1 | null {
    const phase = (((now - this.cycleStart) % CYCLE_MS) + CYCLE_MS) % CYCLE_MS;
    const intoSecond = phase % SECOND_MS;
    if (intoSecond > LATE_MS) return null;
    return phase < SECOND_MS ? 0 : 1;
  }

  /**
   * Texts for the turn of `turn`'s flap, which has just begun: the upper half and that flap's
   * back show the new digit, and so does the face of the lower half that comes up when the flap
   * lands; the other flap's front gets it too, for the next second's turn. All of them are out
   * of sight now. What shows (the turning flap's front, the current lower face) already has the
   * old digit when the last change came a second ago; after a jump of the clock it gets it now.
   */
  private writeCycleTexts(turn: 0 | 1, previous: string, digit: string): void {
    const { parts } = this;
    write(parts.fronts[turn], previous);
    write(turn === 0 ? parts.lower : parts.spareLower, previous);
    write(parts.upper, digit);
    write(parts.backs[turn], digit);
    write(turn === 0 ? parts.spareLower : parts.lower, digit);
    write(parts.fronts[1 - turn], digit);
  }

  private startCycle(now: number, previous: string, digit: string): void {
    this.cancelAll();
    const { parts } = this;
    this.writeCycleTexts(0, previous, digit);
    // The schedule counts from the whole second just passed, when this second's turn began.
    const late = Math.min(LATE_MS, Math.max(0, (Date.now() % SECOND_MS) - 1));
    this.cycleStart = now - late;
    this.cycle = [
      parts.flaps[0].animate(FLAP_CYCLE, FIRST_HALF),
      parts.flaps[1].animate(FLAP_CYCLE, SECOND_HALF),
      parts.lower.animate(FACE_CYCLE, FIRST_HALF),
      parts.spareLower.animate(FACE_CYCLE, SECOND_HALF),
    ];
    for (const animation of this.cycle) animation.startTime = this.cycleStart;
    parts.card.classList.add(CYCLING_CLASS);
    this.follow();
  }

  private turnOnce(previous: string, digit: string): void {
    this.cancelAll();
    const { parts } = this;
    write(parts.upper, digit);
    write(parts.fronts[0], previous);
    write(parts.backs[0], digit);
    write(parts.lower, previous);
    this.single = parts.flaps[0].animate(FLAP_TURN, FLAP_TIMING);
  }

  /**
   * While on a schedule, the card watches the clock: a tick that brings no change, or a clock
   * that stops, would leave the schedule turning the flaps over stale texts, so the card settles.
   */
  private follow(): void {
    if (this.stopFollowing) return;
    const removeTick = NowTicker.listen(() => {
      this.changedThisTick = false;
      // After the redraw that this tick caused, which the framework runs in a microtask queued by
      // its own listener: two hops, so that it has run whichever listener heard the tick first.
      queueMicrotask(() =>
        queueMicrotask(() => {
          if (!this.changedThisTick) this.rest();
        }),
      );
    });
    const removeStop = NowTicker.onStop(() => this.rest());
    this.stopFollowing = () => {
      removeTick();
      removeStop();
    };
  }

  /** No flap: both halves show the digit. */
  rest(): void {
    this.cancelAll();
    write(this.parts.upper, this.shown);
    write(this.parts.lower, this.shown);
  }

  private cancelAll(): void {
    if (this.cycle.length > 0) this.parts.card.classList.remove(CYCLING_CLASS);
    this.single?.cancel();
    this.single = undefined;
    for (const animation of this.cycle) animation.cancel();
    this.cycle = [];
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  dispose(): void {
    this.cancelAll();
  }
}

/**
 * One split-flap card. On a change a flap, the old digit's upper half on its front and the
 * new digit's lower half on its back, turns down: a tick changes a few texts and, for a rare
 * change, starts one transform animation, which the compositor runs; nothing is mounted and
 * nothing is drawn again when it ends. The texts are written straight into the card's parts,
 * which the framework draws once with the first digit.
 */
export const FlipDigit = memo(function FlipDigit({ digit }: FlipDigitProps) {
  const [first] = useState(digit);
  const card = useRef<HTMLSpanElement>(null);
  const motion = useRef<CardMotion | null>(null);

  useLayoutEffect(() => {
    const element = card.current!;
    const find = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
    const [upper] = find('.flip-digit__half--upper .flip-digit__face');
    const [lower, spareLower] = find('.flip-digit__half--lower .flip-digit__face');
    const flaps = find('.flip-digit__flap');
    const fronts = find('.flip-digit__leaf--front .flip-digit__face');
    const backs = find('.flip-digit__leaf--back .flip-digit__face');
    const created = new CardMotion(
      {
        card: element,
        upper,
        lower,
        spareLower,
        flaps: [flaps[0], flaps[1]],
        fronts: [fronts[0], fronts[1]],
        backs: [backs[0], backs[1]],
      },
      first,
    );
    motion.current = created;
    return () => {
      created.dispose();
      motion.current = null;
    };
  }, [first]);

  useLayoutEffect(() => {
    motion.current?.show(digit);
  }, [digit]);

  const flap = (
    <span className="flip-digit__flap">
      <span className="flip-digit__leaf flip-digit__leaf--front">
        <span className="flip-digit__face">{first}</span>
      </span>
      <span className="flip-digit__leaf flip-digit__leaf--back">
        <span className="flip-digit__face">{first}</span>
      </span>
    </span>
  );

  return (
    <span ref={card} className="flip-digit" aria-hidden="true">
      <span className="flip-digit__half flip-digit__half--upper">
        <span className="flip-digit__face">{first}</span>
      </span>
      <span className="flip-digit__half flip-digit__half--lower">
        <span className="flip-digit__face">{first}</span>
        <span className="flip-digit__face flip-digit__face--spare">{first}</span>
      </span>
      {flap}
      {flap}
    </span>
  );
});
