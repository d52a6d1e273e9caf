/*
 * Lists the amounts of a checkout from sub total to grand total, with dividers setting off the
 * steps. Nothing is calculated here: each figure arrives ready and is only formatted by takaText.
 * The coupon line is the one part that changes shape, being either an add button or the discount
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { poppins } from '../../../../core/theme/fonts';
import { kGreyTextColor, kPrimaryColor, kRed, kWhite } from '../../../../core/utils/color';
import type { Num } from '../../../../core/utils/json_number';
import { KDivider } from '../../../../core/widgets/k_divider';
import { RowText } from '../../../../core/widgets/row_text';
import { takaText } from '../../../../core/widgets/taka_text';
import { CheckoutCard } from './checkout_card';

/**
 * The caller must pass figures that agree with each other, since a mismatch between them would be
 * shown as it is.
 */
type Props = {
  subTotal: Num;
  totalWithDiscount: Num;
  shippingFee: Num;
  grandTotal: Num;
  /** Absent until a coupon is applied; only then can one be added. */
  couponDiscount: Num | undefined;
  /**
   * Reachable only while couponDiscount is undefined, because the button is not drawn otherwise.
   */
  onAddCoupon: () => void;
};

export function CheckoutAmountsWidget({
  subTotal,
  totalWithDiscount,
  shippingFee,
  grandTotal,
  couponDiscount,
  onAddCoupon,
}: Props) {
  const { t } = useTranslation();
  // The test is for undefined and not for a falsy value, so an applied coupon worth zero still
  // shows as a discount line instead of offering the button again.
  return (
    <CheckoutCard>
      <RowText left={t('checkout.subTotal')} right={takaText(subTotal)} spaceBelow={spacing.xs} />
      {couponDiscount === undefined ? (
        <View style={styles.couponRow}>
          <Text style={styles.label}>{t('checkout.couponDiscount')}</Text>
          <Pressable accessibilityRole="button" onPress={onAddCoupon} style={styles.add}>
            <Text style={styles.addLabel}>{t('checkout.add')}</Text>
          </Pressable>
        </View>
      ) : (
        <RowText
          left={t('checkout.couponDiscount')}
          right={takaText(couponDiscount)}
          rightStyle={styles.discount}
          spaceBelow={spacing.xs}
        />
      )}
      <KDivider />
      <RowText
        left={t('checkout.totalWithDiscount')}
        right={takaText(totalWithDiscount)}
        spaceBelow={spacing.xs}
      />
      <RowText left={t('checkout.shippingFee')} right={takaText(shippingFee)} />
      <KDivider />
      <RowText left={t('checkout.grandTotal')} right={takaText(grandTotal)} />
    </CheckoutCard>
  );
}

/**
 * couponRow leaves the same gap below as the RowText that takes its place, so the spacing under
 * the line holds when a coupon is applied.
 */
const styles = StyleSheet.create({
  discount: { color: kRed },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xs,
  },
  label: { ...textStyles.bodyMedium, color: kGreyTextColor, fontFamily: poppins(500) },
  add: {
    backgroundColor: kPrimaryColor,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 3,
  },
  addLabel: { ...textStyles.bodySmall, fontFamily: poppins(500), color: kWhite },
});
