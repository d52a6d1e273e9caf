import { Text } from 'react-native';

import type { Shipping } from '../../model/shipping';
import { CheckoutCard } from './checkout_card';
import { CheckoutRow, checkoutRowText as styles } from './checkout_row';

type Props = {
  shipping: Shipping;
  /** Any of name, phone, address line and city missing. */
  isEmpty: boolean;
  onOpenShippingSheet: () => void;
};

/** The reseller's customer: all four entries, or a note that something is missing. */
export function ResellerCheckoutShippingInfoWidget({ shipping, isEmpty, onOpenShippingSheet }: Props) {
  return (
    <CheckoutCard title="Shipping Information">
      <CheckoutRow icon="local-shipping" label="Shipping Information" onPress={onOpenShippingSheet}>
        {isEmpty ? (
          <Text style={styles.hint}>Shipping info is empty!</Text>
        ) : (
          <>
            <Text style={styles.main}>{shipping.userName}</Text>
            <Text style={styles.detail}>{shipping.phoneNumber}</Text>
            <Text style={styles.detail}>{`${shipping.addressLine}, ${shipping.city}`}</Text>
          </>
        )}
      </CheckoutRow>
    </CheckoutCard>
  );
}
