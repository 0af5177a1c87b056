import { useMemo } from 'react';
import { useTranslation as useI18nextTranslation } from 'react-i18next';
import { chooseStartLanguage } from './chooseStartLanguage';
import { i18n, startTranslations } from './i18n';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type LanguageCode } from './languages';

export type TranslationValues = Record<string, unknown>;
export type TranslateFunction = (key: string, values?: TranslationValues) => string;

/** Chooses the language, loads its file and English, and keeps the page in step with it. */
export async function initLocalisation(language: LanguageCode = chooseStartLanguage()): Promise<void> {
  await startTranslations(language);
  i18n.on('languageChanged', applyLanguageToPage);
  // A language file that came after the wait turns the page to that language.
  i18n.on('loaded', applyLanguageToPage);
  applyLanguageToPage();
}

/** One `lang-` class on the body and the page's `lang` for the resolved language, and the title in it. */
export function applyLanguageToPage(): void {
  document.documentElement.lang = getCurrentLanguage();
  const body = document.body;
  for (const name of [...body.classList]) if (name.startsWith('lang-')) body.classList.remove(name);
  body.classList.add(`lang-${getCurrentLanguage()}`);
  document.title = translate('APP_NAME');
}

export const translate: TranslateFunction = (key, values) => i18n.t(key, values ?? {}) as string;

/** The resolved language, or English before one has been resolved. */
export function getCurrentLanguage(): LanguageCode {
  const resolved = i18n.resolvedLanguage;
  return isSupportedLanguage(resolved) ? resolved : DEFAULT_LANGUAGE;
}

/**
 * The whole record of the current language, without falling back to English:
 * a section the language's file lacks is missing.
 */
export function getTranslations(): Record<string, unknown> {
  const bundle = i18n.getResourceBundle(getCurrentLanguage(), 'translation') as Record<string, unknown> | undefined;
  return bundle ?? {};
}

/** For screens: the translate function and language code, redrawn on a change of language. */
export function useTranslation(): { translate: TranslateFunction; language: LanguageCode } {
  const { t, i18n: instance } = useI18nextTranslation('translation', { i18n });
  const language = isSupportedLanguage(instance.resolvedLanguage) ? instance.resolvedLanguage : DEFAULT_LANGUAGE;
  // The same function until the language changes, so screens can keep what they translated.
  const translateHere = useMemo<TranslateFunction>(() => (key, values) => t(key, values ?? {}) as string, [t]);
  return { translate: translateHere, language };
}
