import { useState } from 'react';

import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import type { CheckoutController } from '../../controller/checkout_controller';
import { CheckoutBottomSheet } from './checkout_bottom_sheet';
import { SheetButton } from './sheet_button';

/** A guest's phone number, taken as typed (trimmed). */
export function GuestPhoneSheet({
  checkout,
  onClose,
}: {
  checkout: CheckoutController;
  onClose: () => void;
}) {
  const [phone, setPhone] = useState(checkout.phoneNumber);
  return (
    <CheckoutBottomSheet title="Shipping Phone Number" onClose={onClose}>
      <KTextFormFieldBuilderWithTitle
        title="Phone Number"
        hint="Enter your phone number"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
      />
      <SheetButton
        label="Update"
        onPress={() => {
          checkout.updateShippingInfo({ phoneNumber: phone.trim() });
          onClose();
        }}
      />
    </CheckoutBottomSheet>
  );
}
