/*
 * Draws a controlled check box on top of `ChoiceRow`, which makes the whole row pressable.
 */
import { MaterialIcons } from './icon_sets';
import { StyleSheet, View } from 'react-native';

import { kGrey, kPrimaryColor, kWhite } from '../utils/color';
import { ChoiceRow } from './choice_row';

type Props = { title: string; value: boolean; onChanged: (value: boolean) => void };

/** A compact row: check box first, then its title. */
export function KCheckboxListTileWidget({ title, value, onChanged }: Props) {
  // A tap reports the opposite of the current `value`; the tick changes only once the caller
  // passes that back.
  return (
    <ChoiceRow
      role="checkbox"
      checked={value}
      title={title}
      onPress={() => onChanged(!value)}
      gap={10}
      marker={
        <View style={[styles.box, value ? styles.ticked : null]}>
          {value ? <MaterialIcons name="check" size={14} color={kWhite} /> : null}
        </View>
      }
    />
  );
}

/**
 * The 18-wide box less its 2-wide borders leaves 14, just the size of the tick.
 */
const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: kGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: kPrimaryColor, borderColor: kPrimaryColor },
});
