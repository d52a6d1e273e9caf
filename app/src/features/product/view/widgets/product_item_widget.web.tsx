import { memo } from 'react';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kWhite } from '../../../../core/utils/color';
import { PlainAmountText, plainClasses } from '../../../../core/widgets/plain_web_elements';
import { addWebStyles } from '../../../../core/widgets/web_style_sheet';
import { GRID_INFO_HEIGHT, LIST_INSET, LIST_PICTURE, type ProductItemProps } from './product_item_layout';
import { ProductPicture } from './product_picture';

const text = textStyles.bodyMedium;

// A flung grid brings in two cards a frame. As plain elements under shared class names they cost
// a slow phone's browser a fraction of the script, listeners and styles that views, texts and a
// pressable cost, with the same look: a native button is focusable, named by its text and
// pressed by click, Enter or Space.
addWebStyles(`
.product-card{background-color:${kWhite}}
.product-card-list{flex-direction:row;padding:${LIST_INSET}px;gap:${spacing.xs}px}
.product-card-info-grid{flex-shrink:0;height:${GRID_INFO_HEIGHT}px;padding:0 ${spacing.md}px;justify-content:center;gap:${spacing.xxs}px}
.product-card-info-list{flex:1 1 0%;gap:${spacing.sm}px}
.product-card-text{font-family:${text.fontFamily};font-size:${text.fontSize}px;color:${text.color}}
.product-card-name{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;max-width:100%;overflow:clip;text-overflow:ellipsis}
.product-card-name-grid{text-align:left}
.product-card-price{font-family:${poppins(600)}}
`);

const { view, button, text: plainText } = plainClasses;
const classes = {
  grid: {
    card: `${button} product-card`,
    info: `${view} product-card-info-grid`,
    name: `${plainText} product-card-text product-card-name product-card-name-grid`,
  },
  list: {
    card: `${button} product-card product-card-list`,
    info: `${view} product-card-info-list`,
    name: `${plainText} product-card-text product-card-name`,
  },
};
const priceClass = `${plainText} product-card-text product-card-price`;

/** The web card of a listing, drawn and pressed as the phones' one is; memoised the same way. */
export const ProductItemWidget = memo(function ProductItemWidget(props: ProductItemProps) {
  const { product, onPress, layout, height, width, gapRight = 0, gapBottom = 0 } = props;
  const isGrid = layout === 'grid';
  const shape = classes[layout];
  return (
    <button
      type="button"
      className={shape.card}
      style={{ height, marginRight: gapRight, marginBottom: gapBottom }}
      onClick={() => onPress?.(product)}
    >
      {isGrid ? (
        <ProductPicture product={product} width={width} />
      ) : (
        <ProductPicture product={product} size={LIST_PICTURE} borderRadius={8} />
      )}
      <div className={shape.info}>
        <div className={shape.name}>{product.productName ?? ''}</div>
        <PlainAmountText className={priceClass} weight={600}>
          {product.priceText()}
        </PlainAmountText>
      </div>
    </button>
  );
});
