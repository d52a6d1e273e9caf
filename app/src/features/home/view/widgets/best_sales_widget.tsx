/*
 * Draws the home row of best sellers from its own query. The query's result is turned into a
 * section state, and HomeProductSection picks the placeholder, the failure, nothing or the cards
 * from it. The row is memoised, so a redraw of the page with the same routes leaves it alone.
 */
import { useTranslation } from 'react-i18next';
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';

import type { ProductModel } from '../../../product/model/product_model';
import { homeQueries } from '../../queries';
import { HomeProductCard } from './home_product_card';
import { HomeProductSection } from './home_product_row';
import { sectionState } from './home_section_state';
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
export const BestSalesWidget = memo(function BestSalesWidget({ routes }: { routes: HomeRoutes }) {
  const { t } = useTranslation();
  const query = useQuery(homeQueries.bestSales);
  // The card width here must match the one in BestSalesItemWidget, because the row uses it to
  // reckon how many cards to draw first: with a gap of 8, a window 390 wide gets 3 + 1 = 4.
  return (
    <HomeProductSection
      state={sectionState(query)}
      products={query.data ?? []}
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
