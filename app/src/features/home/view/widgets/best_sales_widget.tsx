import { useTranslation } from 'react-i18next';
import { memo } from 'react';

import type { LoadedList } from '../../../../core/helpers/loaded_list';
import type { ProductModel } from '../../../product/model/product_model';
import { HomeProductCard } from './home_product_card';
import { HomeProductSection } from './home_product_row';
import type { HomeRoutes } from './home_routes';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';

/** A card of the best-sales row, also used by the home category rows. */
export function BestSalesItemWidget({
  product,
  onPress,
}: {
  product: ProductModel;
  onPress: HomeRoutes['openProductDetails'];
}) {
  return (
    <HomeProductCard
      product={product}
      width={150}
      pictureHeight={196}
      showName
      priceText={product.priceText()}
      onPress={onPress}
    />
  );
}

/** The shop's best sellers. */
export const BestSalesWidget = memo(function BestSalesWidget({
  section,
  routes,
}: {
  section: LoadedList<ProductModel>;
  routes: HomeRoutes;
}) {
  const { t } = useTranslation();
  return (
    <HomeProductSection
      section={section}
      height={280}
      cardWidth={150}
      header={
        <HomepageTitleTextBuilder
          title={t('home.bestSales')}
          onAll={() => routes.openProductPage('best-sales', t('home.bestSales'))}
        />
      }
      renderCard={(product) => <BestSalesItemWidget product={product} onPress={routes.openProductDetails} />}
    />
  );
});
