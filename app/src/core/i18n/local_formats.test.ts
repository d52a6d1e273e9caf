/*
 * Checks how amounts, counts, codes and dates are written in English and Bangla, and how typed
 * digits are read back. The language is passed explicitly in these calls, so no test depends on
 * the one the app currently shows. The last group covers the two ways bengaliNumber ends up
 * grouping digits itself instead of using Intl.
 */
import { dayDate, readableDate } from './local_dates';
import { localAmounts, localCount, localDigits } from './local_formats';
import type * as Numerals from './numerals';
import { bengaliNumber, toLatinDigits } from './numerals';

describe('amounts, counts and dates in each language', () => {
  // Only a number after the ৳ sign is rewritten, which leaves INV-1042 alone. Grouping takes three
  // digits from the right and then twos, so 1234567.5 becomes 12,34,567.5 in Bengali digits, and
  // 2500.0 keeps its written decimal.
  it.each([
    { text: '৳ 1137.35', en: '৳ 1137.35', bn: '৳ ১,১৩৭.৩৫' },
    { text: '৳ 2500.0', en: '৳ 2500.0', bn: '৳ ২,৫০০.০' },
    { text: '৳ 850', en: '৳ 850', bn: '৳ ৮৫০' },
    { text: '৳ 1234567.5', en: '৳ 1234567.5', bn: '৳ ১২,৩৪,৫৬৭.৫' },
    { text: '৳ -20.0', en: '৳ -20.0', bn: '৳ -২০.০' },
    { text: 'Total:   ৳ 20.0', en: 'Total:   ৳ 20.0', bn: 'Total:   ৳ ২০.০' },
    { text: 'INV-1042', en: 'INV-1042', bn: 'INV-1042' },
  ])('writes $text as $bn in Bangla and unchanged in English', ({ text, en, bn }) => {
    expect(localAmounts(text, 'en')).toBe(en);
    expect(localAmounts(text, 'bn')).toBe(bn);
  });

  it.each([
    { count: 0, en: '0', bn: '০' },
    { count: 7, en: '7', bn: '৭' },
    { count: 1250, en: '1250', bn: '১,২৫০' },
  ])('writes the count $count', ({ count, en, bn }) => {
    expect(localCount(count, 'en')).toBe(en);
    expect(localCount(count, 'bn')).toBe(bn);
  });

  // The run 3012 gets no comma here, whereas localCount would group it.
  it('writes digits alone without grouping (codes, the countdown)', () => {
    expect(localDigits('05:09:3012', 'bn')).toBe('০৫:০৯:৩০১২');
    expect(localDigits('05:09', 'en')).toBe('05:09');
  });

  // Date counts months from zero, so 8 is September. The day is padded in English (05) but not in
  // Bangla, where both functions give the same text.
  it.each([
    { date: new Date(2027, 0, 15), readable: ['15 Jan 2027', '১৫ জানুয়ারি ২০২৭'], day: '2027-01-15' },
    { date: new Date(2026, 8, 5), readable: ['05 Sep 2026', '৫ সেপ্টেম্বর ২০২৬'], day: '2026-09-05' },
    { date: new Date(2025, 11, 31), readable: ['31 Dec 2025', '৩১ ডিসেম্বর ২০২৫'], day: '2025-12-31' },
  ])('writes the date $day', ({ date, readable: [en, bn], day }) => {
    expect(readableDate(date, 'en')).toBe(en);
    expect(readableDate(date, 'bn')).toBe(bn);
    expect(dayDate(date, 'en')).toBe(day);
    expect(dayDate(date, 'bn')).toBe(bn);
  });
});

describe('typed digits', () => {
  it.each([
    { typed: '০১৭১১০০০০০১', read: '01711000001' },
    { typed: '01711000001', read: '01711000001' },
    { typed: '+৮৮০১৭১১', read: '+8801711' },
    { typed: '১২৩৪৫৬', read: '123456' },
    { typed: '٣', read: '3' },
    { typed: 'SAVE১০', read: 'SAVE10' },
  ])('reads $typed as $read', ({ typed, read }) => {
    expect(toLatinDigits(typed)).toBe(read);
  });
});

describe('an engine without Bengali number data', () => {
  it('writes the same Bangladeshi amounts through its own digit mapper', () => {
    // Taken before the spy replaces it; otherwise the fake would call itself without end.
    const real = Intl.NumberFormat;
    // Such an engine answers every locale in Latin digits.
    const latinOnly = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation((_locales, options) => new real('en-US', options));
    try {
      // The numerals module remembers its first answer on whether Intl writes Bengali, so a fresh
      // copy is needed to probe the fake.
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof Numerals>('./numerals');
        expect(isolated.bengaliNumber('1137.35')).toBe('১,১৩৭.৩৫');
        expect(isolated.bengaliNumber('1234567.50')).toBe('১২,৩৪,৫৬৭.৫০');
        expect(isolated.bengaliNumber('-20')).toBe('-২০');
      });
    } finally {
      // Restored even when an expectation fails, so that later tests get the real formatter.
      latinOnly.mockRestore();
    }
  });

  it('keeps every digit of an amount longer than a double holds', () => {
    // Seventeen whole digits and two decimals exceed the limit of 15, so the text is grouped
    // without passing through Number, which would round it.
    expect(bengaliNumber('12345678901234567.89')).toBe('১২,৩৪,৫৬,৭৮,৯০,১২,৩৪,৫৬৭.৮৯');
  });
});
