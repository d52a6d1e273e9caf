/*
 * Edits the price of one cart line as text and reports it as a Num once parsePrice accepts it; the
 * caller does the storing.
 */
import { useTranslation } from 'react-i18next';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { CheckoutBottomSheet } from './checkout_bottom_sheet';
import { SheetButton } from './sheet_button';
import { parsePrice } from './parse_price';
import type { CartModel } from '../../../cart/model/cart_model';
import type { Num } from '../../../../core/utils/json_number';

type Props = { line: CartModel; onUpdate: (price: Num) => void; onClose: () => void };

/** The reseller's sale price of one line; a text that is not a number changes nothing. */
export function PriceUpdateSheet({ line, onUpdate, onClose }: Props) {
  const { t } = useTranslation();
  // A line without a price starts at "0". The text is kept raw so that half-typed input such as
  // "12." can stand in the field.
  const [text, setText] = useState(line.wholesalePrice?.toString() ?? '0');
  const field = useRef<TextInput>(null);
  // The empty dependency list focuses the field once, after mounting.
  useEffect(() => field.current?.focus(), []);
  const update = () => {
    const price = parsePrice(text);
    // Rejected text, such as "abc" or "12.345", leaves the sheet open with the text in place.
    if (price === undefined) return;
    onUpdate(price);
    onClose();
  };
  return (
    <CheckoutBottomSheet title={t('checkout.updateProductPrice')} onClose={onClose}>
      <KTextFormFieldBuilderWithTitle
        title={t('checkout.productPrice')}
        hint={t('checkout.enterPrice')}
        keyboardType="numeric"
        inputRef={field}
        value={text}
        onChangeText={setText}
      />
      <SheetButton label={t('checkout.update')} onPress={update} />
    </CheckoutBottomSheet>
  );
}
