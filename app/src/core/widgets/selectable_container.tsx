import { Pressable, StyleSheet, Text } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kBlackLight, kGreyLight, kPrimaryColor, kWhite } from '../utils/color';

type Props = { onPress: () => void; selected: boolean; label: string };

/** A choice chip (colour, size). */
export function SelectableContainer({ onPress, selected, label }: Props) {
  return (
    <Pressable
      // One choice of a group: a radio, which may say it is checked (a button may not be "selected").
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: selected ? kPrimaryColor : kGreyLight }]}
    >
      <Text style={[styles.label, { color: selected ? kWhite : kBlackLight }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  label: { ...textStyles.bodySmall, fontFamily: poppins(500) },
});
