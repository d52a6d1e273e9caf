import { memo } from 'react';

import type { LoadedList } from '../../../../core/helpers/loaded_list';
import type { ProductModel } from '../../../product/model/product_model';
import { HomeProductCard } from './home_product_card';
import { HomeProductSection } from './home_product_row';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';
import { openProductDetails, openProductPage } from './home_routes';

function NewArrivalItemWidget({ product }: { product: ProductModel }) {
  return (
    <HomeProductCard
      product={product}
      width={100}
      pictureHeight={97.5}
      showName={false}
      priceText={product.priceText()}
      onPress={openProductDetails}
    />
  );
}

/** The newest products, right under the slider. */
export const NewArrivalWidget = memo(function NewArrivalWidget({
  section,
}: {
  section: LoadedList<ProductModel>;
}) {
  return (
    <HomeProductSection
      section={section}
      height={150}
      cardWidth={100}
      flushTop
      header={
        <HomepageTitleTextBuilder
          title="New Arrival"
          onAll={() => openProductPage('new-arrivals', 'New Arrival')}
        />
      }
      renderCard={(product) => <NewArrivalItemWidget product={product} />}
    />
  );
});
