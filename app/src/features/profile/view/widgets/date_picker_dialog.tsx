/*
 * Builds a date of birth from three scrolling radio lists. One Date in state is the source of all
 * three: each render derives the entries and the checked marks from it, and a press replaces it
 * through clampBirthDate, so the other columns follow at once. The caller learns of the choice
 * when OK hands over the date; cancelling passes nothing on. `today` comes from the caller and
 * bounds both the lists and the clamping.
 */
import { getDaysInMonth } from 'date-fns';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { localDigits } from '../../../../core/i18n/local_formats';
import { useLanguage } from '../../../../core/i18n/use_language';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { MONTH_KEYS } from '../../../../core/i18n/month_keys';
import { spacing } from '../../../../core/theme/spacing';
import { kGreyMedium, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { clampBirthDate, FIRST_BIRTH_DATE } from './birth_date_range';
import { DatePickerFrame } from './date_picker_frame';
import type { DatePickerDialogProps } from './date_picker_props';

/**
 * Height of one entry. The scroll offset, the option style and the five-row column height all
 * depend on it, so they must keep using the same value.
 */
const ROW = 40;

/**
 * `value` is what goes into the Date, so months count from 0 (March is 2); `label` is the
 * translated text on screen.
 */
type Option = { value: number; label: string; enabled: boolean };

function Column({
  name,
  options,
  selected,
  onSelect,
}: {
  name: string;
  options: Option[];
  selected: number;
  onSelect: (value: number) => void;
}) {
  const list = useRef<ScrollView>(null);
  // findIndex gives -1 when no entry matches, and the list then opens at its top. Entry 5 scrolls
  // to 40 * (5 - 2) = 120, which puts it in the middle of the five visible rows.
  const index = Math.max(
    options.findIndex((o) => o.value === selected),
    0,
  );
  // Opens with the chosen entry in view, two rows from the top.
  const reveal = () => list.current?.scrollTo({ y: ROW * Math.max(index - 2, 0), animated: false });
  return (
    <ScrollView ref={list} style={styles.column} onLayout={reveal} role="radiogroup" aria-label={name}>
      {options.map((item) => {
        const on = item.value === selected;
        return (
          <Pressable
            key={item.value}
            // One choice of the column: a radio may say it is checked, a button may not be "selected".
            accessibilityRole="radio"
            accessibilityLabel={`${name} ${item.label}`}
            aria-checked={on}
            aria-disabled={!item.enabled}
            disabled={!item.enabled}
            onPress={() => onSelect(item.value)}
            style={[styles.option, on ? styles.optionOn : null]}
          >
            <Text style={[styles.label, on ? styles.labelOn : null, item.enabled ? null : styles.labelOff]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Day, month and year columns; nothing before 1 January 1900 or after today can be chosen. */
export function DatePickerDialog({ initial, today, onDone, onCancel }: DatePickerDialogProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const [date, setDate] = useState(initial);
  const year = date.getFullYear();
  const month = date.getMonth();
  // Picking February while 31 March 1994 is chosen gives 28 February 1994; a plain Date would roll
  // over into March. A result after today becomes today.
  const set = (y: number, m: number, d: number) => setDate(clampBirthDate(y, m, d, today));
  // Compares local midnight with `today`, so today itself stays open. Without a day it tests the
  // first of the month, which keeps the current month open too.
  const future = (y: number, m: number, d = 1) => new Date(y, m, d) > today;

  const days: Option[] = Array.from({ length: getDaysInMonth(date) }, (_, i) => ({
    value: i + 1,
    label: localDigits(String(i + 1).padStart(2, '0'), language),
    enabled: !future(year, month, i + 1),
  }));
  const months: Option[] = MONTH_KEYS.map((key, i) => ({
    value: i,
    label: t(`profile.months.${key}`),
    enabled: !future(year, i),
  }));
  // Newest year first, both ends included: with today in 2024 there are 2024 - 1900 + 1 = 125
  // entries. All are enabled, since a year that would put the date after today is pulled back by
  // `set`.
  const years: Option[] = Array.from(
    { length: today.getFullYear() - FIRST_BIRTH_DATE.getFullYear() + 1 },
    (_, i) => {
      const value = today.getFullYear() - i;
      // A year is read as digits alone, never grouped like an amount.
      return { value, label: localDigits(String(value), language), enabled: true };
    },
  );

  return (
    <DatePickerFrame onCancel={onCancel} onOk={() => onDone(date)}>
      <View style={styles.columns}>
        <Column
          name={t('profile.day')}
          options={days}
          selected={date.getDate()}
          onSelect={(d) => set(year, month, d)}
        />
        <Column
          name={t('profile.month')}
          options={months}
          selected={month}
          onSelect={(m) => set(year, m, date.getDate())}
        />
        <Column
          name={t('profile.year')}
          options={years}
          selected={year}
          onSelect={(y) => set(y, month, date.getDate())}
        />
      </View>
    </DatePickerFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: ROW * 5, gap: spacing.xs },
  column: { flex: 1 },
  option: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  optionOn: { backgroundColor: kPrimaryColor },
  label: { ...textStyles.bodyMedium },
  labelOn: { color: kWhite, fontFamily: poppins(600) },
  labelOff: { color: kGreyMedium },
});
