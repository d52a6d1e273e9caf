import { Platform } from 'react-native';

import { LocalStorageKey } from '../enums/app_enum';
import { Log } from '../helpers/logger';
import { LocalStorage } from '../services/local_storage';
import { onceBackOnline } from '../query/back_online';
import { type AppLanguage, isAppLanguage, languageForLocales } from './app_language';
import { fetchCatalogue } from './catalogue_loader';
import { deviceLanguageTags } from './device_languages';
import { currentLanguage, i18n } from './i18n';

function deviceLanguage(): AppLanguage {
  try {
    return languageForLocales(deviceLanguageTags());
  } catch (e) {
    Log.error(`The device's languages could not be read: ${String(e)}`);
    return 'en';
  }
}

// The page's language lets screen readers, hyphenation and font choice follow the texts.
function markDocument(language: AppLanguage): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = language;
}

function show(language: AppLanguage): void {
  markDocument(language);
  if (currentLanguage() !== language) void i18n.changeLanguage(language);
}

function apply(language: AppLanguage): void {
  if (i18n.hasResourceBundle(language, 'translation')) {
    show(language);
    return;
  }
  // Not bundled (Bangla on the web): the texts shown stay until its catalogue arrives.
  fetchCatalogue(language).then(
    (catalogue) => {
      i18n.addResourceBundle(language, 'translation', catalogue);
      // Another choice may have been made meanwhile.
      if (storedOrDeviceLanguage() === language) show(language);
    },
    (e: unknown) => {
      Log.error(`The texts of "${language}" could not be fetched: ${String(e)}`);
      onceBackOnline(applyChosen);
    },
  );
}

function applyChosen(): void {
  apply(storedOrDeviceLanguage());
}

/** The language kept on the device, or the device's own when none was chosen (or the kept one is unknown). */
function storedOrDeviceLanguage(): AppLanguage {
  const stored = LocalStorage.getText(LocalStorageKey.language);
  return isAppLanguage(stored) ? stored : deviceLanguage();
}

/** Every screen switches at once; the choice is kept for the next start. */
export function setLanguage(language: AppLanguage): Promise<void> {
  return LocalStorage.saveData(language, LocalStorageKey.language);
}

// Follows the store: its opening at start (the kept choice or the device's) and every later choice.
LocalStorage.onChange((key) => {
  if (key === LocalStorageKey.language) applyChosen();
});
