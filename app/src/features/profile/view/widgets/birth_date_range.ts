import { endOfDay, getDaysInMonth, isAfter, isBefore, startOfDay } from 'date-fns';

export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/** Where the picker opens without a stored birth date: a grown-up's year, not this one. */
export function openingBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - 25, 0, 1);
}

/** Keeps a chosen day inside 1 January 1900 to today, and inside its month. */
export function clampBirthDate(year: number, month: number, day: number, today: Date): Date {
  const lastDay = getDaysInMonth(new Date(year, month, 1));
  const date = new Date(year, month, Math.min(Math.max(day, 1), lastDay));
  if (isBefore(date, FIRST_BIRTH_DATE)) return FIRST_BIRTH_DATE;
  if (isAfter(date, endOfDay(today))) return startOfDay(today);
  return date;
}
