import { View } from 'react-native';

import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { drawnWidth, pictureFrame, StockOutBand, type PictureProps } from './product_picture_frame';

/** A product's picture, cropped to cover, with the stock-out band over its bottom edge. */
export function ProductPicture(props: PictureProps) {
  const { product, size, borderRadius = 0 } = props;
  const url = product.image ?? '';
  return (
    <View style={pictureFrame(size, borderRadius)}>
      <CachedNetworkImageBuilder
        imageUrl={url}
        drawnWidth={drawnWidth(props)}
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
