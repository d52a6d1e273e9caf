import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { placeholderShirtSvg } from '../../../../../assets/images/placeholder_image';
import { kShimmerHighlightColor } from '../../../../core/utils/color';
import { pictureFrame, StockOutBand, type PictureProps } from './product_picture_frame';

// The placeholder as one element's background instead of a drawing of several: a flung grid
// restyles and paints every card coming into view. Centred at 40 % by 56 % like the drawn one.
const placeholderStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: kShimmerHighlightColor,
  backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(placeholderShirtSvg)}")`,
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
  backgroundSize: '40% 56%',
};
// One element for every card: React skips redrawing it when a recycled card shows another
// product. Hidden from readers like the picture over it.
const placeholder = <div aria-hidden style={placeholderStyle} />;

// The browser's own image: no measuring, no state and no redraw when it arrives, which a
// scrolling grid of hundreds of pictures cannot afford. It covers the placeholder once loaded;
// a picture that fails to load draws nothing, so the placeholder stays.
const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/** A product's picture, cropped to cover, with the stock-out band over its bottom edge. */
export function ProductPicture({ product, size, borderRadius = 0 }: PictureProps) {
  const url = product.image ?? '';
  return (
    <View style={pictureFrame(size, borderRadius)}>
      {placeholder}
      {url === '' ? null : (
        // A fresh element per address: a reused one would show the previous product until it loads.
        // Its card carries the product's name, so a reader hears it once.
        <img key={url} src={url} alt="" decoding="async" draggable={false} style={cover} />
      )}
      <StockOutBand product={product} borderRadius={borderRadius} />
    </View>
  );
}
