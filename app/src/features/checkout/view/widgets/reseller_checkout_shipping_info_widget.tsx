import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import type { CheckoutController } from '../../controller/checkout_controller';
import { CheckoutCard } from './checkout_card';
import { CheckoutRow, checkoutRowText as styles } from './checkout_row';

type Props = { checkout: CheckoutController; onOpenShippingSheet: () => void };

/** The reseller's customer: all four entries, or a note that something is missing. */
export const ResellerCheckoutShippingInfoWidget = observer(function ResellerCheckoutShippingInfoWidget({
  checkout,
  onOpenShippingSheet,
}: Props) {
  return (
    <CheckoutCard title="Shipping Information">
      <CheckoutRow icon="local-shipping" label="Shipping Information" onPress={onOpenShippingSheet}>
        {checkout.isShippingInfoIsEmpty ? (
          <Text style={styles.hint}>Shipping info is empty!</Text>
        ) : (
          <>
            <Text style={styles.main}>{checkout.userName}</Text>
            <Text style={styles.detail}>{checkout.phoneNumber}</Text>
            <Text style={styles.detail}>{`${checkout.addressLine}, ${checkout.city}`}</Text>
          </>
        )}
      </CheckoutRow>
    </CheckoutCard>
  );
});
