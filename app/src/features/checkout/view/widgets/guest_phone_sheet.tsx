/*
 * Lets a guest change the phone number in a sheet, working on a local copy until the update button
 * is pressed.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';

import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { CheckoutBottomSheet } from './checkout_bottom_sheet';
import { SheetButton } from './sheet_button';

/** A guest's phone number, taken as typed (trimmed). */
export function GuestPhoneSheet({
  phoneNumber,
  onUpdate,
  onClose,
}: {
  phoneNumber: string;
  onUpdate: (phoneNumber: string) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The prop only seeds the copy at mounting; closing the sheet any other way discards what was
  // typed.
  const [phone, setPhone] = useState(phoneNumber);
  return (
    <CheckoutBottomSheet title={t('checkout.shippingPhoneNumber')} onClose={onClose}>
      <KTextFormFieldBuilderWithTitle
        title={t('checkout.phoneNumber')}
        hint={t('checkout.enterYourPhoneNumber')}
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
      />
      <SheetButton
        label={t('checkout.update')}
        onPress={() => {
          // The number is not checked here, so blank input is passed on as an empty string and the
          // sheet still closes.
          onUpdate(phone.trim());
          onClose();
        }}
      />
    </CheckoutBottomSheet>
  );
}
