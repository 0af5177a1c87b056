// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

vi.mock('../phone/platform', () => ({ isWeb: () => true }));

const english = JSON.parse(readFileSync(join(__dirname, '../../../public/locale/en.json'), 'utf8'));
const german = JSON.parse(readFileSync(join(__dirname, '../../../public/locale/de.json'), 'utf8'));

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

/** A fresh translation instance for each case, with the locale files answered as given. */
async function startWith(language: 'en' | 'de', answer: (file: string) => Promise<Response>) {
  // The translation instance lives at module level. Without a reset, a case would find the texts
  // loaded by the one before and never need the fallback.
  vi.resetModules();
  const requested: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // The path "/locale/de.json" becomes "de.json", the name the cases answer by.
      const file = url.split('/').pop()!;
      requested.push(file);
      return answer(file);
    }),
  );
  // Imported here and not at the top, so that each case gets the modules made after the reset.
  const localisation = await import('./localisation');
  await localisation.initLocalisation(language);
  return { ...localisation, requested };
}

/**
 * A request that stays open, so only the wait can end the start.
 */
const never = () => new Promise<Response>(() => undefined);

describe('English shipped with the build', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Each row builds its answer per request, because the body of a Response can be read only once
  // and a retry may ask again.
  it.each([
    ['answers with a server error', () => Promise.resolve(new Response('', { status: 500 }))],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ])('stands in when the English file %s', async (_, failing) => {
    const { translate, getCurrentLanguage } = await startWith('en', failing);
    expect(translate('COUNTDOWN.UNITS.DAYS')).toBe(english.COUNTDOWN.UNITS.DAYS);
    expect(getCurrentLanguage()).toBe('en');
  });

  it('stands in when no file answers within the wait', async () => {
    // The fake clock also moves along with real time, so a timer set after the jump below still
    // comes due.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Not awaited yet: the start cannot finish until the clock has passed the 4000 ms wait.
    const starting = startWith('de', never);
    await vi.advanceTimersByTimeAsync(5000);
    const { translate, getCurrentLanguage } = await starting;
    expect(translate('COUNTDOWN.UNITS.DAYS')).toBe(english.COUNTDOWN.UNITS.DAYS);
    expect(getCurrentLanguage()).toBe('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('gives way to the chosen language when its file comes after the wait', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let answerGerman: (response: Response) => void = () => undefined;
    // Keeps the resolve function, so the case itself decides when the German file arrives.
    const late = new Promise<Response>((resolve) => (answerGerman = resolve));
    // The English file fails, so the English seen after the wait can only come from the build.
    const starting = startWith('de', (file) => (file === 'de.json' ? late : Promise.reject(new TypeError('Failed'))));
    await vi.advanceTimersByTimeAsync(5000);
    const { translate } = await starting;
    expect(translate('COUNTDOWN.UNITS.DAYS')).toBe(english.COUNTDOWN.UNITS.DAYS);

    answerGerman(json(german));
    // The late file is read and stored asynchronously, so the check is repeated until German
    // shows.
    await vi.waitFor(() => expect(translate('COUNTDOWN.UNITS.DAYS')).toBe(german.COUNTDOWN.UNITS.DAYS));
    expect(document.documentElement.lang).toBe('de');
  });

  it('is not needed while the files answer: both are fetched, nothing else', async () => {
    const { translate, requested } = await startWith('de', async (file) => json(file === 'de.json' ? german : english));
    expect(translate('COUNTDOWN.UNITS.DAYS')).toBe(german.COUNTDOWN.UNITS.DAYS);
    // Sorted because the order of the requests does not matter; a third or repeated request would
    // still fail the comparison.
    expect(requested.sort()).toEqual(['de.json', 'en.json']);
  });
});
