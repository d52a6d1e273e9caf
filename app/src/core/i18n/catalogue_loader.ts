import type { AppLanguage } from './app_language';
import type { Catalogue } from './catalogue';
import { bn } from './catalogues/bn';
import { en } from './catalogues/en';

/** On phones every catalogue is in the bundle, ready before the first screen. */
export const bundledCatalogues: Partial<Record<AppLanguage, Catalogue>> = { en, bn };

/** A catalogue that is not bundled; on phones there is none, so this is never needed. */
export function fetchCatalogue(language: AppLanguage): Promise<Catalogue> {
  return Promise.resolve(language === 'bn' ? bn : en);
}
