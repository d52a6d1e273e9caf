import { memo } from 'react';

import type { LoadedList } from '../../../../core/helpers/loaded_list';
import type { ProductModel } from '../../../product/model/product_model';
import { HomeProductCard } from './home_product_card';
import { HomeProductSection } from './home_product_row';
import { openProductDetails, openProductPage } from './home_routes';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';

/** A card of the best-sales row, also used by the home category rows. */
export function BestSalesItemWidget({ product }: { product: ProductModel }) {
  return (
    <HomeProductCard
      product={product}
      width={150}
      pictureHeight={196}
      showName
      priceText={product.priceText()}
      onPress={openProductDetails}
    />
  );
}

/** The shop's best sellers. */
export const BestSalesWidget = memo(function BestSalesWidget({
  section,
}: {
  section: LoadedList<ProductModel>;
}) {
  return (
    <HomeProductSection
      section={section}
      height={280}
      cardWidth={150}
      header={
        <HomepageTitleTextBuilder
          title="Best Sales"
          onAll={() => openProductPage('best-sales', 'Best Sales')}
        />
      }
      renderCard={(product) => <BestSalesItemWidget product={product} />}
    />
  );
});
