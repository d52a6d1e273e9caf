import type { CSSProperties } from 'react';
import { placeholderShirtSvg } from '../../../../../assets/images/placeholder_image';
import { kShimmerHighlightColor } from '../../../../core/utils/color';
import { pictureAtWidth, pictureSrcSet } from '../../../../core/helpers/picture_width';
import { drawnWidth, StockOutBand, type PictureProps } from './product_picture_frame';

const shirtSvg = `data:image/svg+xml,${encodeURIComponent(placeholderShirtSvg)}`;
/** Set on the page once the shirt is drawn as a bitmap. */
const BITMAP_PROPERTY = '--product-placeholder';
/** The bitmap's side in pixels: the largest shirt, 40 % of a 193-point grid card, at 3x. */
const BITMAP_SIDE = 240;

// Painting an SVG background lays out the SVG's own document for every card a fling brings in;
// a bitmap of it is only copied. Until the bitmap is ready, the SVG itself.
function drawShirtBitmap(): void {
  if (typeof document === 'undefined') return;
  const image = new Image();
  image.onload = () => {
    const canvas = document.createElement('canvas');
    canvas.width = BITMAP_SIDE;
    canvas.height = BITMAP_SIDE;
    canvas.getContext('2d')?.drawImage(image, 0, 0, BITMAP_SIDE, BITMAP_SIDE);
    canvas.toBlob((bitmap) => {
      if (!bitmap) return;
      const url = `url("${URL.createObjectURL(bitmap)}")`;
      document.documentElement.style.setProperty(BITMAP_PROPERTY, url);
    });
  };
  image.src = shirtSvg;
}
drawShirtBitmap();

// The placeholder is the frame's own background instead of a drawing of several elements, or
// even one: a flung grid restyles and paints every card coming into view. The square shirt is
// 40 % of the frame wide and centred: what fitting it into 40 % by 56 % gives in every frame the
// app has, none being flatter.
const placeholderStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  overflow: 'hidden',
  backgroundColor: kShimmerHighlightColor,
  backgroundImage: `var(${BITMAP_PROPERTY}, url("${shirtSvg}"))`,
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
  backgroundSize: '40% auto',
};
const fillStyle: CSSProperties = { ...placeholderStyle, flex: '1 1 0%', alignSelf: 'stretch', minHeight: 0 };

/** The picture's clipping box as a plain element: a fixed square or the card's free space. */
const frameStyle = (size: number | undefined, borderRadius: number): CSSProperties =>
  size === undefined
    ? { ...fillStyle, borderRadius }
    : { ...placeholderStyle, width: size, height: size, flexShrink: 0, borderRadius };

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
export function ProductPicture(props: PictureProps) {
  const { product, size, borderRadius = 0 } = props;
  const url = product.image ?? '';
  const width = drawnWidth(props);
  return (
    <div style={frameStyle(size, borderRadius)}>
      {url === '' ? null : (
        // A fresh element per address: a reused one would show the previous product until it loads.
        // Its card carries the product's name, so a reader hears it once.
        // The browser picks the width for its screen's density; `src` is for one that cannot.
        <img
          key={url}
          src={width === undefined ? url : pictureAtWidth(url, width, 2)}
          srcSet={width === undefined ? undefined : pictureSrcSet(url, width)}
          alt=""
          decoding="async"
          draggable={false}
          style={cover}
        />
      )}
      <StockOutBand product={product} borderRadius={borderRadius} />
    </div>
  );
}
