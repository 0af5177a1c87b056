/*
 * Renders CountdownBox at fixed moments and checks its layouts, spoken sentence, styling
 * attributes, handling of damaged records and last-seconds callback. The current time comes in
 * through NowContext and the target is set on CountdownService before each test, so results do not
 * depend on the real clock. Localisation is replaced by a small English table, and the helpers
 * below build records and read the drawn numbers and labels back.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoxRecord, TextRecord, TextVariant, TimeUnit } from '../state';
import { CountdownService } from '../clock/CountdownService';
import { NowContext } from '../../core/clock/useNow';
import { CountdownBox } from './CountdownBox';

/**
 * The plural keys are the singular ones with an S added, which the mocked translate relies on when
 * it builds a key.
 */
const ENGLISH: Record<string, string> = {
  'COUNTDOWN.COMPLETE': "It's finally Christmas! Have a wonderful day!",
  'COUNTDOWN.UNITS.WEEK': 'week',
  'COUNTDOWN.UNITS.WEEKS': 'weeks',
  'COUNTDOWN.UNITS.DAY': 'day',
  'COUNTDOWN.UNITS.DAYS': 'days',
  'COUNTDOWN.UNITS.HOUR': 'hour',
  'COUNTDOWN.UNITS.HOURS': 'hours',
  'COUNTDOWN.UNITS.MINUTE': 'minute',
  'COUNTDOWN.UNITS.MINUTES': 'minutes',
  'COUNTDOWN.UNITS.SECOND': 'second',
  'COUNTDOWN.UNITS.SECONDS': 'seconds',
  'COUNTDOWN.UNITS.SLEEP': 'sleep',
  'COUNTDOWN.UNITS.SLEEPS': 'sleeps',
  'COUNTDOWN.SPOKEN': '{{time}} until Christmas',
  'COUNTDOWN.SPOKEN_LIST.JOIN': '{{first}}, {{rest}}',
  'COUNTDOWN.SPOKEN_LIST.LAST': '{{first}} and {{last}}',
};

// The factory is hoisted above the table, which works because ENGLISH is read only when translate
// is called, not when the factory runs.
vi.mock('../../core/localisation', () => {
  const translate = (key: string, options?: Record<string, unknown>) => {
    // The spoken units, with English's two plural forms.
    const unit = /^COUNTDOWN\.SPOKEN_UNITS\.(\w+)$/.exec(key)?.[1];
    // The count picks the form and the number is the text shown: DAY with count 1 reads "1 day",
    // with count 0 "0 days".
    if (unit) return `${options?.number} ${ENGLISH[`COUNTDOWN.UNITS.${unit}${options?.count === 1 ? '' : 'S'}`]}`;
    // A key missing from the table comes back as itself, and a placeholder without a value becomes
    // empty text.
    return (ENGLISH[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options?.[name] ?? ''));
  };
  // Every call hands out the same translate function, so memos that depend on it stay valid
  // between ticks.
  return {
    translate,
    getCurrentLanguage: () => 'en',
    useTranslation: () => ({ translate, language: 'en' }),
  };
});

/**
 * Months count from 0, so 11 is December; the time is local midnight.
 */
const CHRISTMAS = new Date(2026, 11, 25);
/** 46027 s before Christmas. */
const CHRISTMAS_EVE_MORNING = new Date(2026, 11, 24, 11, 12, 53);
/**
 * A negative argument gives a moment after the target: -0.5 is half a second past midnight.
 */
const secondsBefore = (seconds: number) => new Date(CHRISTMAS.getTime() - seconds * 1000);

const STANDARD: TimeUnit[] = ['DAY', 'HOUR', 'MINUTE', 'SECOND'];

const textRecord = (variant: TextVariant, timeUnits: TimeUnit[] = STANDARD): TextRecord => ({
  variant,
  timeUnits,
  flipColor: '#2d3436',
});

/**
 * Starts from a felt box with a snow cap; a test passes only the fields it wants different.
 */
