/*
 * Summarises where an order goes in two rows, one for the phone and one for name, address and
 * delivery zone. It edits nothing itself: a tap asks the page to open the matching sheet, and the
 * new values return through the shipping prop.
 */
import { useTranslation } from 'react-i18next';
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
  const { t } = useTranslation();
  const { userName, phoneNumber, addressLine, city } = shipping;
  // Unset parts are empty strings, and one filled part is enough to replace the request for an
  // address.
  const hasAddress = addressLine !== '' || city !== '';
  // Without onPress a CheckoutRow is a plain view with no arrow, which is how the phone becomes
  // read-only outside guest checkout. An empty phone or name shows its prompt in the hint style.
  return (
    <CheckoutCard title={t('checkout.shippingInformation')}>
      <CheckoutRow
        icon="phone"
        label={t('checkout.shippingPhoneNumber')}
        onPress={isGuestCheckout ? onOpenPhoneSheet : undefined}
      >
        <Text style={phoneNumber ? styles.main : styles.hint}>
          {phoneNumber || t('checkout.enterPhoneNumber')}
        </Text>
      </CheckoutRow>
      <CheckoutRow
        icon="local-shipping"
        label={t('checkout.shippingInformation')}
        onPress={onOpenShippingSheet}
      >
        <Text style={userName ? styles.main : styles.hint}>{userName || t('checkout.pleaseSetName')}</Text>
        <Text style={styles.detail}>
          {hasAddress ? `${addressLine}, ${city}` : t('checkout.pleaseSetAddress')}
        </Text>
        <Text style={styles.detail}>
          {shipping.isShippingInsideDhaka ? t('checkout.insideDhaka') : t('checkout.outsideDhaka')}
        </Text>
      </CheckoutRow>
    </CheckoutCard>
  );
}
