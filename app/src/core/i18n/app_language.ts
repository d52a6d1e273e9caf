export type AppLanguage = 'en' | 'bn';

export const APP_LANGUAGES: readonly AppLanguage[] = ['en', 'bn'];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return value === 'en' || value === 'bn';
}

/** The app's language for a list of the device's preferred language tags: Bangla for any Bengali one. */
export function languageForLocales(tags: readonly string[]): AppLanguage {
  const first = tags[0]?.toLowerCase();
  return first !== undefined && (first === 'bn' || first.startsWith('bn-')) ? 'bn' : 'en';
}
