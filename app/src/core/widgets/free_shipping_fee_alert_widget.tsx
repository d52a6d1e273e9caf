/*
 * Builds one sentence out of two translated halves with the amount between them, inside a tinted
 * box. The nested text flows and wraps with the rest while keeping its own bold style.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kPrimaryDeepColor, kPrimarySwatchColor } from '../utils/color';
import type { Num } from '../utils/json_number';
import { takaText } from './taka_text';
import { AmountText } from './amount_text';

/** "Order above ৳ X  to get free shipping!"; nothing when the shop sets no limit. */
export function FreeShippingFeeAlertWidget({ amount }: { amount: Num | undefined }) {
  const { t } = useTranslation();
  // Only `undefined` hides the box; a zero amount is still drawn.
  if (amount === undefined) return null;
  // The space after the amount is part of its string, since JSX drops the line breaks around the
  // nested text.
  return (
    <Text style={styles.box}>
      {t('common.freeShippingBefore')}
      <AmountText style={styles.amount}>{`${takaText(amount)} `}</AmountText>
      {t('common.freeShippingAfter')}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    ...textStyles.bodySmall,
    alignSelf: 'stretch',
    margin: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: kPrimarySwatchColor[100],
  },
  amount: { fontFamily: poppins(700), color: kPrimaryDeepColor },
});
