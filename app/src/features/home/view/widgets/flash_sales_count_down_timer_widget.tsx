/*
 * Draws four small labelled boxes in a row for the time left. It keeps no clock of its own and
 * changes only when it is given new numbers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { localDigits } from '../../../../core/i18n/local_formats';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kPrimarySwatchColor } from '../../../../core/utils/color';

/**
 * No leading zero is added: 5 is handed to localDigits as "5", not "05". The fixed box width keeps
 * the row from shifting as the number of digits changes.
 */
function TimerField({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.value}>{localDigits(String(value))}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Parts of one span, drawn as given with no carrying or clamping: 90 seconds must arrive as
 * minutes 1 and seconds 30, or the last box reads 90.
 */
type Props = { days: number; hours: number; minutes: number; seconds: number };

/** Days, hours, minutes and seconds left until the flash sale ends. */
export function FlashSalesCountDownTimerWidget({ days, hours, minutes, seconds }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TimerField value={days} label={t('home.days')} />
      <TimerField value={hours} label={t('home.hours')} />
      <TimerField value={minutes} label={t('home.minutes')} />
      <TimerField value={seconds} label={t('home.seconds')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xxs },
  // The primary colour at 20 % opacity.
  field: {
    width: 40,
    padding: spacing.xxs,
    borderRadius: 4,
    backgroundColor: kPrimarySwatchColor[100],
    alignItems: 'center',
  },
  value: { fontFamily: poppins(700), fontSize: 10, color: kBlackLight },
  label: { fontFamily: poppins(400), fontSize: 9, color: kBlackLight },
});
