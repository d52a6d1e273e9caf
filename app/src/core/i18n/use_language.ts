import { useTranslation } from 'react-i18next';

import { type AppLanguage, isAppLanguage } from './app_language';

/** The language shown; the calling component draws again when it changes. */
export function useLanguage(): AppLanguage {
  const { i18n } = useTranslation();
  return isAppLanguage(i18n.language) ? i18n.language : 'en';
}
