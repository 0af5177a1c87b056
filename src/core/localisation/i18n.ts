import i18next, { type i18n as I18n, type ResourceKey } from 'i18next';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LANGUAGE, LOCALE_LOAD_PATH, SUPPORTED_LANGUAGES, type LanguageCode } from './languages';

/** The app's one translation instance. */
export const i18n: I18n = i18next.createInstance();

/** How long one locale file may take before the request is given up. */
const LOCALE_REQUEST_TIMEOUT_MS = 3000;
/** How long start-up waits for the language's file in all, retries included; English is drawn after that. */
export const LOCALE_WAIT_MS = 4000;

const requestOptions = () =>
  typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function'
    ? { signal: AbortSignal.timeout(LOCALE_REQUEST_TIMEOUT_MS) }
    : {};

/**
 * English also ships with the build, as a script of its own that is fetched only when the English
 * file cannot be had, so a locale file out of reach never leaves raw keys on screen.
 */
const loadShippedEnglish = async (): Promise<ResourceKey> =>
  (await import('../../../public/locale/en.json')).default as ResourceKey;

/** English from the build, when its file has failed or not arrived within the wait. */
async function ensureEnglish(): Promise<void> {
  if (i18n.hasResourceBundle(DEFAULT_LANGUAGE, 'translation')) return;
  const english = await loadShippedEnglish();
  // The file may have come while the shipped copy loaded; the two hold the same texts.
  if (!i18n.hasResourceBundle(DEFAULT_LANGUAGE, 'translation')) {
    i18n.addResourceBundle(DEFAULT_LANGUAGE, 'translation', english);
  }
}

export async function startTranslations(language: LanguageCode): Promise<void> {
  const starting = i18n
    .use(HttpBackend)
    .use(initReactI18next)
    .init({
      lng: language,
      fallbackLng: DEFAULT_LANGUAGE,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      // Codes are always bare (`pt`, never `pt-BR`), so no region files are asked for.
      load: 'languageOnly',
      ns: ['translation'],
      defaultNS: 'translation',
      backend: { loadPath: LOCALE_LOAD_PATH, requestOptions },
      // One quick retry instead of the five doubling ones (about 11 s) before giving up on a file.
      maxRetries: 1,
      retryTimeout: 500,
      // Several texts carry page markup, which their screens insert as markup.
      interpolation: { escapeValue: false },
      react: { useSuspense: false, bindI18n: 'languageChanged loaded' },
      returnNull: false,
      // Ask for the files at once rather than from a timer task after this one.
      initAsync: false,
    });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOCALE_WAIT_MS);
  });
  // A file that arrives later still shows: the screens redraw when it has loaded.
  await Promise.race([starting.then(() => undefined), waited]);
  clearTimeout(timer);
  await ensureEnglish();
}
