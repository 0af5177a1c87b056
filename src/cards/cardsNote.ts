export type CardsNote = 'POSTAL_DELAYS' | 'OFFICE_CLOSED' | 'SEND_A_CARD';

const DECEMBER = 11;
const JANUARY = 0;
/** Below this many cards, late December brings a word about the post. */
const POSTAL_DELAY_CARD_COUNT = 250;

/** The note under the intro, for the local time and the feed year. */
export function chooseCardsNote(now: Date, cardCount: number, feedYear: number): CardsNote {
  const time = now.getTime();
  const after = (month: number, day: number, year = feedYear) => time > new Date(year, month, day).getTime();
  const before = (month: number, day: number, year = feedYear) => time < new Date(year, month, day).getTime();
  if (cardCount < POSTAL_DELAY_CARD_COUNT && after(DECEMBER, 15) && before(DECEMBER, 22)) return 'POSTAL_DELAYS';
  if (after(DECEMBER, 23) && before(JANUARY, 6, feedYear + 1)) return 'OFFICE_CLOSED';
  return 'SEND_A_CARD';
}
