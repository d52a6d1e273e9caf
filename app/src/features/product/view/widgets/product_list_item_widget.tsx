/*
 * Draws one product as a pressable white row: a fixed 100-point square picture with rounded
 * corners, and the name over the price in the width that remains. It keeps no state, and a press
 * passes the product to `onPress` when one is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kWhite } from '../../../../core/utils/color';
import type { ProductModel } from '../../model/product_model';
import { ProductPicture } from './product_picture';

type Props = { product: ProductModel; onPress?: (product: ProductModel) => void };

/** A row of a product list: the picture at the start, name and price beside it. */
export function ProductListItemWidget({ product, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName ?? ''}
      onPress={() => onPress?.(product)}
      style={styles.row}
    >
      <ProductPicture product={product} size={100} borderRadius={8} />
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
 * `info` flexes so a long name wraps inside the row and is cut after two lines. Picture and
 * padding set the row's least height, 100 + 2 * 8 = 116 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, gap: 8, backgroundColor: kWhite },
  info: { flex: 1, gap: 10 },
  name: { ...textStyles.bodyMedium },
  price: { ...textStyles.bodyMedium, fontFamily: poppins(600) },
});
