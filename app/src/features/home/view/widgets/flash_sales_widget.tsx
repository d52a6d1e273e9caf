import { memo } from 'react';

import type { LoadedList } from '../../../../core/helpers/loaded_list';
import { Num } from '../../../../core/utils/json_number';
import type { ProductModel } from '../../../product/model/product_model';
import { FlashSalesCountDownTimerWidget } from './flash_sales_count_down_timer_widget';
import { HomeProductCard } from './home_product_card';
import { HomeProductSection } from './home_product_row';
import { openProductDetails, openProductPage } from './home_routes';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';

const TITLE = 'Flash Sales';
// Flash-sale cards alone show a missing price as the integer zero.
const NO_PRICE = Num.int(0);

function FlashSalesWidgetHeader({ onAll, expireDateTime }: { onAll: () => void; expireDateTime?: Date }) {
  return (
    <HomepageTitleTextBuilder
      title={TITLE}
      onAll={onAll}
      accessory={expireDateTime ? <FlashSalesCountDownTimerWidget expireDateTime={expireDateTime} /> : null}
    />
  );
}

function FlashSalesItemWidget({ product }: { product: ProductModel }) {
  return (
    <HomeProductCard
      product={product}
      width={160}
      pictureHeight={120}
      showName
      priceText={product.priceText(NO_PRICE)}
      onPress={openProductDetails}
    />
  );
}

/** The running flash sale's products, with the time left. */
export const FlashSalesWidget = memo(function FlashSalesWidget({
  section,
  expiry,
}: {
  section: LoadedList<ProductModel>;
  expiry: Date | undefined;
}) {
  return (
    <HomeProductSection
      section={section}
      height={200}
      cardWidth={160}
      header={
        <FlashSalesWidgetHeader
          expireDateTime={expiry}
          onAll={() => openProductPage('flash-sales', TITLE, expiry)}
        />
      }
      renderCard={(product) => <FlashSalesItemWidget product={product} />}
    />
  );
});
