import type { UseInfiniteQueryResult } from '@tanstack/react-query';

import type { ProductsViewType } from '../../../../core/enums/app_enum';
import { failureText } from '../../../../core/helpers/logger';
import { openProductDetails } from '../../../../core/routes/open_routes';
import { SnackBarService } from '../../../../core/services/snack_bar_services';
import { failedColor } from '../../../../core/utils/color';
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

/** Scrolled to the end: the next page, unless one is on its way or there is none; a failure says why. */
export async function loadNextPage(listing: ProductListing): Promise<void> {
  if (!listing.hasNextPage) return;
  // Reaching the end again while a page is on its way waits for that one.
  const result = await listing.fetchNextPage({ cancelRefetch: false });
  // Over the pages shown the cache keeps quiet, so the next page's failure is told here.
  if (result.isError) SnackBarService.showSnackBar(failedColor, failureText(result.error));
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
