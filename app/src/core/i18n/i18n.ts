import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { type AppLanguage, isAppLanguage } from './app_language';
import { bn } from './catalogues/bn';
import { en } from './catalogues/en';

export const resources = { en: { translation: en }, bn: { translation: bn } } as const;

export const i18n = createInstance();

// Catalogues are in the bundle, so set-up finishes before the first screen asks for a text.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  returnNull: false,
  // Some Bangla texts are empty where English needs words ("Order above " before an amount).
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  react: { bindI18n: 'languageChanged' },
});

/** A text of the catalogue, for code outside components (controllers, services). */
export const t = i18n.t.bind(i18n);

export const currentLanguage = (): AppLanguage => (isAppLanguage(i18n.language) ? i18n.language : 'en');
