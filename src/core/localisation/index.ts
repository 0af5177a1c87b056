export * from './languages';
export { chooseStartLanguage, detectLanguage, type LanguageSources } from './chooseStartLanguage';
export {
  initLocalisation,
  applyLanguageToPage,
  translate,
  getTranslations,
  getCurrentLanguage,
  useTranslation,
  type TranslateFunction,
  type TranslationValues,
} from './localisation';
export { i18n } from './i18n';
export { formatNumber } from './formatNumber';
