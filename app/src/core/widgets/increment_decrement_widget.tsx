import { useTranslation } from 'react-i18next';
import { MaterialIcons } from './icon_sets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localDigits } from '../i18n/local_formats';
import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kBlack, kGreyLight } from '../utils/color';

type Props = { quantity: string; onIncrement: () => void; onDecrement: () => void };

/** Minus, quantity, plus; the caller decides what each tap may do. */
export function IncrementDecrementWidget({ quantity, onIncrement, onDecrement }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.decreaseQuantity')}
        onPress={onDecrement}
        style={styles.step}
      >
        <MaterialIcons name="remove" size={15} color={kBlack} />
      </Pressable>
      <Text style={styles.quantity}>{localDigits(quantity)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.increaseQuantity')}
        onPress={onIncrement}
        style={styles.step}
      >
        <MaterialIcons name="add" size={15} color={kBlack} />
      </Pressable>
    </View>
  );
}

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
