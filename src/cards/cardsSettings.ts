/** Build settings of the cards feature; the defaults are the production values. */
const env = import.meta.env;

const setting = (value: string | undefined, fallback: string): string => (value && value.trim()) || fallback;

export const cardsSettings = {
  /** Where the yearly card folders live, without a trailing slash. */
  serverUrl: setting(env.VITE_CARDS_SERVER_URL, 'https://cards.tinselwick.app').replace(/\/+$/, ''),
  /** The maker's postal address, one line per `|`. */
  postalAddress: setting(
    env.VITE_CARDS_POSTAL_ADDRESS,
    'Tinselwick Studio|PO Box 2512|Harrogate HG1 9XT|United Kingdom',
  ),
  charityAmountPerCard: setting(env.VITE_CHARITY_AMOUNT_PER_CARD, '£3 ($4; €3.40)'),
  charityTotalAmount: setting(env.VITE_CHARITY_TOTAL_AMOUNT, '£3,000 ($4,000; €3,400)'),
};
