import { useState } from 'react';

import { unFocusKeyboard } from '../../../../core/extensions/build_context_extension';
import { LoadingOverlay } from '../../../../core/services/loading_overlay';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { CheckoutBottomSheet } from './checkout_bottom_sheet';
import { SheetButton } from './sheet_button';

type Props = { onApply: (code: string) => Promise<boolean>; onClose: () => void };

/** The typed code goes as typed; the sheet closes once it is applied, and keeps the code otherwise. */
export function ApplyCouponSheet({ onApply, onClose }: Props) {
  const [code, setCode] = useState('');
  const apply = async () => {
    unFocusKeyboard();
    if (await LoadingOverlay.runAsyncTask(() => onApply(code))) onClose();
  };
  return (
    <CheckoutBottomSheet title="Apply Coupon" onClose={onClose}>
      <KTextFormFieldBuilderWithTitle
        title="Coupon Code"
        hint="Enter your coupon code"
        value={code}
        onChangeText={setCode}
      />
      <SheetButton label="Apply" onPress={() => void apply()} />
    </CheckoutBottomSheet>
  );
}
