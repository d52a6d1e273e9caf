import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kWhite } from '../../../../core/utils/color';
import { AmountText } from '../../../../core/widgets/amount_text';
import type { ProductModel } from '../../model/product_model';
import { ProductPicture } from './product_picture';

type Props = {
  product: ProductModel;
  onPress?: (product: ProductModel) => void;
  /** A grid cell has the picture on top; a list row has it at the start. */
  layout: 'grid' | 'list';
};

/** One product of a listing: its picture, name and price; a press opens it. */
export function ProductItemWidget({ product, onPress, layout }: Props) {
  const shape = layout === 'grid' ? grid : list;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName ?? ''}
      onPress={() => onPress?.(product)}
      style={shape.frame}
    >
      {layout === 'grid' ? (
        <View style={grid.picture}>
          <ProductPicture product={product} />
        </View>
      ) : (
        <ProductPicture product={product} size={100} borderRadius={8} />
      )}
      <View style={shape.info}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={shape.name}>
          {product.productName ?? ''}
        </Text>
        <AmountText style={styles.price}>{product.priceText()}</AmountText>
      </View>
    </Pressable>
  );
}

const grid = StyleSheet.create({
  frame: { flex: 1, backgroundColor: kWhite },
  picture: { flex: 1 },
  info: { height: 84, paddingHorizontal: 12, justifyContent: 'center', gap: 4 },
  name: { ...textStyles.bodyMedium, textAlign: 'left' },
});

const list = StyleSheet.create({
  frame: { flexDirection: 'row', padding: 8, gap: 8, backgroundColor: kWhite },
  info: { flex: 1, gap: 10 },
  name: { ...textStyles.bodyMedium },
});

const styles = StyleSheet.create({
  price: { ...textStyles.bodyMedium, fontFamily: poppins(600) },
});
