import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../../../core/theme/fonts';
import { kBlackLight, kPrimarySwatchColor } from '../../../../core/utils/color';
import { FlashSalesCountDownController } from '../../controller/flash_sales_count_down_controller';

function TimerField({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.value}>{String(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Days, hours, minutes and seconds left until the flash sale ends, redrawn every second. */
export const FlashSalesCountDownTimerWidget = observer(function FlashSalesCountDownTimerWidget({
  expireDateTime,
}: {
  expireDateTime: Date;
}) {
  const countdown = useMemo(() => new FlashSalesCountDownController(expireDateTime), [expireDateTime]);
  useEffect(() => {
    countdown.onInit();
    return countdown.onClose;
  }, [countdown]);
  const { days, hours, minutes, seconds } = countdown.parts;
  return (
    <View style={styles.row}>
      <TimerField value={days} label="Days" />
      <TimerField value={hours} label="Hours" />
      <TimerField value={minutes} label="Min" />
      <TimerField value={seconds} label="Sec" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  // The primary colour at 20 % opacity.
  field: {
    width: 40,
    padding: 4,
    borderRadius: 4,
    backgroundColor: kPrimarySwatchColor[100],
    alignItems: 'center',
  },
  value: { fontFamily: poppins(700), fontSize: 10, color: kBlackLight },
  label: { fontFamily: poppins(400), fontSize: 9, color: kBlackLight },
});
