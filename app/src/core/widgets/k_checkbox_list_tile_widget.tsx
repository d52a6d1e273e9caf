import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { kGrey, kPrimaryColor, kWhite } from '../utils/color';

type Props = { title: string; value: boolean; onChanged: (value: boolean) => void };

/** A compact row: check box first, then its title. */
export function KCheckboxListTileWidget({ title, value, onChanged }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={title}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <View style={[styles.box, value ? styles.ticked : null]}>
        {value ? <MaterialIcons name="check" size={14} color={kWhite} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, gap: 10 },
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
  title: { ...textStyles.bodyMedium, flex: 1 },
});
