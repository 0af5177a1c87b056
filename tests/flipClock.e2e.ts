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
      for (const record of records) addedElements += [...record.addedNodes].filter((n) => n instanceof Element).length;
    });
    observer.observe(box, { childList: true, subtree: true });
    const animated = new Set<string>();
    const sample = setInterval(() => {
      for (const animation of document.getAnimations()) {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (!target?.matches('.flip-digit__flap')) continue;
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
        lastCard: [...last.querySelectorAll('.flip-digit__half')].map((half) => half.textContent ?? ''),
      });
    }, ms);
  });

describe('the flip clock', () => {
  it('turns its flaps by transform every second, mounting nothing', async () => {
    const app = await openFlipClock();
    const seen = await app.page.evaluate(watchTicks, 2600);
    expect(seen.addedElements).toBe(0);
    expect(seen.animated).toEqual([['transform']]);
  });

  it('changes the cards without turning them when reduced motion is asked for', async () => {
    const app = await openFlipClock({ reducedMotion: true });
    const seen = await app.page.evaluate(watchTicks, 2600);
    expect(seen.animated).toEqual([]);
    expect(seen.addedElements).toBe(0);
    const [upper, lower] = seen.lastCard;
    expect(lower).toBe(upper);
  });
});
