/*
 * Edits shipping details as a draft. The fields start from the `shipping` prop, live in local
 * state while the sheet is mounted, and reach the parent only through `onUpdate` when the button
 * at the end is pressed. `withPhone` switches between the reseller's form and the shopper's, which
 * changes the name hint, the phone field, the height of the address field and the shape of the
 * reported record.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KFieldTitle } from '../../../../core/widgets/k_field_title';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { ChoiceGroup } from '../../../../core/widgets/choice_group';
import { RadioListTileWidget } from '../../../../core/widgets/radio_list_tile_widget';
import type { Shipping, ShippingInfo } from '../../model/shipping';
import { CheckoutBottomSheet } from './checkout_bottom_sheet';
import { SheetButton } from './sheet_button';
import { spacing } from '../../../../core/theme/spacing';

type Props = {
  shipping: Shipping;
  /** The reseller enters its customer's phone here too; a shopper's comes from the account. */
  withPhone: boolean;
  onUpdate: (info: ShippingInfo) => void;
  /**
   * Called after a successful "Update" and handed to the sheet frame as well; on its own it
   * reports no edits, so the draft is dropped with the sheet.
   */
  onClose: () => void;
};

/** Name, (phone,) address line, city and zone; kept in the sheet until "Update". */
export function ShippingInfoSheet({ shipping, withPhone, onUpdate, onClose }: Props) {
  const { t } = useTranslation();
  // `useState` reads its argument on the first render only. A later change of `shipping` therefore
  // doesn't overwrite what is being typed, and showing new values takes a new mount.
  const [userName, setUserName] = useState(shipping.userName);
  const [phoneNumber, setPhoneNumber] = useState(shipping.phoneNumber);
  const [addressLine, setAddressLine] = useState(shipping.addressLine);
  const [city, setCity] = useState(shipping.city);
  // Compared with each radio tile's own `value`; the bare `value` on the first tile is JSX for
  // `true`, the counterpart of `false` on the second.
  const [insideDhaka, setInsideDhaka] = useState(shipping.isShippingInsideDhaka);

  // Trimming happens here and not while typing, so spaces between words can be entered normally. "
  // Dhaka " is reported as "Dhaka", and a field holding only spaces as an empty string.
  const update = () => {
    const info: ShippingInfo = {
      userName: userName.trim(),
      addressLine: addressLine.trim(),
      city: city.trim(),
      isShippingInsideDhaka: insideDhaka,
    };
    // Without the phone field the key is left out altogether, so the receiver can tell "not asked
    // for" from "cleared".
    if (withPhone) info.phoneNumber = phoneNumber.trim();
    // The parent receives the record before the sheet is told to close.
    onUpdate(info);
    onClose();
  };

  return (
    <CheckoutBottomSheet title={t('checkout.shippingInformation')} onClose={onClose}>
      <KTextFormFieldBuilderWithTitle
        title={t('checkout.name')}
        hint={withPhone ? t('checkout.enterName') : t('checkout.enterYourName')}
        value={userName}
        onChangeText={setUserName}
      />
      {withPhone ? (
        <KTextFormFieldBuilderWithTitle
          title={t('checkout.phone')}
          hint={t('checkout.enterPhoneNumber')}
          keyboardType="phone-pad"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
        />
      ) : null}
      <KTextFormFieldBuilderWithTitle
        title={t('checkout.addressLine')}
        hint={t('checkout.enterAddressLine')}
        maxLines={withPhone ? 3 : 1}
        value={addressLine}
        onChangeText={setAddressLine}
      />
      <KTextFormFieldBuilderWithTitle
        title={t('checkout.city')}
        hint={t('checkout.enterCity')}
        value={city}
        onChangeText={setCity}
      />
      <KFieldTitle title={t('checkout.shippingIn')} />
      <ChoiceGroup role="radiogroup" label={t('checkout.shippingIn')} style={styles.zones}>
        <RadioListTileWidget
          title={t('checkout.insideDhaka')}
          value
          groupValue={insideDhaka}
          onChanged={setInsideDhaka}
        />
        <RadioListTileWidget
          title={t('checkout.outsideDhaka')}
          value={false}
          groupValue={insideDhaka}
          onChanged={setInsideDhaka}
        />
      </ChoiceGroup>
      <SheetButton label={t('checkout.update')} onPress={update} />
    </CheckoutBottomSheet>
  );
}

const styles = StyleSheet.create({ zones: { flexDirection: 'row', marginBottom: spacing.md } });
