/*
 * Draws one product card with a single markup for both shapes: `layout` picks one of two style
 * sheets with the same keys, and the picture is the one part that differs. Gaps are margins, so
 * they stay outside the white background. A parent that passes a new `onPress` on each render
 * defeats the memo.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kWhite } from '../../../../core/utils/color';
import { AmountText } from '../../../../core/widgets/amount_text';
import { GRID_INFO_HEIGHT, LIST_INSET, LIST_PICTURE, type ProductItemProps } from './product_item_layout';
import { ProductPicture } from './product_picture';

/**
 * One product of a listing: its picture, name and price; a press opens it. Memoised on plain
 * props, so a scrolling list redraws only the cards whose product changed.
 */
export const ProductItemWidget = memo(function ProductItemWidget({
  product,
  onPress,
  layout,
  height,
  width,
  gapRight = 0,
  gapBottom = 0,
}: ProductItemProps) {
  const isGrid = layout === 'grid';
  const shape = isGrid ? grid : list;
  return (
    <Pressable
      // Named by the name and price it shows.
      accessibilityRole="button"
      onPress={() => onPress?.(product)}
      style={[shape.frame, { height, marginRight: gapRight, marginBottom: gapBottom }]}
    >
      {isGrid ? (
        <ProductPicture product={product} width={width} />
      ) : (
        <ProductPicture product={product} size={LIST_PICTURE} borderRadius={8} />
      )}
      <View style={shape.info}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={shape.name}>
          {product.productName ?? ''}
        </Text>
        <AmountText style={styles.price}>{product.priceText()}</AmountText>
      </View>
    </Pressable>
  );
});

/**
 * The info block has a fixed height and the picture takes the rest: a card 400 high leaves 400 -
 * 84 = 316 for it.
 */
const grid = StyleSheet.create({
  frame: { backgroundColor: kWhite },
  info: {
    height: GRID_INFO_HEIGHT,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    gap: spacing.xxs,
  },
  name: { ...textStyles.bodyMedium, textAlign: 'left' },
});

/**
 * The row gets its height from the picture and padding, 100 + 2 * 8 = 116, which must stay equal
 * to `LIST_ROW_HEIGHT`, the height lists place rows by.
 */
const list = StyleSheet.create({
  frame: { flexDirection: 'row', padding: LIST_INSET, gap: spacing.xs, backgroundColor: kWhite },
  info: { flex: 1, gap: spacing.sm },
  name: { ...textStyles.bodyMedium },
});

const styles = StyleSheet.create({
  price: { ...textStyles.bodyMedium, fontFamily: poppins(600) },
});
