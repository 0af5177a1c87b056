import { fakeTranslate } from './translate';

/**
 * A stand-in for `core/localisation` in English whose texts are their keys:
 * `vi.mock('…/core/localisation', () => import('…/testSupport/localisation').then((m) => m.fakeLocalisation()))`.
 */
export function fakeLocalisation() {
  return {
    translate: fakeTranslate,
    useTranslation: () => ({ translate: fakeTranslate, language: 'en' }),
    getCurrentLanguage: () => 'en',
    getTranslations: () => ({}),
  };
}
