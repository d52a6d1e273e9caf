/*
 * Shows the shipping details in two rows, the phone in one and the name, address and zone in the
 * other. It edits nothing itself; a tap asks the caller to open the matching sheet.
 */
import { Text } from 'react-native';

import type { Shipping } from '../../model/shipping';
import { CheckoutCard } from './checkout_card';
import { CheckoutRow, checkoutRowText as styles } from './checkout_row';

type Props = {
  shipping: Shipping;
  /** Only a guest checkout lets the phone be changed here. */
  isGuestCheckout: boolean;
  onOpenPhoneSheet: () => void;
  onOpenShippingSheet: () => void;
};

export function CheckoutShippingInfoWidget({
  shipping,
  isGuestCheckout,
  onOpenPhoneSheet,
  onOpenShippingSheet,
}: Props) {
  const { userName, phoneNumber, addressLine, city } = shipping;
  // Either part is enough to count as an address, so the prompt appears only when both are empty.
  const hasAddress = addressLine !== '' || city !== '';
  // An undefined onPress makes CheckoutRow a plain view without an arrow, which is how the phone
  // is locked outside a guest checkout.
  return (
    <CheckoutCard title="Shipping Information">
      <CheckoutRow
        icon="phone"
        label="Shipping Phone Number"
        onPress={isGuestCheckout ? onOpenPhoneSheet : undefined}
      >
        <Text style={phoneNumber ? styles.main : styles.hint}>{phoneNumber || 'Enter phone number'}</Text>
      </CheckoutRow>
      <CheckoutRow icon="local-shipping" label="Shipping Information" onPress={onOpenShippingSheet}>
        <Text style={userName ? styles.main : styles.hint}>{userName || 'Please set your name.'}</Text>
        <Text style={styles.detail}>
          {hasAddress ? `${addressLine}, ${city}` : 'Please set your address.'}
        </Text>
        <Text style={styles.detail}>{shipping.isShippingInsideDhaka ? 'Inside Dhaka' : 'Outside Dhaka'}</Text>
      </CheckoutRow>
    </CheckoutCard>
  );
}
