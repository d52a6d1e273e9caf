import type { AppLanguage } from './app_language';
import type { Catalogue } from './catalogue';
import { en } from './catalogues/en';

// English, the language shown unless one is chosen, is in the start-up script; the Bangla texts
// are fetched when Bangla is first asked for.
export const bundledCatalogues: Partial<Record<AppLanguage, Catalogue>> = { en };

export function fetchCatalogue(language: AppLanguage): Promise<Catalogue> {
  return language === 'bn' ? import('./catalogues/bn').then((module) => module.bn) : Promise.resolve(en);
}
