import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { kGrey, kPrimaryColor } from '../utils/color';

type Props<T> = { title: string; value: T; groupValue: T | undefined; onChanged: (value: T) => void };

/** A compact radio row; it is on when its value is the group's value. */
export function RadioListTileWidget<T>({ title, value, groupValue, onChanged }: Props<T>) {
  const selected = value === groupValue;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={() => onChanged(value)}
      style={styles.row}
    >
      <View style={[styles.ring, selected ? styles.ringOn : null]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, gap: 4 },
  ring: {
    width: 20,
    height: 20,
    margin: 6,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: kGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: kPrimaryColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: kPrimaryColor },
  title: { ...textStyles.bodyMedium, flex: 1 },
});
