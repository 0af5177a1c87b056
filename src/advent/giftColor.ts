export type GiftColor = 'red' | 'green';

/** Gifts alternate in colour, starting with red on day 1. */
export const getGiftColor = (day: number): GiftColor => (day % 2 === 0 ? 'green' : 'red');
