/*
 * Starts the shared i18next instance as soon as the module is imported, in the stored language or
 * else in English.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { get } from '../shared/jsonStore';
import { en } from './en';
import { my } from './my';

export const LANGUAGE_KEY = 'language';
export const languages = ['en', 'my'] as const;
export type Language = (typeof languages)[number];

async function initTranslations(): Promise<void> {
  let stored: Language | null = null;
  try {
    stored = await get<Language>(LANGUAGE_KEY);
  } catch (failure) {
    // A failed read is only logged: stored stays null, so the start goes on in English and
    // translationsReady does not reject because of storage.
    console.error('error', failure);
  }
  // Covers both an empty store and a failed read.
  const language = stored ?? 'en';
  await i18n.use(initReactI18next).init({
    lng: language,
    fallbackLng: language,
    supportedLngs: [...languages],
    resources: { en, my },
    ns: ['common', 'screen'],
    defaultNS: 'common',
    debug: false,
    interpolation: { escapeValue: false },
  });
}

/** Starts with the module and is not awaited: first screens may render before it ends. */
export const translationsReady = initTranslations();

export default i18n;
