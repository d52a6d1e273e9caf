import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { type AppLanguage, isAppLanguage } from './app_language';
import { bundledCatalogues } from './catalogue_loader';

export const i18n = createInstance();

// The bundled catalogues are there at once, so set-up finishes before the first screen asks for a text.
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(bundledCatalogues).map(([language, catalogue]) => [language, { translation: catalogue }]),
  ),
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
