/*
 * Fills the shared products card for the customer checkout, putting a read-only quantity at the
 * end of each row.
 */
import { localCount } from '../../../../core/i18n/local_formats';
import { StyleSheet, Text } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { CheckoutProductsCard, type CheckoutProductsProps } from './checkout_products_card';

/** The customer's lines, each with its quantity. */
export function CheckoutProductsWidget(props: CheckoutProductsProps) {
  // No leading part is given, so the price stands alone on its line; the quantity goes through
  // localCount before display.
  return (
    <CheckoutProductsCard
      {...props}
      trailing={(line) => <Text style={styles.quantity}>{`x ${localCount(line.quantity)}`}</Text>}
    />
  );
}

const styles = StyleSheet.create({ quantity: textStyles.titleSmall });
