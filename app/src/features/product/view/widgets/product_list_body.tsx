/*
 * Chooses what a listing screen shows from the state of one `PagedList`, testing for loading
 * first, then for missing content, then falling through to the products. As a MobX observer it
 * redraws when the listing fields it has read change, so callers pass the listing itself and not
 * copies of its fields.
 */
import { observer } from 'mobx-react-lite';

import type { ProductsViewType } from '../../../../core/enums/app_enum';
import type { PagedList } from '../../../../core/helpers/paged_list';
import { openProductDetails } from '../../../../core/routes/open_routes';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import type { ProductModel } from '../../model/product_model';
import { ProductsLoadingWidget } from './products_loading_widget';
import { ProductsWidget } from './products_widget';

type Props = {
  listing: PagedList<ProductModel>;
  viewType: ProductsViewType;
  onEndReached: () => void;
  /** Opens the product's details unless told otherwise. */
  onProductPress?: (product: ProductModel) => void;
};

/** The body of a listing screen: the skeleton, the products, the failure or the empty view. */
export const ProductListBody = observer(function ProductListBody({
  listing,
  viewType,
  onEndReached,
  onProductPress = openProductDetails,
}: Props) {
  if (listing.isLoading) return <ProductsLoadingWidget viewType={viewType} />;
  // The error is read only when there is no content, so products already held stay on screen after
  // a failure. An undefined error means the list is simply empty, and then no retry is offered.
  if (!listing.hasContent)
    return (
      <FailureWidgetBuilder
        message={listing.error}
        onRetry={listing.error === undefined ? undefined : listing.retry}
      />
    );
  return (
    <ProductsWidget
      products={listing.items}
      isLastPage={listing.isLastPage}
      viewType={viewType}
      onEndReached={onEndReached}
      onProductPress={onProductPress}
    />
  );
});
