/*
 * Drives the suggestion spinner through its button with fake timers, and checks the text shown
 * before, during and after a spin. Challenges, haptics and translations are mocked, so the tests
 * depend on neither the app's store nor its locale files. A separate test feeds the emoji strip a
 * fixed series of draws.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPINNER_EMOJIS } from '../catalogue/spinnerEmojis';
import type { SuggestionList } from '../adventDays';
import { EMOJI_STRIP_LENGTH, makeEmojiStrip } from './emojiStrip';
import { SPIN_DURATION, SuggestionSpinner } from './SuggestionSpinner';

/**
 * `vi.mock` factories are moved above the imports, so the object they share has to be created with
 * `vi.hoisted` to exist by then.
 */
const challenges = vi.hoisted(() => ({ markChallengeComplete: vi.fn() }));
vi.mock('../../challenges', () => ({ ChallengeService: challenges }));
vi.mock('../../core/device', () => ({ hapticImpact: vi.fn() }));
vi.mock('../../core/localisation', () => {
  const texts: Record<string, string> = { 'ADVENT.SPIN': 'Spin', 'ADVENT.START_AGAIN': 'Start Again' };
  // An unknown key comes back as itself, so a wrong key shows up in a failed comparison.
  const translate = (key: string) => texts[key] ?? key;
  return { translate, useTranslation: () => ({ translate, language: 'en' }) };
});

/**
 * The second item has a description but no title, which exercises the fallback to the list's
 * caption.
 */
const LIST: SuggestionList = {
  title: 'Greetings Globe',
  placeholderText: 'Press Spin!',
  titleText: 'Merry Christmas in...',
  endText: 'All done!',
  content: [
    { text: 'Frohe Weihnachten', title: 'German' },
    { text: 'Joyeux Noël', description: 'Said all over France' },
    { text: 'Buon Natale', title: 'Italian' },
  ],
};

const button = () => screen.getByRole('button');
/**
 * `textContent` joins paragraphs without a space, hence expected values such as 'GermanFrohe
 * Weihnachten'.
 */
const body = () => document.querySelector('.suggestion-spinner-body')?.textContent ?? '';
const strip = () => document.querySelector('.suggestion-spinner-strip');

function spin() {
  fireEvent.click(button());
}
function land() {
  // `act` lets React apply the state change made by the timer before the test reads the page.
  act(() => vi.advanceTimersByTime(SPIN_DURATION));
}
/** The result texts shown after each spin until the end text appears. */
function spinThrough(): string[] {
  // Three items take four spins, the last of which reveals the end text and isn't collected.
  // Called again from the end, the first press is Start Again, which lands on the first item, so
  // the same three texts are gathered. The loop has no other way out than the end text.
  const seen: string[] = [];
  for (;;) {
    spin();
    land();
    if (body() === LIST.endText) return seen;
    seen.push(document.querySelector('.suggestion-spinner-text')?.textContent ?? '');
  }
}

beforeEach(() => {
  // Has to come before rendering, so that the component's timers are created on the fake clock.
  vi.useFakeTimers();
  // The mock is shared by the whole file, so its calls would otherwise carry over into the next
  // test's counts.
  challenges.markChallengeComplete.mockClear();
});
afterEach(() => {
  // Unmounting first lets the component clear its timers while the fake clock is still in place.
  cleanup();
  vi.useRealTimers();
});

