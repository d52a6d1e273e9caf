/*
 * Fills the two per-line slots of `CheckoutProductsCard` for a reseller: the localized quantity
 * goes into `leading` and an edit button into `trailing`. It keeps no state of its own; a press
 * hands the whole cart line to `onEditPrice`, and the caller decides what happens next.
 */
import { localCount } from '../../../../core/i18n/local_formats';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { EditIcon } from '../../../../../assets/icons/edit_icon';
import { textStyles } from '../../../../core/theme/app_theme';
import type { CartModel } from '../../../cart/model/cart_model';
import { CheckoutProductsCard, type CheckoutProductsProps } from './checkout_products_card';

type Props = CheckoutProductsProps & { onEditPrice: (line: CartModel) => void };

/** The reseller's lines, each with its sale price and a button to change it. */
export function ResellerCheckoutProductsWidget({ onEditPrice, ...card }: Props) {
  // `leading` and `trailing` stand after the spread of `card`, so they win over values a caller
  // might pass under those names.
  const { t } = useTranslation();
  return (
    <CheckoutProductsCard
      {...card}
      leading={(line) => <Text style={styles.quantity}>{`${localCount(line.quantity)} x`}</Text>}
      trailing={(line) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('checkout.updatePriceOf', { name: line.productName ?? '' })}
          hitSlop={12}
          onPress={() => onEditPrice(line)}
        >
          <EditIcon width={15} height={15} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ quantity: textStyles.bodyMedium });
