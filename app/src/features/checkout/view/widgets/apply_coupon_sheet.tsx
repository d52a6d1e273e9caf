/*
 * Asks for a coupon code and hands it to onApply behind a loading overlay. The promised boolean
 * decides whether the sheet closes.
 */
import { toLatinDigits } from '../../../../core/i18n/numerals';
import { useTranslation } from 'react-i18next';
import { useState } from 'react';

import { unFocusKeyboard } from '../../../../core/extensions/build_context_extension';
import { LoadingOverlay } from '../../../../core/services/loading_overlay';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { CheckoutBottomSheet } from './checkout_bottom_sheet';
import { SheetButton } from './sheet_button';

type Props = { onApply: (code: string) => Promise<boolean>; onClose: () => void };

/** The typed code goes as typed; the sheet closes once it is applied, and keeps the code otherwise. */
export function ApplyCouponSheet({ onApply, onClose }: Props) {
  const { t } = useTranslation();
  // Lives only as long as the sheet is mounted, so closing it drops an unapplied code.
  const [code, setCode] = useState('');
  const apply = async () => {
    // Puts the keyboard away before the overlay comes up.
    unFocusKeyboard();
    // A false result skips onClose, which leaves the code in the field to be corrected.
    if (await LoadingOverlay.runAsyncTask(() => onApply(code))) onClose();
  };
  // Each change passes through toLatinDigits before it is stored, so the field shows the same text
  // that onApply receives.
  return (
    <CheckoutBottomSheet title={t('checkout.applyCoupon')} onClose={onClose}>
      <KTextFormFieldBuilderWithTitle
        title={t('checkout.couponCode')}
        hint={t('checkout.enterCouponCode')}
        value={code}
        onChangeText={(typed) => setCode(toLatinDigits(typed))}
      />
      <SheetButton label={t('checkout.apply')} onPress={() => void apply()} />
    </CheckoutBottomSheet>
  );
}
