import type { UseInfiniteQueryResult } from '@tanstack/react-query';

import type { ProductsViewType } from '../../../../core/enums/app_enum';
import { failureText } from '../../../../core/helpers/logger';
import { openProductDetails } from '../../../../core/routes/open_routes';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { LastSeenBar } from '../../../../core/widgets/last_seen_bar';
import type { ProductModel } from '../../model/product_model';
import type { ProductPages } from '../../queries';
import { ProductsLoadingWidget } from './products_loading_widget';
import { ProductsWidget } from './products_widget';

export type ProductListing = UseInfiniteQueryResult<ProductPages>;

type Props = {
  listing: ProductListing;
  viewType: ProductsViewType;
  /** Opens the product's details unless told otherwise. */
  onProductPress?: (product: ProductModel) => void;
};

/** Scrolled to the end: the next page, unless one is on its way or there is none; the cache tells a failure. */
export async function loadNextPage(listing: ProductListing): Promise<void> {
  if (!listing.hasNextPage) return;
  // Reaching the end again while a page is on its way waits for that one.
  await listing.fetchNextPage({ cancelRefetch: false });
}

/** The body of a listing screen: the skeleton, the products, the failure or the empty view. */
export function ProductListBody({ listing, viewType, onProductPress = openProductDetails }: Props) {
  const products = listing.data?.pages.flatMap((page) => page.items) ?? [];
  if (listing.isPending) return <ProductsLoadingWidget viewType={viewType} />;
  if (products.length === 0)
    return (
      <FailureWidgetBuilder
        message={listing.isError ? failureText(listing.error) : undefined}
        onRetry={listing.isError ? () => void listing.refetch() : undefined}
      />
    );
  return (
    <>
      <LastSeenBar queries={[listing]} />
      <ProductsWidget
        products={products}
        isLastPage={!listing.hasNextPage}
        viewType={viewType}
        onEndReached={() => void loadNextPage(listing)}
        onProductPress={onProductPress}
      />
    </>
  );
}
