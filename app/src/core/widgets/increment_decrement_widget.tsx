/*
 * Draws a quantity between two small step buttons and holds no state of its own. A tap only calls
 * back, and the number changes when the caller passes a new `quantity`, so limits belong in those
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from './icon_sets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localDigits } from '../i18n/local_formats';
import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kBlack, kGreyLight } from '../utils/color';

/**
 * The quantity is text ready to show; it passes through `localDigits` for display and is never
 * parsed or calculated with here.
 */
type Props = { quantity: string; onIncrement: () => void; onDecrement: () => void };

/**
 * The button shows just an icon, so `label` is what gives a screen reader its name.
 */
type StepProps = { label: string; icon: 'add' | 'remove'; onPress: () => void };

function StepButton({ label, icon, onPress }: StepProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.step}>
      <MaterialIcons name={icon} size={15} color={kBlack} />
    </Pressable>
  );
}

/** Minus, quantity, plus; the caller decides what each tap may do. */
export function IncrementDecrementWidget({ quantity, onIncrement, onDecrement }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <StepButton label={t('common.decreaseQuantity')} icon="remove" onPress={onDecrement} />
      <Text style={styles.quantity}>{localDigits(quantity)}</Text>
      <StepButton label={t('common.increaseQuantity')} icon="add" onPress={onIncrement} />
    </View>
  );
}

/**
 * Each button is a fixed 30 by 30 square around a 15-point icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: kGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { ...textStyles.titleSmall, fontFamily: poppins(700), marginHorizontal: spacing.sm },
});
