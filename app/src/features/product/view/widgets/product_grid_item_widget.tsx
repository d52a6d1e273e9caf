/*
 * Draws one product as a pressable white cell: the picture takes whatever height is left above a
 * fixed 84-point strip holding the name and price. It keeps no state. A press hands the whole
 * product to `onPress`, and without that prop the press does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kWhite } from '../../../../core/utils/color';
import type { ProductModel } from '../../model/product_model';
import { ProductPicture } from './product_picture';

type Props = { product: ProductModel; onPress?: (product: ProductModel) => void };

/** A grid cell of a product list: picture on top, name and price under it. */
export function ProductGridItemWidget({ product, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName ?? ''}
      onPress={() => onPress?.(product)}
      style={styles.cell}
    >
      <View style={styles.picture}>
        <ProductPicture product={product} />
      </View>
      <View style={styles.info}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {product.productName ?? ''}
        </Text>
        <Text style={styles.price}>{product.priceText()}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `cell` and `picture` both flex, so the picture's height depends on the height the parent gives
 * the cell: in a 284-point cell it gets 284 - 84 = 200 points.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: kWhite },
  picture: { flex: 1 },
  info: { height: 84, paddingHorizontal: 12, justifyContent: 'center', gap: 4 },
  name: { ...textStyles.bodyMedium, textAlign: 'left' },
  price: { ...textStyles.bodyMedium, fontFamily: poppins(600) },
});
