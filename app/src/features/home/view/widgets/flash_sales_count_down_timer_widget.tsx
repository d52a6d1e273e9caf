/*
 * Draws a remaining time as four small labelled boxes. It keeps no clock: the four numbers come in
 * as props, so the countdown moves only when a parent renders it with new ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kPrimarySwatchColor } from '../../../../core/utils/color';

/**
 * The number is printed as it is, without padding or clamping: 5 shows as "5", not "05".
 */
function TimerField({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.value}>{String(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

type Props = { days: number; hours: number; minutes: number; seconds: number };

/** Days, hours, minutes and seconds left until the flash sale ends. */
export function FlashSalesCountDownTimerWidget({ days, hours, minutes, seconds }: Props) {
  return (
    <View style={styles.row}>
      <TimerField value={days} label="Days" />
      <TimerField value={hours} label="Hours" />
      <TimerField value={minutes} label="Min" />
      <TimerField value={seconds} label="Sec" />
    </View>
  );
}

/**
 * The fixed width of 40 keeps a box from resizing when its number goes from two digits to one, so
 * its neighbours stay in place as the time runs down.
 */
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
