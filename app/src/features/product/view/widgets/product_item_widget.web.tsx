import { Fragment, memo } from 'react';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins, takaFamily } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kWhite } from '../../../../core/utils/color';
import { addWebStyles } from '../../../../core/widgets/web_style_sheet';
import { GRID_INFO_HEIGHT, LIST_INSET, LIST_PICTURE, type ProductItemProps } from './product_item_layout';
import { ProductPicture } from './product_picture';

const TAKA = '৳';
const text = textStyles.bodyMedium;

// A flung grid brings in two cards a frame. As plain elements under shared class names they cost
// a slow phone's browser a fraction of the script, listeners and styles that views, texts and a
// pressable cost, with the same look: a native button is focusable, named by its text and
// pressed by click, Enter or Space.
addWebStyles(`
.product-card{display:flex;flex-direction:column;position:relative;box-sizing:border-box;flex-shrink:0;min-width:0;min-height:0;margin:0;padding:0;border:0;background-color:${kWhite};cursor:pointer;touch-action:manipulation;outline:none;font:inherit;color:inherit;text-align:start;-webkit-tap-highlight-color:transparent}
.product-card-list{flex-direction:row;padding:${LIST_INSET}px;gap:${spacing.xs}px}
.product-card-info{display:flex;flex-direction:column;box-sizing:border-box;min-width:0;min-height:0}
.product-card-info-grid{flex-shrink:0;height:${GRID_INFO_HEIGHT}px;padding:0 ${spacing.md}px;justify-content:center;gap:${spacing.xxs}px}
.product-card-info-list{flex:1 1 0%;gap:${spacing.sm}px}
.product-card-text{margin:0;padding:0;font-family:${text.fontFamily};font-size:${text.fontSize}px;color:${text.color};line-height:normal;white-space:pre-wrap;overflow-wrap:break-word}
.product-card-name{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;max-width:100%;overflow:clip;text-overflow:ellipsis}
.product-card-name-grid{text-align:left}
.product-card-price{font-family:${poppins(600)}}
.product-card-taka{font-family:${takaFamily(600)}}
`);

const classes = {
  grid: {
    card: 'product-card',
    info: 'product-card-info product-card-info-grid',
    name: 'product-card-text product-card-name product-card-name-grid',
  },
  list: {
    card: 'product-card product-card-list',
    info: 'product-card-info product-card-info-list',
    name: 'product-card-text product-card-name',
  },
};

/** A price with each "৳" in the taka face of the price's weight, as on phones. */
function Price({ amount }: { amount: string }) {
  const [first, ...rest] = amount.split(TAKA);
  return (
    <div className="product-card-text product-card-price">
      {first}
      {rest.map((part, index) => (
        <Fragment key={index}>
          <span className="product-card-taka">{TAKA}</span>
          {part}
        </Fragment>
      ))}
    </div>
  );
}

/** The web card of a listing, drawn and pressed as the phones' one is; memoised the same way. */
export const ProductItemWidget = memo(function ProductItemWidget(props: ProductItemProps) {
  const { product, onPress, layout, height, gapRight = 0, gapBottom = 0 } = props;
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
        <ProductPicture product={product} />
      ) : (
        <ProductPicture product={product} size={LIST_PICTURE} borderRadius={8} />
      )}
      <div className={shape.info}>
        <div className={shape.name}>{product.productName ?? ''}</div>
        <Price amount={product.priceText()} />
      </div>
    </button>
  );
});
