/**
 * The browser's preferred language tags, most preferred first. Read directly: the localization
 * module also works out number separators per tag, which costs the start tens of milliseconds.
 */
export function deviceLanguageTags(): string[] {
  return [...navigator.languages];
}
