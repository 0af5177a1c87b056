/*
 * Checks the digits, the flap animation and the reduced-motion behaviour of the flip clock in a
 * live page. The functions watchTicks and shownNumbers are handed to page.evaluate, so they run
 * inside the browser and can use nothing from this module's scope. The first gathers mutations and
 * animations over a stretch of time, while the second takes a single snapshot that the jump test
 * polls until cards and labels agree.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, openApp } from './support/app';
import { storedScreens } from './support/screens';

const openFlipClock = async (options: { reducedMotion?: boolean } = {}) => {
  const app = await openApp({
    platform: 'web',
    now: '2026-12-24T11:12:53',
    preferences: storedScreens([{ text: { variant: 'flip', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'] } }]),
  });
  if (options.reducedMotion) await app.page.emulateMedia({ reducedMotion: 'reduce' });
  await countdownText(app.page);
  return app;
};

/** Watches the box for a while: elements added to it, and the flap animations that ran. */
const watchTicks = (ms: number) =>
  new Promise<{ addedElements: number; animated: string[][]; lastCard: string[] }>((resolve) => {
    const box = document.querySelector('[data-testid="countdown-text"] .countdown-box')!;
    let addedElements = 0;
    const observer = new MutationObserver((records) => {
      // Only elements count as mounted; a text node replaced when a digit changes does not.
      for (const record of records) addedElements += [...record.addedNodes].filter((n) => n instanceof Element).length;
    });
    observer.observe(box, { childList: true, subtree: true });
    const animated = new Set<string>();
    // Animations are sampled rather than listened for, so one that starts and ends within 50 ms
    // could be missed.
    const sample = setInterval(() => {
      for (const animation of document.getAnimations()) {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (!target?.matches('.flip-digit__flap')) continue;
        // Leaves out the keys that describe the keyframe itself, so only the animated CSS
        // properties remain. The list is stored as JSON text because a Set compares arrays by
        // identity: two flaps that both animate transform then give one entry.
        const properties = (animation.effect as KeyframeEffect)
          .getKeyframes()
          .flatMap((frame) =>
            Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)),
          );
        animated.add(JSON.stringify([...new Set(properties)]));
      }
    }, 50);
    setTimeout(() => {
      observer.disconnect();
      clearInterval(sample);
      const cards = [...box.querySelectorAll('.flip-digit')];
      const last = cards[cards.length - 1];
      resolve({
        addedElements,
        animated: [...animated].map((text) => JSON.parse(text) as string[]),
        // Each half's main face (the lower half keeps a spare one for every-second turns).
        lastCard: [...last.querySelectorAll('.flip-digit__half')].map(
          (half) => half.querySelector('.flip-digit__face')?.textContent ?? '',
        ),
      });
    }, ms);
  });

/** Per number: its label, and the digits its cards show now, or null while a flap is on its way. */
const shownNumbers = () =>
  [...document.querySelectorAll('[data-testid="countdown-text"] .flip-number')].map((number) => {
    // An untransformed face may compute to either of these two strings.
    const isIdentity = (transform: string) => transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
    const cards = [...number.querySelectorAll('.flip-digit')].map((card) => {
      const upper = card.querySelector('.flip-digit__half--upper')!.textContent;
      const flaps = [...card.querySelectorAll<HTMLElement>('.flip-digit__flap')];
      const angles = flaps.map((flap) => {
        const matrix = new DOMMatrix(getComputedStyle(flap).transform);
        // In a rotation about the x axis m22 is the cosine and m23 the sine, so atan2 gives the
        // angle: 0 and 1 make 90 degrees. A half turn can come out as 180 or -180 depending on a
        // tiny rounding error, hence Math.abs where it is compared.
        return Math.round((Math.atan2(matrix.m23, matrix.m22) * 180) / Math.PI);
      });
      // Edge-on flaps are out of sight; one lying face down shows its back over the lower half.
      if (angles.some((angle) => angle !== -90 && angle !== 90 && Math.abs(angle) !== 180)) return null;
      const lying = flaps.find((_, i) => Math.abs(angles[i]) === 180);
      // With no flap lying face down, the lower digit is on the face that has no transform. Taking
      // simply the first face could read the spare one.
      const lower = lying
        ? lying.querySelector('.flip-digit__leaf--back')!.textContent
        : [...card.querySelectorAll<HTMLElement>('.flip-digit__half--lower .flip-digit__face')].find((face) =>
            isIdentity(getComputedStyle(face).transform),
          )?.textContent;
      // Halves that disagree give a text such as 1/2, which cannot equal a plain number label, so
      // the poll goes on.
      return upper === lower ? upper : `${upper}/${lower}`;
    });
    // One card in motion makes the whole number null, so digits are not compared halfway through a
    // turn.
    return { label: number.getAttribute('aria-label'), shown: cards.includes(null) ? null : cards.join('') };
  });

describe('the flip clock', () => {
  it('shows the right digits on every card after the clock jumps', async () => {
    const app = await openFlipClock();
    // Let the seconds card settle into its every-second turns first.
    await app.page.waitForSelector('.flip-digit--cycling');
    await app.page.clock.setSystemTime(new Date('2026-12-24T13:12:57.400'));
    await expect
      .poll(
        async () => {
          const numbers = await app.page.evaluate(shownNumbers);
          // From 13:12:57 there are 10 whole hours left until midnight, against 12 at the start
          // time. Asking for 10 keeps the state before the jump from passing.
          return numbers[1].label === '10' && numbers.every(({ label, shown }) => shown === label);
        },
        { timeout: 10_000 },
      )
      .toBe(true);
  });

  it('turns its flaps by transform every second, mounting nothing', async () => {
    const app = await openFlipClock();
    // A stretch of 2600 ms takes in at least two changes of the second.
    const seen = await app.page.evaluate(watchTicks, 2600);
    expect(seen.addedElements).toBe(0);
    // The exact list proves two things: flaps did turn, and no property but transform was animated
    // on them.
    expect(seen.animated).toEqual([['transform']]);
  });

  it('changes the cards without turning them when reduced motion is asked for', async () => {
    const app = await openFlipClock({ reducedMotion: true });
    const seen = await app.page.evaluate(watchTicks, 2600);
    expect(seen.animated).toEqual([]);
    expect(seen.addedElements).toBe(0);
    const [upper, lower] = seen.lastCard;
    // Without a turn, both halves of the last card must already agree when the watch ends.
    expect(lower).toBe(upper);
  });
});
