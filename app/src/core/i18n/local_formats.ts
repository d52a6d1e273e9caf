import type { AppLanguage } from './app_language';
import { currentLanguage } from './i18n';
import { bengaliNumber, toBengaliDigits } from './numerals';

/**
 * Every amount in a shown text ("৳ 1137.35", "Total: ৳ 20.0") in the language's form: in Bangla
 * with Bengali digits and Bangladeshi grouping ("৳ ১,১৩৭.৩৫"); in English as written. Other digits
 * (invoice numbers, codes) are left as they are.
 */
export function localAmounts(text: string, language: AppLanguage = currentLanguage()): string {
  if (language === 'en') return text;
  return text.replace(
    /৳(\s*)(-?\d+(?:\.\d+)?)/g,
    (_, gap: string, amount: string) => `৳${gap}${bengaliNumber(amount)}`,
  );
}

/** A count ("3", "1250") in the language's form: in Bangla with Bengali digits and grouping. */
export function localCount(count: number, language: AppLanguage = currentLanguage()): string {
  return language === 'en' ? String(count) : bengaliNumber(String(count));
}

/** Digits alone, without grouping (codes, phone numbers, the countdown's "05"). */
export function localDigits(text: string, language: AppLanguage = currentLanguage()): string {
  return language === 'en' ? text : toBengaliDigits(text);
}
