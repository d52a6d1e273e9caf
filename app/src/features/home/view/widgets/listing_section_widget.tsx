/*
 * Draws a home product row for a listing chosen by key. The table holds what differs between
 * listings, and the component reads its entry, runs the query and hands state, products and card
 * renderer to the shared section. The prop's type is derived from the table, so a new entry is at
 * once a valid section.
 */
import { useTranslation } from 'react-i18next';
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';

import { homeQueries } from '../../queries';
import { HomeProductSection } from './home_product_row';
import { HOME_ROW_LOOKS, HomeRowCard } from './home_row_look';
import { sectionState } from './home_section_state';
import type { HomeRoutes } from './home_routes';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';

/**
 * The closing "as const" keeps each title and listing name a literal type instead of a plain
 * string.
 */
const LISTING_SECTIONS = {
  // The newest products, right under the slider.
  newArrivals: {
    query: homeQueries.newArrivals,
    title: 'home.newArrival',
    listing: 'new-arrivals',
    look: HOME_ROW_LOOKS.newArrivals,
    flushTop: true,
  },
  // The shop's best sellers.
  bestSales: {
    query: homeQueries.bestSales,
    title: 'home.bestSales',
    listing: 'best-sales',
    look: HOME_ROW_LOOKS.bestSales,
    flushTop: false,
  },
} as const;

/** A home row of one of the shop's listings, whose header opens the whole listing. */
export const ListingSectionWidget = memo(function ListingSectionWidget({
  section,
  routes,
}: {
  section: keyof typeof LISTING_SECTIONS;
  routes: HomeRoutes;
}) {
  const { t } = useTranslation();
  const { query: options, title, listing, look, flushTop } = LISTING_SECTIONS[section];
  // The options are picked before the one hook call, so another section changes the query
  // observed, not the order of hooks.
  const query = useQuery(options);
  // Products is an empty list while data is missing, so the state alone tells loading or failure
  // from an empty listing.
  return (
    <HomeProductSection
      state={sectionState(query)}
      products={query.data ?? []}
      height={look.rowHeight}
      cardWidth={look.cardWidth}
      flushTop={flushTop}
      header={
        <HomepageTitleTextBuilder title={t(title)} onAll={() => routes.openProductPage(listing, t(title))} />
      }
      renderCard={(product) => (
        <HomeRowCard look={look} product={product} onPress={routes.openProductDetails} />
      )}
    />
  );
});
