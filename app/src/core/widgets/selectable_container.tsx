import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kBlackLight, kGreyLight, kGreyMedium, kGreyTextColor, kPrimaryColor, kWhite } from '../utils/color';

type Props = {
  onPress: () => void;
  selected: boolean;
  label: string;
  /** Sold out: greyed and struck through, still choosable so its stock can be read. */
  unavailable?: boolean;
};

function chipColors(selected: boolean, unavailable: boolean) {
  if (unavailable) return selected ? [kGreyTextColor, kWhite] : [kWhite, kGreyTextColor];
  return selected ? [kPrimaryColor, kWhite] : [kGreyLight, kBlackLight];
}

/** A choice chip (colour, size). */
export function SelectableContainer({ onPress, selected, label, unavailable = false }: Props) {
  const { t } = useTranslation();
  const [background, text] = chipColors(selected, unavailable);
  return (
    <Pressable
      // One choice of a group: a radio, which may say it is checked (a button may not be "selected").
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityHint={unavailable ? t('product.outOfStock') : undefined}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: background }, unavailable ? styles.unavailable : null]}
    >
      <Text style={[styles.label, { color: text }, unavailable ? styles.struck : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  unavailable: { borderWidth: 1, borderColor: kGreyMedium, borderStyle: 'dashed' },
  label: { ...textStyles.bodySmall, fontFamily: poppins(500) },
  struck: { textDecorationLine: 'line-through' },
});
