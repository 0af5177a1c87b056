import { isWeb } from '../phone/platform';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type LanguageCode } from './languages';

export interface LanguageSources {
  /** Whether the app runs as a plain web page; only there may the address choose the language. */
  isWebPage: boolean;
  /** The page address's query text, such as `?lang=pl`. */
  search: string;
  /** The device's preferred languages, most preferred first. */
  languages?: readonly string[];
  /** The single preferred language, used when the list is empty or missing. */
  language?: string;
}

/** The first of the device's languages that the app has, by primary subtag (pt-BR is pt). */
export function detectLanguage(languages: readonly string[] | undefined, language: string | undefined): LanguageCode {
  const candidates = languages && languages.length ? languages : language ? [language] : [];
  for (const tag of candidates) {
    const primary = String(tag).split('-')[0].toLowerCase();
    if (isSupportedLanguage(primary)) return primary;
  }
  return DEFAULT_LANGUAGE;
}

export function chooseStartLanguage(sources: LanguageSources = readLanguageSources()): LanguageCode {
  if (sources.isWebPage && sources.search.includes('lang=')) {
    const requested = new URLSearchParams(sources.search).get('lang');
    if (isSupportedLanguage(requested)) return requested;
  }
  return detectLanguage(sources.languages, sources.language);
}

function readLanguageSources(): LanguageSources {
  return {
    isWebPage: isWeb(),
    search: window.location.search,
    languages: navigator.languages,
    language: navigator.language,
  };
}
