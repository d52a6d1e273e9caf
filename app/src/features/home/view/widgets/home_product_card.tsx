import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { AmountText } from '../../../../core/widgets/amount_text';
import { UnseenText } from '../../../../core/widgets/unseen_text';
import { ProductPicture } from '../../../product/view/widgets/product_picture';
import type { HomeProductCardProps } from './home_product_card_props';

/**
 * A product in a home row: its picture with the stock-out band, the name when asked for, and the
 * price. Memoised: a row drawing its further cards leaves the first ones alone.
 */
export const HomeProductCard = memo(function HomeProductCard({
  product,
  width,
  pictureHeight,
  showName,
  priceText,
  onPress,
}: HomeProductCardProps) {
  return (
    <Pressable
      // Named by the name and price it shows, so speech and sight agree.
      accessibilityRole="button"
      onPress={() => onPress(product)}
      style={{ width }}
    >
      <View style={{ width, height: pictureHeight }}>
        <ProductPicture product={product} width={width} borderRadius={8} />
      </View>
      {showName ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {product.productName ?? ''}
        </Text>
      ) : (
        <UnseenText>{product.productName ?? ''}</UnseenText>
      )}
      <AmountText numberOfLines={1} style={styles.price}>
        {priceText}
      </AmountText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  name: { ...textStyles.bodySmall, marginTop: 6 },
  price: { ...textStyles.bodySmall, fontFamily: poppins(600), marginTop: 2 },
});
