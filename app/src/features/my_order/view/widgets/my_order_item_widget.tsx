/*
 * Draws one order as a pressable card with two lines: invoice number and badges above, total and
 * delivery date below. Fields the back end left out become empty text, and a missing date drops
 * its element altogether. The row knows nothing about navigation; it reports a press through the
 * callback from the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLanguage } from '../../../../core/i18n/app_language';
import { dayDate } from '../../../../core/i18n/local_dates';
import { useLanguage } from '../../../../core/i18n/use_language';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlueGrey, kGreen, kGreyTextColor, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { parseDateTime } from '../../../../core/utils/json_date_time';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { StatusBuilder } from '../../../../core/widgets/status_builder';
import { takaText } from '../../../../core/widgets/taka_text';
import { AmountText } from '../../../../core/widgets/amount_text';
import type { OrderModel } from '../../model/order_model';

/** The delivery date as a day; a value that is no date shows nothing rather than failing the row. */
function deliveryDateText(order: OrderModel, language: AppLanguage): string | undefined {
  // The model keeps this field raw, without converting it, so its type is unknown until it is
  // checked here.
  const value = order.deleveryDate;
  // Only strings reach the parser. A null, a number or an object becomes undefined at this point
  // and the row simply has no date.
  const date = typeof value === 'string' ? parseDateTime(value) : undefined;
  return date ? dayDate(date, language) : undefined;
}

/**
 * Without a callback the card still renders, but pressing it has no effect.
 */
type Props = { order: OrderModel; onPress?: () => void };

/** One row of the order list: invoice, payment and status badges, total and delivery date. */
export function MyOrderItemWidget({ order, onPress }: Props) {
  // The language comes from a hook in the component and is passed on as an argument, which keeps
  // the date helper a plain function that can return early.
  const deliveryDate = deliveryDateText(order, useLanguage());
  // The date is left out completely when there is none, not rendered as empty text. The total is
  // then the only child of its line, and space-between leaves it at the left edge.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.invoice}>
          {order.invoiceNo ?? ''}
        </Text>
        <View style={styles.badges}>
          <StatusBuilder text={order.paymentType ?? ''} color={kBlueGrey} />
          <StatusBuilder text={order.status ?? ''} color={kGreen} />
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        <AmountText style={styles.total}>{takaText(order.totalAmount)}</AmountText>
        {deliveryDate ? <Text style={styles.date}>{deliveryDate}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The invoice number may shrink and is held to one line, so a long one is cut short before it
 * pushes the badges out of the card. The second line reuses the row style and only adds the space
 * above it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kWhite, borderRadius: 4, padding: spacing.md, ...KBoxShadow.itemShadow() },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  second: { marginTop: spacing.lg },
  invoice: { flexShrink: 1, fontFamily: poppins(700), fontSize: 15, color: kPrimaryColor },
  badges: { flexDirection: 'row', gap: spacing.sm },
  total: { fontFamily: poppins(700), fontSize: 15, color: kGreyTextColor },
  date: { fontFamily: poppins(400), fontSize: 13, color: kGreyTextColor },
});
