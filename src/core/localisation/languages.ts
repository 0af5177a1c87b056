/**
 * Lists the languages once; the LanguageCode type and the isSupportedLanguage check both derive
 * from this array, so they cannot disagree.
 */
export const SUPPORTED_LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';
export const LOCALE_LOAD_PATH = '/locale/{{lng}}.json';

export const isSupportedLanguage = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
