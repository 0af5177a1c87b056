/*
 * Steps through a list of suggestions, one per press, with a strip of changing emojis between
 * them. A press moves `position` and starts the spin together; the body shows the strip while
 * `spinning` is true, and the timer that ends the spin uncovers the item already chosen. One
 * position past the last item stands for the end text, from which the next press goes back to the
 * first item.
 */
import { useEffect, useState } from 'react';
import { ChallengeService } from '../../challenges';
import { CommonHelpers } from '../../core/CommonHelpers';
import { Button } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import type { SuggestionItem, SuggestionList } from '../adventDays';
import { makeEmojiStrip } from './emojiStrip';
import './suggestionSpinner.css';

export const SPIN_DURATION = 1200;
/**
 * A spin of 1200 ms spans six of these intervals.
 */
const STRIP_INTERVAL = 200;
/** Lists shown in a random order; the greetings keep the order of the locale file. */
export const SHUFFLED_SUGGESTION_DAYS: readonly string[] = ['EAT_A_SNACK', 'HAVE_A_DRINK', 'WATCH_A_MOVIE'];

export interface SuggestionSpinnerProps {
  suggestions: SuggestionList;
  dayId: string;
}

function EmojiStrip() {
  const [strip, setStrip] = useState(() => makeEmojiStrip());
  useEffect(() => {
    const timer = setInterval(() => setStrip(makeEmojiStrip()), STRIP_INTERVAL);
    return () => clearInterval(timer);
  }, []);
  return (
    <p className="suggestion-spinner-strip" aria-hidden="true">
      {strip}
    </p>
  );
}

function Result({ item, caption }: { item: SuggestionItem; caption: string }) {
  return (
    <>
      <p className="suggestion-spinner-caption">{caption}</p>
      <p className="suggestion-spinner-text">{item.text}</p>
      {item.description ? <p className="suggestion-spinner-description">{item.description}</p> : null}
    </>
  );
}

/** A box that shows a day's suggestions one at a time, after a short flicker of emojis. */
export function SuggestionSpinner({ suggestions, dayId }: SuggestionSpinnerProps) {
  const { translate } = useTranslation();
  // The initialiser runs once per mount, so the order survives every redraw and Start Again.
  // Copying the list first keeps a shuffle from reordering the array that belongs to the content.
  // Content that isn't an array counts as an empty list.
  const [items] = useState<SuggestionItem[]>(() => {
    const list = Array.isArray(suggestions.content) ? [...suggestions.content] : [];
    return SHUFFLED_SUGGESTION_DAYS.includes(dayId) ? CommonHelpers.shuffle(list) : list;
  });
  // -1 means nothing has been shown, 0 to length - 1 is an item, and length is the end. With three
  // items the presses give 0, 1, 2, 3 and then 0 again.
  const [position, setPosition] = useState(-1);
  const [spinning, setSpinning] = useState(false);

  useEffect(() => {
    if (!spinning) return;
    const timer = setTimeout(() => setSpinning(false), SPIN_DURATION);
    return () => clearTimeout(timer);
  }, [spinning, position]);

  // Already true during the spin that leads to the end, so the display checks below pair it with
  // `!spinning`. An empty list starts at -1, which isn't the end, and reaches it with the first
  // press.
  const atEnd = position >= items.length;

  const press = () => {
    if (spinning) return;
    if (atEnd) {
      // Start Again moves to the first item at once; the strip shows until it lands.
      setPosition(0);
      setSpinning(true);
      return;
    }
    setSpinning(true);
    setPosition((current) => current + 1);
  };

  // The new position is kept from the press; the finished spin reveals it.
  useEffect(() => {
    // Waits for the spin to finish, so the challenge is marked when the end text appears and not
    // at the press. The length check keeps an empty list from completing it.
    if (spinning || dayId !== 'SAY_MERRY_CHRISTMAS') return;
    if (items.length > 0 && position === items.length) ChallengeService.markChallengeComplete('allOverTheWorld');
  }, [spinning, position, items.length, dayId]);

  let body;
  // The order of the cases matters: the end and the spin are ruled out before `items[position]` is
  // read, so the last case has an index within the list.
  if (atEnd && !spinning) body = <p className="suggestion-spinner-text">{suggestions.endText}</p>;
  else if (spinning)
    body = (
      <>
        <p className="suggestion-spinner-caption">{suggestions.titleText}</p>
        <EmojiStrip />
      </>
    );
  else if (position === -1) body = <p className="suggestion-spinner-placeholder">{suggestions.placeholderText}</p>;
  else body = <Result item={items[position]} caption={items[position].title ?? suggestions.titleText} />;

  return (
    <section className="suggestion-spinner" aria-label={suggestions.title}>
      <h3 className="suggestion-spinner-title">{suggestions.title}</h3>
      <div className="suggestion-spinner-body" aria-live="polite" aria-busy={spinning}>
        {body}
      </div>
      <Button className="suggestion-spinner-button" onPress={press} disabled={spinning}>
        {translate(atEnd && !spinning ? 'ADVENT.START_AGAIN' : 'ADVENT.SPIN')}
      </Button>
    </section>
  );
}
