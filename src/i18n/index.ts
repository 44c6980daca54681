import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { TranslationEn } from './tables/en';
import { TranslationTh } from './tables/th';

export type Language = 'en' | 'th';

// Set up when this module is first imported, which index.ts does before anything is shown. Keys are
// English phrases, some with dots or colons, so neither separates anything; a key in neither table shows
// as itself.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: TranslationEn }, th: { translation: TranslationTh } },
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export { i18n };

export function isLanguage(v: unknown): v is Language {
  return v === 'en' || v === 'th';
}

export function currentLanguage(): Language {
  return i18n.language === 'th' ? 'th' : 'en';
}

/** Switches every looked-up text of every shown screen at once. */
export async function setLanguage(lang: Language): Promise<void> {
  await i18n.changeLanguage(lang);
}

/**
 * Picks the field that the services send in the current language: the English one under `en`, the Thai
 * one otherwise.
 */
export function pickByLanguage<T>(en: T, th: T, lang: Language = currentLanguage()): T {
  return lang === 'en' ? en : th;
}

/** The current language, redrawing the caller when it changes. */
export function useLanguage(): Language {
  const { i18n: instance } = useTranslation();
  return instance.language === 'th' ? 'th' : 'en';
}
