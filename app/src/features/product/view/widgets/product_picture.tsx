import { View } from 'react-native';

import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { pictureFrame, StockOutBand, type PictureProps } from './product_picture_frame';

/** A product's picture, cropped to cover, with the stock-out band over its bottom edge. */
export function ProductPicture({ product, size, borderRadius = 0 }: PictureProps) {
  return (
    <View style={pictureFrame(size, borderRadius)}>
      <CachedNetworkImageBuilder
        imageUrl={product.image ?? ''}
        // Its card carries the product's name, so a reader hears it once.
        alt=""
        width="100%"
        height="100%"
        borderRadius={borderRadius}
      />
      <StockOutBand product={product} borderRadius={borderRadius} />
    </View>
  );
}
