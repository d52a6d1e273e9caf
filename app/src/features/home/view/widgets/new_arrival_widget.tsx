/*
 * Draws the new arrivals as a home row: one query feeds the shared product section, which also
 * gets a header and a card renderer. Product presses and the header's "All" both leave through the
 * routes object.
 */
import { useTranslation } from 'react-i18next';
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';

import type { ProductModel } from '../../../product/model/product_model';
import { homeQueries } from '../../queries';
import { HomeProductCard } from './home_product_card';
import { HomeProductSection } from './home_product_row';
import { sectionState } from './home_section_state';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';
import type { HomeRoutes } from './home_routes';

/**
 * The width of 100 is given again as the section's cardWidth below, so change both together. The
 * card shows the price but leaves the name out.
 */
function NewArrivalItemWidget({
  product,
  onPress,
}: {
  product: ProductModel;
  onPress: HomeRoutes['openProductDetails'];
}) {
  return (
    <HomeProductCard
      product={product}
      width={100}
      pictureHeight={97.5}
      showName={false}
      priceText={product.priceText()}
      onPress={onPress}
    />
  );
}

/** The newest products, right under the slider. */
export const NewArrivalWidget = memo(function NewArrivalWidget({ routes }: { routes: HomeRoutes }) {
  const { t } = useTranslation();
  // The listing section's table uses these same query options, so under one query client both read
  // a single cache entry.
  const query = useQuery(homeQueries.newArrivals);
  return (
    <HomeProductSection
      state={sectionState(query)}
      products={query.data ?? []}
      height={150}
      cardWidth={100}
      flushTop
      header={
        <HomepageTitleTextBuilder
          title={t('home.newArrival')}
          onAll={() => routes.openProductPage('new-arrivals', t('home.newArrival'))}
        />
      }
      renderCard={(product) => <NewArrivalItemWidget product={product} onPress={routes.openProductDetails} />}
    />
  );
});
