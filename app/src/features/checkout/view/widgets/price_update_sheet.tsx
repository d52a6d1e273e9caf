/*
 * Lets the price of one cart line be retyped. The text stays as typed and goes through parsePrice
 * only on "Update": a number is passed to the caller and the sheet closes, while anything else
 * leaves the sheet open with its text.
 */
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
  // A line without a price starts at "0".
  const [text, setText] = useState(line.wholesalePrice?.toString() ?? '0');
  const field = useRef<TextInput>(null);
  // The empty dependency list focuses the field once, after mounting has set the ref.
  useEffect(() => field.current?.focus(), []);
  const update = () => {
    const price = parsePrice(text);
    // Comparing with undefined lets a price of zero through.
    if (price === undefined) return;
    onUpdate(price);
    onClose();
  };
  return (
    <CheckoutBottomSheet title="Update product price" onClose={onClose}>
      <KTextFormFieldBuilderWithTitle
        title="Product Price"
        hint="Enter price"
        keyboardType="numeric"
        inputRef={field}
        value={text}
        onChangeText={setText}
      />
      <SheetButton label="Update" onPress={update} />
    </CheckoutBottomSheet>
  );
}
