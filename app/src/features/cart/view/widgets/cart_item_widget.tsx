/*
 * Shows one cart line and reports taps through callbacks, holding no state and changing nothing
 * itself. The parent decides what a step or a delete does and passes in a new `line` with the
 * result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kGreen, kGreyLight } from '../../../../core/utils/color';
import { Num } from '../../../../core/utils/json_number';
import { IncrementDecrementWidget } from '../../../../core/widgets/increment_decrement_widget';
import { SwipeableProductRow } from '../../../../core/widgets/swipeable_product_row';
import { takaText } from '../../../../core/widgets/taka_text';
import { AmountText } from '../../../../core/widgets/amount_text';
import type { CartModel } from '../../model/cart_model';

/**
 * The step callbacks carry no quantity, and no limit is checked here: stock and the minimum of 1
 * are left to the parent.
 */
type Props = {
  line: CartModel;
  onIncrement: () => void;
  onDecrement: () => void;
  onDelete: () => void;
};

/** One cart line: picture, name, variant, quantity stepper and unit price; swipe to delete. */
export function CartItemWidget({ line, onIncrement, onDecrement, onDelete }: Props) {
  // Without a variant an empty `View` takes the chip's place; as an only child under
  // `space-between`, the stepper would move to the left edge.
  const variant = line.variant;
  return (
    <SwipeableProductRow
      imageUrl={line.productImage}
      name={line.productName}
      onDelete={onDelete}
      spread="space-between"
    >
      <View style={styles.row}>
        {variant ? (
          <Text style={styles.chip}>{`${variant.size ?? ''}, ${variant.color ?? ''}`}</Text>
        ) : (
          <View />
        )}
        <IncrementDecrementWidget
          quantity={String(line.quantity)}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
        />
      </View>
      <AmountText style={styles.price}>{takaText(line.wholesalePrice ?? Num.int(0))}</AmountText>
    </SwipeableProductRow>
  );
}

/**
 * `overflow: 'hidden'` makes the chip's background follow its rounded corners, which a `Text` on
 * iOS does not do by itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    ...textStyles.bodySmall,
    backgroundColor: kGreyLight,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  price: { ...textStyles.titleSmall, fontFamily: poppins(700), color: kGreen },
});
