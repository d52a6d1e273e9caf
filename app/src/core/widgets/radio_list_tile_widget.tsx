/*
 * Draws one radio option through `ChoiceRow` and holds no state: a press hands `value` to the
 * caller, and the dot appears once that value comes back as `groupValue`.
 */
import { StyleSheet, View } from 'react-native';

import { kGrey, kPrimaryColor } from '../utils/color';
import { ChoiceRow } from './choice_row';

type Props<T> = { title: string; value: T; groupValue: T | undefined; onChanged: (value: T) => void };

/** A compact radio row; it is on when its value is the group's value. */
export function RadioListTileWidget<T>({ title, value, groupValue, onChanged }: Props<T>) {
  // Strict equality: object values must be the same reference to match.
  const selected = value === groupValue;
  return (
    <ChoiceRow
      role="radio"
      checked={selected}
      title={title}
      onPress={() => onChanged(value)}
      gap={4}
      marker={
        <View style={[styles.ring, selected ? styles.ringOn : null]}>
          {selected ? <View style={styles.dot} /> : null}
        </View>
      }
    />
  );
}

/**
 * The dot is 10 wide in the 16 left inside the ring's borders (20 - 2 * 2), so 3 remain on each
 * side.
 */
const styles = StyleSheet.create({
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
});
