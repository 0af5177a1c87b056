import i18next, { type i18n as I18n } from 'i18next';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LANGUAGE, LOCALE_LOAD_PATH, SUPPORTED_LANGUAGES, type LanguageCode } from './languages';

/** The app's one translation instance. */
export const i18n: I18n = i18next.createInstance();

export async function startTranslations(language: LanguageCode): Promise<void> {
  await i18n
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
      backend: { loadPath: LOCALE_LOAD_PATH },
      // Several texts carry page markup, which their screens insert as markup.
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnNull: false,
    });
}
