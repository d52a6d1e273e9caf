import { StyleSheet, View } from 'react-native';

import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { StockOutTextWidget } from '../../../../core/widgets/stock_out_text_widget';
import type { ProductModel } from '../../model/product_model';

type Props = { product: ProductModel; size?: number; borderRadius?: number };

/** A product's picture, cropped to cover, with the stock-out band over its bottom edge. */
export function ProductPicture({ product, size, borderRadius = 0 }: Props) {
  const extent = size ?? '100%';
  return (
    <View style={[styles.frame, { width: extent, height: extent, borderRadius }]}>
      <CachedNetworkImageBuilder
        imageUrl={product.image ?? ''}
        // Its card carries the product's name, so a reader hears it once.
        alt=""
        width="100%"
        height="100%"
        borderRadius={borderRadius}
      />
      {product.isStockOut ? (
        <View style={styles.band}>
          <StockOutTextWidget verticalPadding={4} bottomRadius={borderRadius} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
