import { expect } from 'vitest';
import { COUNTDOWN_SELECTOR, openApp, type OpenedApp, type Platform } from './app';
import { NATIVE_SIM_GLOBAL } from './native/registry';
import { fuzzSeed, legacyCase, seededRandom, storedCase, type LegacyCase, type StoredCase } from './fuzz';
import { isReadableRecord, recordProblem, sliceKindsOf, type SliceKinds } from './recordOracle';
import { decodeRecord, PERSIST_KEY, storedRecord } from './storedRecord';

/**
 * Seeded fuzz over stored records: each generated record (damaged texts, wrong types,
 * huge and negative numbers, deep nesting, unknown ids and properties, long and hostile
 * texts) is put in place and the app restarted. The app must draw the countdown or its
 * error screen without a page error, leave an unreadable record as stored and never
 * drop a stored property when it rewrites a readable one. One file per platform, so
 * that they run side by side.
 */

export const DRAWN_SELECTOR = `${COUNTDOWN_SELECTOR}, [data-screen="error"]`;
// Start-up has dispatched by the time the screen is drawn; this lets the write queue run.
const SETTLE_MS = 150;

export const shorten = (text: string): string =>
  text.length > 400 ? `${text.slice(0, 400)}… (${text.length} chars)` : text;

/**
 * Replaces every stored preference with the record and restarts the app. The record is
 * put in place while no app runs in the tab (on one of the app's text files), so
 * that a late write of the previous run cannot land over it.
 */
async function restartWith(app: OpenedApp, text: string): Promise<void> {
  await app.page.goto(`${app.baseUrl}/locale/en.json`);
  await app.page.evaluate(
    ([onWeb, preferencesKey, key, value]) => {
      if (onWeb) {
        localStorage.clear();
        localStorage.setItem(key, value);
      } else {
        sessionStorage.setItem(preferencesKey, JSON.stringify({ [key]: value }));
      }
    },
    [app.platform === 'web', `${NATIVE_SIM_GLOBAL}.preferences`, PERSIST_KEY, text] as const,
  );
  await app.goto('/');
}

/** What the page shows when it draws neither the countdown nor the error screen. */
async function whatIsShown(app: OpenedApp): Promise<string> {
  const text = await app.page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 160));
  return text ? `the page shows "${text}"` : 'the page is blank';
}

/** Starts the app from the stored text; gives what went wrong, or null. */
export async function startFromRecord(app: OpenedApp, slices: SliceKinds, text: string): Promise<string | null> {
  const errorsBefore = app.pageErrors.length;
  await restartWith(app, text);
  try {
    await app.page.locator(DRAWN_SELECTOR).first().waitFor({ state: 'visible', timeout: 10_000 });
  } catch {
    return `neither the countdown nor the error screen was drawn: ${await whatIsShown(app)}`;
  }
  await app.page.waitForTimeout(SETTLE_MS);
  const errors = app.pageErrors.slice(errorsBefore);
  if (errors.length > 0) return `page error: ${errors[0].message}`;
  return recordProblem(text, await storedRecord(app), slices);
}

/** Opens the app once and gives its own first record, the sound template cases are made from. */
export async function openForFuzz(platform: Platform, now: string) {
  const app = await openApp({ platform, now });
  await app.page.locator(COUNTDOWN_SELECTOR).first().waitFor();
  await expect.poll(() => storedRecord(app)).toBeTruthy();
  const template = decodeRecord(await storedRecord(app));
  return { app, template, slices: sliceKindsOf(template) };
}

// Restarts in one tab slow down as they add up; a fresh tab now and then keeps them quick.
const CASES_PER_TAB = 15;

export async function fuzzStoredRecords(platform: Platform, now: string, cases: number, seedOffset: number) {
  const seed = fuzzSeed() + seedOffset;
  const random = seededRandom(seed);
  const opened = await openForFuzz(platform, now);
  const { template, slices } = opened;
  let app = opened.app;
  const failures: string[] = [];
  for (let index = 0; index < cases; index += 1) {
    if (index > 0 && index % CASES_PER_TAB === 0) {
      await app.close();
      app = await openApp({ platform, now });
    }
    const entry: StoredCase = storedCase(template, random);
    const started = Date.now();
    const problem = await startFromRecord(app, slices, entry.text);
    if (process.env.TINSELWICK_FUZZ_TIMES)
      console.log(`${Date.now() - started} ms #${index} ${entry.label} ${shorten(entry.text)}`);
    if (problem) failures.push(`#${index} (seed ${seed}) ${entry.label}: ${problem}\n  stored: ${shorten(entry.text)}`);
  }
  expect(failures).toEqual([]);
}

const LEGACY_KEYS = ['settings', 'games', 'analytics'];

/**
 * Legacy values, generated the same way, under the older store on phones (local storage
 * on the web page): the app starts, writes a record it can read back, and leaves the
 * legacy values where they were.
 */
export async function fuzzLegacyRecords(platform: Platform, now: string, cases: number, seedOffset: number) {
  const seed = fuzzSeed() + 100 + seedOffset;
  const random = seededRandom(seed);
  const { app: first, slices } = await openForFuzz(platform, now);
  await first.close();
  const failures: string[] = [];
  for (let index = 0; index < cases; index += 1) {
    const entry = legacyCase(random);
    const problem = await startFromLegacy(platform, now, slices, entry);
    if (problem) {
      failures.push(
        `#${index} (seed ${seed}) ${entry.label}: ${problem}\n  legacy: ${shorten(JSON.stringify(entry.items))}`,
      );
    }
  }
  expect(failures).toEqual([]);
}

async function startFromLegacy(
  platform: Platform,
  now: string,
  slices: SliceKinds,
  entry: LegacyCase,
): Promise<string | null> {
  const onWeb = platform === 'web';
  // Local storage holds texts only; anything else is stored as its JSON there.
  const webItems = Object.fromEntries(
    Object.entries(entry.items).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
  const app = await openApp({
    platform,
    now,
    ...(onWeb ? { localStorage: webItems } : { legacyStore: { items: entry.items } }),
  });
  try {
    try {
      await app.page.locator(DRAWN_SELECTOR).first().waitFor({ state: 'visible', timeout: 10_000 });
    } catch {
      return `neither the countdown nor the error screen was drawn: ${await whatIsShown(app)}`;
    }
    await app.page.waitForTimeout(SETTLE_MS);
    if (app.pageErrors.length > 0) return `page error: ${app.pageErrors[0].message}`;
    const record = await storedRecord(app);
    if (record === undefined) return 'no record was written';
    if (!isReadableRecord(record, slices)) return `the written record cannot be read back: ${shorten(record)}`;
    if (onWeb) {
      const stored = await app.localStorage.all();
      for (const key of LEGACY_KEYS) {
        if (stored[key] !== webItems[key]) return `the legacy value ${key} was changed`;
      }
    }
    return null;
  } finally {
    await app.close();
  }
}
