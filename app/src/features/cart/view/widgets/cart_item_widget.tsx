import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kGreen, kGreyLight, kWhite } from '../../../../core/utils/color';
import { Num } from '../../../../core/utils/json_number';
import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { IncrementDecrementWidget } from '../../../../core/widgets/increment_decrement_widget';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { SwipeToDelete } from '../../../../core/widgets/swipe_to_delete';
import { takaText } from '../../../../core/widgets/taka_text';
import type { CartModel } from '../../model/cart_model';

type Props = {
  line: CartModel;
  onIncrement: () => void;
  onDecrement: () => void;
  onDelete: () => void;
};

/** One cart line: picture, name, variant, quantity stepper and unit price; swipe to delete. */
export function CartItemWidget({ line, onIncrement, onDecrement, onDelete }: Props) {
  const variant = line.variant;
  return (
    <SwipeToDelete onDismissed={onDelete}>
      <View style={styles.card}>
        <CachedNetworkImageBuilder imageUrl={line.productImage ?? ''} width={80} height="100%" fit="cover" />
        <View style={styles.info}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={textStyles.titleSmall}>
            {line.productName ?? ''}
          </Text>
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
          <Text style={styles.price}>{takaText(line.wholesalePrice ?? Num.int(0))}</Text>
        </View>
      </View>
    </SwipeToDelete>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    backgroundColor: kWhite,
    borderRadius: 4,
    overflow: 'hidden',
    ...KBoxShadow.itemShadow(),
  },
  info: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    ...textStyles.bodySmall,
    backgroundColor: kGreyLight,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  price: { ...textStyles.titleSmall, fontFamily: poppins(700), color: kGreen },
});
