/*
 * Sums up what an order costs and whether it is paid, taking everything from the sale inside the
 * loaded details. Most amounts are shown as the back end sent them; the widget itself works out
 * just the total after discount and the due or paid badge. A missing sale does not stop it from
 * rendering, because each read has a fallback or passes undefined to the formatter.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { readableDate } from '../../../../core/i18n/local_dates';
import { useLanguage } from '../../../../core/i18n/use_language';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kDeepOrange, kGreen, kGreyTextColor, kRed } from '../../../../core/utils/color';
import { Num } from '../../../../core/utils/json_number';
import { KDivider } from '../../../../core/widgets/k_divider';
import { RowText } from '../../../../core/widgets/row_text';
import { StatusBuilder } from '../../../../core/widgets/status_builder';
import { takaText } from '../../../../core/widgets/taka_text';
import { AmountText } from '../../../../core/widgets/amount_text';
import type { OrderDetailsModel } from '../../model/order_details_model';
import { OrderCard } from './order_card';

/**
 * Given to the formatter as second argument for the delivery charge only. It is a Num because the
 * charge is one too, not a plain number.
 */
const ZERO = Num.int(0);
/**
 * Space under a row that is followed by another row. Rows directly above a divider leave it out,
 * since the divider brings its own height.
 */
const GAP = 8;

/** The order's money: totals, discount, delivery charge and whether anything is still due. */
export function OrderDetailsPaymentInfoWidget({ details }: { details: OrderDetailsModel }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const sale = details.sale;
  // Works on the plain numbers inside the Num values, with a missing amount counted as 0. A
  // subtotal of 1000 and a discount of 150 give 850; without a discount the subtotal is unchanged.
  // The delivery charge is not part of this figure.
  const withDiscount = (sale?.subTotal?.value ?? 0) - (sale?.discountAmount?.value ?? 0);
  // Anything above zero counts as due, so 0.5 shows the due badge. Zero, a negative amount and a
  // missing amount all show the paid one.
  const isDue = (sale?.dueAmount?.value ?? 0) > 0;
  // The row labelled total shows the subtotal, while the grand total at the bottom is the back
  // end's own total amount. It is not added up from the rows above, so a change to those rows does
  // not alter it.
  return (
    <OrderCard>
      <Text style={styles.title}>{t('orders.paymentInformation')}</Text>
      <RowText left={t('orders.invoiceNo')} right={sale?.invoiceNo ?? ''} spaceBelow={GAP} />
      <RowText
        left={t('orders.date')}
        right={sale?.saleDate ? readableDate(sale.saleDate, language) : ''}
        spaceBelow={GAP}
      />
      <RowText left={t('orders.total')} right={takaText(sale?.subTotal)} spaceBelow={GAP} />
      <RowText
        left={t('orders.discountAmount')}
        right={takaText(sale?.discountAmount)}
        rightStyle={styles.discount}
      />
      <KDivider height={16} />
      <RowText left={t('orders.totalWithDiscount')} right={takaText(withDiscount)} spaceBelow={GAP} />
      <RowText left={t('orders.deliveryCharge')} right={takaText(sale?.shipping?.deliveryCharge, ZERO)} />
      <KDivider height={16} />
      <View style={styles.grandTotal}>
        <Text style={styles.label}>{t('orders.grandTotal')}</Text>
        <StatusBuilder
          text={isDue ? t('orders.due') : t('orders.paid')}
          color={isDue ? kDeepOrange : kGreen}
        />
        <AmountText numberOfLines={1} style={styles.amount}>
          {takaText(sale?.totalAmount)}
        </AmountText>
      </View>
    </OrderCard>
  );
}

/**
 * The amount takes the width left over by the label and badge and aligns right within it; being
 * limited to one line, a long figure is truncated instead of wrapping.
 */
const styles = StyleSheet.create({
  title: { ...textStyles.titleMedium, fontFamily: poppins(700), marginBottom: spacing.sm },
  discount: { color: kRed },
  grandTotal: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { ...textStyles.bodyMedium, color: kGreyTextColor, fontFamily: poppins(500) },
  amount: { ...textStyles.bodyLarge, fontFamily: poppins(600), flex: 1, textAlign: 'right' },
});
