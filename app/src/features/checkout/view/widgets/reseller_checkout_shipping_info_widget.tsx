/*
 * Shows the reseller's customer details in a checkout card whose single row calls
 * `onOpenShippingSheet` when pressed. The parent supplies both the details and the `isEmpty`
 * verdict; nothing is checked or edited here.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { Shipping } from '../../model/shipping';
import { CheckoutCard } from './checkout_card';
import { CheckoutRow, checkoutRowText as styles } from './checkout_row';

type Props = {
  shipping: Shipping;
  /** Any of name, phone, address line and city missing. */
  isEmpty: boolean;
  /**
   * Wired to the row in both states, so the same press serves to fill in missing details and to
   * change complete ones.
   */
  onOpenShippingSheet: () => void;
};

/** The reseller's customer: all four entries, or a note that something is missing. */
export function ResellerCheckoutShippingInfoWidget({ shipping, isEmpty, onOpenShippingSheet }: Props) {
  // One flag decides for the whole block: while `isEmpty` is true, the entries that are filled in
  // stay hidden too.
  const { t } = useTranslation();
  return (
    <CheckoutCard title={t('checkout.shippingInformation')}>
      <CheckoutRow
        icon="local-shipping"
        label={t('checkout.shippingInformation')}
        onPress={onOpenShippingSheet}
      >
        {isEmpty ? (
          <Text style={styles.hint}>{t('checkout.shippingInfoEmpty')}</Text>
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