const boxRecord = (changes: Partial<BoxRecord> = {}): BoxRecord => ({
  variant: 'felt',
  decoration: 'snow',
  backgroundColor: '#20bf6b',
  friend: null,
  topOffset: { portrait: null, landscape: null },
  ...changes,
});

/**
 * Rendering again with another time acts as a clock tick, without timers.
 */
const at = (now: Date, ui: ReactElement) => <NowContext.Provider value={now}>{ui}</NowContext.Provider>;

/**
 * Prefers the aria-label, since a flip number is split over separate digit cards, and otherwise
 * takes the text.
 */
const numbers = (container: HTMLElement) =>
  [...container.querySelectorAll('.countdown-numbers__number')].map(
    (el) => el.getAttribute('aria-label') ?? el.textContent,
  );
const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('.countdown-numbers__label')].map((el) => el.textContent);

// The service is shared between tests and its target can move on once it has passed, so each test
// starts from the same date.
beforeEach(() => {
  CountdownService.targetDate = CHRISTMAS;
});
afterEach(cleanup);

describe('CountdownBox', () => {
  // The same moment reads differently by units: 0 days and 12 hours when hours are shown, but 1
  // sleep when days stand alone.
  it.each<[TextVariant, TimeUnit[], string]>([
    ['basic', STANDARD, '0 days, 12 hours, 47 minutes and 7 seconds until Christmas'],
    ['vertical', STANDARD, '0 days, 12 hours, 47 minutes and 7 seconds until Christmas'],
    ['flip', ['DAY'], '1 sleep until Christmas'],
  ])(
    'reads the %s layout to screen readers as one sentence, its drawn parts hidden',
    async (variant, units, sentence) => {
      const { container } = render(at(CHRISTMAS_EVE_MORNING, <CountdownBox text={textRecord(variant, units)} />));
      const block = container.querySelector('.countdown-numbers')!;
      // A hidden child hides everything inside it, so checking the block's direct children is
      // enough. Until the first paint is over the sentence is empty, which is why the assertion
      // waits.
      const heard = () => [...block.children].filter((child) => child.getAttribute('aria-hidden') !== 'true');
      // The sentence follows the app's first paint.
      await waitFor(() => expect(heard().map((child) => child.textContent)).toEqual([sentence]));
    },
  );

  it('shows the standard units in columns, each cell named by its unit', () => {
    const { container } = render(at(CHRISTMAS_EVE_MORNING, <CountdownBox text={textRecord('vertical')} />));
    // Columns pad to two digits, so 0 days reads 00 and 7 seconds reads 07.
    expect(numbers(container)).toEqual(['00', '12', '47', '07']);
    expect(labels(container)).toEqual(['days', 'hours', 'minutes', 'seconds']);
    // The second class comes from the unit, not from its translated label.
    expect([...container.querySelectorAll('.countdown-numbers__cell')].map((cell) => cell.classList[1])).toEqual([
      'days',
      'hours',
      'minutes',
      'seconds',
    ]);
  });

  // The weeks case adds up to 694,861 seconds, which is exactly one of each unit, so it also
  // covers all the singular labels. Five units split into lines of 1, 2 and 2, while the four
  // standard ones split into 1, 2 and 1.
  it.each<[string, TimeUnit[], Date, string[]]>([
    ['standard', STANDARD, CHRISTMAS_EVE_MORNING, ['0 days', '12 hours, 47 minutes', '7 seconds']],
    [
      'weeks',
      ['WEEK', 'DAY', 'HOUR', 'MINUTE', 'SECOND'],
      secondsBefore(8 * 86400 + 3600 + 60 + 1),
      ['1 week', '1 day, 1 hour', '1 minute, 1 second'],
    ],
    ['seconds', ['SECOND'], CHRISTMAS_EVE_MORNING, ['46,027 seconds']],
    ['sleeps', ['DAY'], CHRISTMAS_EVE_MORNING, ['1 sleep']],
  ])('lays out %s in the basic layout as a lead line and lines of two', (_preset, units, now, lines) => {
    const { container } = render(at(now, <CountdownBox text={textRecord('basic', units)} />));
    expect([...container.querySelectorAll('.countdown-numbers__line')].map((line) => line.textContent)).toEqual(lines);
  });

  // Flip numbers are padded to a fixed number of cards: 1 sleep fills three as 001, and 46027
  // seconds fill eight as 00046027.
  it.each<[string, TimeUnit[], string, string, number]>([
    ['sleeps', ['DAY'], '001', 'sleep', 3],
    ['seconds', ['SECOND'], '00046027', 'seconds', 8],
  ])('draws %s on flip cards', (_preset, units, value, label, cards) => {
    const { container } = render(at(CHRISTMAS_EVE_MORNING, <CountdownBox text={textRecord('flip', units)} />));
    // The drawn cards are for the eye; screen readers hear the sentence.
    expect(screen.getByRole('img', { name: value, hidden: true })).toBeTruthy();
    expect(container.querySelectorAll('.flip-digit')).toHaveLength(value.length);
    expect(labels(container)).toEqual([label]);
    const block = container.querySelector<HTMLElement>('.countdown-numbers');
    // The style sheet sizes cards from this property, so it must agree with the number of digits
    // drawn.
    expect(block?.style.getPropertyValue('--flip-cards')).toBe(String(cards));
  });

  it('carries its choices as attributes for styling', () => {
    const { container } = render(
      at(CHRISTMAS_EVE_MORNING, <CountdownBox text={textRecord('flip')} box={boxRecord({ decoration: 'lights' })} />),
    );
    const box = container.querySelector<HTMLElement>('.countdown-box');
    // Compares only the listed attributes; others on the box, such as its ink, are left out.
    expect(box?.dataset).toMatchObject({
      countdownText: 'flip',
      unitCount: '4',
      countdownBox: 'felt',
      countdownDecoration: 'lights',
    });
    expect(box?.style.getPropertyValue('--box-color')).toBe('#20bf6b');
    expect(box?.style.getPropertyValue('--flip-color')).toBe('#2d3436');
    expect(container.querySelectorAll('.box-lights .light-string')).toHaveLength(2);
    const block = container.querySelector<HTMLElement>('.countdown-numbers');
    expect(block?.style.getPropertyValue('--max-chars')).toBe('3');
    expect(block?.style.getPropertyValue('--unit-count')).toBe('4');
  });

  // Stored colours end up in custom properties, so a value that is not a plain colour, or not text
  // at all, must be swapped for the defaults before it reaches the style.
  it.each([
    ['a picture address', 'url(https://example.com/beacon.png)'],
    ['a picture set', 'image-set("https://example.com/a.png" 1x)'],
    ['a colour followed by another declaration', '#fff; background-image: url(https://example.com/b.png)'],
    ['a number', 7],
  ])('draws the first box and card colours for a stored colour that is %s', (_, stored) => {
    // The cast is needed because the number case does not fit the record's type.
    const text = { ...textRecord('flip'), flipColor: stored } as TextRecord;
    const { container } = render(
      at(CHRISTMAS_EVE_MORNING, <CountdownBox text={text} box={boxRecord({ backgroundColor: stored as string })} />),
    );
    const box = container.querySelector<HTMLElement>('.countdown-box');
    expect(box?.style.getPropertyValue('--box-color')).toBe('#d63031');
    expect(box?.style.getPropertyValue('--flip-color')).toBe('#2d3436');
    // Looks through the whole markup, so the stored text may not turn up in another attribute
    // either.
    expect(container.innerHTML).not.toContain('example.com');
  });

  // A missing box draws plain. In the damaged record, "paper" falls back to the first variant,
  // basic, and "tinsel" to no decoration.
  it.each<[string, BoxRecord | undefined, string, string]>([
    ['no box', undefined, 'basic', 'none'],
    ['a snow cap', boxRecord(), 'felt', 'snow'],
    [
      'a damaged record',
      { ...boxRecord(), variant: 'paper', decoration: 'tinsel' } as unknown as BoxRecord,
      'basic',
      'none',
    ],
  ])('draws %s', (_case, box, boxStyle, decoration) => {
    const { container } = render(at(CHRISTMAS_EVE_MORNING, <CountdownBox text={textRecord('basic')} box={box} />));
    const element = container.querySelector<HTMLElement>('.countdown-box');
    expect(element?.dataset.countdownBox).toBe(boxStyle);
    expect(element?.dataset.countdownDecoration).toBe(decoration);
    // The cap must be present exactly when the decoration is snow, so the other rows check its
    // absence.
    expect(container.querySelector('.countdown-box__snow-cap') !== null).toBe(decoration === 'snow');
  });

  // The first case is one millisecond into the day, the earliest moment that counts as complete.
  it.each([
    ['just after midnight', new Date(2026, 11, 25, 0, 0, 0, 1)],
    ['in the evening', new Date(2026, 11, 25, 23, 59, 59)],
  ])('shows only the Christmas message on the day, %s', (_case, now) => {
    const { container } = render(at(now, <CountdownBox text={textRecord('flip')} />));
    // Comparing the full text shows that no number, label or spoken sentence remains beside the
    // message.
    expect(container.textContent).toBe("It's finally Christmas! Have a wonderful day!");
    expect(container.querySelector('.countdown-numbers')).toBeNull();
  });

  // At the target itself nothing is left but the day has not yet counted as begun; the message
  // needs at least a moment more.
  it('shows zeros, not the message, at the stroke of midnight', () => {
    const { container } = render(at(CHRISTMAS, <CountdownBox text={textRecord('vertical')} />));
    expect(numbers(container)).toEqual(['00', '00', '00', '00']);
  });

  // The phase stays the same from 3 down to 0, so the effect that calls the owner does not run
  // again. Half a second past the target the phase is complete, which makes no call either.
  it('tells its owner once when the last three seconds begin, not again at 2, 1 and 0', () => {
    const onNearlyComplete = vi.fn();
    // The same callback is passed on each render; a new one would make the effect run again and
    // spoil the count.
    const box = (now: Date) =>
      at(now, <CountdownBox text={textRecord('basic')} onCountdownNearlyComplete={onNearlyComplete} />);
    const { rerender } = render(box(secondsBefore(5)));
    rerender(box(secondsBefore(4)));
    expect(onNearlyComplete).not.toHaveBeenCalled();

    rerender(box(secondsBefore(3)));
    expect(onNearlyComplete).toHaveBeenCalledTimes(1);
    for (const seconds of [2, 1, 0, -0.5]) rerender(box(secondsBefore(seconds)));
    expect(onNearlyComplete).toHaveBeenCalledTimes(1);
  });

  // The effect also depends on the callback, so swapping it with 2 seconds left calls the new
  // function once, though the phase has not changed. The old one is not called again.
  it('tells a new owner function while the last seconds run', () => {
    const first = vi.fn();
    const second = vi.fn();
    const box = (onNearlyComplete: () => void) =>
      at(secondsBefore(2), <CountdownBox text={textRecord('basic')} onCountdownNearlyComplete={onNearlyComplete} />);
    const { rerender } = render(box(first));
    rerender(box(second));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // A string also has a length, so "DAY" would count as 3 units if the box did not insist on an
  // array. It is treated as an empty list instead, giving a unit count of 0 and no cells.
  it('draws an empty numbers block for a damaged unit list', () => {
    const broken = { ...textRecord('vertical'), timeUnits: 'DAY' } as unknown as TextRecord;
    const { container } = render(at(CHRISTMAS_EVE_MORNING, <CountdownBox text={broken} />));
    expect(container.querySelector('.countdown-box')?.getAttribute('data-unit-count')).toBe('0');
    expect(numbers(container)).toEqual([]);
  });
});
