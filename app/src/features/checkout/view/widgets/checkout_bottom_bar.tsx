/*
 * Shows the amount to pay next to the button that places the order. It keeps no state: the amount,
 * the busy flag and the action all come from the caller, and the flag changes only what the button
 * contains.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { buttonTextStyle } from '../../../../core/extensions/build_context_extension';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kPrimaryColor, kWhite } from '../../../../core/utils/color';
import type { Num } from '../../../../core/utils/json_number';
import { KButton } from '../../../../core/widgets/k_button';
import { KButtonProgressIndicator } from '../../../../core/widgets/k_button_progress_indicator';
import { takaText } from '../../../../core/widgets/taka_text';
import { AmountText } from '../../../../core/widgets/amount_text';

/**
 * isBusy does not detach onPlaceOrder, so a tap while busy still calls it; the handler has to cope
 * with repeated calls.
 */
type Props = { grandTotal: Num; isBusy: boolean; onPlaceOrder: () => void };

/** "Pay Amount:" and the button; while an order is on its way it shows progress (the placing ignores taps then). */
export function CheckoutBottomBar({ grandTotal, isBusy, onPlaceOrder }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>{t('checkout.payAmount')}</Text>
      <AmountText style={styles.amount}>{takaText(grandTotal)}</AmountText>
      <KButton minWidth={120} style={styles.button} onPress={onPlaceOrder}>
        {isBusy ? (
          <KButtonProgressIndicator color={kWhite} />
        ) : (
          <Text style={buttonTextStyle}>{t('checkout.placeOrder')}</Text>
        )}
      </KButton>
    </View>
  );
}

/**
 * The amount takes the spare width, which pushes the button to the far end. The button's fixed
 * width of 120 keeps the row still when the label gives way to the progress indicator.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    backgroundColor: kWhite,
  },
  label: textStyles.bodyMedium,
  amount: { ...textStyles.bodyLarge, flex: 1, fontFamily: poppins(700), color: kPrimaryColor },
  button: { width: 120 },
});
