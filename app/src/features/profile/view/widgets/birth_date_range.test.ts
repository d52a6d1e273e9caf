/*
 * Checks that a chosen day is moved into its month and into the range from 1900 to today.
 */
import { clampBirthDate } from './birth_date_range';

/**
 * 20 December 2026, as months count from 0. The afternoon time shows that midnight of the same day
 * passes and the next day doesn't.
 */
const today = new Date(2026, 11, 20, 15, 30);
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('clampBirthDate', () => {
  it.each([
    ['an ordinary day', 1994, 2, 1, [1994, 3, 1]],
    ['the 31st of a 30-day month', 1994, 3, 31, [1994, 4, 30]],
    ['29 February of a common year', 1995, 1, 29, [1995, 2, 28]],
    ['29 February of a leap year', 1996, 1, 29, [1996, 2, 29]],
    ['a day before 1900', 1899, 11, 31, [1900, 1, 1]],
    ['today', 2026, 11, 20, [2026, 12, 20]],
    ['tomorrow', 2026, 11, 21, [2026, 12, 20]],
    ['a later month of this year', 2026, 11, 31, [2026, 12, 20]],
  ])('keeps %s inside its month and 1900 to today', (_case, y, m, d, expected) => {
    expect(ymd(clampBirthDate(y, m, d, today))).toEqual(expected);
  });
});
