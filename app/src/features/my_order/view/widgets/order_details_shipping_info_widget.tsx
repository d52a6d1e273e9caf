/*
 * Shows the delivery details of an order in a card, with a truck icon beside three lines of text.
 * It only reads the shipping record it is given and has no state or callbacks.
 */
import { useTranslation } from 'react-i18next';
import { MaterialCommunityIcons } from '../../../../core/widgets/icon_sets';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kGreyTextColor } from '../../../../core/utils/color';
import type { Shipping } from '../../model/order_details_model';
import { OrderCard } from './order_card';

/** Where the order goes: the recipient's name, phone and address. */
export function OrderDetailsShippingInfoWidget({ shipping }: { shipping: Shipping | undefined }) {
  // Supplies the translated heading; the recipient's details are shown just as they arrive.
  const { t } = useTranslation();
  // With shipping undefined the card, heading and icon still appear and the three lines are empty,
  // so callers can render it without checking first.
  return (
    <OrderCard>
      <Text style={styles.title}>{t('orders.shippingAddress')}</Text>
      <View style={styles.row}>
        <MaterialCommunityIcons name="truck-delivery" size={18} color={kBlackLight} />
        <View style={styles.lines}>
          <Text style={styles.name}>{shipping?.name ?? ''}</Text>
          <Text style={styles.detail}>{shipping?.phone ?? ''}</Text>
          <Text style={styles.detail}>{shipping?.address ?? ''}</Text>
        </View>
      </View>
    </OrderCard>
  );
}

/**
 * The text column's flex of 1 takes the width beside the icon, so a long address wraps inside the
 * card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  title: { ...textStyles.titleMedium, fontFamily: poppins(700), marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: spacing.xs },
  lines: { flex: 1 },
  name: { ...textStyles.titleSmall },
  detail: { ...textStyles.bodySmall, color: kGreyTextColor },
});
