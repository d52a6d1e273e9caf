import { primaryFormat, requestFormat } from '../extensions/date_time_extension';
import type { AppLanguage } from './app_language';
import { currentLanguage, i18n } from './i18n';
import { MONTH_KEYS } from './month_keys';
import { toBengaliDigits } from './numerals';

// Kept apart from the other formats: only the order and profile screens show dates, and the date
// library stays out of the start-up script. Bangla dates are shown in Bangla, whose catalogue is
// then loaded.
const banglaMonth = (month: number) => i18n.getFixedT('bn')(`profile.months.${MONTH_KEYS[month]!}`);

/** A date for reading: "15 Jan 2027" (dd MMM yyyy), in Bangla "১৫ জানুয়ারি ২০২৭". */
export function readableDate(date: Date, language: AppLanguage = currentLanguage()): string {
  if (language === 'en') return primaryFormat(date);
  return toBengaliDigits(`${date.getDate()} ${banglaMonth(date.getMonth())} ${date.getFullYear()}`);
}

/** A date as a plain day: "2027-01-15" (yyyy-MM-dd), in Bangla "১৫ জানুয়ারি ২০২৭". */
export function dayDate(date: Date, language: AppLanguage = currentLanguage()): string {
  return language === 'en' ? requestFormat(date) : readableDate(date, language);
}
