import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kDeepOrange, kWhite } from '../../../../core/utils/color';
import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { PriceWidget } from '../../../../core/widgets/price_widget';
import { SwipeToDelete } from '../../../../core/widgets/swipe_to_delete';
import type { ProductModel } from '../../../product/model/product_model';

type Props = { product: ProductModel; onPress: () => void; onDelete: () => void };

/** One wished product: picture, name, prices and stock; tap to open, swipe to remove. */
export function WishlistItemWidget({ product, onPress, onDelete }: Props) {
  return (
    <SwipeToDelete onDismissed={onDelete}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.productName ?? ''}
        onPress={onPress}
        style={styles.card}
      >
        <CachedNetworkImageBuilder imageUrl={product.image ?? ''} width={80} height="100%" fit="cover" />
        <View style={styles.info}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={textStyles.titleSmall}>
            {product.productName ?? ''}
          </Text>
          <PriceWidget
            newPrice={product.newPrice}
            oldPrice={product.oldPrice}
            discountPercentage={product.discountPercentage}
          />
          {product.isStockOut ? <Text style={styles.stockOut}>Stock Out</Text> : null}
        </View>
      </Pressable>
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
  info: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'space-around' },
  stockOut: { ...textStyles.bodySmall, fontFamily: poppins(700), color: kDeepOrange },
});
