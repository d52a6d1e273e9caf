import { memo } from 'react';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { PlainAmountText, plainClasses } from '../../../../core/widgets/plain_web_elements';
import { addWebStyles } from '../../../../core/widgets/web_style_sheet';
import { ProductPicture } from '../../../product/view/widgets/product_picture';
import type { HomeProductCardProps } from './home_product_card_props';

const text = textStyles.bodySmall;

// The home tab draws some ninety of these while the splash shows; as plain elements they cost a
// slow phone's browser a fraction of what views, texts and a pressable cost, with the same look.
// Most lie beyond the screen's edge or below it: the browser styles, lays out and paints those only
// as they come near, instead of all at once on the frame that shows the dashboard. Each keeps its
// set width and takes its row's height, so skipping it moves nothing.
addWebStyles(`
.home-card{content-visibility:auto}
.home-card-picture{flex-shrink:0}
.home-card-text{font-family:${text.fontFamily};font-size:${text.fontSize}px;color:${text.color}}
.home-card-name{margin-top:6px}
.home-card-price{margin-top:2px;font-family:${poppins(600)}}
`);

const { view, button, text: plainText, oneLine, unseen } = plainClasses;
const cardClass = `${button} home-card`;
const pictureClass = `${view} home-card-picture`;
const nameClass = `${plainText} ${oneLine} home-card-text home-card-name`;
const priceClass = `${plainText} ${oneLine} home-card-text home-card-price`;

/** The web card of a home row, drawn and pressed as the phones' one is; memoised the same way. */
export const HomeProductCard = memo(function HomeProductCard({
  product,
  width,
  pictureHeight,
  showName,
  priceText,
  onPress,
}: HomeProductCardProps) {
  const name = product.productName ?? '';
  return (
    <button type="button" className={cardClass} style={{ width }} onClick={() => onPress(product)}>
      <div className={pictureClass} style={{ width, height: pictureHeight }}>
        <ProductPicture product={product} width={width} borderRadius={8} />
      </div>
      {/* Unseen, the name still names the card for a screen reader. */}
      <div className={showName ? nameClass : unseen}>{name}</div>
      <PlainAmountText className={priceClass} weight={600}>
        {priceText}
      </PlainAmountText>
    </button>
  );
});
