/**
 * Writes the advent texts into the locale files: `node scripts/advent-content/build.mjs`.
 * Each language's file here holds its screen texts and day texts; the suggestion lists
 * come from lists.mjs, with country and language names in each language from the
 * platform's own name tables.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GREETINGS, MOVIES, SNACKS } from './lists.mjs';

/**
 * The folder comes from the module's own URL, so the script finds its files whatever directory it
 * is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const localeDir = path.resolve(here, '../../public/locale');
/**
 * Each code serves three ways: it picks the content module `./de.mjs`, names the locale file
 * `de.json`, and is the locale for casing and, unless `NAME_LOCALE` overrides it, for country and
 * language names. A new code therefore needs both files in place, since the loop reads the JSON
 * before writing it.
 */
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt'];
/** The app's Portuguese is that of Portugal. */
const NAME_LOCALE = { pt: 'pt-PT' };
/**
 * Day texts spell this key out, as in `[LANG:ADVENT.CONTENT_2026.EAT_A_SNACK.suggestions.title]`,
 * so changing it here means changing those references in the language files too.
 */
const CONTENT_SECTION = 'CONTENT_2026';
/**
 * Used for a language whose content has no `genres`. Whichever table is used must hold every genre
 * key found in `MOVIES`: a missing one passes undefined to `capitalise`, which throws and stops
 * the run.
 */
const EN_GENRES = {
  comedy: 'comedy',
  family: 'family',
  romance: 'romance',
  animation: 'animation',
  classic: 'classic',
  action: 'action',
  musical: 'musical',
  fantasy: 'fantasy',
  drama: 'drama',
};

/**
 * Only the first character changes, under the casing rules of the given language, and the rest
 * keeps its case: 'français' becomes 'Français'. An empty text comes back empty.
 */
const capitalise = (text, language) => text.charAt(0).toLocaleUpperCase(language) + text.slice(1);

/**
 * Changes `target` in place and returns it, which lets the recursive call assign its own result.
 * Keys found only in `target` survive: merging `{ B: { D: 3 } }` into `{ A: 1, B: { C: 2 } }`
 * gives `{ A: 1, B: { C: 2, D: 3 } }`.
 */
function mergeDeep(target, source) {
  for (const [key, value] of Object.entries(source)) {
    // Null has type 'object' too, so the truthiness test comes first. Arrays fail this test and
    // are replaced whole, not merged item by item.
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      // Where the target has nothing, or a plain value such as a string, under this key, merging
      // starts from a fresh object and the old value is dropped.
      target[key] = mergeDeep(target[key] && typeof target[key] === 'object' ? target[key] : {}, value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

/**
 * Gives undefined when there is neither an entry for the language nor an `all` entry; the filters
 * in `suggestionLists` use that to leave the item out. An empty string is kept by `??`, so it
 * hides `all` and the item is filtered out as well.
 */
const inLanguage = (names, language) => names[language] ?? names.all;

/**
 * The keys of the result are day ids, because the loop below looks up each day's list by its id.
 * Films and snacks without a name in the language are skipped, while drinks and greetings are
 * taken in full. Order follows the source lists.
 */
function suggestionLists(language, content) {
  const nameLocale = NAME_LOCALE[language] ?? language;
  // By default `of` returns the code itself when the platform has no name for it, so a bare code
  // in the output means a gap in the name tables. A malformed code throws.
  const regions = new Intl.DisplayNames([nameLocale], { type: 'region' });
  const languages = new Intl.DisplayNames([nameLocale], { type: 'language' });
  // The fallback is for the whole table, not per genre: a language that brings its own `genres`
  // must list them all.
  const genres = content.genres ?? EN_GENRES;
  return {
    WATCH_A_MOVIE: MOVIES.filter(([, , titles]) => inLanguage(titles, language)).map(([year, genre, titles]) => ({
      text: inLanguage(titles, language),
      description: `${capitalise(genres[genre], language)} · ${year}`,
    })),
    EAT_A_SNACK: SNACKS.filter(([, names]) => inLanguage(names, language)).map(([country, names]) => ({
      text: inLanguage(names, language),
      description: regions.of(country),
    })),
    HAVE_A_DRINK: content.drinks.map(([text, description]) => ({ text, description })),
    SAY_MERRY_CHRISTMAS: GREETINGS.map(([code, text]) => ({ text, title: capitalise(languages.of(code), language) })),
  };
}

// Languages are handled one after another, and each file is written at the end of its turn. An
// error therefore leaves earlier languages updated and the failing one and those after it
// untouched.
for (const language of LANGUAGES) {
  const { default: content } = await import(`./${language}.mjs`);
  const file = path.join(localeDir, `${language}.json`);
  const locale = JSON.parse(await readFile(file, 'utf8'));
  // Screen texts are merged, so other keys already in the locale file stay, and so does a key
  // later removed from `content.ui`. This has to come before the assignment to `locale.ADVENT`, as
  // the merge creates that object if the file lacks it.
  mergeDeep(locale, content.ui);
  const lists = suggestionLists(language, content);
  const days = {};
  for (const [id, day] of Object.entries(content.days)) {
    // Shallow copies of the day, and of its suggestions below, keep the imported module unchanged
    // when `content` and `links` are added.
    days[id] = { ...day };
    // A day with suggestions but no list under its id gets an undefined `content`, which
    // `JSON.stringify` leaves out of the file without an error.
    if (day.suggestions) days[id].suggestions = { ...day.suggestions, content: lists[id] };
  }
  // Each language must therefore supply both a `READ_BOOK` day and a `book`; without either, this
  // line throws before the file is written.
  days.READ_BOOK.links = [{ url: content.book.url, title: content.book.title }];
  // The section is replaced, not merged, so a day or field deleted from the language file
  // disappears from the locale file on the next run. Edits made by hand to this section of the
  // JSON are lost in the same way.
  locale.ADVENT[CONTENT_SECTION] = days;
  await writeFile(file, `${JSON.stringify(locale, null, 2)}\n`);
  // Prints list lengths so that gaps show up: film and snack counts can differ between languages
  // because of the filters, while `HAVE_A_DRINK` equals the number of `drinks` pairs, 11 for
  // German.
  const counts = Object.fromEntries(Object.entries(lists).map(([id, list]) => [id, list.length]));
  console.log(language, JSON.stringify(counts));
}
