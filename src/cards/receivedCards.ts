import { clock } from '../core/clock';
import { getCurrentLanguage } from '../core/localisation';
import { isRecord } from '../core/isRecord';
import { cardsSettings } from './cardsSettings';
import { getCountryFlag } from '../advent';
import { getFeedYear } from './feedYear';

export interface CardLocation {
  city: string;
  state: string;
  country: string;
  /** City, state and country name, those that are there, joined by ", ". */
  formatted: string;
  emoji: string;
}

export interface ReceivedCard {
  id: string;
  /** The newest card has the highest number, the oldest is 1. */
  number: number;
  aspectRatio: number;
  date: string;
  location: CardLocation;
  urls: { thumbnail: string; fullSize: string };
}

export interface CardsFeed {
  cards: ReceivedCard[];
  countryCount: number;
}

/** A failed download of the feed; `status` is the HTTP status when the server answered with an error. */
export class CardsFeedError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'CardsFeedError';
  }
}

export const feedLocation = (now: Date): string => `${cardsSettings.serverUrl}/${getFeedYear(now)}/cards/`;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The shape of a photo; anything that is not a positive number shows as a square. */
const readAspectRatio = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;

interface Entry {
  id: string;
  filename: string;
  aspectRatio: number;
  date: string;
  country: string;
  state: string;
  city: string;
}

/** An entry the gallery can show, or null for one without an id or a picture. */
function readEntry(value: unknown): Entry | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' ? String(value.id) : text(value.id);
  const filename = text(value.filename);
  if (!id || !filename) return null;
  return {
    id,
    filename,
    aspectRatio: readAspectRatio(value.aspectRatio),
    date: text(value.date),
    country: text(value.country).toUpperCase(),
    state: text(value.state),
    city: text(value.city),
  };
}

export function formatLocation(
  entry: Pick<Entry, 'city' | 'state' | 'country'>,
  countryNames: Record<string, unknown>,
): CardLocation {
  const countryName = text(countryNames[entry.country]);
  return {
    city: entry.city,
    state: entry.state,
    country: entry.country,
    formatted: [entry.city, entry.state, countryName].filter(Boolean).join(', '),
    emoji: entry.country ? getCountryFlag(entry.country) : '',
  };
}

/** The feed record for the screen, from a list file already read as JSON. */
export function buildCardsFeed(list: unknown, language: string, location: string): CardsFeed {
  const countries = isRecord(list) && isRecord(list.countries) ? list.countries[language] : undefined;
  if (!isRecord(countries)) throw new CardsFeedError(`The cards list has no country names in ${language}`);
  const entries = (isRecord(list) && Array.isArray(list.cards) ? list.cards : []).map(readEntry);
  const kept = entries.filter((entry): entry is Entry => entry !== null);
  const file = (folder: string, name: string) => `${location}images/${folder}/${encodeURIComponent(name)}`;
  return {
    cards: kept.map((entry, index) => ({
      id: entry.id,
      number: kept.length - index,
      aspectRatio: entry.aspectRatio,
      date: entry.date,
      location: formatLocation(entry, countries),
      urls: { thumbnail: file('thumbs', entry.filename), fullSize: file('full', entry.filename) },
    })),
    countryCount: Object.keys(countries).length,
  };
}

/** Downloads the list of received cards, past every cache. */
export async function fetchReceivedCards(now: Date = clock.getNowDate()): Promise<CardsFeed> {
  const location = feedLocation(now);
  const response = await fetch(`${location}cards.json?${Date.now()}`);
  if (response.status >= 400) throw new CardsFeedError(`The cards list answered ${response.status}`, response.status);
  let list: unknown;
  try {
    list = JSON.parse(await response.text());
  } catch {
    throw new CardsFeedError('The cards list is not valid JSON');
  }
  return buildCardsFeed(list, getCurrentLanguage(), location);
}