describe('SuggestionSpinner', () => {
  it('shows the placeholder, then the strip under the caption for the spin, then the first item', () => {
    render(<SuggestionSpinner suggestions={LIST} dayId="SAY_MERRY_CHRISTMAS" />);
    expect(body()).toBe('Press Spin!');
    spin();
    expect(body()).toContain('Merry Christmas in...');
    expect(strip()).not.toBeNull();
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    // Stops at 1199 ms, still spinning; the single millisecond after that ends the spin, which
    // pins the duration exactly.
    act(() => vi.advanceTimersByTime(SPIN_DURATION - 1));
    expect(strip()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(strip()).toBeNull();
    expect(body()).toBe('GermanFrohe Weihnachten');
    expect((button() as HTMLButtonElement).disabled).toBe(false);
  });

  it('captions an item without a title with the list caption and shows its description', () => {
    render(<SuggestionSpinner suggestions={LIST} dayId="SAY_MERRY_CHRISTMAS" />);
    spin();
    land();
    spin();
    land();
    expect(body()).toBe('Merry Christmas in...Joyeux NoëlSaid all over France');
  });

  it('ends with the end text and Start Again, completing the greetings challenge only then', () => {
    render(<SuggestionSpinner suggestions={LIST} dayId="SAY_MERRY_CHRISTMAS" />);
    expect(spinThrough()).toEqual(['Frohe Weihnachten', 'Joyeux Noël', 'Buon Natale']);
    expect(button().textContent).toBe('Start Again');
    // Checked after all four spins, so a call made for each item would fail here.
    expect(challenges.markChallengeComplete).toHaveBeenCalledTimes(1);
    expect(challenges.markChallengeComplete).toHaveBeenCalledWith('allOverTheWorld');
  });

  it('starts again at the first item after one spin, without the placeholder', () => {
    render(<SuggestionSpinner suggestions={LIST} dayId="SAY_MERRY_CHRISTMAS" />);
    spinThrough();
    spin();
    // The placeholder belongs to position -1, and starting again goes to 0 instead.
    expect(body()).not.toContain('Press Spin!');
    expect(strip()).not.toBeNull();
    expect(button().textContent).toBe('Spin');
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    land();
    expect(body()).toBe('GermanFrohe Weihnachten');
  });

  it.each(['WATCH_A_MOVIE', 'EAT_A_SNACK', 'HAVE_A_DRINK'])(
    'shuffles the %s list once and keeps that order after starting again',
    (dayId) => {
      // The order is drawn when the component first renders, so the mock is needed for `render`
      // alone. It must be restored before spinning: with draws fixed at 0, `makeEmojiStrip` would
      // keep getting the emoji it has just added and never finish.
      const random = vi.spyOn(Math, 'random').mockReturnValue(0);
      render(<SuggestionSpinner suggestions={LIST} dayId={dayId} />);
      random.mockRestore();
      const first = spinThrough();
      // Matches a swap-from-the-end shuffle with draws of 0: [1, 2, 3] becomes [3, 2, 1], then [2,
      // 3, 1].
      expect(first).toEqual(['Joyeux Noël', 'Buon Natale', 'Frohe Weihnachten']);
      expect(spinThrough()).toEqual(first);
      expect(challenges.markChallengeComplete).not.toHaveBeenCalled();
    },
  );

  it('ignores presses while spinning', () => {
    render(<SuggestionSpinner suggestions={LIST} dayId="SAY_MERRY_CHRISTMAS" />);
    spin();
    // Had this press counted, the spin would land on the second item.
    spin();
    land();
    expect(body()).toBe('GermanFrohe Weihnachten');
  });
});

describe('makeEmojiStrip', () => {
  it('draws eight spinner emojis with no two neighbours alike, even when the draw repeats', () => {
    // The runs of equal draws give the same emoji twice in a row, which the strip has to skip.
    const draws = [0, 0, 0, 0.2, 0.2, 0.5, 0.99, 0.99, 0, 0.2, 0.5, 0.5, 0.7, 0.3];
    let index = 0;
    // Wraps round to the first draw, since skipped emojis make the number of draws needed larger
    // than eight.
    const strip = makeEmojiStrip(() => draws[index++ % draws.length]);
    // Splits by visible character; an emoji can take several code units, so the string's `length`
    // would not count emojis.
    const emojis = [...new Intl.Segmenter().segment(strip)].map((part) => part.segment);
    expect(emojis).toHaveLength(EMOJI_STRIP_LENGTH);
    emojis.forEach((emoji, at) => {
      expect(SPINNER_EMOJIS).toContain(emoji);
      if (at > 0) expect(emoji).not.toBe(emojis[at - 1]);
    });
  });
});
